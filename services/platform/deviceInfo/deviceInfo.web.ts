import Constants from 'expo-constants';
import { Dimensions } from 'react-native';
import type { DeviceInfo } from './index';

/** The shorter window side from which a window is laid out as a tablet, as Android's sw600dp. */
export const TABLET_MIN_SHORT_SIDE = 600;

/** Whether a window of this size counts as a tablet's: its shorter side is at least 600 px. */
export function isTabletWindow(size: { width: number; height: number }): boolean {
  return Math.min(size.width, size.height) >= TABLET_MIN_SHORT_SIDE;
}

/**
 * The device model a browser's user agent names: Android's "…; Android 14; Pixel 8)" names it before
 * the closing bracket, an Apple device only by its kind; a desktop browser names none. A few lines in
 * place of a full user-agent parser, which would weigh more than the rest of this layer's users.
 */
export function modelFromUserAgent(userAgent: string): string | undefined {
  const android = /Android [^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\)/.exec(userAgent);
  const model = android?.[1]?.trim();
  if (model && model !== 'K' && model !== 'wv') return model;
  return /\b(iPad|iPhone|iPod)\b/.exec(userAgent)?.[1];
}

const userAgent = () => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));

// A browser has no installed app: version and name come from the app's own configuration.
export const deviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => String(Constants.expoConfig?.android?.versionCode ?? 1),
  getModel: () => modelFromUserAgent(userAgent()) ?? 'web',
  getApplicationName: () => Constants.expoConfig?.name ?? '',
  // A browser does not say what device it runs on; the window's size decides, read at each call.
  isTablet: () => isTabletWindow(Dimensions.get('window')),
  getPlatformName: () => 'android',
} satisfies DeviceInfo;
