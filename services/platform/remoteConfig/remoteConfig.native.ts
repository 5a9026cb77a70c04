import type * as RemoteConfig from '@react-native-firebase/remote-config';
import { firebaseModule } from '../firebaseApp.native';
import type { RemoteConfigService } from './index';
import { firebaseRemoteConfig, type FirebaseRemoteConfigModule } from './firebaseRemoteConfig';
import { remoteConfigFromSettings } from './httpRemoteConfig';

const sdk = firebaseModule((): FirebaseRemoteConfigModule => {
  const { ensureInitialized, fetchAndActivate, getAll, getRemoteConfig } =
    require('@react-native-firebase/remote-config') as typeof RemoteConfig;
  const config = getRemoteConfig();
  return {
    async setDefaults(defaults) {
      // The modular form takes the defaults as a property; the native write is queued behind it.
      config.defaultConfig = defaults;
      await ensureInitialized(config);
    },
    fetchAndActivate: () => fetchAndActivate(config),
    getAll: () => getAll(config),
  };
});

const viaFirebase = firebaseRemoteConfig(() => {
  const module = sdk();
  if (!module) throw new Error('Firebase is not set up in this build');
  return module;
});
const viaSettings = remoteConfigFromSettings();

// Phones read Firebase Remote Config; a build without a Firebase service file (development) reads the
// same values as the web build, from REMOTE_CONFIG_URL.
const current = (): RemoteConfigService => (sdk() ? viaFirebase : viaSettings);

export const remoteConfig = {
  setDefaults: (defaults) => current().setDefaults(defaults),
  fetchAndActivate: () => current().fetchAndActivate(),
  getAll: () => current().getAll(),
} satisfies RemoteConfigService;
