/*
 * Tests the phone update layer with `expo-updates` mocked, from the package's exports through to
 * the result of `sync`. The tests share one mock object, whose `isEnabled` flag a case may switch
 * off.
 */
import type { OtaUpdatesLayer } from '../index';
import { loadIsolated } from '@/services/platform/__tests__/loadIsolated';

const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
};
// `reloadAsync` is part of the mock so that the first test can prove the running app is not
// reloaded.
jest.mock('expo-updates', () => mockUpdates);

function load(): OtaUpdatesLayer {
  return loadIsolated(
    () => (require('../otaUpdates.native') as typeof import('../otaUpdates.native')).otaUpdates,
  );
}

beforeEach(() => {
  // Put back before each test, since the disabled case below changes the shared object.
  mockUpdates.isEnabled = true;
});

it('checks, downloads what it found and leaves applying it to the next start', async () => {
  await load().sync();
  expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
});

it.each([
  ['the build has no update address', () => void (mockUpdates.isEnabled = false)],
  ['the check fails', () => mockUpdates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'))],
])('downloads nothing and settles when %s', async (_label, arrange) => {
  // Must come before `load().sync()`, because the layer copies `isEnabled` out of the package when
  // it first loads it.
  arrange();
  await expect(load().sync()).resolves.toBeUndefined();
  expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
});
