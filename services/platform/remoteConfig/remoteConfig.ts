export { remoteConfig } from './remoteConfig.native';
