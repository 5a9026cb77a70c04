/*
 * Checks the phone reporter against a mocked Firebase: what reaches Crashlytics, and that a
 * failing or absent SDK never reaches the caller. Each load goes through `loadIsolated`.
 */
import type { CrashReporter } from '../index';
import { loadIsolated } from '@/services/platform/__tests__/loadIsolated';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories use only outside variables
 * whose names start with `mock`.
 */
const mockApps: unknown[] = [];
const mockCrashlytics = {
  getCrashlytics: jest.fn(() => ({ instance: 'crashlytics' })),
  recordError: jest.fn(),
  log: jest.fn(),
};
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
jest.mock('@react-native-firebase/crashlytics', () => mockCrashlytics);

function load(): CrashReporter {
  return loadIsolated(
    () => (require('../crashReporter.native') as typeof import('../crashReporter.native')).crashReporter,
  );
}

// Refilled in place, because the mocked `getApps` hands out this very array.
beforeEach(() => mockApps.splice(0, mockApps.length, { name: '[DEFAULT]' }));

it('records a non-fatal error under its name, then the log line, on one instance', () => {
  const reporter = load();
  const error = Object.assign(new Error('GET /x 500'), { name: 'RequestError' });
  reporter.recordError(error);
  reporter.log('{"status":500}');
  const instance = { instance: 'crashlytics' };
  expect(mockCrashlytics.recordError).toHaveBeenCalledWith(instance, error, 'RequestError');
  expect(mockCrashlytics.log).toHaveBeenCalledWith(instance, '{"status":500}');
  // Two reports were made, yet the instance was fetched once.
  expect(mockCrashlytics.getCrashlytics).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'throws',
    () =>
      mockCrashlytics.recordError.mockImplementationOnce(() => {
        throw new Error('no module');
      }),
  ],
  ['is not set up', () => mockApps.splice(0)],
])('never throws into the caller when Crashlytics %s', (_label, arrange) => {
  arrange();
  // Loading happens inside the checked function, so an error while the module loads would fail the
  // test too.
  expect(() => load().recordError(new Error('x'))).not.toThrow();
});
