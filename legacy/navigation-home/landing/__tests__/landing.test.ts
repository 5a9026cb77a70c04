/*
 * Runs the landing-link handlers against a recording store and checks where each link leads.
 * Navigation, fetches, analytics, read marks and sign-ins are replaced by recorders, while the
 * real reducers run, so a change of student has its true effect on the stored class data. Replies
 * are set in `mockReplies` before a link is dispatched and are read only when the matching fetch
 * runs. Loader and toast calls go into one list, so their order can be checked along with their
 * number. Shared recorders and replies are reset before each test.
 */
import { FINANCE, LEAD, LEAD_STAGING, WEB } from './landingEnv';
import { flush } from '@/jest/flush';
import type { UnknownAction } from 'redux';
import { makeRecordingStore } from '@/jest/recordingStore';
import { strings } from '@/services/constants/strings';
import { setFullScreenLoaderRef, setToastRef } from '@/services/navigation/overlays';
import { deviceInfo } from '@/services/platform/deviceInfo';
import type { StudentProfile } from '@/state/legacy/models';
import type { classesDetail, demoClassesDetail, FeedClass } from '@/state/legacy/classRecords';
import { classesActions } from '@/state/legacy/types/classes';
import { profileActions } from '@/state/legacy/types/profile';
import { remoteConfigActions } from '@/state/legacy/types/remoteConfig';
import { newAuthActions } from '@/state/newer/types/newAuth';
import type { AppThunk } from '@/state/store';
import {
  handleBrowserNotification,
  handleHPOfferLandingUrl,
  handleLandingUrl,
  handleLandingUrlOnActiveState,
} from '..';
import { isLeadBookingHost, isStudentWebHost, parseLandingUrl, stripAppPrefix } from '../links';

// ---- What the router drives, recorded ----

const mockNav = { calls: [] as unknown[][], current: undefined as string | undefined };
jest.mock('@/services/navigation/legacy', () => ({
  // `void` discards the length returned by `push`, so the recorder returns undefined to the
  // handler.
  navigateToScreen: (...args: unknown[]) => void mockNav.calls.push(['navigate', ...args]),
  resetToHome: () => void mockNav.calls.push(['resetToHome']),
  // While `mockNav.current` is undefined there is no navigator ref at all, which is the default
  // state. Tests that depend on the visible screen set a route name first.
  getNavigationRef: () =>
    mockNav.current === undefined ? undefined : { getCurrentRoute: () => ({ name: mockNav.current }) },
}));

/**
 * Kept apart from `mockNav` because the legacy and the newer flow have navigators of their own,
 * and a link can touch both.
 */
const mockNewer = { current: undefined as string | undefined, resets: 0 };
jest.mock('@/services/navigation/newer', () => ({
  ...jest.requireActual('@/services/navigation/newer'),
  getNewNavigationRef: () =>
    mockNewer.current === undefined ? undefined : { getCurrentRoute: () => ({ name: mockNewer.current }) },
  resetToNewHome: () => void (mockNewer.resets += 1),
}));

const mockEvents: unknown[][] = [];
// Only `trackEvent` is replaced and the rest of the module stays real, so the expected events
// carry the real category and action texts.
jest.mock('@/services/analytics/legacy/AnalyticsIntit', () => ({
  ...jest.requireActual('@/services/analytics/legacy/AnalyticsIntit'),
  trackEvent: (...args: unknown[]) => void mockEvents.push(args),
}));

/**
 * Separates a fetch that reports failure through its callback from one that rejects and never
 * calls back.
 */
type Reply = { ok: boolean; data: unknown } | 'throws';
const mockReplies: { classes: Reply; feed: Reply; chat: boolean; acq: Reply } = {
  classes: { ok: true, data: {} },
  feed: { ok: true, data: [] },
  chat: true,
  acq: { ok: true, data: {} },
};
const mockFetches: string[] = [];
/**
 * Imitates the callback style of the fetch thunks: the callback runs before the promise resolves,
 * and the promise yields the same success flag. Nothing is written to the store, so a landing has
 * to work from the data passed to its callback. `reply` is a function, so a value set by a test
 * after the mocks were created still counts.
 */
const replyWith =
  (name: string, reply: () => Reply) =>
  (callback: (ok: boolean, data: never) => void): AppThunk<Promise<boolean>> =>
  async () => {
    mockFetches.push(name);
    const given = reply();
    // Thrown before the callback, so a handler that hides its loader only in the callback would
    // leave it on screen.
    if (given === 'throws') throw new Error('lost');
    callback(given.ok, given.data as never);
    return given.ok;
  };
jest.mock('../../thunks', () => ({
  classesDetails: (_options: unknown, callback: (ok: boolean, data: never) => void) =>
    replyWith('classesDetails', () => mockReplies.classes)(callback),
  classFeedDetails: (callback: (ok: boolean, data: never) => void) =>
    replyWith('classFeedDetails', () => mockReplies.feed)(callback),
}));
jest.mock('@/services/teacherChat', () => ({
  // Reports only whether a chat was found; the handler gets no other data from it.
  fetchChat:
    ({ callback }: { callback: (found: boolean) => void }) =>
    async () => {
      mockFetches.push('fetchChat');
      callback(mockReplies.chat);
    },
}));
const mockReadMarks: unknown[][] = [];
jest.mock('../neighbours', () => ({
  getAcqOverallPerformance: (callback: (ok: boolean, data: never) => void) =>
    replyWith('getAcqOverallPerformance', () => mockReplies.acq)(callback),
  handleDemoStudentsNPSFeedback: () => () => void mockFetches.push('handleDemoStudentsNPSFeedback'),
  markReadNotification: async (...args: unknown[]) => {
    mockReadMarks.push(args);
    // Rejects on purpose after recording the call, so each landing that marks a notification read
    // also shows that a failed mark does not stop it.
    throw new Error('ignored');
  },
}));
const mockSignIns: unknown[] = [];
jest.mock('@/services/session', () => ({
  afterSuccessLogin: (reply: unknown) => () => void mockSignIns.push(reply),
}));
const mockOpened: string[] = [];
jest.mock('@/ui/legacy/openUrl', () => ({
  openUrl: async (url: string) => void mockOpened.push(url),
}));

/**
 * Needs no `mock` prefix, because it is filled through the real overlay setters and not from a
 * lifted mock factory.
 */
const overlays: string[] = [];
let toastButton: (() => void) | undefined;
setFullScreenLoaderRef({
  showLoader: () => void overlays.push('loader shown'),
  hideLoader: () => void overlays.push('loader hidden'),
});
setToastRef({
  showToast: (text, options) => {
    // Keeps the handler of the latest toast so that a test can press its button; a toast without
    // one clears it.
    toastButton = options?.onClicked;
    // Adds the type in brackets when there is one, so a plain error toast and a notification
    // notice give different entries.
    overlays.push(`toast: ${text}${options?.type ? ` (${options.type})` : ''}`);
  },
  hideToast: () => void overlays.push('toast hidden'),
});

// ---- Stores ----

const PAID: StudentProfile = { student_id: 401, is_paid_student: true, vertical_id: 1, time_differance: 0 };
/**
 * On the same course line as `PAID`, so the order of the students in the list decides which of
 * them a switch to that line selects.
 */
const DEMO: StudentProfile = { student_id: 402, is_paid_student: false, vertical_id: 1, time_differance: 0 };
/**
 * Times are relative to now, so the distance to a class holds whenever the tests run: 300 minutes
 * is 5 hours ahead, outside the two-hour limit on rescheduling.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
/**
 * Meets both ways of being allowed to reschedule: a class far enough ahead, and 3 paid classes
 * left.
 */
const PACKAGE: classesDetail = {
  upcoming_classes: [{ class_id: 7, class_time_gmt: inMinutes(300) }],
  total_class: { leftover_paid_classes: 3 },
};
/**
 * Two projects in one class, so the summary test can tell that the first one was picked and handed
 * over as a single object.
 */
const FEED: FeedClass[] = [{ class_number: 4, project: [{ name: 'Maze' }, { name: 'Quiz' }] }];

function storeWith(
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
  // Leaving the option out means signed in; only an explicit `false` gives a visitor.
  if (options.signedIn !== false) {
    store.dispatch(profileActions.setProfileDetails({ data: options.students ?? [PAID], token: 'tok' }));
    // An index of 0 is falsy and dispatches nothing, leaving the index that the profile reducer
    // holds.
    if (options.selected) store.dispatch(profileActions.setSelectedUser({ selectedUser: options.selected }));
  }
  // Class data goes in after the student is selected, because selecting a student empties it.
  if (options.classes) store.dispatch(classesActions.setClassesDetails(options.classes));
  if (options.feed) store.dispatch(classesActions.setClassFeed({ feed: options.feed, pageNumber: 1 }));
  if (options.demo) store.dispatch(classesActions.saveDemoClassDetails(options.demo));
  // Forgets the set-up actions, so the tests see only what the landing itself dispatched.
  store.actions.length = 0;
  return store;
}

const navigations = () => mockNav.calls;
const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);
/**
 * Picks the third argument of each landing error, the object that names the failed kind of landing
 * and, for most links, its source.
 */
const landingErrors = () =>
  mockEvents.filter(([category]) => category === 'notif_landing_error').map(([, , label]) => label);

beforeEach(() => {
  // Lists are emptied through `length` and not replaced, because the mocks and overlay refs hold
  // on to these same arrays.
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
  toastButton = undefined;
  // Replies are set afresh because tests assign to them. The default is a paid package, a feed and
  // a chat, so a failing case changes just the reply it is about.
  mockReplies.classes = { ok: true, data: PACKAGE };
  mockReplies.feed = { ok: true, data: FEED };
  mockReplies.chat = true;
  mockReplies.acq = { ok: true, data: { quizEnabledInfo: {} } };
  // A phone by default, since the scan link behaves differently on a tablet.
  jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(false);
});

describe('landing URL parts', () => {
  // The prefix counts only as a whole path segment: '/app/chat' loses it, while '/apple' and
  // '/attendance-report' merely begin with similar letters and stay whole.
  it.each([
    ['/app/chat', '/chat'],
    ['/app', ''],
    ['/apple', '/apple'],
    ['/app/', '/'],
    ['/attendance-report', '/attendance-report'],
  ])('the path %s routes as %j', (path, expected) => {
    expect(stripAppPrefix(path)).toBe(expected);
  });

  it('reads host, path and the first value of each query key; a root path or a bad text is no path', () => {
    // Of the two `utm_source` values the first, 'a', is kept, and '%20y' is decoded to a space and
    // 'y'.
    expect(parseLandingUrl(`${WEB}/app/qr?utm_source=a&utm_source=b&x=%20y`)).toEqual({
      host: 'web.zentova.test',
      path: '/app/qr',
      query: { utm_source: 'a', x: ' y' },
    });
    expect(parseLandingUrl(`${WEB}/`).path).toBe('');
    // Text that is not a URL gives blank parts and does not throw, so callers need no guard of
    // their own.
    expect(parseLandingUrl('not a link')).toEqual({ host: '', path: '', query: {} });
  });

  // Production and staging builds each accept their own host and refuse the other's; a development
  // build goes with the production host.
  it.each([
    ['production', LEAD, true],
    ['production', LEAD_STAGING, false],
    ['staging', LEAD_STAGING, true],
    ['staging', LEAD, false],
    ['development', LEAD, true],
  ])('in a %s build the lead-booking host %s counts: %s', (env, address, expected) => {
    expect(isLeadBookingHost(new URL(address).host, env)).toBe(expected);
  });

  // Hosts are matched whole: a host that only ends or starts with the app's is another site.
  it.each([
    ['the student web host', true, (host: string) => host],
    ['a host ending with it', false, (host: string) => `evil${host}`],
    ['a sub-domain of it', false, (host: string) => `pages.${host}`],
    ['a host starting with it', false, (host: string) => `${host}.evil.test`],
  ])('%s is a landing host: %s', (_label, expected, makeHost) => {
    const web = new URL(WEB).host;
    const lead = new URL(LEAD).host;
    expect(isStudentWebHost(makeHost(web))).toBe(expected);
    // The same altered host is tried on both checks, so the student web host and the lead-booking
    // host follow one matching rule.
    expect(isLeadBookingHost(makeHost(lead), 'production')).toBe(expected);
  });
});

describe('handleLandingUrl for a visitor', () => {
  it('opens the booking page with the link as received and keeps the first campaign values only', async () => {
    const store = storeWith({ signedIn: false });
    const link = `${LEAD}/book?utm_source=ig&utm_medium=story&utm_campaign=spring`;
    await store.dispatch(handleLandingUrl(link, 'dynamic_deeplink'));
    // `link` is the full address with its query, so the booking page still receives the campaign
    // values that the app stores separately.
    expect(navigations()).toEqual([
      [
        'navigate',
        'webView',
        { link, header: 'Book Your First Trial Class', messageCallback: expect.any(Function) },
      ],
    ]);
    expect(store.state().app).toMatchObject({
      utmSource: 'ig',
      utmMedium: 'story',
      utmCampaign: 'spring',
      isFirstEvent: false,
    });

    // The second link names 'fb', but the stored source stays 'ig'. Just one save action exists
    // after both links, so the later values are not even dispatched.
    await store.dispatch(handleLandingUrl(`${LEAD}/book?utm_source=fb`, 'dynamic_deeplink'));
    expect(store.state().app.utmSource).toBe('ig');
    expect(typesOf(store.actions)).toEqual(['SAVE_UTM_PARAMS']);
  });

  it('keeps nothing from a link without campaign values and does nothing for another host', async () => {
    const store = storeWith({ signedIn: false });
    await store.dispatch(handleLandingUrl(`${LEAD}/book?x=1`, 'dynamic_deeplink'));
    await store.dispatch(handleLandingUrl(`${WEB}/chat?utm_source=ig`, 'dynamic_deeplink'));
    expect(store.actions).toEqual([]);
    // The flag stays true after a link without campaign values, so a later link that has them can
    // still be the first one kept.
    expect(store.state().app.isFirstEvent).toBe(true);
    // The one navigation comes from the lead-booking link; the student web link opens nothing for
    // a visitor.
    expect(navigations()).toHaveLength(1);
  });

  it("the booking page's sign-in data signs in and its analytics take the stored campaign values", async () => {
    const store = storeWith({ signedIn: false });
    await store.dispatch(handleLandingUrl(`${LEAD}/book?utm_campaign=spring`, 'dynamic_deeplink'));
    // The web view gets this function as a route parameter, so the test plays the page by calling
    // it directly.
    const callback = (navigations()[0][2] as { messageCallback: (message: unknown) => void }).messageCallback;
    const auth = { type: 'AUTH_DATA', token: 't', user: { phoneNumber: '5550100' } };
    callback(auth);
    callback({ type: 'ANALYTICS_DATA', category: 'Book_Trial_Class', action: 'Slot_Picked', label: '' });
    callback({ type: 'AUTH_DATA', token: '', user: { phoneNumber: '5550100' } });
    // Two messages of the sign-in type are sent, and only the complete one reaches the sign-in.
    expect(mockSignIns).toEqual([auth]);
    // The sign-in also sends a booking event of its own, without campaign data. The page's own
    // event is given the campaign 'spring' saved from the link, not a value from the message.
    expect(mockEvents).toEqual([
      ['Book_Trial_Class', 'Trail_Class_Booked'],
      ['Book_Trial_Class', 'Slot_Picked', { campaign: 'spring', medium: '', source: '' }],
    ]);
  });
});

describe('handleLandingUrl for a signed-in legacy student', () => {
  it('follows no link on another host: no read mark, no switch, no navigation', async () => {
    const store = storeWith();
    // The lead-booking host means something to visitors only; for a signed-in student it is
    // another host.
    await store.dispatch(handleLandingUrl(`${LEAD}/chat`, 'dynamic_deeplink'));
    await store.dispatch(handleLandingUrl(`${WEB}/`, 'dynamic_deeplink'));
    expect(store.actions).toEqual([]);
    expect(mockReadMarks).toEqual([]);
    expect(navigations()).toEqual([]);
  });

  it('switches the course line and marks the notification read before it fetches', async () => {
    const store = storeWith({ students: [DEMO, PAID], selected: 1 });
    await store.dispatch(handleLandingUrl(`${WEB}/app/attendance-report`, 'notification', false, 'n-9'));
    expect(typesOf(store.actions)[0]).toBe('SET_SELECTED_USER');
    expect(store.state().profile.selectedUser).toBe(0);
    // The mark carries id 402, the student selected after the switch, which shows that the switch
    // comes before the mark.
    expect(mockReadMarks).toEqual([[{ notificationId: 'n-9', userId: 402 }, 'tok']]);
    // Now a demo student: the loader comes and goes, nothing else.
    expect(overlays).toEqual(['loader shown', 'loader hidden']);
    expect(mockFetches).toEqual([]);
    expect(navigations()).toEqual([]);
  });

  it('from the notification centre neither switches the course line nor marks a read', async () => {
    // The same students and path as in the test above, but without the switch the paid student
    // stays selected and the attendance tab opens.
    const store = storeWith({ students: [DEMO, PAID], selected: 1, classes: PACKAGE });
    await store.dispatch(handleLandingUrl(`${WEB}/attendance-report`, 'notificationCentre', true));
    expect(store.actions).toEqual([]);
    expect(mockReadMarks).toEqual([]);
    expect(navigations()).toEqual([['navigate', 'homeNav', { screen: 'attendance' }]]);
  });

  it('a finance-host link without a finance student shows the error toast and routes for the current one', async () => {
    const store = storeWith({ classes: PACKAGE });
    await store.dispatch(handleLandingUrl(`${FINANCE}/referral-promotion`, 'dynamic_deeplink'));
    // The toast does not end the landing: the link is still routed for the student who was already
    // selected.
    expect(overlays).toEqual([`toast: ${strings.ERR_MSG}`]);
    expect(store.actions.map((action) => action.type)).not.toContain('SET_SELECTED_USER');
    expect(navigations()).toEqual([['navigate', 'referralPage']]);
  });

  it('a finance-host link selects the first student on course line 2 ("2" and 2 alike)', async () => {
    // Stored as text to check that the course line is compared by value and not by type.
    const finance = { ...PAID, student_id: 404, vertical_id: '2' as unknown as number };
    const store = storeWith({ students: [PAID, finance] });
    await store.dispatch(handleLandingUrl(`${FINANCE}/upgrade-plan`, 'dynamic_deeplink'));
    expect(store.state().profile.selectedUser).toBe(1);
  });

  // Each row gives a path, the navigations it must cause and the fetches it must make. Paths are
  // sent with the '/app' prefix, so the rows also check that it is removed before routing.
  it.each<[string, unknown[][], string[]]>([
    // The course-line switch of the link has emptied the stored package: it is fetched again.
    ['/reschedule-classes', [['navigate', 'rescheduleClass']], ['classesDetails']],
    ['/attendance-report', [['navigate', 'homeNav', { screen: 'attendance' }]], ['classesDetails']],
    ['/qr', [['navigate', 'Scan', { fromNotification: true }]], ['classesDetails']],
    ['/referral-promotion', [['navigate', 'referralPage']], []],
    ['/certifications', [['navigate', 'certificate']], []],
    ['/beans', [['navigate', 'beansPage', { source: 'notification' }]], ['classesDetails']],
    ['/add-more-classes', [['navigate', 'scheduleMoreClassesPage']], []],
    ['/upgrade-plan', [['navigate', 'upgradePackage']], []],
    ['/publish-app', [['navigate', 'publishAppPage']], []],
    ['/demo-nps-feedback', [], ['handleDemoStudentsNPSFeedback']],
    ['/acq', [['navigate', 'ACQPage']], ['getAcqOverallPerformance']],
    ['/apple', [['resetToHome']], []],
    ['/halvetra', [['resetToHome']], []],
  ])('%s lands with %j', async (path, expected, fetches) => {
    const store = storeWith({ classes: PACKAGE, feed: FEED });
    await store.dispatch(handleLandingUrl(`${WEB}/app${path}`, 'dynamic_deeplink'));
    expect(navigations()).toEqual(expected);
    expect(mockFetches).toEqual(fetches);
    // Compared as at most and not as equal, because a landing may hide the loader without having
    // shown it; a shown loader must still be hidden again.
    expect(overlays.filter((entry) => entry === 'loader shown').length).toBeLessThanOrEqual(
      overlays.filter((entry) => entry === 'loader hidden').length,
    );
  });

  it.each(['/apple', '/halvetra'])(
    'an unknown path %s switches no student, so the stored package and feed stay for the home',
    async (path) => {
      const store = storeWith({ students: [DEMO, PAID], selected: 1, classes: PACKAGE, feed: FEED });
      const before = store.state().classes;
      await store.dispatch(handleLandingUrl(`${WEB}/app${path}`, 'dynamic_deeplink'));
      expect(typesOf(store.actions)).not.toContain('SET_SELECTED_USER');
      // Compares by identity: the classes slice must be the very same object, so no reducer may
      // have rebuilt it along the way.
      expect(store.state().classes).toBe(before);
      expect(navigations()).toEqual([['resetToHome']]);
    },
  );

  it('the profile tab opens after a zero-delay timer', async () => {
    jest.useFakeTimers();
    try {
      const store = storeWith();
      await store.dispatch(handleLandingUrl(`${WEB}/profile`, 'dynamic_deeplink'));
      // The dispatch has finished, yet nothing is navigated until the timer runs.
      expect(navigations()).toEqual([]);
      jest.runAllTimers();
      expect(navigations()).toEqual([['navigate', 'homeNav', { screen: 'Profile' }]]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it.each(['/add-more-classes', '/acq', '/certifications'])(
    '%s for a student who is not paid opens nothing',
    async (path) => {
      const store = storeWith({ students: [DEMO] });
      // With the home tab showing, a failed landing stays where it is instead of resetting, so an
      // empty list proves that no screen was opened.
      mockNav.current = 'home';
      await store.dispatch(handleLandingUrl(`${WEB}${path}`, 'dynamic_deeplink'));
      expect(navigations()).toEqual([]);
      expect(mockFetches).toEqual([]);
    },
  );

  it('the class summary opens the first summary entry of the fetched feed', async () => {
    // No feed is stored, so the entry has to come from the reply. The class with projects 'Maze'
    // and 'Quiz' is expected with 'Maze' as its single project.
    const store = storeWith();
    await store.dispatch(handleLandingUrl(`${WEB}/class-summary`, 'dynamic_deeplink'));
    expect(mockFetches).toEqual(['classFeedDetails']);
    expect(navigations()).toEqual([
      [
        'navigate',
        'classDetailPage',
        {
          classData: expect.objectContaining({ class_number: 4, project: { name: 'Maze' } }),
          activeIndex: 0,
        },
      ],
    ]);
    expect(overlays).toEqual(['loader shown', 'loader hidden']);
  });

  // The flag in the last column tells whether the failure also resets to the home. Attendance
  // alone stays put, and '/beans' fails on a successful reply without package data.
  it.each<[string, string, Reply, boolean]>([
    ['/reschedule-classes', 'reschedule', { ok: false, data: {} }, true],
    ['/qr', 'qr', { ok: false, data: {} }, true],
    ['/beans', 'beans', { ok: true, data: {} }, true],
    ['/attendance-report', 'attendance', { ok: false, data: {} }, false],
  ])(
    '%s with a failing package fetch: the "%s" error, the loader hidden',
    async (path, kind, reply, fails) => {
      const store = storeWith();
      mockReplies.classes = reply;
      await store.dispatch(handleLandingUrl(`${WEB}${path}`, 'dynamic_deeplink'));
      expect(landingErrors()).toEqual([{ issue_occured_in: kind, source: 'dynamic_deeplink' }]);
      expect(navigations()).toEqual(fails ? [['resetToHome']] : []);
      // Only the last entry is checked, so the loader has to be hidden after everything else the
      // failure shows.
      expect(overlays.at(-1)).toBe('loader hidden');
    },
  );

  it.each([
    ['/class-summary', 'class_summary', () => (mockReplies.feed = { ok: false, data: [] })],
    ['/chat', 'chat', () => (mockReplies.chat = false)],
  ])(
    '%s whose fetch finds nothing sends the "%s" error only and hides the loader',
    async (path, kind, fail) => {
      const store = storeWith();
      // Runs before the dispatch, which is early enough because the mocks read their reply only
      // when called.
      fail();
      await store.dispatch(handleLandingUrl(`${WEB}${path}`, 'deeplink'));
      expect(landingErrors()).toEqual([{ issue_occured_in: kind, source: 'deeplink' }]);
      expect(navigations()).toEqual([]);
      expect(overlays).toEqual(['loader shown', 'loader hidden']);
    },
  );

  it.each(['/reschedule-classes', '/qr', '/attendance-report', '/class-summary'])(
    '%s hides the loader even when its fetch throws',
    async (path) => {
      const store = storeWith();
      // Both replies throw, so one test body serves the three package links and the feed link.
      mockReplies.classes = 'throws';
      mockReplies.feed = 'throws';
      await store.dispatch(handleLandingUrl(`${WEB}${path}`, 'dynamic_deeplink'));
      // The awaited dispatch must also resolve: a rejection passed on by the handler would fail
      // the test before this check.
      expect(overlays).toEqual(['loader shown', 'loader hidden']);
    },
  );

  // A class 100 minutes away is inside the 120-minute limit and is refused with a toast. Without
  // an upcoming class the 3 remaining paid classes decide, and an entry that has no time, as in
  // the last row, counts as no class.
  it.each<[string, classesDetail, unknown[][], string[]]>([
    [
      'a class in 100 minutes',
      { upcoming_classes: [{ class_time_gmt: inMinutes(100) }] },
      [['resetToHome']],
      ['toast: Class Reschedule is not allowed within 2 hours of class’ scheduled time.'],
    ],
    [
      'no class but 3 left',
      { upcoming_classes: [], total_class: { leftover_paid_classes: 3 } },
      [['navigate', 'rescheduleClass']],
      [],
    ],
    [
      'no class and none left',
      { upcoming_classes: [{}], total_class: { leftover_paid_classes: 0 } },
      [['resetToHome']],
      [],
    ],
  ])('reschedule with %s', async (_label, classes, expected, toasts) => {
    const store = storeWith();
    // The case goes into the reply and not into the store, because the store starts without a
    // package and the handler has to fetch one.
    mockReplies.classes = { ok: true, data: classes };
    await store.dispatch(handleLandingUrl(`${WEB}/reschedule-classes`, 'dynamic_deeplink'));
    expect(navigations()).toEqual(expected);
    expect(overlays.filter((entry) => entry.startsWith('toast'))).toEqual(toasts);
    expect(overlays.at(-1)).toBe('loader hidden');
  });

  // All three classes are 5 hours away, so the time never causes the refusal; the completed flag
  // or the missing booking does.
  it.each<[string, demoClassesDetail, unknown[][]]>([
    [
      'booked, 5 hours away',
      { is_demo_booked: true, class_time_gmt: inMinutes(300) },
      [['navigate', 'demoRescheduleClass']],
    ],
    [
      'completed',
      { is_demo_booked: true, is_demo_completed: true, class_time_gmt: inMinutes(300) },
      [['resetToHome']],
    ],
    ['not booked', { class_time_gmt: inMinutes(300) }, [['resetToHome']]],
  ])('a demo reschedule of a stored demo class %s', async (_label, demo, expected) => {
    // From the notification centre: no course-line switch empties the stored demo class.
    const store = storeWith({ students: [DEMO], demo });
    await store.dispatch(handleLandingUrl(`${WEB}/reschedule-demo-class`, 'notificationCentre', true));
    expect(mockFetches).toEqual([]);
    expect(navigations()).toEqual(expected);
    // The accepted row sends no error; the refused ones send exactly one.
    expect(landingErrors()).toEqual(
      expected[0][0] === 'resetToHome' ? [{ issue_occured_in: 'demo_user' }] : [],
    );
  });

  it('a failed landing on the home tab stays there and hides the loader', async () => {
    const store = storeWith();
    mockNav.current = 'home';
    await store.dispatch(handleLandingUrl(`${WEB}/nowhere`, 'dynamic_deeplink'));
    expect(navigations()).toEqual([]);
    // The loader is hidden although it was never shown, as an unknown path fails before anything
    // is fetched.
    expect(overlays).toEqual(['loader hidden']);
  });

  it('"/qr" on a tablet is a failed landing', async () => {
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(true);
    // A paid student with a stored package would open the scanner on a phone, so the tablet alone
    // causes the reset.
    const store = storeWith({ classes: PACKAGE });
    await store.dispatch(handleLandingUrl(`${WEB}/qr`, 'notificationCentre', true));
    expect(navigations()).toEqual([['resetToHome']]);
  });

  // The quiz itself opens only in the last row, where it is switched on and 2 questions have been
  // attempted. With 5 attempted, or with the quiz off, the link leads to the results page.
  it.each<[string, unknown, unknown[][]]>([
    [
      '5 attempted questions',
      { quiz_button: true, object_id: 'q1', total_attempted_questions: 5 },
      [['navigate', 'ACQPage']],
    ],
    [
      'the quiz off',
      { quiz_button: false, object_id: 'q1', total_attempted_questions: 1 },
      [['navigate', 'ACQPage']],
    ],
    [
      'a quiz under way',
      { quiz_button: true, object_id: 'q1', total_attempted_questions: 2 },
      [['navigate', 'ACQLandingPage', { questObjectValue: 'q1', source: 'notification' }]],
    ],
  ])('"/acq" with %s', async (_label, quizEnabledInfo, expected) => {
    const store = storeWith();
    mockReplies.acq = { ok: true, data: { quizEnabledInfo } };
    await store.dispatch(handleLandingUrl(`${WEB}/acq`, 'dynamic_deeplink'));
    expect(navigations()).toEqual(expected);
  });

  it.each([
    ['chatBot', 1],
    ['home', 0],
  ])(
    'with the newer flow on %s, the newer stack goes back to its home first (%d resets)',
    async (route, resets) => {
      const store = storeWith();
      // Puts the store on the newer flow, which makes the router look at the newer navigator's
      // current route before it goes on.
      store.dispatch(newAuthActions.changeAppFlow());
      mockNewer.current = route;
      await store.dispatch(handleLandingUrl(`${WEB}/referral-promotion`, 'dynamic_deeplink'));
      // The chat bot screen has to be left, giving one reset; on 'home' there is nothing to go
      // back from. The legacy page is opened in both cases.
      expect(mockNewer.resets).toBe(resets);
      expect(overlays).toEqual(['loader shown', 'loader hidden']);
      expect(navigations()).toEqual([['navigate', 'referralPage']]);
    },
  );

  it('an update screen that is due stops every link', async () => {
    const store = storeWith({ classes: PACKAGE });
    store.dispatch(
      remoteConfigActions.setRemoteConfigValues({
        appUpdateAndroidConfig: { minimum_version: '999.0.0' },
        appUpdateIosConfig: { minimum_version: '999.0.0' },
      }),
    );
    await store.dispatch(handleLandingUrl(`${WEB}/referral-promotion`, 'dynamic_deeplink'));
    expect(navigations()).toEqual([]);
  });
});

describe('handleLandingUrlOnActiveState', () => {
  it('offers a chat link as a notice whose "View" runs the chat landing', async () => {
    const store = storeWith();
    store.dispatch(handleLandingUrlOnActiveState(`${WEB}/chat`));
    expect(overlays).toEqual(['toast: New message from teacher (notification)']);
    // The landing starts only with this press; until then the link has produced nothing but the
    // notice.
    toastButton?.();
    // The button returns no promise to wait for, so the pending asynchronous steps are flushed
    // before checking.
    await flush();
    expect(mockFetches).toEqual(['fetchChat']);
    expect(navigations()).toEqual([['navigate', 'Chat']]);
    // Skips the notice itself. It is taken down while the loader is up, so it does not remain over
    // the opened chat.
    expect(overlays.slice(1)).toEqual(['loader shown', 'toast hidden', 'loader hidden']);
  });

  // The path is matched as it stands here: '/app/chat' gives no notice, although
  // `handleLandingUrl` would strip the prefix and open the chat.
  it.each([`${WEB}/app/chat`, `${LEAD}/chat`, `${WEB}/beans`, ''])('shows nothing for %j', (url) => {
    storeWith().dispatch(handleLandingUrlOnActiveState(url));
    expect(overlays).toEqual([]);
  });
});

describe('handleHPOfferLandingUrl', () => {
  // Its link differs from every URL in the table, so a web view opened with '/camp' shows that the
  // banner's own link was used and not the landing URL.
  const banner = { name: 'Summer camp', redirection_link: `${WEB}/camp` };

  // A path with no screen of its own for this student falls back to the banner's web page instead
  // of resetting to the home. '/halvetra' opens a screen here, whereas `handleLandingUrl` treats
  // it as unknown.
  it.each<[string, unknown[][]]>([
    [`${LEAD}/offer`, [['navigate', 'webView', { header: 'Summer camp', link: `${WEB}/camp` }]]],
    [`${WEB}/halvetra`, [['navigate', 'halvetra']]],
    [`${WEB}/app/chat`, [['navigate', 'Chat']]],
    [
      `${WEB}/reschedule-demo-class`,
      [['navigate', 'webView', { header: 'Summer camp', link: `${WEB}/camp` }]],
    ],
    [`${WEB}/unknown`, [['navigate', 'webView', { header: 'Summer camp', link: `${WEB}/camp` }]]],
  ])('a paid student with %s', (url, expected) => {
    // The dispatch is not awaited, so the navigation has to happen synchronously.
    storeWith({ classes: PACKAGE }).dispatch(handleHPOfferLandingUrl(url, banner));
    expect(navigations()).toEqual(expected);
  });

  it('the class summary opens the stored feed first entry, taken before the course-line switch', () => {
    // The switch moves from index 1 to 0 and empties the stored feed, so an entry read after it
    // would be missing.
    const store = storeWith({ students: [DEMO, PAID], selected: 1, feed: FEED });
    store.dispatch(handleHPOfferLandingUrl(`${WEB}/class-summary`, banner));
    expect(store.state().profile.selectedUser).toBe(0);
    expect(navigations()).toEqual([
      ['navigate', 'classDetailPage', { classData: expect.objectContaining({ class_number: 4 }) }],
    ]);
  });

  it('does nothing while nobody is signed in', () => {
    storeWith({ signedIn: false }).dispatch(handleHPOfferLandingUrl(`${WEB}/chat`, banner));
    expect(navigations()).toEqual([]);
  });
});

describe('handleBrowserNotification', () => {
  it('opens web pages outside the app and refuses other schemes with the error toast', () => {
    handleBrowserNotification('https://news.zentova.test/a');
    handleBrowserNotification('');
    handleBrowserNotification('javascript:alert(1)');
    handleBrowserNotification('whatsapp://send?text=hi');
    expect(mockOpened).toEqual(['https://news.zentova.test/a']);
    // The two toasts belong to the script address and the app scheme; neither is passed to the
    // link opener.
    expect(overlays).toEqual([`toast: ${strings.ERR_MSG}`, `toast: ${strings.ERR_MSG}`]);
  });
});
