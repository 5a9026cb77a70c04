import type { RemoteConfigService } from './index';
import { remoteConfigFromSettings } from './httpRemoteConfig';

/** The web build has no Firebase: values come from REMOTE_CONFIG_URL (the fake services in development). */
export const remoteConfig = remoteConfigFromSettings() satisfies RemoteConfigService;
