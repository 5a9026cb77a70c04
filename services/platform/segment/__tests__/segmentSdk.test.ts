/*
 * Drives `segmentSdkLayer` directly with a hand-made SDK getter, without module mocks. One test
 * links an SDK whose calls fail in different ways, the other a getter that returns null.
 */
import { segmentSdkLayer, type SegmentSdkModule } from '../segmentSdk';
import { flush } from '@/jest/flush';

const settings = {
  name: 'legacy' as const,
  writeKey: 'k'.repeat(32),
  trackAppLifecycleEvents: true,
  debug: true,
  flushAt: 1,
};

it('creates the SDK client with the settings it takes, and never lets a failed upload escape', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  // `track` returns a rejected promise, `screen` throws before returning one, and `identify`
  // succeeds, so both paths through `settle` are taken.
  const createClient = jest.fn<
    ReturnType<SegmentSdkModule['createClient']>,
    Parameters<SegmentSdkModule['createClient']>
  >(() => ({
    track: jest.fn(() => Promise.reject(new Error('offline'))),
    screen: jest.fn(() => {
      throw new Error('not ready');
    }),
    identify: jest.fn(() => Promise.resolve()),
  }));
  const client = segmentSdkLayer(() => ({ createClient })).createClient(settings);
  // `name` is absent: the layer hands on four settings, and an extra field would fail this match.
  expect(createClient).toHaveBeenCalledWith({
    writeKey: settings.writeKey,
    trackAppLifecycleEvents: true,
    debug: true,
    flushAt: 1,
  });
  expect(() => {
    client.track('Viewed', { category: 'Home_Page' });
    client.screen('homeNav');
    client.identify('4711', {});
  }).not.toThrow();
  await flush();
  expect(unhandled).not.toHaveBeenCalled();
  process.off('unhandledRejection', unhandled);
});

it('gives inert clients when no SDK is linked', () => {
  const client = segmentSdkLayer(() => null).createClient(settings);
  expect(() => client.track('x')).not.toThrow();
});
