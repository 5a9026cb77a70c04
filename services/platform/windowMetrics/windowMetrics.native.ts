import { Dimensions } from 'react-native';
import { deviceInfo } from '../deviceInfo';
import type { WindowMetrics } from './index';

export const windowMetrics = {
  // The window, not the physical screen: split screen and the status bar area count as the platform says.
  readWindow: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  isTablet: () => deviceInfo.isTablet(),
} satisfies WindowMetrics;
