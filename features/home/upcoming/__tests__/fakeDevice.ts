import { createFakeDeviceInfo } from '@/services/platform/deviceInfo/fake';

/**
 * The device layer as its fake, for `jest.mock('@/services/platform/deviceInfo', ...)` (required inside
 * the hoisted factory); a test sets `values.tablet` on it.
 */
export const fakeDeviceInfoModule = () => ({ deviceInfo: createFakeDeviceInfo() });
