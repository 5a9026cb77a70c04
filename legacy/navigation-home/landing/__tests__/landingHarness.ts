// The recorded navigation, overlays, analytics and fetches the landing tests drive, and their stores.
// The hosts are set before anything reads the environment.
import './landingEnv';
import type { UnknownAction } from 'redux';
import { makeRecordingStore } from '@/jest/recordingStore';
import { setFullScreenLoaderRef, setToastRef } from '@/services/navigation/overlays';
import { deviceInfo } from '@/services/platform/deviceInfo';
import type { StudentProfile } from '@/state/legacy/models';
import type { classesDetail, demoClassesDetail, FeedClass } from '@/state/legacy/classRecords';
import { classesActions } from '@/state/legacy/types/classes';
import { profileActions } from '@/state/legacy/types/profile';
import type { AppThunk } from '@/state/store';

// ---- What the router drives, recorded ----

export const mockNav = { calls: [] as unknown[][], current: undefined as string | undefined };
// Jest lifts mock registration above the imports, so these functions read mockNav when called, not
// when the factory runs. An undefined current means there is no navigation ref at all.
jest.mock('@/services/navigation/legacy', () => ({
  navigateToScreen: (...args: unknown[]) => void mockNav.calls.push(['navigate', ...args]),
  resetToHome: () => void mockNav.calls.push(['resetToHome']),
  getNavigationRef: () =>
    mockNav.current === undefined ? undefined : { getCurrentRoute: () => ({ name: mockNav.current }) },
}));

export const mockNewer = { current: undefined as string | undefined, resets: 0 };
// Only the ref getter and the reset are replaced; the module's other exports stay real.
jest.mock('@/services/navigation/newer', () => ({
  ...jest.requireActual('@/services/navigation/newer'),
  getNewNavigationRef: () =>
    mockNewer.current === undefined ? undefined : { getCurrentRoute: () => ({ name: mockNewer.current }) },
  resetToNewHome: () => void (mockNewer.resets += 1),
}));

export const mockEvents: unknown[][] = [];
jest.mock('@/services/analytics/legacy/AnalyticsIntit', () => ({
  ...jest.requireActual('@/services/analytics/legacy/AnalyticsIntit'),
  trackEvent: (...args: unknown[]) => void mockEvents.push(args),
}));

export type Reply = { ok: boolean; data: unknown } | 'throws';
/**
 * A test changes a field here to steer one fetch. The hook at the end of the file puts successful
 * replies back before each test.
 */
export const mockReplies: { classes: Reply; feed: Reply; chat: boolean; acq: Reply } = {
  classes: { ok: true, data: {} },
  feed: { ok: true, data: [] },
  chat: true,
  acq: { ok: true, data: {} },
};
export const mockFetches: string[] = [];
/**
 * The reply is passed as a function so that it is read when the thunk runs, which lets a test
 * change mockReplies after building its store.
 */
const replyWith =
  (name: string, reply: () => Reply) =>
  (callback: (ok: boolean, data: never) => void): AppThunk<Promise<boolean>> =>
  async () => {
    // Recorded before the outcome is known, so failed and throwing fetches are listed too.
    mockFetches.push(name);
    const given = reply();
    // 'throws' rejects without calling back, whereas ok: false still calls back and resolves to
    // false.
    if (given === 'throws') throw new Error('lost');
    callback(given.ok, given.data as never);
    return given.ok;
  };
jest.mock('../../thunks', () => ({
  classesDetails: (_options: unknown, callback: (ok: boolean, data: never) => void) =>
    replyWith('classesDetails', () => mockReplies.classes)(callback),
  // The feed resolves to its outcome instead of calling back.
  classFeedDetails: () => async () => {
    mockFetches.push('classFeedDetails');
    const given = mockReplies.feed;
    if (given === 'throws') throw new Error('lost');
    // A failed feed reports a timeout with an empty message, whatever data the reply holds.
    return given.ok
      ? { kind: 'ok', data: given.data }
      : { kind: 'failed', problem: { kind: 'timeout', message: '' } };
  },
}));
jest.mock('@/services/teacherChat', () => ({
  fetchChat:
    ({ callback }: { callback: (found: boolean) => void }) =>
    async () => {
      mockFetches.push('fetchChat');
      callback(mockReplies.chat);
    },
}));
export const mockReadMarks: unknown[][] = [];
jest.mock('../neighbours', () => ({
  getAcqOverallPerformance: (callback: (ok: boolean, data: never) => void) =>
    replyWith('getAcqOverallPerformance', () => mockReplies.acq)(callback),
  // Shares the list with the fetches, so its place among them can be checked.
  handleDemoStudentsNPSFeedback: () => () => void mockFetches.push('handleDemoStudentsNPSFeedback'),
  // Records its arguments and then rejects every time, so callers run with a failing read mark.
  markReadNotification: async (...args: unknown[]) => {
    mockReadMarks.push(args);
    throw new Error('ignored');
  },
}));
export const mockSignIns: unknown[] = [];
jest.mock('@/services/session', () => ({
  afterSuccessLogin: (reply: unknown) => () => void mockSignIns.push(reply),
}));
export const mockOpened: string[] = [];
jest.mock('@/ui/legacy/openUrl', () => ({
  // The push happens during the call itself, so a test can read the URL without awaiting.
  openUrl: async (url: string) => void mockOpened.push(url),
}));

/**
 * Loader and toast events share one list so that their relative order can be compared.
 */
export const overlays: string[] = [];
/** The button of the last toast shown, to press. */
export const toast = { button: undefined as (() => void) | undefined };
setFullScreenLoaderRef({
  showLoader: () => void overlays.push('loader shown'),
  hideLoader: () => void overlays.push('loader hidden'),
});
setToastRef({
  showToast: (text, options) => {
    // A toast without a button clears the previous one, so a stale button can't be pressed.
    toast.button = options?.onClicked;
    // Text "Hi" with type "notification" is recorded as "toast: Hi (notification)"; without a type
    // it is "toast: Hi".
    overlays.push(`toast: ${text}${options?.type ? ` (${options.type})` : ''}`);
  },
  hideToast: () => void overlays.push('toast hidden'),
});

// ---- Stores ----

export const PAID: StudentProfile = {
  student_id: 401,
  is_paid_student: true,
  vertical_id: 1,
  time_differance: 0,
};
export const DEMO: StudentProfile = {
  student_id: 402,
  is_paid_student: false,
  vertical_id: 1,
  time_differance: 0,
};
export const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
/**
 * The class time is worked out once, when this module loads: 300 minutes, or five hours, ahead of
 * that moment.
 */
export const PACKAGE: classesDetail = {
  upcoming_classes: [{ class_id: 7, class_time_gmt: inMinutes(300) }],
  total_class: { leftover_paid_classes: 3 },
};
export const FEED: FeedClass[] = [{ class_number: 4, project: [{ name: 'Maze' }, { name: 'Quiz' }] }];

export function storeWith(
  options: {
    students?: StudentProfile[];
    selected?: number;
    classes?: classesDetail;
    feed?: FeedClass[];
    demo?: demoClassesDetail;
    signedIn?: boolean;
  } = {},
) {
  const store = makeRecordingStore();
  // Leaving signedIn out means signed in; only an explicit false skips the profile.
  if (options.signedIn !== false) {
    store.dispatch(profileActions.setProfileDetails({ data: options.students ?? [PAID], token: 'tok' }));
    // Selected is an index into students, so the list is stored first. Both 0 and undefined skip
    // this dispatch.
    if (options.selected) store.dispatch(profileActions.setSelectedUser({ selectedUser: options.selected }));
  }
  if (options.classes) store.dispatch(classesActions.setClassesDetails(options.classes));
  if (options.feed) store.dispatch(classesActions.setClassFeed({ feed: options.feed, pageNumber: 1 }));
  if (options.demo) store.dispatch(classesActions.saveDemoClassDetails(options.demo));
  // Drops the setup actions, leaving the test only those its own dispatches cause.
  store.actions.length = 0;
  return store;
}

/**
 * Returns the live array, not a copy, so a result kept in a variable keeps growing with later
 * navigation.
 */
export const navigations = () => mockNav.calls;
export const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);
/**
 * Keeps events whose first argument is the error category and returns their third, so
 * ['notif_landing_error', 'a', 'b'] yields 'b'.
 */
export const landingErrors = () =>
  mockEvents.filter(([category]) => category === 'notif_landing_error').map(([, , label]) => label);

// Importing the harness registers this hook for the test file. Arrays are emptied in place because
// the mocks and the importing tests hold the same objects.
beforeEach(() => {
  mockNav.calls.length = 0;
  mockNav.current = undefined;
  mockNewer.current = undefined;
  mockNewer.resets = 0;
  mockEvents.length = 0;
  mockFetches.length = 0;
  mockReadMarks.length = 0;
  mockSignIns.length = 0;
  mockOpened.length = 0;
  overlays.length = 0;
  toast.button = undefined;
  mockReplies.classes = { ok: true, data: PACKAGE };
  mockReplies.feed = { ok: true, data: FEED };
  mockReplies.chat = true;
  mockReplies.acq = { ok: true, data: { quizEnabledInfo: {} } };
  // Tests start as a phone unless they override this spy.
  jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(false);
});
