/*
 * Checks the phones' analytics layer against mocked Firebase modules: calls reach the SDK with its
 * one instance, a failing SDK neither throws nor leaves a rejection unhandled, and nothing is sent
 * when no Firebase app exists. Each test takes its layer from `load` and must arrange the mocks
 * before the first call on it, because the SDK is looked up then.
 */
import type { FirebaseAnalyticsService } from '../index';
import { flush } from '@/jest/flush';
import { loadIsolated } from '@/services/platform/__tests__/loadIsolated';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories name outside variables only when
 * these begin with `mock`.
 */
const mockApps: unknown[] = [];
const mockAnalytics = {
  getAnalytics: jest.fn(() => ({ instance: 'analytics' })),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
};
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
jest.mock('@react-native-firebase/analytics', () => mockAnalytics);

function load(): FirebaseAnalyticsService {
  return loadIsolated(
    () =>
      (require('../firebaseAnalytics.native') as typeof import('../firebaseAnalytics.native'))
        .firebaseAnalytics,
  );
}

// The array is changed in place, since `getApps` hands out this same one; one entry is enough for
// the app to count as set up.
beforeEach(() => mockApps.splice(0, mockApps.length, { name: '[DEFAULT]' }));

it('sends events, screen views and user properties through the modular calls on one instance', () => {
  const analytics = load();
  analytics.logEvent('Login_Otp_Verified', { vertical_id: 1 });
  analytics.logScreenView({ screen_name: 'home', screen_class: 'home' });
  analytics.setUserProperties({ grade: '5' });
  const instance = { instance: 'analytics' };
  expect(mockAnalytics.getAnalytics).toHaveBeenCalledTimes(1);
  expect(mockAnalytics.logEvent).toHaveBeenCalledWith(instance, 'Login_Otp_Verified', { vertical_id: 1 });
  expect(mockAnalytics.logScreenView).toHaveBeenCalledWith(instance, {
    screen_name: 'home',
    screen_class: 'home',
  });
  expect(mockAnalytics.setUserProperties).toHaveBeenCalledWith(instance, { grade: '5' });
});

it.each([
  ['a rejected call', () => mockAnalytics.logScreenView.mockRejectedValueOnce(new Error('refused'))],
  [
    'a throwing call',
    () =>
      mockAnalytics.logScreenView.mockImplementationOnce(() => {
        throw new Error('no module');
      }),
  ],
  [
    'a module that cannot load',
    () =>
      mockAnalytics.getAnalytics.mockImplementationOnce(() => {
        throw new Error('not linked');
      }),
  ],
])('is harmless with %s', async (_label, arrange) => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  arrange();
  expect(() => load().logScreenView({ screen_name: 'x', screen_class: 'x' })).not.toThrow();
  // Rejections surface only after the current task, so the listener stays on until the flush is
  // over.
  await flush();
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});

it('sends nothing when the build has no Firebase service file', () => {
  mockApps.splice(0);
  load().logEvent('app_open', {});
  expect(mockAnalytics.getAnalytics).not.toHaveBeenCalled();
  expect(mockAnalytics.logEvent).not.toHaveBeenCalled();
});
