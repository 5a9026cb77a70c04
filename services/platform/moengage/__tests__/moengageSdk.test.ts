/*
 * Tests the layer logic with a hand-made SDK object, so neither the native package nor a build
 * setting is involved. `fakeSdk` logs the properties it is given and keeps the click handler the
 * layer registers; calling `click` then sends a payload through the layer to its listeners.
 */
import {
  moengageSdkLayer,
  navigationUrlOf,
  type MoEngageSdkInAppClick,
  type MoEngageSdkModule,
} from '../moengageSdk';

function fakeSdk() {
  const added: Array<[string, string, unknown]> = [];
  // Holds one handler, the latest registered. That is enough because the layer registers once and
  // fans clicks out to its own listeners.
  let clickHandler: ((payload: MoEngageSdkInAppClick) => void) | undefined;
  const module: MoEngageSdkModule = {
    initialize: jest.fn(),
    showInApp: jest.fn(),
    identifyUser: jest.fn(),
    setUserAttribute: jest.fn(),
    trackEvent: jest.fn(),
    setEventListener: jest.fn((_event, handler) => {
      clickHandler = handler;
    }),
    createProperties: () => ({
      // `void` drops the new length that `push` returns, as these methods are typed to return
      // nothing.
      addAttribute: (key, value) => void added.push(['plain', key, value]),
      addDateAttribute: (key, value) => void added.push(['date', key, value]),
    }),
  };
  return { module, added, click: (payload: MoEngageSdkInAppClick) => clickHandler?.(payload) };
}

it('turns the property list into the SDK property set, in order', () => {
  const sdk = fakeSdk();
  moengageSdkLayer(() => sdk.module).trackEvent('demo_requested_app', [
    { kind: 'plain', key: 'grade', value: 5 },
    { kind: 'date', key: 'demo_date_utc', value: '2024-06-01T10:00:00.000Z' },
  ]);
  expect(sdk.added).toEqual([
    ['plain', 'grade', 5],
    ['date', 'demo_date_utc', '2024-06-01T10:00:00.000Z'],
  ]);
  expect(sdk.module.trackEvent).toHaveBeenCalledTimes(1);
});

it('hands in-app clicks to every listener until it is removed, registering with the SDK once', () => {
  const sdk = fakeSdk();
  const layer = moengageSdkLayer(() => sdk.module);
  const first = jest.fn();
  const second = jest.fn();
  const removeFirst = layer.onInAppCampaignClicked(first);
  layer.onInAppCampaignClicked(second);
  sdk.click({ data: { action: { navigationUrl: 'learner://homeNav' } } });
  removeFirst();
  // An action without an address still counts as a click: the remaining listener hears '' and the
  // removed one hears nothing.
  sdk.click({ data: { action: {} } });
  expect(sdk.module.setEventListener).toHaveBeenCalledTimes(1);
  expect(first.mock.calls).toEqual([['learner://homeNav']]);
  expect(second.mock.calls).toEqual([['learner://homeNav'], ['']]);
});

// The number 42 gives '' because `??` moves on to the next path for null or undefined alone, and
// the type check then turns away what is not text.
it.each([
  [{ data: { action: { navigationUrl: 'https://a.example/x' } } }, 'https://a.example/x'],
  [{ action: { navigationUrl: 'learner://chatBot' } }, 'learner://chatBot'],
  [{ data: { action: { navigationUrl: 42 } } }, ''],
  [undefined, ''],
])('reads the navigation address of %j as %j', (payload, url) => {
  expect(navigationUrlOf(payload)).toBe(url);
});
