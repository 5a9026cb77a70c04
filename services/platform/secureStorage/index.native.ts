/*
 * Puts expo-secure-store behind the `SecureStorage` interface, reading an absent value as null; a
 * rejection from the store reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const secureStorage = {
  async getItem(key) {
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
