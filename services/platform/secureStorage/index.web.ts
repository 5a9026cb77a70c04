import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Session storage dies with the tab, so a secret never lands in the page's long-lived storage.
function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  async getItem(key) {
    return session()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    session()?.setItem(key, value);
  },
  async removeItem(key) {
    session()?.removeItem(key);
  },
} satisfies SecureStorage;
