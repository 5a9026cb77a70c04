import type { CrashReporter } from './index';

/** The calls of the Firebase Crashlytics module that the app makes, on its one instance. */
export type CrashlyticsModule = {
  recordError(error: Error, jsErrorName?: string): void;
  log(message: string): void;
};

/**
 * The layer over Crashlytics. Without it (no Firebase service file in the build) reports go to
 * `fallback`; a report the SDK refuses is kept there too, so reporting never throws into a screen.
 */
export function crashlyticsReporter(
  sdk: () => CrashlyticsModule | null,
  fallback: CrashReporter,
): CrashReporter {
  const report = (send: (module: CrashlyticsModule) => void, keep: () => void) => {
    try {
      const module = sdk();
      if (module) send(module);
      else keep();
    } catch {
      keep();
    }
  };
  return {
    recordError: (error) =>
      report(
        (module) => module.recordError(error, error.name),
        () => fallback.recordError(error),
      ),
    log: (line) =>
      report(
        (module) => module.log(line),
        () => fallback.log(line),
      ),
  };
}
