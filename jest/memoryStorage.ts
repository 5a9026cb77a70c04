import type { Storage } from 'redux-persist';

/**
 * Plain key-value storage in memory, as the device's async storage behaves: a store persisted to it
 * restores only what was written there, never another test's saved slices.
 */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  return { storage, items };
}
