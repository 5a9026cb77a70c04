/*
 * Runs the landing handler against a recording store and two fake navigators, and checks where a
 * link leads for a signed-in account, for a visitor, and while an app update is due. The newer
 * navigator shows whether the chat opened, the app went home or nothing moved; the legacy one
 * receives the requests for the booking page. setUp connects the fakes through module-level refs,
 * so a later setUp replaces the earlier one and a landing has to be awaited before the next
 * begins. The host settings and the analytics mocks are shared by all cases and are set or cleared
 * again before use.
 */
import { makeRecordingStore } from '@/jest/recordingStore';
import { SET_REMOTE_CONFIG_VALUES } from '@/state/legacy/types/remoteConfig';
import { UPDATE_LAST_SEEN_FLEXIBLE_UPDATE } from '@/state/legacy/types/app';
import { SET_MOEUID } from '@/state/newer/types/newApp';
import { SET_NEW_PROFILE_DETAILS } from '@/state/newer/types/newProfile';
import { BOOK_DEMO_COURSES } from '@/ui/demoCourses';
import { logAppFlyerEvent, trackMoengageEvents } from '@/services/analytics/newer';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS, STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation, type FakeNavigation } from '@/services/navigation/fake';
import { setNavigationRef } from '@/services/navigation/legacy';
import { resetToNewHome, setNewNavigationRef } from '@/services/navigation/newer';
import { setFullScreenLoaderRef } from '@/services/navigation/overlays';
import { newHandleLandingUrl } from '../newHandleLandingUrl';

jest.mock('@/services/platform/config', () => {
  const actual = jest.requireActual('@/services/platform/config');
  const hosts: Record<string, string> = {};
  return {
    ...actual,
    hostSettings: hosts,
    // Tests with "in" so that a key set here wins even when its value is empty; keys not set fall
    // through to the real config.
    getConfig: (key: string) => (key in hosts ? hosts[key] : actual.getConfig(key)),
  };
});
const mockHosts: Record<string, string> = jest.requireMock('@/services/platform/config').hostSettings;
// Fixes the installed version at 1.0.0, which the update policies at the end of the file are
// compared with.
jest.mock('@/services/platform/deviceInfo', () => ({
  deviceInfo: jest
    .requireActual('@/services/platform/deviceInfo/fake')
    .createFakeDeviceInfo({ version: '1.0.0' }),
}));
jest.mock('@/services/analytics/newer/AnalyticsNewIntit', () => ({
  logAppFlyerEvent: jest.fn(),
  trackMoengageEvents: jest.fn(),
}));

const DASHBOARD = 'https://dashboard.zentova.test';
const LEAD = 'https://www.zentova.test';
const MOE_UID = '1700000000000_42';

type Outcome = 'chat' | 'home' | 'nothing';

/**
 * Builds a fresh store and navigators for one case. The host settings are written again here
 * because one case empties DASHBOARD_HOST and the object outlives it.
 */
function setUp({ signedIn, onHomeTab = false }: { signedIn: boolean; onHomeTab?: boolean }) {
  mockHosts.DASHBOARD_HOST = DASHBOARD;
  mockHosts.LEAD_HOST = LEAD;
  const { store, dispatch, actions: dispatched, clearActions } = makeRecordingStore();
  dispatch({ type: SET_MOEUID, payload: { moeUid: MOE_UID } });
  if (signedIn) dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 7, name: 'Asha' }] } });
  // Drops the seeding actions, so that `dispatched` holds just what the landing itself dispatches.
  // The array is read live by the cases, after they have landed.
  clearActions();

  const root: FakeNavigation = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    NEW_STACK_SCREENS.SCHEDULE_PAGE,
  );
  setNewNavigationRef(root.ref);
  // Going to the home tab is itself recorded as an action, which outcome() would report as 'home'.
  // The list is emptied in place because the fake goes on writing to the same array.
  if (onHomeTab) {
    resetToNewHome();
    root.actions.length = 0;
  }
  const legacy = createFakeNavigation(Object.values(STACK_SCREENS), STACK_SCREENS.LOGIN);
  setNavigationRef(legacy.ref);

  const loader: string[] = [];
  setFullScreenLoaderRef({ showLoader: () => loader.push('show'), hideLoader: () => loader.push('hide') });

  // The second and third arguments are the same for every landing, so results differ by the link
  // and the prepared state alone.
  const land = (url: unknown) => dispatch(newHandleLandingUrl(url, 'ignored', true));
  // Sorts the landing by what the newer navigator recorded. No action means 'nothing'; otherwise
  // there must be exactly one. A NAVIGATE has to put the chat on top of the schedule page, and any
  // other action has to leave homeNav as the sole route, so going home replaces the stack instead
  // of adding to it.
  const outcome = (): Outcome => {
    if (root.actions.length === 0) return 'nothing';
    const [action] = root.actions;
    expect(root.actions).toHaveLength(1);
    if (action?.type === 'NAVIGATE') {
      expect(action.payload).toMatchObject({ name: 'chatBot', params: { allowUserSwitch: true } });
      expect(root.routeNames()).toEqual([NEW_STACK_SCREENS.SCHEDULE_PAGE, 'chatBot']);
      return 'chat';
    }
    expect(root.routeNames()).toEqual(['homeNav']);
    return 'home';
  };
  // Reduces the legacy navigator's actions to the fields the cases compare. The message callback
  // is made by the handler, so cases match it as any function or call it.
  const bookingRequests = () =>
    legacy.actions.map((action) => {
      const { name, params } = action.payload as { name: string; params: Record<string, unknown> };
      return { name, header: params.header, link: params.link, callback: params.messageCallback };
    });
  return { store, dispatch, dispatched, root, legacy, loader, land, outcome, bookingRequests };
}

// The analytics mocks live as long as the file; without this, the visitor cases that expect no
// event would see calls left by earlier cases.
beforeEach(() => {
  jest.mocked(logAppFlyerEvent).mockClear();
  jest.mocked(trackMoengageEvents).mockClear();
});

describe('newHandleLandingUrl for a signed-in account', () => {
  // The chat needs the scheme, host and port of the dashboard setting, the exact path
  // "/dashboard/" and a first popup value in the exact letter case. An empty path or a lone slash
  // on that host leads home, even with the popup key present. The lead host and the app's own
  // scheme lead home as well, and the rest leave the screen alone.
  it.each<[string, string, Outcome]>([
    ['the chat link', `${DASHBOARD}/dashboard/?popup=aidwell`, 'chat'],
    [
      'the chat link with the default port written out',
      'https://dashboard.zentova.test:443/dashboard/?popup=aidwell',
      'chat',
    ],
    [
      'the chat link with a host in capitals',
      'HTTPS://Dashboard.Zentova.TEST/dashboard/?popup=aidwell',
      'chat',
    ],
    [
      'a repeated popup key: the first value counts',
      `${DASHBOARD}/dashboard/?popup=aidwell&popup=no`,
      'chat',
    ],
    [
      'a repeated popup key whose first value is another',
      `${DASHBOARD}/dashboard/?popup=no&popup=aidwell`,
      'nothing',
    ],
    ['"/dashboard" without the closing slash', `${DASHBOARD}/dashboard?popup=aidwell`, 'nothing'],
    ['popup in another letter case', `${DASHBOARD}/dashboard/?popup=Aidwell`, 'nothing'],
    ['the dashboard without popup', `${DASHBOARD}/dashboard/`, 'nothing'],
    ['another dashboard path', `${DASHBOARD}/classes?popup=aidwell`, 'nothing'],
    ['the dashboard host with an empty path', DASHBOARD, 'home'],
    ['the dashboard host with a lone slash', `${DASHBOARD}/?popup=aidwell`, 'home'],
    ['the lead host', `${LEAD}/book-trial-class?utm_source=ads`, 'home'],
    ['another host', 'https://elsewhere.example/dashboard/?popup=aidwell', 'nothing'],
    ['the dashboard host over http', 'http://dashboard.zentova.test/dashboard/?popup=aidwell', 'nothing'],
    [
      'the dashboard host on another port',
      'https://dashboard.zentova.test:8443/dashboard/?popup=aidwell',
      'nothing',
    ],
    [
      'a host that only starts like the dashboard',
      'https://dashboard.zentova.test.evil.example/dashboard/?popup=aidwell',
      'nothing',
    ],
    [
      'the dashboard named in the query of another host',
      `https://evil.example/dashboard/?next=${DASHBOARD}&popup=aidwell`,
      'nothing',
    ],
    [
      'the dashboard host as credentials of another',
      'https://dashboard.zentova.test@evil.example/dashboard/?popup=aidwell',
      'nothing',
    ],
    // Links of other schemes are refused: the screen stays.
    ['a javascript: link', 'javascript:alert(1)', 'nothing'],
    ['a data: link', 'data:text/html,<b>hi</b>', 'nothing'],
    ['a file: link', 'file:///etc/passwd', 'nothing'],
    ['an intent: link', 'intent://dashboard/#Intent;scheme=https;end', 'nothing'],
    ['an app link to a route', 'learner://schedulePage', 'home'],
    ['a landing-page link without a course', 'learner://landing-page', 'home'],
    ['text that is no link', 'dashboard.zentova.test/dashboard/?popup=aidwell', 'nothing'],
    ['an empty link', '', 'nothing'],
  ])('%s', async (_label, url, expected) => {
    const { land, outcome, dispatched, legacy } = setUp({ signedIn: true });
    await land(url);
    expect(outcome()).toBe(expected);
    // The lead link in the table carries utm_source=ads, so this also shows that campaign
    // parameters are not saved for a signed-in account; the next check shows that no booking page
    // is requested for it either.
    expect(dispatched).toEqual([]);
    expect(legacy.actions).toEqual([]);
  });

  // Covers a missing link and an object that wraps a link which would open the chat as plain text.
  // Both land on one navigator, so a single action from either would fail the check.
  it('ignores a link that is not text', async () => {
    const { land, outcome } = setUp({ signedIn: true });
    await land(undefined);
    await land({ landingUrl: `${DASHBOARD}/dashboard/?popup=aidwell` });
    expect(outcome()).toBe('nothing');
  });

  it('stays on the tab "home" for an unrecognised link', async () => {
    const { land, outcome, loader } = setUp({ signedIn: true, onHomeTab: true });
    await land('https://elsewhere.example/');
    expect(outcome()).toBe('nothing');
    // An unrecognised link does not touch the loader at all, whereas the return home below does
    // hide it.
    expect(loader).toEqual([]);
  });

  // The return home records a 'hide' with no 'show' before it, so hiding must be harmless when the
  // loader was not shown.
  it('wraps the chat landing in the loader and hides it after the return home', async () => {
    const chat = setUp({ signedIn: true });
    await chat.land(`${DASHBOARD}/dashboard/?popup=aidwell`);
    expect(chat.loader).toEqual(['show', 'hide']);
    const home = setUp({ signedIn: true });
    await home.land(`${DASHBOARD}/`);
    expect(home.loader).toEqual(['hide']);
  });

  it('never matches while a host setting is empty', async () => {
    const { land, outcome } = setUp({ signedIn: true });
    // Has to come after setUp, which fills the setting in again.
    mockHosts.DASHBOARD_HOST = '';
    await land(`${DASHBOARD}/dashboard/?popup=aidwell`);
    // No longer a host of the company's: refused, so the screen stays.
    expect(outcome()).toBe('nothing');
  });

  // The two navigators each get a part: the booking page is requested on the legacy one, then the
  // newer one goes home. Course 3 selects the GIZMOLY link, which gains "_deep_link" and the
  // stored moeuid.
  it('asks for the course booking page of a landing-page link, then returns home', async () => {
    const { land, outcome, bookingRequests } = setUp({ signedIn: true });
    await land('learner://landing-page?courseId=3');
    expect(bookingRequests()).toEqual([
      {
        name: 'webView',
        header: 'Book your demo class',
        link: `${BOOK_DEMO_COURSES.GIZMOLY.redirectionLink}_deep_link&moeuid=${MOE_UID}`,
        callback: expect.any(Function),
      },
    ]);
    expect(outcome()).toBe('home');
  });
});

describe('newHandleLandingUrl for a visitor', () => {
  const leadLink = `${LEAD}/book-trial-class?courseId=2&utm_source=ads&utm_medium=cpc&utm_campaign=spring`;

  // The chat and app links that work for an account do nothing here. A visitor's lead link needs
  // the exact path "/book-trial-class", so a closing slash is enough to refuse it, and a
  // landing-page link needs both the app's scheme and a known course.
  it.each<[string, string]>([
    ['the chat link', `${DASHBOARD}/dashboard/?popup=aidwell`],
    ['the dashboard host', DASHBOARD],
    ['another lead path', `${LEAD}/book-trial-class/?utm_source=ads`],
    ['the lead host with an empty path', `${LEAD}/?utm_source=ads`],
    ['the lead path on another host', 'https://elsewhere.example/book-trial-class?utm_source=ads'],
    ['the lead path on the lead host over http', 'http://www.zentova.test/book-trial-class?utm_source=ads'],
    ['an app link to a route', 'learner://chatBot'],
    ['a landing-page link for no course', 'learner://landing-page?courseId=9'],
    ['a landing-page link on another scheme', 'https://landing-page/?courseId=1'],
  ])('does nothing for %s', async (_label, url) => {
    const { land, outcome, dispatched, legacy } = setUp({ signedIn: false });
    await land(url);
    expect(outcome()).toBe('nothing');
    expect(dispatched).toEqual([]);
    expect(legacy.actions).toEqual([]);
    expect(logAppFlyerEvent).not.toHaveBeenCalled();
  });

  // Follows one lead link through all its effects: the campaign is saved, the analytics event goes
  // to both services, and the booking page opens with the link unchanged but for the added moeuid.
  // The newer navigator stays where it was.
  it('saves the campaign parameters of a lead link, then asks for the booking page with the whole link', async () => {
    const { land, store, dispatched, bookingRequests, loader, outcome } = setUp({ signedIn: false });
    await land(leadLink);
    expect(dispatched).toEqual([
      { type: 'SAVE_UTM_PARAMS', payload: { utmCampaign: 'spring', utmMedium: 'cpc', utmSource: 'ads' } },
    ]);
    expect(store.getState().app).toMatchObject({
      utmSource: 'ads',
      utmMedium: 'cpc',
      utmCampaign: 'spring',
      isFirstEvent: false,
    });
    // The single save is marked in two slices, isFirstEvent in `app` and this flag in
    // `newProfile`.
    expect(store.getState().newProfile.firstTimeUTMSave).toBe(false);
    expect(bookingRequests()).toEqual([
      {
        name: 'webView',
        header: 'Book your demo class',
        link: `${leadLink}&moeuid=${MOE_UID}`,
        callback: expect.any(Function),
      },
    ]);
    // The course id is the text '2' because it comes straight from the query.
    expect(logAppFlyerEvent).toHaveBeenCalledWith('form_initiated', { course_id: '2' });
    expect(trackMoengageEvents).toHaveBeenCalledWith('form_initiated', { course_id: '2' });
    expect(loader).toEqual(['show', 'hide']);
    expect(outcome()).toBe('nothing');
  });

  // The first link has no campaign key and does not use up the one save. The second has just
  // utm_campaign, so the other two are stored as empty texts, and a repeated key gives its first
  // value. The third, with 'spring', comes too late to change 'first'.
  it('saves campaign parameters only once, and only when one of them is present', async () => {
    const { land, store, dispatched } = setUp({ signedIn: false });
    await land(`${LEAD}/book-trial-class?courseId=1`);
    expect(dispatched).toEqual([]);
    await land(`${LEAD}/book-trial-class?utm_campaign=first&utm_campaign=second`);
    await land(leadLink);
    expect(dispatched).toEqual([
      { type: 'SAVE_UTM_PARAMS', payload: { utmCampaign: 'first', utmMedium: '', utmSource: '' } },
    ]);
    expect(store.getState().app.utmCampaign).toBe('first');
  });

  // The query gives the text '1', which still finds the course with the number 1; of the repeated
  // courseId the first counts, so course 3 is not opened.
  it('asks for the course booking page of a landing-page link, a number and its text counting as equal', async () => {
    const { land, bookingRequests, outcome } = setUp({ signedIn: false });
    await land('learner://landing-page?courseId=1&courseId=3');
    expect(bookingRequests().map((request) => request.link)).toEqual([
      `${BOOK_DEMO_COURSES.PIXORA.redirectionLink}_deep_link&moeuid=${MOE_UID}`,
    ]);
    expect(outcome()).toBe('nothing');
  });

  it('gives the booking page a message handler for that course', async () => {
    const { land, bookingRequests } = setUp({ signedIn: false });
    await land(leadLink);
    const [request] = bookingRequests();
    // Removes the form_initiated call of the landing, so the check below sees just what the
    // message sends.
    jest.mocked(logAppFlyerEvent).mockClear();
    (request?.callback as (message: object) => void)({ category: 'booking_step', booking_id: 'b-1' });
    // The number is matched loosely because the count of messages runs on across handlers in the
    // process and so depends on which cases ran before.
    expect(logAppFlyerEvent).toHaveBeenCalledWith(expect.stringMatching(/^form_\d+_submitted$/), {
      course_id: '2',
      booking_id: 'b-1',
    });
  });
});

describe('newHandleLandingUrl while an update screen is due', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // A newer current version while the installed one meets the minimum: the optional screen's policy.
  const OPTIONAL_DUE = { minimum_version: '1.0.0', current_version: '1.1.0', buffer_day: 2 };
  // `seenAgo` is how many milliseconds ago the optional screen was last shown, null for never.
  // With 1.0.0 installed, a minimum of 1.2.0 blocks the link whatever that time is. For the
  // optional screen and a buffer of 2 days, a showing 2 days ago makes it due again and one a day
  // ago does not; one a second ago also holds the link back, though the buffer has not passed.
  it.each<[string, object, number | null, boolean]>([
    [
      'a minimum version above the installed one',
      { minimum_version: '1.2.0', current_version: '1.2.0', buffer_day: 2 },
      DAY,
      false,
    ],
    ['a current version above it, the optional screen never shown', OPTIONAL_DUE, null, false],
    ['a current version above it, last shown buffer_day days ago', OPTIONAL_DUE, 2 * DAY, false],
    ['a current version above it, last shown a moment ago', OPTIONAL_DUE, 1000, false],
    ['a current version above it, last shown a day ago', OPTIONAL_DUE, DAY, true],
    [
      'the remote default policy',
      { minimum_version: '0.0.0', current_version: '0.0.0', buffer_day: 2 },
      null,
      true,
    ],
  ])('%s', async (_label, policy, seenAgo, followed) => {
    const { dispatch, land, outcome } = setUp({ signedIn: true });
    // Jest runs as iOS; the platform's own policy is the one read.
    dispatch({ type: SET_REMOTE_CONFIG_VALUES, payload: { appUpdateIosConfig: policy } });
    // Skipped for null so that the store keeps its initial value. The time is taken before the
    // landing, so by then at least `seenAgo` has passed and the 2-day case cannot fall just short
    // of its buffer.
    if (seenAgo !== null) dispatch({ type: UPDATE_LAST_SEEN_FLEXIBLE_UPDATE, payload: Date.now() - seenAgo });
    await land(`${DASHBOARD}/dashboard/?popup=aidwell`);
    // The link is one that opens the chat for an account, so 'nothing' here comes from the update
    // policy and not from the link.
    expect(outcome()).toBe(followed ? 'chat' : 'nothing');
  });
});
