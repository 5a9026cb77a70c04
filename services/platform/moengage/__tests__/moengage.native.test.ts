/*
 * Runs the phone layer against a mocked `react-native-moengage` and checks that calls on the layer
 * arrive at the package under its own names and arguments. The mock notes added properties in one
 * array and event handlers in one map, both shared by the tests, so a test can read what was sent
 * or play an SDK event back. Layers come from `load`, whose app id decides whether the package is
 * used.
 */
import type { MoEngageLayer } from '../index';
import { loadIsolated } from '@/services/platform/__tests__/loadIsolated';

const mockAdded: Array<[string, string, unknown]> = [];
const mockHandlers: Record<string, (payload: unknown) => void> = {};
const mockMoEngage = {
  initialize: jest.fn(),
  showInApp: jest.fn(),
  identifyUser: jest.fn(),
  setUserAttribute: jest.fn(),
  trackEvent: jest.fn(),
  logout: jest.fn(),
  setEventListener: jest.fn((event: string, handler: (payload: unknown) => void) => {
    mockHandlers[event] = handler;
  }),
};
// Jest hoists this call above the imports and lets the factory use outer variables when their
// names start with `mock`, so those prefixes have to stay.
jest.mock('react-native-moengage', () => ({
  __esModule: true,
  default: mockMoEngage,
  MoEProperties: class {
    addAttribute(key: string, value: unknown) {
      mockAdded.push(['plain', key, value]);
    }
    addDateAttribute(key: string, value: string) {
      mockAdded.push(['date', key, value]);
    }
  },
}));

function load(appId?: string): MoEngageLayer {
  return loadIsolated(() => (require('../moengage.native') as typeof import('../moengage.native')).moengage, {
    EXPO_PUBLIC_MOENGAGE: appId,
  });
}

// Emptied in place, because the mocked property class pushes into this same array.
beforeEach(() => mockAdded.splice(0));

it('starts with the app id and sends the user, attributes, events and logout as the SDK names them', () => {
  const moengage = load('APPID01');
  moengage.initialize('APPID01');
  moengage.showInApp();
  moengage.setUniqueId('moe-uid-1');
  moengage.setUserAttribute('grade', '5');
  moengage.trackEvent('demo_requested_app', [
    { kind: 'plain', key: 'grade', value: 5 },
    { kind: 'date', key: 'demo_date_utc', value: '2024-06-01T10:00:00.000Z' },
  ]);
  moengage.logout();
  expect(mockMoEngage.initialize).toHaveBeenCalledWith('APPID01');
  expect(mockMoEngage.showInApp).toHaveBeenCalledTimes(1);
  expect(mockMoEngage.identifyUser).toHaveBeenCalledWith('moe-uid-1');
  expect(mockMoEngage.setUserAttribute).toHaveBeenCalledWith('grade', '5');
  expect(mockMoEngage.trackEvent).toHaveBeenCalledWith('demo_requested_app', expect.anything());
  expect(mockAdded).toEqual([
    ['plain', 'grade', 5],
    ['date', 'demo_date_utc', '2024-06-01T10:00:00.000Z'],
  ]);
  expect(mockMoEngage.logout).toHaveBeenCalledTimes(1);
});

it('hands in-app campaign clicks to the app with their navigation address', () => {
  const heard = jest.fn();
  load('APPID01').onInAppCampaignClicked(heard);
  // This payload has no `data` level, so the address is found on the second path that
  // `navigationUrlOf` tries.
  mockHandlers.inAppCampaignClicked?.({ action: { navigationUrl: 'learner://homeNav' } });
  expect(heard).toHaveBeenCalledWith('learner://homeNav');
});

it('does nothing without an app id in the build, and never throws when the SDK does', () => {
  const unset = load();
  unset.initialize('');
  unset.trackEvent('x', []);
  expect(mockMoEngage.initialize).not.toHaveBeenCalled();
  expect(mockMoEngage.trackEvent).not.toHaveBeenCalled();
  // An empty property list still reaches the SDK's `trackEvent`, so this error is thrown inside
  // `guarded`, which has to swallow it.
  mockMoEngage.trackEvent.mockImplementationOnce(() => {
    throw new Error('not initialised');
  });
  expect(() => load('APPID01').trackEvent('x', [])).not.toThrow();
});
