/*
 * Answers from the Expo modules at each call, falling back to the app's configuration or a fixed
 * value where a module gives null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './index';

export const deviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  getModel: () => Device.modelName ?? '',
  getApplicationName: () => Application.applicationName ?? Constants.expoConfig?.name ?? '',
  // A device type that is unknown or null counts as no tablet.
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getPlatformName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
} satisfies DeviceInfo;
