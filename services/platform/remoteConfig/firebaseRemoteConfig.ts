import type { RemoteConfigService, RemoteValue } from './index';
import { toServiceText } from './remoteValue';

/** The calls of the Firebase Remote Config module that the app makes. */
export type FirebaseRemoteConfigModule = {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<unknown>;
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteValue>;
};

/**
 * The layer over Firebase Remote Config. Records and lists are handed over as JSON text, so a key the
 * server does not set reads back as the JSON of its default.
 */
export function firebaseRemoteConfig(sdk: () => FirebaseRemoteConfigModule): RemoteConfigService {
  return {
    async setDefaults(values) {
      const asService: Record<string, string | number | boolean> = {};
      for (const [key, value] of Object.entries(values)) {
        asService[key] =
          typeof value === 'number' || typeof value === 'boolean' ? value : toServiceText(value);
      }
      await sdk().setDefaults(asService);
    },
    fetchAndActivate: () => sdk().fetchAndActivate(),
    getAll: () => sdk().getAll(),
  };
}
