/*
 * Keeps values in a `Map` and logs operations, so a test can seed, inspect and break the storage.
 * Each operation records its call, then checks the shared failure switch, and only then touches
 * the map.
 */
import type { SecureStorage } from './types';

export type SecureStorageCall = ['getItem' | 'removeItem', string] | ['setItem', string, string];

/** An in-memory secure storage for tests: records every call and can be told to fail. */
export function createFakeSecureStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const calls: SecureStorageCall[] = [];
  let failing = false;
  const guard = () => {
    if (failing) throw new Error('secure storage unavailable');
  };
  const storage = {
    async getItem(key) {
      // Logged before the guard, so a failed attempt still shows in `calls`.
      calls.push(['getItem', key]);
      guard();
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push(['setItem', key, value]);
      guard();
      items.set(key, value);
    },
    async removeItem(key) {
      calls.push(['removeItem', key]);
      guard();
      items.delete(key);
    },
  } satisfies SecureStorage;
  return {
    storage,
    items,
    calls,
    // Stays in force until called again with false; stored items are kept.
    fail(on: boolean) {
      failing = on;
    },
  };
}
