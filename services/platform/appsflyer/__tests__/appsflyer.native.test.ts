/*
 * Tests the phone layer of AppsFlyer against a mocked SDK: calls and callbacks pass through
 * unchanged, failures inside the SDK stay away from the caller, and without a dev key the SDK is
 * left alone. The mock stores the last listener given for each kind in a shared record, and a test
 * plays the service's callback by calling it from there. The layer is loaded inside each test
 * because its dev key is a build setting read while modules load.
 */
import type { AppsFlyerLayer, AppsFlyerLinkResult } from '../index';
import { flush } from '@/jest/flush';
import { loadIsolated } from '@/services/platform/__tests__/loadIsolated';

const mockListeners: Record<string, (result: AppsFlyerLinkResult) => void> = {};
const mockAppsFlyer = {
  initSdk: jest.fn(async () => 'Success'),
  logEvent: jest.fn(async () => 'Success'),
  onInstallConversionData: jest.fn((listener: (result: AppsFlyerLinkResult) => void) => {
    mockListeners.install = listener;
    return jest.fn();
  }),
  onDeepLink: jest.fn((listener: (result: AppsFlyerLinkResult) => void) => {
    mockListeners.deepLink = listener;
    return jest.fn();
  }),
};
// The factory runs when the layer first requires the SDK, by which time the constants above exist.
// Jest lifts this call above them and accepts outside variables in a factory only if their names
// start with "mock".
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: mockAppsFlyer }));

/**
 * Called without an argument, it passes the key as undefined, which the layer treats as a build
 * without AppsFlyer.
 */
function load(devKey?: string): AppsFlyerLayer {
  return loadIsolated(
    () => (require('../appsflyer.native') as typeof import('../appsflyer.native')).appsflyer,
    { EXPO_PUBLIC_APPFLYERS_DEV_KEY: devKey },
  );
}

const OPTIONS = {
  devKey: 'dev-key',
  appId: 'id123',
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

it('starts the SDK with its options, logs events and passes on the attribution callbacks', () => {
  const appsflyer = load('dev-key');
  const install = jest.fn();
  const deepLink = jest.fn();
  appsflyer.onInstallConversionData(install);
  appsflyer.onDeepLink(deepLink);
  appsflyer.initSdk(OPTIONS);
  appsflyer.logEvent('af_demo_booked', { grade: 5 });
  mockListeners.deepLink?.({ status: 'success', data: { af_dp: 'learner://homeNav' } });
  expect(mockAppsFlyer.initSdk).toHaveBeenCalledWith(OPTIONS);
  expect(mockAppsFlyer.logEvent).toHaveBeenCalledWith('af_demo_booked', { grade: 5 });
  expect(deepLink).toHaveBeenCalledWith({ status: 'success', data: { af_dp: 'learner://homeNav' } });
  // Only the deep link was played, so a call here would mean the two kinds of listener had been
  // crossed.
  expect(install).not.toHaveBeenCalled();
});

it('is harmless when the SDK rejects or throws, and inert without a dev key', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  mockAppsFlyer.initSdk.mockRejectedValueOnce(new Error('bad key'));
  mockAppsFlyer.onDeepLink.mockImplementationOnce(() => {
    throw new Error('not linked');
  });
  const appsflyer = load('dev-key');
  appsflyer.initSdk(OPTIONS);
  // The second pair of parentheses calls the returned remover: even after a failed subscription
  // the caller must get a function it can call.
  expect(() => appsflyer.onDeepLink(jest.fn())()).not.toThrow();
  load().logEvent('x', {});
  // The rejection surfaces only after pending promise work has run, so the handler has to stay
  // attached until then.
  await flush();
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  expect(mockAppsFlyer.logEvent).not.toHaveBeenCalled();
});
