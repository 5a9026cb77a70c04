export {
  defaultRCValue,
  getDefaultRCValues,
  isRemoteConfigKey,
  remoteConfigDefaults,
  remoteConfigKeys,
  type AppUpdateConfig,
  type RemoteConfigKey,
  type RemoteConfigState,
  type RemoteConfigValues,
  type RemoteConfigValueType,
  type ServerFlags,
} from './defaults';
export { getRCValue } from './getRCValue';
export { remoteConfigInit, runRemoteConfigCycle } from './remoteConfigInit';
