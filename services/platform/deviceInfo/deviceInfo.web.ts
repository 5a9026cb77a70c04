import Constants from 'expo-constants';
import * as Device from 'expo-device';
import type { DeviceInfo } from './index';

// A browser has no installed app: version and name come from the app's own configuration.
export const deviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => String(Constants.expoConfig?.android?.versionCode ?? 1),
  getModel: () => Device.modelName ?? 'web',
  getApplicationName: () => Constants.expoConfig?.name ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getPlatformName: () => 'android',
} satisfies DeviceInfo;
