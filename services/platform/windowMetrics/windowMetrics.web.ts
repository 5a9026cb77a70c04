import { Dimensions } from 'react-native';
import { deviceInfo } from '../deviceInfo';
import type { WindowMetrics } from './index';

export const windowMetrics = {
  // The browser viewport stands in for the phone's window.
  readWindow: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  // Only a tablet's own browser counts as a tablet; a wide desktop window is still laid out as a phone.
  isTablet: () => deviceInfo.isTablet(),
} satisfies WindowMetrics;
