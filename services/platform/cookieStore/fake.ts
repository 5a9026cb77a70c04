import type { CookieStore } from './index';

/** A recording stand-in for tests; `failNext` makes the next clear reject. */
export function createFakeCookieStore(): CookieStore & { clears: number; failNext: () => void } {
  let failing = false;
  const store = {
    clears: 0,
    failNext: () => {
      failing = true;
    },
    async clearAll() {
      store.clears += 1;
      if (failing) {
        failing = false;
        throw new Error('cookies could not be cleared');
      }
    },
  };
  return store;
}
