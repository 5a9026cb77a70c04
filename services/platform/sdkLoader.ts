/**
 * Loads a phone SDK once, on first use. A module that is missing from the build, throws while loading
 * or is not set up (no keys, no service file) counts as not linked: its layer then does nothing.
 */
export function lazySdk<T>(load: () => T | null | undefined): () => T | null {
  let loaded: { sdk: T | null } | undefined;
  return () => {
    if (!loaded) {
      try {
        loaded = { sdk: load() ?? null };
      } catch {
        loaded = { sdk: null };
      }
    }
    return loaded.sdk;
  };
}

/** Runs an SDK call whose failure the app has no use for: one that throws is dropped. */
export function guarded(call: () => void): void {
  try {
    call();
  } catch {
    // the SDK's own business; nothing to report to
  }
}

/** Runs an SDK call whose answer nobody reads: a refusal, thrown or as a rejected answer, is dropped. */
export function settle(call: () => Promise<unknown> | void | undefined): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // ignored like a rejected answer
  }
}
