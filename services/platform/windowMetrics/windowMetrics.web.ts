import { Dimensions } from 'react-native';
import { deviceInfo } from '../deviceInfo';
import type { WindowMetrics } from './index';

export const windowMetrics = {
  // The browser viewport stands in for the phone's window.
  readWindow: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  // As on phones, the device layer decides: on the web a window whose shorter side is 600 px or more.
  isTablet: () => deviceInfo.isTablet(),
} satisfies WindowMetrics;
