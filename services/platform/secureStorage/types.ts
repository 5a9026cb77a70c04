/**
 * Storage for secrets: the device's Keychain / Keystore on phones, the tab's session storage on the web.
 * Every operation settles; a missing key reads as null.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
