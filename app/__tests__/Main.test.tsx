import { act, render, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS, setNewNavigationRef } from '@/services/navigation';
import { createFakeNavigation, type FakeNavigation } from '@/services/navigation/fake';
import { createFakeSecureStorage } from '@/services/platform/secureStorage/fake';
import { makeStore } from '@/state/store';
import Main from '../Main';
import { failureStatus, makeMoeId } from '../startup';

// Every collaborator reports into one log, so the order of the start-up steps can be read back.
const mockLog: string[] = [];
/**
 * The mock prefix is needed: Jest lifts the jest.mock factories above the imports and lets them
 * refer to outer variables only when the names begin that way. The void drops the length that push
 * returns.
 */
const mockNote = (entry: string) => void mockLog.push(entry);

type Listener = () => void;
/** A value the test changes and the component re-reads through `useSyncExternalStore`. */
function mockExternal<T>(initial: T) {
  // The value lives in the closure and `get` returns it unchanged between calls.
  // useSyncExternalStore relies on that, because it compares snapshots by identity and would keep
  // rendering if each read made a new object.
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => value,
    set(next: T) {
      // Stored before the listeners run, since they read it back through `get`.
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
/**
 * The live connection, seen through the `useNetInfo` hook. It is separate from the answer of the
 * single fetch below, so a test can be offline at start without touching the chat's connection.
 */
const mockConnectivity = mockExternal<boolean | null>(true);
/**
 * Held in an object, as the launch link and the version are, so tests can change the value while
 * the mocks keep the same reference.
 */
const mockFetchedConnectivity = { value: true as boolean | null };
const mockLaunchLink = { value: null as string | null };
/**
 * The installed version that the update policies are measured against: a minimum of 2.1.0 is above
 * it, one of 1.0.0 below.
 */
const mockInstalledVersion = { value: '2.0.0' };
/**
 * The callback of the latest profile request. It stays undefined until Main has asked for a
 * profile, and a test calls it to play the server's reply.
 */
let mockProfileCallback: ((ok: boolean, result: unknown) => void) | undefined;
const mockLinkListeners = new Set<(url: string) => void>();

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: () => {
      mockNote('NetInfo.fetch');
      // The value is read when the fetch is made, so it has to be set before Main mounts.
      return Promise.resolve({ isConnected: mockFetchedConnectivity.value });
    },
  },
  // Subscribing through React makes Main render again when a test calls `mockConnectivity.set`, as
  // a real connection change would.
  useNetInfo: () => ({
    isConnected: require('react').useSyncExternalStore(mockConnectivity.subscribe, mockConnectivity.get),
  }),
}));
// The real module is spread first and the reporting calls override it, so its other exports keep
// working.
jest.mock('@/services/analytics/newer/AnalyticsNewIntit', () => ({
  ...jest.requireActual('@/services/analytics/newer/AnalyticsNewIntit'),
  AnalyticsNewIntit: {
    intializeAnalytics: () => mockNote('newAnalytics.intializeAnalytics'),
    setUniqueMoeId: (id: string) => mockNote(`newAnalytics.setUniqueMoeId ${id}`),
    setMoeAttribute: () => mockNote('newAnalytics.setMoeAttribute'),
  },
  logAppFlyerEvent: (name: string) => mockNote(`appsflyer ${name}`),
  trackMoengageEvents: (name: string) => mockNote(`moengage ${name}`),
}));
jest.mock('@/services/analytics/newer/useAnalyticalHook', () => ({
  useAnalyticalHook: () => ({ sendSegmentSession: () => mockNote('sendSegmentSession') }),
}));
jest.mock('@/services/analytics/legacy/AnalyticsIntit', () => ({
  ...jest.requireActual('@/services/analytics/legacy/AnalyticsIntit'),
  AnalyticsIntit: {
    intializeAnalytics: (vertical: unknown) =>
      mockNote(`legacyAnalytics.intializeAnalytics ${String(vertical)}`),
    switchVertical: (vertical: unknown) => mockNote(`legacyAnalytics.switchVertical ${String(vertical)}`),
  },
  // The label is added as JSON after a space and left out when absent, so expected entries depend
  // on the order of the label's keys as well as on their values.
  trackEvent: (category: string, action: string, label?: object) =>
    mockNote(`trackEvent ${category}/${action}${label ? ` ${JSON.stringify(label)}` : ''}`),
}));
jest.mock('@/services/landing', () => ({
  // Shaped as a thunk: the entry is written when the store runs the inner function, not when the
  // action is created. A handler that is called but never dispatched would leave no trace.
  newHandleLandingUrl: (url: unknown) => async () => mockNote(`newHandleLandingUrl ${String(url)}`),
}));
jest.mock('@/services/legacyProfile', () => ({
  ...jest.requireActual('@/services/legacyProfile'),
  // Notes the request and keeps the callback without answering. The reply therefore comes when the
  // test wants it, and a plain start shows the state while the request is still open.
  getProfileDetails:
    (
      args: { token: string; user: { student_id: number } },
      callback: (ok: boolean, result: unknown) => void,
    ) =>
    async () => {
      mockNote(`getProfileDetails ${args.token} ${args.user.student_id}`);
      mockProfileCallback = callback;
    },
  submitFCMToken: (id: unknown) => async () => mockNote(`submitFCMToken ${String(id)}`),
  checkForOnboarding: () => async () => mockNote('checkForOnboarding'),
}));
// Plain mocks rather than log writers, because the launcher tests need to choose whether the start
// resolves or rejects and whether it counts as done.
jest.mock('@/services/liveChat', () => ({
  initalizeChatBot: jest.fn(),
  isZoBotInitialised: jest.fn(() => false),
}));
// The fake is created inside the factory, so Main's code and the tests share one instance; the
// tests fetch it further down with requireMock.
jest.mock('@/services/platform/liveChat', () => ({
  liveChat: require('@/services/platform/liveChat/fake').createFakeLiveChat(),
}));
jest.mock('@/services/platform/appsflyer', () => ({
  appsflyer: require('@/services/platform/appsflyer/fake').createFakeAppsFlyer(),
}));
jest.mock('@/services/platform/moengage', () => ({
  moengage: require('@/services/platform/moengage/fake').createFakeMoEngage(),
}));
jest.mock('@/services/platform/cookieStore', () => ({
  cookieStore: require('@/services/platform/cookieStore/fake').createFakeCookieStore(),
}));
jest.mock('@/services/platform/appState', () => ({
  appState: require('@/services/platform/appState/fake').createFakeAppState('active'),
}));
jest.mock('@/services/platform/otaUpdates', () => ({
  otaUpdates: { sync: async () => mockNote('otaUpdates.sync'), wrapRoot: (root: unknown) => root },
}));
jest.mock('@/services/platform/deviceInfo', () => ({
  deviceInfo: { getVersion: () => mockInstalledVersion.value },
}));
jest.mock('@/services/push', () => ({
  ...jest.requireActual('@/services/push'),
  // Resolves to the function that stops push handling, so "push.stop" can appear only after this
  // promise has settled and its result has been called.
  newInitializeNotif: async () => {
    mockNote('newInitializeNotif');
    return () => mockNote('push.stop');
  },
}));
jest.mock('@/services/remoteConfig', () => ({
  remoteConfigInit: () => mockNote('remoteConfigInit'),
}));
jest.mock('@/services/teacherChat', () => ({
  fetchChat: (options: object) => async () => mockNote(`fetchChat ${JSON.stringify(options)}`),
  // Running this thunk returns the subscription at once, not a promise, so the caller can hold on
  // to it and close it later.
  addNewMessageSubscription: () => () => {
    mockNote('chat.subscribe');
    return { unsubscribe: () => mockNote('chat.unsubscribe') };
  },
}));
jest.mock('@/ui/legacy/snackbar', () => ({ dismissSnackbar: () => mockNote('dismissSnackbar') }));
jest.mock('../overlays/splashHolder', () => ({ showSplash: () => mockNote('showSplash') }));
// Replaces the screens with a component that draws nothing and notes its initial route on each
// render. The refusal rule stays the real one, so the link tests check actual decisions and not a
// copy of them.
jest.mock('../navigation', () => ({
  NewAppNavigationContainer: ({ initialRoute }: { initialRoute: string }) => {
    mockNote(`container ${initialRoute}`);
    return null;
  },
  openRootLink: (url: unknown) => mockNote(`openRootLink ${String(url)}`),
  isRefusedRootLink: jest.requireActual('../navigation/linking').isRefusedRootLink,
  linkEvents: {
    getInitialURL: async () => mockLaunchLink.value,
    // Returns the matching release, which is how the unmount test can watch the set shrink to
    // zero.
    subscribe: (listener: (url: string) => void) => {
      mockLinkListeners.add(listener);
      return () => void mockLinkListeners.delete(listener);
    },
  },
}));

/**
 * requireMock returns the same module objects the mounted code imported, so events sent through
 * these fakes reach Main's own listeners.
 */
const { appState: fakeAppState } = jest.requireMock('@/services/platform/appState');
const { appsflyer: fakeAppsFlyer } = jest.requireMock('@/services/platform/appsflyer');
const { moengage: fakeMoEngage } = jest.requireMock('@/services/platform/moengage');
const { cookieStore: fakeCookieStore } = jest.requireMock('@/services/platform/cookieStore');
const { liveChat: fakeLiveChat } = jest.requireMock('@/services/platform/liveChat');
const liveChatStart = jest.requireMock('@/services/liveChat') as {
  initalizeChatBot: jest.Mock;
  isZoBotInitialised: jest.Mock;
};

/**
 * Some route names are kept outside the screen constants, so both lists are joined for the fake
 * stack.
 */
const ROUTES = [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES];
const NEWER_ACCOUNT = { type: 'SET_NEW_PROFILE_DETAILS', payload: { data: [{ id: 11, name: 'Asha' }] } };
/**
 * A paid student of vertical 1. Tests spread this object and change one field to get the demo,
 * other-vertical and second-student cases.
 */
const LEGACY_STUDENT = {
  student_id: 401,
  teacher_id: 9,
  vertical_id: 1,
  student_type: 'paid',
  is_paid_student: true,
  student_name: 'Kabir',
};
const legacyAccount = (student: object = LEGACY_STUDENT) => ({
  type: 'SET_PROFILE_DETAILS',
  payload: { data: [student], token: 'bearer-1' },
});
/**
 * The same policy is given for both platforms, so the result does not depend on which one the test
 * environment reports.
 */
const remotePolicy = (policy: object) => ({
  type: 'SET_REMOTE_CONFIG_VALUES',
  payload: { appUpdateAndroidConfig: policy, appUpdateIosConfig: policy },
});

let nav: FakeNavigation;

async function startMain(actions: UnknownAction[] = [], initialRoute = 'newLogin') {
  // A new map for each call, so nothing saved in one test is restored in another.
  const saved = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => saved.get(key) ?? null,
    setItem: async (key: string, value: string) => void saved.set(key, value),
    removeItem: async (key: string) => void saved.delete(key),
  };
  const { store, persistor } = makeStore({
    persistTimeoutMs: 0,
    storage,
    secureStorage: createFakeSecureStorage().storage,
  });
  // Main is rendered here without the persist gate, so this wait takes its place. It also keeps
  // the actions below from mixing with a restore still under way.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // Applied before the render, so Main sees them on its first pass, just like restored values.
  actions.forEach((action) => store.dispatch(action));
  nav = createFakeNavigation(ROUTES, initialRoute);
  // Must be in place before the render, because effects of the first mount may already move the
  // stack.
  setNewNavigationRef(nav.ref);
  // Clears what the setup wrote, which makes the first entry afterwards the container's first
  // render.
  mockLog.length = 0;
  const view = await render(
    <Provider store={store}>
      <Main />
    </Provider>,
  );
  // Lets the promises started by the effects (connectivity, launch link, push) settle.
  await act(async () => undefined);
  return { store, view };
}

// The fakes and listener sets are not rebuilt between tests; the values that tests overwrite are
// restored here. Listener counts instead depend on the earlier mount having released its own.
beforeEach(() => {
  mockConnectivity.set(true);
  mockFetchedConnectivity.value = true;
  mockLaunchLink.value = null;
  mockInstalledVersion.value = '2.0.0';
  mockProfileCallback = undefined;
  fakeAppState.set('active');
  // Also removes a resolved or rejected result set by an earlier test; after it the mock returns
  // undefined.
  liveChatStart.initalizeChatBot.mockReset();
  liveChatStart.isZoBotInitialised.mockReturnValue(false);
  fakeLiveChat.calls.length = 0;
});

const routeNames = () => nav.routeNames();
/**
 * The parameters of the focused route, found through the stack's index.
 */
const topParams = () => nav.state().routes[nav.state().index].params;
// The stand-in container logs every render; the order of the effects is read without those entries.
const effectLog = () => mockLog.filter((entry) => !entry.startsWith('container '));

describe('Main: the start-up effects', () => {
  it('run in their order after the first render, for a visitor on first open', async () => {
    const { store } = await startMain();
    const moeUid = store.getState().newProfile.moeUid;
    expect(mockLog[0]).toBe('container newLogin');
    // The order follows the hook calls in Main: session, first open, app open with the engagement
    // id, the start-up run, then the legacy analytics. Moving a hook there changes this list. The
    // update gate leaves nothing in the log, and for a visitor neither do the chat and onboarding
    // hooks.
    expect(effectLog()).toEqual([
      'sendSegmentSession',
      'appsflyer app_first_open',
      'moengage app_first_open',
      'trackEvent First_App_Open/Uac_First_App_Open',
      'newAnalytics.intializeAnalytics',
      `newAnalytics.setUniqueMoeId ${moeUid}`,
      'newAnalytics.setMoeAttribute',
      'appsflyer app_open',
      'moengage app_open',
      'showSplash',
      'NetInfo.fetch',
      'legacyAnalytics.intializeAnalytics null',
      'newInitializeNotif',
      'remoteConfigInit',
      'otaUpdates.sync',
      'legacyAnalytics.switchVertical null',
    ]);
    expect(store.getState().newProfile.firstTimeAppOpen).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    expect(moeUid).toMatch(/^\d{13}_\d{1,6}$/);
    // False once the first start is over, which is what keeps a later start from listening for the
    // deferred link again.
    expect(store.getState().newProfile.firstDeferredLink).toBe(false);
  });

  it('run with the requests, analytics and chat of a signed-in legacy account', async () => {
    await startMain([
      legacyAccount(),
      { type: 'FIRST_TIME_APP_OPEN', payload: '2024-01-01T00:00:00.000Z' },
      { type: 'SET_MOEUID', payload: { moeUid: '1700000000000_42' } },
      { type: 'SAVE_UTM_PARAMS', payload: { utmSource: 'mail', utmMedium: 'email', utmCampaign: 'spring' } },
    ]);
    // An exact comparison, so an additional request or a repeated event fails as surely as a
    // missing one. The student id is a number in the profile and a string in the journey event.
    expect(effectLog()).toEqual([
      'sendSegmentSession',
      'trackEvent App_Open/Existing_Paid_User_App_Open {"source":"mail","medium":"email","campaign":"spring"}',
      'newAnalytics.intializeAnalytics',
      'newAnalytics.setUniqueMoeId 1700000000000_42',
      'newAnalytics.setMoeAttribute',
      'appsflyer app_open',
      'moengage app_open',
      'showSplash',
      'NetInfo.fetch',
      'legacyAnalytics.intializeAnalytics 1',
      'newInitializeNotif',
      'remoteConfigInit',
      'otaUpdates.sync',
      'getProfileDetails bearer-1 401',
      'legacyAnalytics.switchVertical 1',
      'trackEvent App/User_journey_started {"user_type":"paid","user_id":"401","user_vertical":1}',
      'fetchChat {"forceFirstPage":true}',
      'chat.subscribe',
      'checkForOnboarding',
    ]);
  });

  it.each([
    ['no legacy sign-in, campaign saved', [], 'App_Open/New_User_App_Open'],
    [
      'a legacy demo student',
      [legacyAccount({ ...LEGACY_STUDENT, is_paid_student: false })],
      'App_Open/Existing_Demo_User_App_Open',
    ],
  ])('send the app-open event for %s', async (_label, actions, event) => {
    await startMain([
      ...actions,
      { type: 'SAVE_UTM_PARAMS', payload: { utmSource: 's', utmMedium: 'm', utmCampaign: 'c' } },
    ]);
    expect(mockLog).toContain(`trackEvent ${event} {"source":"s","medium":"m","campaign":"c"}`);
  });

  it('start the root stack on the home tabs for a signed-in newer account', async () => {
    await startMain([NEWER_ACCOUNT]);
    // The route is chosen in the first render. A container that began at sign-in and moved later
    // would leave a different first entry.
    expect(mockLog[0]).toBe('container homeNav');
  });

  it('skip the onboarding-flag request for a Monetto student', async () => {
    // The single change from the standard student is the vertical, 2 instead of 1, so that alone
    // stops the request.
    await startMain([legacyAccount({ ...LEGACY_STUDENT, vertical_id: 2 })]);
    expect(mockLog).not.toContain('checkForOnboarding');
  });

  it('release the link, attribution, engagement and push listeners at unmount', async () => {
    const { view } = await startMain();
    expect(mockLinkListeners.size).toBe(1);
    expect(fakeMoEngage.listenerCount()).toBe(1);
    expect(fakeAppsFlyer.listenerCounts()).toEqual({ installConversion: 1, deepLink: 1 });
    // The push stop function arrives through a promise. `startMain` has let it settle by now, so
    // the unmount has something to call.
    await view.unmount();
    expect(mockLinkListeners.size).toBe(0);
    expect(fakeMoEngage.listenerCount()).toBe(0);
    expect(fakeAppsFlyer.listenerCounts()).toEqual({ installConversion: 0, deepLink: 0 });
    expect(mockLog).toContain('push.stop');
  });
});

describe('Main: links', () => {
  it('hand every link to the landing handler first and then to the root stack', async () => {
    mockLaunchLink.value = 'learner://referralWork';
    await startMain([NEWER_ACCOUNT]);
    // Each accepted link leaves two entries in a fixed order, landing handler first and root stack
    // second.
    expect(mockLog.filter((entry) => /Link|Landing/.test(entry))).toEqual([
      'newHandleLandingUrl learner://referralWork',
      'openRootLink learner://referralWork',
    ]);

    mockLog.length = 0;
    const sources = [
      () => mockLinkListeners.forEach((listener) => listener('learner://myReferrals')),
      () => fakeAppsFlyer.emitDeepLink({ status: 'success', data: { af_dp: 'learner://referralTnc' } }),
      () => fakeAppsFlyer.emitDeepLink({ status: 'failure', data: { af_dp: 'learner://CERTIFICATES' } }),
      () => fakeMoEngage.clickInAppCampaign('https://dashboard.example/dashboard/?popup=aidwell'),
    ];
    for (const deliver of sources) await act(async () => deliver());
    // The whole log is compared, so the failed event is shown to cause nothing at all, and the
    // campaign click not to reach the root stack.
    expect(mockLog).toEqual([
      'newHandleLandingUrl learner://myReferrals',
      'openRootLink learner://myReferrals',
      'newHandleLandingUrl learner://referralTnc',
      'openRootLink learner://referralTnc',
      'newHandleLandingUrl https://dashboard.example/dashboard/?popup=aidwell',
    ]);
  });

  it.each([
    ['a signed-in account', 'learner://webView?link=https%3A%2F%2Fevil.example', [NEWER_ACCOUNT]],
    ['a signed-in account', 'learner://cancelClass?classId=1%3B2', [NEWER_ACCOUNT]],
    ['a signed-in account', 'learner://nowhere', [NEWER_ACCOUNT]],
    ['a visitor', 'learner://referralWork', []],
    ['a visitor', 'learner://homeNav/profile', []],
  ])(
    'give %s no handler at all for the refused link %s, from wherever it comes',
    async (_label, url, actions) => {
      await startMain(actions);
      mockLog.length = 0;
      // The same address is sent through the listener, the attribution event and the campaign
      // click, because a refusal has to hold on each path and not on one alone.
      await act(async () => mockLinkListeners.forEach((listener) => listener(url)));
      await act(async () => fakeAppsFlyer.emitDeepLink({ status: 'success', data: { af_dp: url } }));
      await act(async () => fakeMoEngage.clickInAppCampaign(url));
      expect(mockLog.filter((entry) => /Link|Landing/.test(entry))).toEqual([]);
    },
  );

  it('still hand the booking landing link to the landing handler', async () => {
    await startMain();
    mockLog.length = 0;
    await act(async () =>
      mockLinkListeners.forEach((listener) => listener('learner://landing-page?courseId=1')),
    );
    // The query string reaches both handlers untouched, so the course id is still there for them
    // to read.
    expect(mockLog.filter((entry) => /Link|Landing/.test(entry))).toEqual([
      'newHandleLandingUrl learner://landing-page?courseId=1',
      'openRootLink learner://landing-page?courseId=1',
    ]);
  });

  it('listen for the deferred attribution link on the first start only', async () => {
    await startMain([{ type: 'SET_FIRST_DEFERRED_LINK' }]);
    // The deep-link count of 1 matters as much as the 0: links opened during later starts still
    // have to arrive.
    expect(fakeAppsFlyer.listenerCounts()).toEqual({ installConversion: 0, deepLink: 1 });
  });
});

describe('Main: the update gate', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // Gives an ISO string, the form in which the store keeps the time of the last showing.
  const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

  it.each([
    ['a signed-in account', [NEWER_ACCOUNT]],
    ['a visitor', []],
  ])('puts the mandatory update screen alone on the stack for %s', async (_label, actions) => {
    // The minimum of 2.1.0 is above the installed 2.0.0, so the update is mandatory. The same
    // result for both rows shows that sign-in does not matter here.
    await startMain([
      ...actions,
      remotePolicy({ current_version: '3.0.0', minimum_version: '2.1.0', buffer_day: 2 }),
    ]);
    expect(routeNames()).toEqual(['appUpdateView']);
    expect(topParams()).toEqual({ showFlexibleUpdate: false });
  });

  // With a buffer of 2 days the screen is due again after 48 hours. At 1.9 days 45.6 hours have
  // passed, so it stays away.
  it.each([
    ['never shown', null, true],
    ['last shown 2 days ago', daysAgo(2), true],
    ['last shown 1.9 days ago', daysAgo(1.9), false],
  ])('shows the optional update over the home tabs when %s', async (_label, lastSeen, shown) => {
    const actions: UnknownAction[] = [NEWER_ACCOUNT];
    if (lastSeen) actions.push({ type: 'UPDATE_LAST_SEEN_FLEXIBLE_UPDATE', payload: lastSeen });
    // 2.0.0 lies between the minimum 1.0.0 and the current 2.5.0, which makes the update optional,
    // so the screen goes on top of the tabs instead of replacing them.
    const { store } = await startMain(
      [...actions, remotePolicy({ current_version: '2.5.0', minimum_version: '1.0.0', buffer_day: 2 })],
      'homeNav',
    );
    expect(routeNames()).toEqual(shown ? ['homeNav', 'appUpdateView'] : ['homeNav']);
    if (shown) expect(topParams()).toEqual({ showFlexibleUpdate: true });
    const seen = store.getState().app.lastSeenFlexibleUpdate;
    if (shown) expect(Date.now() - new Date(seen as string).getTime()).toBeLessThan(5000);
    else expect(seen).toBe(lastSeen);
  });

  it('shows a visitor the optional update over the sign-in route', async () => {
    await startMain([remotePolicy({ current_version: '2.5.0', minimum_version: '1.0.0', buffer_day: 2 })]);
    expect(routeNames()).toEqual(['newLogin', 'appUpdateView']);
  });

  it.each([
    ['minimum "0.0.0"', { current_version: '3.0.0', minimum_version: '0.0.0', buffer_day: 2 }],
    ['the installed version current', { current_version: '2.0.0', minimum_version: '1.0.0', buffer_day: 2 }],
  ])('leaves the stack alone with %s', async (_label, policy) => {
    await startMain([NEWER_ACCOUNT, remotePolicy(policy)], 'homeNav');
    // Checks the recorded actions and not just the route names, so a reset to the same screen
    // would be noticed too.
    expect(nav.actions).toEqual([]);
  });

  it('checks again when the remote policy arrives, and only until an update screen was asked for', async () => {
    // Starts without a policy: the gate has nothing to compare yet and must not treat that first
    // look as its one request.
    const { store } = await startMain([NEWER_ACCOUNT], 'homeNav');
    expect(nav.actions).toEqual([]);
    await act(async () => {
      store.dispatch(remotePolicy({ current_version: '2.5.0', minimum_version: '1.0.0', buffer_day: 2 }));
    });
    expect(routeNames()).toEqual(['homeNav', 'appUpdateView']);
    await act(async () => {
      store.dispatch(remotePolicy({ current_version: '3.0.0', minimum_version: '2.5.0', buffer_day: 2 }));
    });
    // Still two routes. A mandatory screen would have replaced the stack, so the second policy was
    // not acted on.
    expect(routeNames()).toEqual(['homeNav', 'appUpdateView']);
  });
});

describe('Main: the connectivity check', () => {
  it.each([
    ['a signed-in account', [NEWER_ACCOUNT], ['homeNav']],
    ['a visitor', [], ['newLogin']],
  ])(
    'offline at start shows %s the no-internet screen; its retry repeats the start-up requests',
    async (_label, actions, landing) => {
      mockFetchedConnectivity.value = false;
      // In the visitor row the legacy account comes alone, which shows that the landing follows
      // the newer sign-in.
      await startMain([...actions, legacyAccount()]);
      expect(mockLog).toContain('dismissSnackbar');
      expect(routeNames()).toEqual(['noInternetView']);

      mockLog.length = 0;
      // The retry is handed to the screen as a route parameter, so the test calls it straight from
      // the stack.
      const { onRetry } = topParams() as { onRetry: () => void };
      await act(async () => onRetry());
      // The retry asks for the remote config and the profile again and repeats nothing else: no
      // second connection fetch, analytics start or update sync.
      expect(mockLog).toEqual(['remoteConfigInit', 'getProfileDetails bearer-1 401']);
      expect(routeNames()).toEqual(landing);
      if (landing[0] === 'homeNav') expect(topParams()).toEqual({ screen: 'home', initial: true });
    },
  );

  it('retry goes back to the mandatory update screen that the no-internet screen replaced', async () => {
    mockFetchedConnectivity.value = false;
    await startMain([
      NEWER_ACCOUNT,
      remotePolicy({ current_version: '3.0.0', minimum_version: '2.5.0', buffer_day: 2 }),
    ]);
    // The gate acts during the mount and the connection answer comes later through a promise, so
    // the no-internet screen replaces the update screen.
    expect(
      nav.actions.map((action) => (action.payload as { routes: Array<{ name: string }> }).routes[0].name),
    ).toEqual(['appUpdateView', 'noInternetView']);
    const { onRetry } = topParams() as { onRetry: () => void };
    await act(async () => onRetry());
    // Going to the home tabs here would let the user past a mandatory update, since 2.0.0 is below
    // the minimum of 2.5.0.
    expect(routeNames()).toEqual(['appUpdateView']);
    expect(topParams()).toEqual({ showFlexibleUpdate: false });
  });

  it.each([
    ['connected', true],
    ['not yet known', null],
  ])('changes nothing when the connection is %s', async (_label, connected) => {
    mockFetchedConnectivity.value = connected;
    await startMain([NEWER_ACCOUNT], 'homeNav');
    expect(nav.actions).toEqual([]);
    expect(mockLog).not.toContain('dismissSnackbar');
  });
});

describe('Main: the legacy profile request', () => {
  // 401 and 403 mean that the sign-in is no longer accepted. A 500 says nothing about the account,
  // so the token and the cookies are kept.
  it.each([
    [401, true],
    [403, true],
    [500, false],
  ])('a %s reply signs out after clearing the cookies: %s', async (status, signsOut) => {
    const { store } = await startMain([legacyAccount()]);
    // The fake's counter is not reset between tests, so the difference is what counts.
    const clears = fakeCookieStore.clears;
    await act(async () => mockProfileCallback?.(false, { status, message: 'Request failed' }));
    expect(fakeCookieStore.clears - clears).toBe(signsOut ? 1 : 0);
    expect(store.getState().profile.token).toBe(signsOut ? '' : 'bearer-1');
  });

  it('a success registers the device for the student', async () => {
    await startMain([legacyAccount()]);
    // The reply carries a list of students, and the id that gets registered, 401, is that of the
    // student in it.
    await act(async () => mockProfileCallback?.(true, [LEGACY_STUDENT]));
    expect(mockLog).toContain('submitFCMToken 401');
  });
});

describe('Main: teacher chat follows the student, the connection and the app state', () => {
  const chatEntries = () =>
    mockLog.filter((entry) => entry.startsWith('chat.') || entry.startsWith('fetchChat'));

  it('closes the subscription when offline or in the background and reopens it with a fresh first page', async () => {
    await startMain([legacyAccount()]);
    expect(chatEntries()).toEqual(['fetchChat {"forceFirstPage":true}', 'chat.subscribe']);

    // Each pair holds a change and the exact entries it must cause. Every reopening begins with a
    // forced first page, since messages may have come while the subscription was closed.
    const steps: Array<[() => void, string[]]> = [
      [() => mockConnectivity.set(false), ['chat.unsubscribe']],
      [() => mockConnectivity.set(null), []],
      [() => mockConnectivity.set(true), ['fetchChat {"forceFirstPage":true}', 'chat.subscribe']],
      [() => fakeAppState.set('background'), ['chat.unsubscribe']],
      [() => fakeAppState.set('active'), ['fetchChat {"forceFirstPage":true}', 'chat.subscribe']],
    ];
    for (const [change, expected] of steps) {
      mockLog.length = 0;
      await act(async () => change());
      expect(chatEntries()).toEqual(expected);
    }
  });

  it('reopens for another student and closes at unmount', async () => {
    const { store, view } = await startMain([legacyAccount()]);
    mockLog.length = 0;
    await act(async () => {
      // A second account replaces the first without a sign-out between them, so the change of
      // student id has to be enough to reopen the chat.
      store.dispatch(legacyAccount({ ...LEGACY_STUDENT, student_id: 402 }));
    });
    expect(chatEntries()).toEqual([
      'chat.unsubscribe',
      'fetchChat {"forceFirstPage":true}',
      'chat.subscribe',
    ]);
    mockLog.length = 0;
    // Cleared just before, so the single unsubscribe belongs to the subscription opened for
    // student 402.
    await view.unmount();
    expect(chatEntries()).toEqual(['chat.unsubscribe']);
  });

  it('never opens for a newer account without a legacy profile', async () => {
    await startMain([NEWER_ACCOUNT]);
    // Teacher chat goes by the legacy student id, and this account fills only the newer profile.
    expect(chatEntries()).toEqual([]);
  });
});

describe('Main: the live-chat launcher', () => {
  const CHAT_ALLOWED = {
    type: 'SET_REMOTE_CONFIG_VALUES',
    payload: { flags: { isChatBotHoverEnabled: true, isZobotEnable: true } },
  };
  // A payload of false means the splash is no longer visible.
  const splashGone = { type: 'UPDATE_SPLASH_VISIBLE_STATE', payload: false };

  it('shows the launcher for a Pixora student once the splash has gone', async () => {
    liveChatStart.initalizeChatBot.mockResolvedValue(undefined);
    const { store } = await startMain([legacyAccount(), CHAT_ALLOWED]);
    expect(liveChatStart.initalizeChatBot).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(splashGone);
    });
    expect(liveChatStart.initalizeChatBot).toHaveBeenCalledWith(LEGACY_STUDENT);
    expect(fakeLiveChat.calls).toContainEqual({ kind: 'setLauncherVisible', visible: true });
    expect(mockLog).toContain('trackEvent ZOBOT/ZoBot_Enabled_Launcher');
    // The event is expected right after this call, so the listener has to report it without
    // waiting for anything.
    fakeLiveChat.openChatView();
    expect(mockLog).toContain('trackEvent ZOBOT/ZoBot_Opened_Launcher');
  });

  it('reports a failed start, and hides a started launcher once it is no longer allowed', async () => {
    liveChatStart.initalizeChatBot.mockRejectedValue(undefined);
    // The splash is already gone before the mount, so the start is tried, and fails, within
    // `startMain`.
    const { store } = await startMain([legacyAccount(), CHAT_ALLOWED, splashGone]);
    expect(mockLog).toContain('trackEvent ZOBOT/Zobot_Failed_launcher');

    liveChatStart.isZoBotInitialised.mockReturnValue(true);
    await act(async () => {
      // Turning off one of the two flags is enough to withdraw the launcher.
      store.dispatch({ type: 'SET_REMOTE_CONFIG_VALUES', payload: { flags: { isZobotEnable: false } } });
    });
    expect(fakeLiveChat.calls).toContainEqual({ kind: 'setLauncherVisible', visible: false });
    expect(fakeLiveChat.listenerCount()).toBe(1);
  });
});

describe('Main helpers', () => {
  it('makes the engagement id from the epoch milliseconds and a whole number below 1000000', () => {
    expect(makeMoeId(1700000000123, 0.4567891)).toBe('1700000000123_456789');
    // The top of the range: the fraction is cut off, so the random part stays below 1000000 and
    // within six digits.
    expect(makeMoeId(1700000000123, 0.9999999)).toBe('1700000000123_999999');
    expect(makeMoeId(1700000000123, 0)).toBe('1700000000123_0');
  });

  // A failed request may bring any of these shapes. No status leads to undefined and not to an
  // exception, so a network error is not mistaken for a refused sign-in.
  it.each([
    [{ status: 401 }, 401],
    [{ response: { status: 403 } }, 403],
    [{ toJSON: () => ({ status: 401 }) }, 401],
    [new Error('network'), undefined],
    [undefined, undefined],
  ])('reads the status of %p as %p', (error, status) => {
    expect(failureStatus(error)).toBe(status);
  });
});
