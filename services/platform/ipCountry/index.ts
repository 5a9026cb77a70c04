/** What the device tells of its own network address and region. */
export interface DeviceNetworkLayer {
  /**
   * The device's own IP address: its IPv4 address on Wi-Fi, else whatever address the network reports;
   * null when none can be read (always on the web, where the page cannot see it).
   */
  getDeviceIpAddress(): Promise<string | null>;
  /** The device's region as a two-letter code ("IN"), or null when the system does not say. */
  getDeviceRegion(): string | null;
}

export { deviceNetwork } from './deviceNetwork';
export { isIpLiteral } from './ipLiteral';
export {
  getCountryDetailsFromIp,
  getCountryDetailsFromIpAddress,
  getIPAddress,
  type IpCountryCallback,
  type IpCountryOutcome,
  type IpCountryDetail,
} from './ipRequests';
