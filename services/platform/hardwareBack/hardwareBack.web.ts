import type { HardwareBackLayer } from './index';

// Stand-in until the browser's back is wired: nothing is ever pressed.
export const hardwareBack: HardwareBackLayer = {
  addListener: () => ({ remove: () => undefined }),
};
