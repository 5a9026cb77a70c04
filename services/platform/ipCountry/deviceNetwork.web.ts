import type { DeviceNetworkLayer } from './index';
import { deviceRegion } from './region';

// A page cannot read the device's own address; the entry screen then keeps its default country.
export const deviceNetwork = {
  getDeviceIpAddress: async () => null,
  getDeviceRegion: deviceRegion,
} satisfies DeviceNetworkLayer;
