import type { DeviceNetworkLayer } from './index';

/** A device network layer for tests: set what it reports; it counts the address reads. */
export function createFakeDeviceNetwork(initial: { address?: string | null; region?: string | null } = {}) {
  const state = { address: initial.address ?? null, region: initial.region ?? null, addressReads: 0 };
  const layer: DeviceNetworkLayer = {
    async getDeviceIpAddress() {
      state.addressReads += 1;
      return state.address;
    },
    getDeviceRegion: () => state.region,
  };
  return { layer, state };
}
