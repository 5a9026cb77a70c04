/*
 * Exercises the native layer with both native modules mocked: which clients reach the SDK, with
 * what settings, and what happens when the SDK fails. Each test loads the layer with its own
 * environment, then drives a client and inspects the mocks. Those mocks are shared, so a
 * not-called check relies on their call records being cleared between tests.
 */
import type { SegmentClientSettings, SegmentLayer } from '../index';
import { flush } from '@/jest/flush';
import { loadIsolated } from '@/services/platform/__tests__/loadIsolated';

const mockClient = {
  track: jest.fn(async () => undefined),
  screen: jest.fn(async () => undefined),
  identify: jest.fn(async () => undefined),
};
/**
 * Jest hoists `jest.mock` above the imports and lets its factories use outer variables only when
 * their names start with `mock`, so keep that prefix.
 */
const mockCreateClient = jest.fn((_config: unknown) => mockClient);
jest.mock('react-native-get-random-values', () => ({}));
jest.mock('@segment/analytics-react-native', () => ({ createClient: mockCreateClient }));

/**
 * The require sits inside the callback, so the module is evaluated when `loadIsolated` runs it and
 * not when this file is imported.
 */
function load(env: Record<string, string>): SegmentLayer {
  return loadIsolated(
    () => (require('../segment.native') as typeof import('../segment.native')).segment,
    env,
  );
}

const settings = (name: SegmentClientSettings['name']): SegmentClientSettings => ({
  name,
  writeKey: 'k'.repeat(32),
  trackAppLifecycleEvents: true,
  debug: true,
  flushAt: 1,
});

it('creates the client with the write key, life-cycle events, debug output and a flush per event', () => {
  const client = load({ EXPO_PUBLIC_LEGACY_SEGMENT_KEY: 'k'.repeat(32) }).createClient(settings('legacy'));
  client.track('Login_Otp_Verified', { vertical_id: 1 });
  client.screen('home', { a: 1 });
  client.identify('401', { grade: '5' });
  expect(mockCreateClient).toHaveBeenCalledWith({
    writeKey: 'k'.repeat(32),
    trackAppLifecycleEvents: true,
    debug: true,
    flushAt: 1,
  });
  expect(mockClient.track).toHaveBeenCalledWith('Login_Otp_Verified', { vertical_id: 1 });
  expect(mockClient.screen).toHaveBeenCalledWith('home', { a: 1 });
  expect(mockClient.identify).toHaveBeenCalledWith('401', { grade: '5' });
});

it('keeps a client inert when the build was not given its write key', () => {
  // The settings do carry a write key; the client is inert because only the other client's key is
  // in the environment.
  const client = load({ EXPO_PUBLIC_LEGACY_SEGMENT_KEY: 'k'.repeat(32) }).createClient(settings('learner'));
  client.track('app_open');
  expect(mockCreateClient).not.toHaveBeenCalled();
});

it('is harmless when the SDK cannot make a client or its upload fails', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  // Applies to one call only, the first `track` below, which returns a rejected promise.
  mockClient.track.mockRejectedValueOnce(new Error('offline'));
  const layer = load({ EXPO_PUBLIC_SEGMENT_KEY: 'w'.repeat(32) });
  layer.createClient(settings('learner')).track('app_open');
  // The first client already exists, so this one-time throw hits the second `createClient`.
  mockCreateClient.mockImplementationOnce(() => {
    throw new Error('no storage');
  });
  expect(() => layer.createClient(settings('learner')).track('app_open')).not.toThrow();
  // Wait before removing the listener, or a late unhandled rejection would go uncounted.
  await flush();
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
