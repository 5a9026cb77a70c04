/**
 * Loads a native layer in a module registry of its own, so it reads the mocks and the environment the
 * test set at that moment; `env` (unset keys left alone) holds only while the layer loads.
 */
export function loadIsolated<T>(read: () => T, env: Record<string, string | undefined> = {}): T {
  let layer: T | undefined;
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) if (value !== undefined) process.env[key] = value;
  try {
    jest.isolateModules(() => {
      layer = read();
    });
  } finally {
    process.env = saved;
  }
  if (layer === undefined) throw new Error('not loaded');
  return layer;
}
