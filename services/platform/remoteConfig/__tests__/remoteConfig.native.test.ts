/*
 * Tests the choice between Firebase Remote Config and the settings address, with both ends mocked.
 * The content of `mockApps` decides which one answers: one app leads to Firebase, an empty list to
 * the HTTP read. Tests load the service after arranging that list and then call it as the app
 * would.
 */
import type { RemoteConfigService } from '../index';
import { textRemoteValue } from '../remoteValue';
import { loadIsolated } from '@/services/platform/__tests__/loadIsolated';

const mockApps: unknown[] = [];
const mockConfig: { defaultConfig?: unknown } = {};
const mockRemoteConfig = {
  getRemoteConfig: jest.fn(() => mockConfig),
  ensureInitialized: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getAll: jest.fn(() => ({ showQRLogin: textRemoteValue('false') })),
};
const mockHttpGet = jest.fn();
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
jest.mock('@react-native-firebase/remote-config', () => mockRemoteConfig);
// The service calls `axios.create` while it loads, even when Firebase is used, so the factory must
// supply it.
jest.mock('axios', () => ({ __esModule: true, default: { create: () => ({ get: mockHttpGet }) } }));

function load(): RemoteConfigService {
  return loadIsolated(
    () => (require('../remoteConfig.native') as typeof import('../remoteConfig.native')).remoteConfig,
  );
}

beforeEach(() => {
  mockApps.splice(0, mockApps.length, { name: '[DEFAULT]' });
  // `setDefaults` writes onto this shared object, so defaults left by one test would show up in
  // the next.
  delete mockConfig.defaultConfig;
});

it('sets the defaults, then fetches, activates and reads Firebase Remote Config', async () => {
  const config = load();
  await config.setDefaults({ paidHomepageList: ['a'], showQRLogin: true });
  expect(mockConfig.defaultConfig).toEqual({ paidHomepageList: '["a"]', showQRLogin: true });
  expect(mockRemoteConfig.ensureInitialized).toHaveBeenCalledWith(mockConfig);
  await expect(config.fetchAndActivate()).resolves.toBe(true);
  expect(mockRemoteConfig.fetchAndActivate).toHaveBeenCalledWith(mockConfig);
  expect(config.getAll().showQRLogin?.asBoolean()).toBe(false);
  expect(mockHttpGet).not.toHaveBeenCalled();
});

it('passes a failed fetch on to the caller, which keeps the defaults', async () => {
  // Rejects one call only; later fetches succeed again.
  mockRemoteConfig.fetchAndActivate.mockRejectedValueOnce(new Error('throttled'));
  await expect(load().fetchAndActivate()).rejects.toThrow('throttled');
});

it('reads the settings address instead when the build has no Firebase service file', async () => {
  mockApps.splice(0);
  // The outer `data` is the axios reply body. Inside it the schema accepts only texts under
  // `values`, so the flag is 'true' and not a boolean.
  mockHttpGet.mockResolvedValueOnce({ data: { values: { showQRLogin: 'true' } } });
  const config = load();
  // True because no values were active before this first fetch.
  await expect(config.fetchAndActivate()).resolves.toBe(true);
  expect(config.getAll().showQRLogin?.asBoolean()).toBe(true);
  expect(mockRemoteConfig.getRemoteConfig).not.toHaveBeenCalled();
});
