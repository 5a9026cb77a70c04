/**
 * Loads a module afresh (its own module registry, so a layer that reads the environment or the SDK once
 * on load reads this test's), with the values of `env` that are given set while it loads. `load` is the test's own `require`, so the
 * path stays relative to the test file.
 */
export function loadIsolated<T>(load: () => T, env: Record<string, string | undefined> = {}): T {
  let loaded: { value: T } | undefined;
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) if (value !== undefined) process.env[key] = value;
  try {
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
  } finally {
    process.env = saved;
  }
  if (!loaded) throw new Error('not loaded');
  return loaded.value;
}
