import type { RemoteConfigService } from './index';
import { remoteConfigFromSettings } from './httpRemoteConfig';

/**
 * Phones. A release build links Firebase Remote Config and uses
 * `firebaseRemoteConfig(() => require('@react-native-firebase/remote-config').default())`
 * (see firebaseRemoteConfig.ts). This build does not link the Firebase SDK, so phones in development
 * read the same values as the web build, from REMOTE_CONFIG_URL.
 */
export const remoteConfig = remoteConfigFromSettings() satisfies RemoteConfigService;
