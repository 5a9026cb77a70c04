/** What the app reads about the installed app and the device. */
export type DeviceInfo = {
  /** The installed version, dotted ("1.0.0"). */
  getVersion(): string;
  getBuildNumber(): string;
  getModel(): string;
  getApplicationName(): string;
  isTablet(): boolean;
  /** The phone platform whose branch the app takes; the web build takes Android's. */
  getPlatformName(): 'android' | 'ios';
};

export { deviceInfo } from './deviceInfo';
