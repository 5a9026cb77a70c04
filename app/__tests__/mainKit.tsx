/*
 * Mounts Main on a real store while its collaborators are swapped for fakes and recorders, so a
 * test can check which start-up steps ran and in what order. Many mocks write text entries to one
 * shared log, and small mutable holders supply the connectivity, launch link and app version. A
 * test adjusts the holders first and then calls startMain, which builds the store, dispatches the
 * given actions, empties the log and renders. A beforeEach returns the holders to their defaults
 * between tests.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS, setNewNavigationRef } from '@/services/navigation';
import { createFakeNavigation, type FakeNavigation } from '@/services/navigation/fake';
import { createFakeSecureStorage } from '@/services/platform/secureStorage/fake';
import { makeStore } from '@/state/store';
import Main from '../Main';

// Jest hoists these calls above the imports and lets a factory refer to file-level variables only
// when their names start with "mock", hence the prefix on the shared helpers. They are read inside
// functions that run later, because the constants below are not yet initialised when a factory
// executes.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    // The one-off fetch and the hook below read separate holders, so a test can make them
    // disagree, for example online for the fetch but offline for the hook.
    fetch: () => {
      mockNote('NetInfo.fetch');
      return Promise.resolve({ isConnected: mockFetchedConnectivity.value });
    },
  },
  useNetInfo: () => ({
    isConnected: require('react').useSyncExternalStore(mockConnectivity.subscribe, mockConnectivity.get),
  }),
}));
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
  // A label of { id: 3 } ends the entry with a space and {"id":3}; without a label nothing follows
  // the action.
  trackEvent: (category: string, action: string, label?: object) =>
    mockNote(`trackEvent ${category}/${action}${label ? ` ${JSON.stringify(label)}` : ''}`),
}));
jest.mock('@/services/landing', () => ({
  newHandleLandingUrl: (url: unknown) => async () => mockNote(`newHandleLandingUrl ${String(url)}`),
}));
jest.mock('@/services/legacyProfile', () => ({
  ...jest.requireActual('@/services/legacyProfile'),
  // Logs the request but keeps the callback instead of calling it, so the reply stays pending
  // until a test invokes mockProfileCallback with success or failure. A second request replaces
  // the stored callback.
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
jest.mock('@/services/liveChat', () => ({
  initalizeChatBot: jest.fn(),
  isZoBotInitialised: jest.fn(() => false),
}));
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
  // Resolves to the stop function, so "push.stop" is logged only once the caller invokes what it
  // received.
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
  // The thunk returns its handle synchronously, unlike the async fetchChat above, so the
  // dispatching code can hold it for cleanup straight away.
  addNewMessageSubscription: () => () => {
    mockNote('chat.subscribe');
    return { unsubscribe: () => mockNote('chat.unsubscribe') };
  },
}));
jest.mock('@/ui/legacy/snackbar', () => ({ dismissSnackbar: () => mockNote('dismissSnackbar') }));
jest.mock('../overlays/splashHolder', () => ({ showSplash: () => mockNote('showSplash') }));
jest.mock('../navigation', () => ({
  NewAppNavigationContainer: ({ initialRoute }: { initialRoute: string }) => {
    mockNote(`container ${initialRoute}`);
    return null;
  },
  openRootLink: (url: unknown) => mockNote(`openRootLink ${String(url)}`),
  isRefusedRootLink: jest.requireActual('../navigation/linking').isRefusedRootLink,
  linkEvents: {
    getInitialURL: async () => mockLaunchLink.value,
    // A test delivers a link by calling the listeners in this set; the returned function removes
    // the listener again, so the set also shows whether cleanup ran.
    subscribe: (listener: (url: string) => void) => {
      mockLinkListeners.add(listener);
      return () => void mockLinkListeners.delete(listener);
    },
  },
}));

// Every collaborator reports into one log, so the order of the start-up steps can be read back.
export const mockLog: string[] = [];
export const mockNote = (entry: string) => void mockLog.push(entry);

export type Listener = () => void;
/** A value the test changes and the component re-reads through `useSyncExternalStore`. */
export function mockExternal<T>(initial: T) {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => value,
    // Listeners run synchronously even when the value is unchanged; React then compares the
    // snapshots and skips the re-render if they are equal. Once a component is mounted, call this
    // inside act.
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
export const mockConnectivity = mockExternal<boolean | null>(true);
export const mockFetchedConnectivity = { value: true as boolean | null };
export const mockLaunchLink = { value: null as string | null };
export const mockInstalledVersion = { value: '2.0.0' };
/**
 * Importers see reassignments through the live binding, so read it after the request has been made
 * rather than copying it beforehand.
 */
export let mockProfileCallback: ((ok: boolean, result: unknown) => void) | undefined;
export const mockLinkListeners = new Set<(url: string) => void>();

/**
 * requireMock hands back the same module instance that the component's imports receive, so state
 * set on these fakes reaches the code under test.
 */
export const { appState: fakeAppState } = jest.requireMock('@/services/platform/appState');
export const { appsflyer: fakeAppsFlyer } = jest.requireMock('@/services/platform/appsflyer');
export const { moengage: fakeMoEngage } = jest.requireMock('@/services/platform/moengage');
export const { cookieStore: fakeCookieStore } = jest.requireMock('@/services/platform/cookieStore');
export const { liveChat: fakeLiveChat } = jest.requireMock('@/services/platform/liveChat');
export const liveChatStart = jest.requireMock('@/services/liveChat') as {
  initalizeChatBot: jest.Mock;
  isZoBotInitialised: jest.Mock;
};

export const ROUTES = [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES];
export const NEWER_ACCOUNT = {
  type: 'SET_NEW_PROFILE_DETAILS',
  payload: { data: [{ id: 11, name: 'Asha' }] },
};
export const LEGACY_STUDENT = {
  student_id: 401,
  teacher_id: 9,
  vertical_id: 1,
  student_type: 'paid',
  is_paid_student: true,
  student_name: 'Kabir',
};
export const legacyAccount = (student: object = LEGACY_STUDENT) => ({
  type: 'SET_PROFILE_DETAILS',
  payload: { data: [student], token: 'bearer-1' },
});
/**
 * Both platform keys carry the same policy, so the result does not depend on which OS the test
 * runs as.
 */
export const remotePolicy = (policy: object) => ({
  type: 'SET_REMOTE_CONFIG_VALUES',
  payload: { appUpdateAndroidConfig: policy, appUpdateIosConfig: policy },
});

export let nav: FakeNavigation;

/**
 * Each call gets its own empty in-memory storage, so nothing persisted by one test leaks into the
 * next. The actions set up the state that Main sees on its first render.
 */
export async function startMain(actions: UnknownAction[] = [], initialRoute = 'newLogin') {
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
  // Rehydration has to finish before the actions are dispatched, or restored state could arrive
  // afterwards and overwrite what they set.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  actions.forEach((action) => store.dispatch(action));
  nav = createFakeNavigation(ROUTES, initialRoute);
  setNewNavigationRef(nav.ref);
  // Emptied in place because mockNote and the importing tests share this one array. Entries from
  // the set-up are dropped, so the log starts with the render.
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

beforeEach(() => {
  mockConnectivity.set(true);
  mockFetchedConnectivity.value = true;
  mockLaunchLink.value = null;
  mockInstalledVersion.value = '2.0.0';
  mockProfileCallback = undefined;
  fakeAppState.set('active');
  // mockReset also removes any implementation a test installed, not just the recorded calls.
  liveChatStart.initalizeChatBot.mockReset();
  liveChatStart.isZoBotInitialised.mockReturnValue(false);
  fakeLiveChat.calls.length = 0;
});

export const routeNames = () => nav.routeNames();
/**
 * Gives the params of the focused root route; nav is unset until startMain has run.
 */
export const topParams = () => nav.state().routes[nav.state().index].params;
// The stand-in container logs every render; the order of the effects is read without those entries.
export const effectLog = () => mockLog.filter((entry) => !entry.startsWith('container '));
