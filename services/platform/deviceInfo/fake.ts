/*
 * Plays a device from a plain object of values that a test can set at the start or change later.
 */
import type { DeviceInfo } from './index';

export type FakeDeviceValues = {
  version: string;
  buildNumber: string;
  model: string;
  applicationName: string;
  tablet: boolean;
  platformName: 'android' | 'ios';
};

/** A stand-in for tests; change `values` to play another device. */
export function createFakeDeviceInfo(initial: Partial<FakeDeviceValues> = {}): DeviceInfo & {
  values: FakeDeviceValues;
} {
  // `initial` is spread last so that it wins over the defaults; `{ tablet: true }` gives a Pixel 8
  // that calls itself a tablet.
  const values: FakeDeviceValues = {
    version: '1.0.0',
    buildNumber: '1',
    model: 'Pixel 8',
    applicationName: 'Zentova Learner',
    tablet: false,
    platformName: 'android',
    ...initial,
  };
  // The getters read `values` at each call, so a change shows at once.
  return {
    values,
    getVersion: () => values.version,
    getBuildNumber: () => values.buildNumber,
    getModel: () => values.model,
    getApplicationName: () => values.applicationName,
    isTablet: () => values.tablet,
    getPlatformName: () => values.platformName,
  };
}
