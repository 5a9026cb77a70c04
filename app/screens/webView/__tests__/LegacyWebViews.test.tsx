/*
 * Renders the two older page screens over fake platform layers and checks which props they hand to
 * the web view and how they react to its events. A test drives the page through
 * `currentFakeWebView()` (posting, failing, finishing or navigating) and then reads the callbacks,
 * the recorded link-opener calls or the drawn tree. The fakes are shared by all the tests here and
 * by the screens, so they are put back to a known state before each render.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { FakeDeviceValues } from '@/services/platform/deviceInfo/fake';
import type { FakeLinkOpener } from '@/services/platform/linkOpener/fake';
import { currentFakeWebView, fakeWebViews, resetFakeWebViews } from '@/services/platform/webView/fake';
import { interimPageLink } from '@/services/webViewMessages';
import { SET_LEAD_BOOKING_OBJECT_ID } from '@/state/newer/types/newProfile';
import { renderScreen } from '@/app/screens/testing/renderScreen';
import LegacyGenericWebView from '../LegacyGenericWebView';
import ZohoSurveyView, { SURVEY_COVER_MAX_MS } from '../ZohoSurveyView';

// Jest lifts these calls above the imports, so each factory has to fetch its fake itself. The web
// view fake is the same module the test imports, which is why `fakeWebViews` lists the views the
// screens mount.
jest.mock('@/services/platform/webView', () => require('@/services/platform/webView/fake'));
jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
jest.mock('@/services/platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('@/services/platform/deviceInfo/fake').createFakeDeviceInfo(),
}));
jest.mock('@/services/platform/linkOpener/linkOpener', () => ({
  platformLinkOpener: jest.requireActual('@/services/platform/linkOpener/fake').createFakeLinkOpener(),
}));
/**
 * `requireMock` returns the very object the screens import, so a value written to `device.values`
 * before a render is what the screen reads.
 */
const device: { values: FakeDeviceValues } = jest.requireMock('@/services/platform/deviceInfo').deviceInfo;
const system: FakeLinkOpener = jest.requireMock(
  '@/services/platform/linkOpener/linkOpener',
).platformLinkOpener;

const ORIGIN = 'http://127.0.0.1:8080';
const SURVEY = `${ORIGIN}/outside/survey/zs/learner-nps?id=12&utm_source=android`;

beforeEach(() => {
  resetFakeWebViews();
  system.calls = [];
  device.values.tablet = false;
  // A phone on Android is the starting point, so a test sets only what differs. This is the device
  // layer's own platform name; the survey tests replace `Platform.OS` separately.
  device.values.platformName = 'android';
});

describe('the legacy web view', () => {
  it.each([
    ['a phone', false, 'RN/android'],
    ['a tablet', true, 'RN/tablet'],
  ])('on %s (tablet: %s) sends the user agent %s', async (_device, tablet, agent) => {
    // Has to be set before the render for the first user agent to reflect it. For a tablet the
    // expected agent is `RN/tablet`, with no platform name in it.
    device.values.tablet = tablet;
    await renderScreen('webView', LegacyGenericWebView, { link: `${ORIGIN}/pages/quiz`, header: 'Quiz' });
    expect(currentFakeWebView().props.userAgent).toBe(agent);
  });

  it('always draws its header and has no back lock', async () => {
    const link = interimPageLink('bk-77');
    // The link and the store carry the same booking id, `bk-77`, so this is the interim page of
    // the current booking. Even so, `hideHeader` has no effect here and going back is not refused.
    const view = await renderScreen(
      'webView',
      LegacyGenericWebView,
      { link, header: 'Booking', hideHeader: true },
      [{ type: SET_LEAD_BOOKING_OBJECT_ID, payload: 'bk-77' }],
    );
    expect(screen.getByText('Booking')).toBeTruthy();
    await act(async () => view.navigation.goBack());
    expect(view.routeNames()).toEqual(['homeNav']);
  });

  it('takes messages from trusted pages only and offers a failed page to the system', async () => {
    const messageCallback = jest.fn();
    await renderScreen('webView', LegacyGenericWebView, { link: `${ORIGIN}/pages/quiz`, messageCallback });
    await act(async () => {
      currentFakeWebView().post('{"type":"ANALYTICS_DATA","category":"c","action":"a"}');
      // The second argument gives the address the message comes from. The first post leaves it out
      // and is accepted; this one comes from another host.
      currentFakeWebView().post('{"category":"x"}', 'https://elsewhere.example/');
      currentFakeWebView().failLoad();
    });
    // Comparing the whole call list also proves the refusal: an accepted second message would add
    // another entry. The callback gets the parsed object, not the posted string.
    expect(messageCallback.mock.calls).toEqual([[{ type: 'ANALYTICS_DATA', category: 'c', action: 'a' }]]);
    expect(system.calls.filter((call) => call.method === 'openURL').map((call) => call.url)).toEqual([
      `${ORIGIN}/pages/quiz`,
    ]);
  });
});

describe('the survey view', () => {
  it('on Android loads the page under a white cover, then loads it afresh in view', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderScreen('zohoSurveyView', ZohoSurveyView, { link: SURVEY, header: 'Share your feedback' });
    expect(screen.getByText('Share your feedback')).toBeTruthy();
    expect(screen.getByTestId('survey-loading-cover')).toBeTruthy();
    expect(screen.getByLabelText('Message Loading')).toBeTruthy();
    expect(fakeWebViews).toHaveLength(1);

    // A failed first load counts as ended just like a finished one: it lifts the cover and starts
    // the second load.
    await act(async () => currentFakeWebView().failLoad());
    expect(screen.queryByTestId('survey-loading-cover')).toBeNull();
    expect(fakeWebViews).toHaveLength(2);
    // The second load is a new web view, not a reload of the first: two were created, and the
    // covered one is unmounted.
    expect(fakeWebViews[0].mounted).toBe(false);
    expect(currentFakeWebView().props.uri).toBe(SURVEY);

    // Only the end of the first load may start another. If the second one did so too, the page
    // would keep loading afresh, and the count would reach 3.
    await act(async () => currentFakeWebView().finishLoad());
    expect(fakeWebViews).toHaveLength(2);
  });

  it('lifts the cover of a first load that never ends, keeps the one page, and its header leads back', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The clock must be faked before the render, so that the cover's timer starts on it and can be
    // advanced by hand.
    jest.useFakeTimers();
    try {
      const view = await renderScreen('zohoSurveyView', ZohoSurveyView, { link: SURVEY });
      // The header's back is in reach while the cover shows.
      expect(screen.getByTestId('page_back_button')).toBeTruthy();
      // Checks both sides of the limit: one millisecond short the cover still stands, and the next
      // millisecond lifts it.
      await act(async () => void jest.advanceTimersByTime(SURVEY_COVER_MAX_MS - 1));
      expect(screen.getByTestId('survey-loading-cover')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('survey-loading-cover')).toBeNull();
      // A first load ending late does not load the page again under the user's hands.
      await act(async () => currentFakeWebView().finishLoad());
      // Still one view, unlike the case above: once the time limit has lifted the cover, the end
      // of the first load no longer triggers a second.
      expect(fakeWebViews).toHaveLength(1);
      await act(async () => view.navigation.goBack());
      expect(view.routeNames()).toEqual(['homeNav']);
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('on iOS loads the page once, with no cover', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderScreen('zohoSurveyView', ZohoSurveyView, { link: SURVEY, header: 'Share your feedback' });
    expect(screen.queryByTestId('survey-loading-cover')).toBeNull();
    await act(async () => currentFakeWebView().finishLoad());
    expect(fakeWebViews).toHaveLength(1);
  });

  // A missing flag must arrive as `false`: `toMatchObject` would not accept `undefined` for
  // `clearPageStorage`.
  it.each([
    [true, true],
    [undefined, false],
  ])('with shouldClearStorages %s clears the page storage: %s', async (shouldClearStorages, clears) => {
    await renderScreen('zohoSurveyView', ZohoSurveyView, {
      link: SURVEY,
      incognito: true,
      shouldClearStorages,
    });
    expect(currentFakeWebView().props).toMatchObject({ clearPageStorage: clears, incognito: true });
  });

  it('reports navigation states when asked to and has no load-error handling', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onNavigationStateChange = jest.fn();
    await renderScreen('zohoSurveyView', ZohoSurveyView, { link: SURVEY, onNavigationStateChange });
    await act(async () => void currentFakeWebView().navigate(`${ORIGIN}/outside/survey/survey/thankyou`));
    // Looks at the last report only, so earlier states from the same load do not matter.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: `${ORIGIN}/outside/survey/survey/thankyou`, loading: false }),
    );
    // Unlike the generic view, which hands a failed page to the system, the survey view leaves the
    // link opener untouched.
    await act(async () => currentFakeWebView().failLoad());
    expect(system.calls).toEqual([]);
  });
});
