import NetInfo from '@react-native-community/netinfo';
import type { DeviceNetworkLayer } from './index';
import { isIpLiteral } from './ipLiteral';
import { deviceRegion } from './region';

const addressOf = (details: unknown): string | null => {
  const address = (details as { ipAddress?: unknown } | null)?.ipAddress;
  return typeof address === 'string' && isIpLiteral(address) ? address : null;
};

export const deviceNetwork = {
  async getDeviceIpAddress() {
    try {
      // On Wi-Fi the details carry the IPv4 address; other connection kinds report what they have.
      const state = await NetInfo.fetch();
      return addressOf(state.details);
    } catch {
      return null;
    }
  },
  getDeviceRegion: deviceRegion,
} satisfies DeviceNetworkLayer;
