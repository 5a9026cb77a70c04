/*
 * Runs the class thunks against a real test store and a fake API, and checks what was sent, which
 * actions followed, what the caller heard and what the student saw. The cookie store and the
 * snackbar are replaced by fakes, while requests and overlay events are gathered in shared lists
 * emptied before each test. Many cases turn on timing: one reply is delayed, the test waits until
 * its request has left, then switches student or asks again. Such a late reply must not overwrite
 * what belongs to the student or request that came after it.
 */
import { FAILURES, makeTestStore, overlayEvents, sent, sentLines, waitUntil } from '@/jest/legacyFakeApi';
import { LEGACY_SECOND, signedInLegacy as signedIn, fakeApiForFile } from '@/jest/legacySignIn';
import { strings } from '@/services/constants';
import { deviceInfo } from '@/services/platform/deviceInfo';
import { profileActions } from '@/state/legacy/types/profile';
import type { CookieStore } from '@/services/platform/cookieStore';
import type { FakeSnackbar } from '@/services/platform/snackbar/fake';
import { SESSION_TEXTS } from '@/services/session/texts';
import {
  checkEligibleToJoinClass,
  classesDetails,
  classFeedDetails,
  fetchSpecificClassFeed,
  type ClassFeedOutcome,
} from '../thunks';
import type { FeedClass } from '../models';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names begin with "mock". The fields are read when clearAll runs, so a test can
 * set failing at any time before that.
 */
const mockCookies = { clears: 0, failing: false };
jest.mock('@/services/platform/cookieStore', () => ({
  cookieStore: {
    // The call is counted before it may throw, so a failed clearing counts as well.
    clearAll: async () => {
      mockCookies.clears += 1;
      if (mockCookies.failing) throw new Error('kept');
    },
  } satisfies CookieStore,
}));

// The fake is loaded with require inside the factory because the factory is lifted above the
// imports and cannot use them.
jest.mock('@/services/platform/snackbar', () => ({
  snackbar: require('@/services/platform/snackbar/fake').createFakeSnackbar(),
}));
/**
 * requireMock hands back the same mocked module that the code under test imports, so the text read
 * here is the one that code showed.
 */
const snackbar = (jest.requireMock('@/services/platform/snackbar') as { snackbar: FakeSnackbar }).snackbar;

/**
 * This account has two students: index 0 is the demo student 402 and index 1 the paid student 403.
 * A plain signedIn() gives the paid student 401.
 */
const SECOND = LEGACY_SECOND;
const FEED = (id: number) => `/legacy/v1/student-feed/${id}`;
const version = encodeURIComponent(deviceInfo.getVersion());

const api = fakeApiForFile();

/** What a caller of the feed hears: whether the page came, and its classes (none when it did not). */
const heardOf = (outcome: ClassFeedOutcome): [boolean, FeedClass[]] =>
  outcome.kind === 'ok' ? [true, outcome.data] : [false, []];

// The lists and the cookie record are shared with the fakes, so they are changed in place; a new
// array or object would leave the fakes writing to the old one.
beforeEach(() => {
  sent.length = 0;
  overlayEvents.length = 0;
  mockCookies.clears = 0;
  mockCookies.failing = false;
  snackbar.current = null;
});

describe('classesDetails', () => {
  it("asks for the paid student's package with the token, calls back before storing it", async () => {
    const { t, token } = await signedIn();
    // The callback also reads the store at the moment it is called, which makes the order visible:
    // an empty package in heard[2] means the storing had not happened yet.
    const heard: unknown[] = [];
    const stored = await t.dispatch(
      classesDetails({}, (ok, data) => heard.push(ok, data, t.getState().classes.classesDetail)),
    );
    expect(stored).toMatchObject({ kind: 'ok' });
    expect(sent.map(({ path, authorization }) => [path, authorization])).toEqual([
      ['/legacy/v1/classes-detail?studentId=401', `Bearer ${token}`],
    ]);
    expect(heard[0]).toBe(true);
    expect(heard[2]).toEqual({});
    expect(t.types()).toEqual(['FETCH_CLASSES_DETAILS', 'SET_CLASSES_DETAILS']);
    const { classesDetail, classesDetailLoading } = t.getState().classes;
    expect(classesDetailLoading).toBe('success');
    // The caller and the store must get the same package, so what the callback was handed is
    // compared with what was stored afterwards.
    expect(classesDetail).toEqual(heard[1]);
    expect(classesDetail.upcoming_classes?.[0]).toMatchObject({ class_id: 5101, slotId: 801 });
  });

  it("asks a demo student's demo class and stores it in the demo slice", async () => {
    const { t } = await signedIn(SECOND, 0);
    await t.dispatch(classesDetails());
    expect(sentLines()).toEqual(['GET /legacy/v1/demo-class-detail?studentId=402']);
    expect(t.types()).toEqual(['FETCH_DEMO_CLASS_DETAILS', 'SAVE_DEMO_CLASS_DETAILS']);
    expect(t.getState().demoClass).toMatchObject({
      demoClassDetailLoading: 'success',
      demoClassesDetail: { is_demo_booked: true, link: `${api.url}/outside/class/demo/402` },
    });
  });

  it.each(FAILURES)('%s: error state, callback false, no toast, no sign-out', async (_label, failure) => {
    const { t } = await signedIn();
    await api.fail({ path: '/legacy/v1/classes-detail', ...failure });
    const heard: unknown[] = [];
    expect(await t.dispatch(classesDetails({}, (...result) => heard.push(result)))).toMatchObject({
      kind: 'failed',
    });
    // The arguments of each call are kept as one array, so this checks at once that the callback
    // ran a single time and that it got false with an empty object.
    expect(heard).toEqual([[false, {}]]);
    expect(t.types()).toEqual(['FETCH_CLASSES_DETAILS', 'ERROR_WHILE_FETCH_CLASSES']);
    expect(t.getState().classes.classesDetailLoading).toBe('error');
    expect(overlayEvents).toEqual([]);
    expect(mockCookies.clears).toBe(0);
  });

  it.each([401, 403])(
    'a %i clears the cookies, then signs out of both flows, loader shown and hidden',
    async (status) => {
      const { t } = await signedIn();
      await api.fail({ path: '/legacy/v1/classes-detail', status });
      expect(await t.dispatch(classesDetails())).toMatchObject({ kind: 'failed' });
      expect(mockCookies.clears).toBe(1);
      // The error state is set before the sign-out, so the loading has already ended when the
      // student is signed out.
      expect(t.types()).toEqual(['FETCH_CLASSES_DETAILS', 'ERROR_WHILE_FETCH_CLASSES', 'INIT_LOGOUT']);
      expect(t.getState().profile.token).toBe('');
      expect(overlayEvents).toEqual(['loader shown', 'loader hidden']);
      // Told why, as a refusal in the newer flow tells it.
      expect(snackbar.current?.text).toBe(SESSION_TEXTS.SIGNED_OUT_NOTICE);
    },
  );

  it('stays signed in and says so when the cookies cannot be cleared', async () => {
    const { t } = await signedIn();
    mockCookies.failing = true;
    await api.fail({ path: '/legacy/v1/classes-detail', status: 401 });
    await t.dispatch(classesDetails());
    // The sign-out depends on the cookies being gone: when clearing throws, INIT_LOGOUT is never
    // dispatched and the refused request ends in a toast instead.
    expect(t.types()).not.toContain('INIT_LOGOUT');
    // The loader is hidden after the failure too; otherwise it would stay over the screen of a
    // student who is still signed in.
    expect(overlayEvents).toEqual(['loader shown', `older toast: ${strings.ERR_MSG}`, 'loader hidden']);
    expect(snackbar.current).toBeNull();
  });

  it('drops a reply that comes after the student was switched', async () => {
    const { t } = await signedIn(SECOND, 1);
    // times: 1 slows only the first request to this path, so later ones in a test can overtake it.
    await api.fail({ path: '/legacy/v1/classes-detail', delayMs: 300, times: 1 });
    const heard: unknown[] = [];
    const pending = t.dispatch(classesDetails({}, (ok) => heard.push(ok)));
    // The switch has to wait until the request has left, otherwise it could already be made for
    // the other student and no reply would be late.
    await waitUntil(() => sent.length === 1);
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 0 }));
    expect(await pending).toEqual({ kind: 'stale' });
    expect(heard).toEqual([false]);
    expect(t.types()).not.toContain('SET_CLASSES_DETAILS');
    // After the switch the slice is back at 'init' with no package, and the late reply writes
    // neither data nor an error into it.
    expect(t.getState().classes).toMatchObject({ classesDetail: {}, classesDetailLoading: 'init' });
  });

  it('an older request for the same student still hands its caller the package; the newest one stores', async () => {
    const { t } = await signedIn();
    await api.fail({ path: '/legacy/v1/classes-detail', delayMs: 300, times: 1 });
    const heard: string[] = [];
    const older = t.dispatch(classesDetails({}, (ok) => heard.push(`older ${ok}`)));
    await waitUntil(() => sent.length === 1);
    // This second call is awaited while the first is still held back for 300 ms, so the newer
    // reply is sure to come first.
    await t.dispatch(classesDetails({}, (ok) => heard.push(`newer ${ok}`)));
    expect(await older).toMatchObject({ kind: 'ok' });
    expect(heard).toEqual(['newer true', 'older true']);
    // Both callers get a package, but a single store action shows that the overtaken reply did not
    // overwrite the newer one.
    expect(t.types().filter((type) => type === 'SET_CLASSES_DETAILS')).toHaveLength(1);
  });

  it('sends nothing without a token and still calls back', async () => {
    // A fresh store without a sign-in has no token, which is the case under test.
    const t = makeTestStore();
    const heard: unknown[] = [];
    expect(await t.dispatch(classesDetails({}, (...result) => heard.push(result)))).toEqual({
      kind: 'no-student',
    });
    expect(sent).toEqual([]);
    expect(heard).toEqual([[false, {}]]);
  });
});

describe('classFeedDetails', () => {
  it('pages through the feed, storing events, promotions and the app banners in position order', async () => {
    const { t } = await signedIn();
    const heard: Array<[boolean, number]> = [];
    const record = async () => {
      const [ok, entries] = heardOf(await t.dispatch(classFeedDetails()));
      heard.push([ok, entries.length]);
    };
    await record();
    await record();
    await record();
    await record();
    // Four calls make three requests. Page 3 comes back without classes and marks the feed
    // finished, so the fourth call is answered with success and no classes without asking the
    // server.
    expect(sentLines()).toEqual(
      [1, 2, 3].map((page) => `GET ${FEED(401)}?pageCounter=${page}&appVersion=${version}`),
    );
    expect(heard).toEqual([
      [true, 2],
      [true, 1],
      [true, 0],
      [true, 0],
    ]);
    const { classes, homePage, referral } = t.getState();
    expect(classes).toMatchObject({ feedPageNumber: 3, feedFinished: true });
    expect(classes.classFeed.map((entry) => [entry.class_number, entry.pageNumber])).toEqual([
      [12, 1],
      [11, 1],
      [10, 2],
    ]);
    // The ids are not in rising order, since the banners are sorted by their position.
    expect(homePage.offerBanners.map((banner) => banner.id)).toEqual([5, 3]);
    expect(homePage.eventCompetitionList).toMatchObject([{ text: 'Code Quest 2024' }]);
    expect(referral.referralPromo).toEqual([
      { widget_type: 'sharingLink', app_image_link: `${api.url}/outside/images/referral.png` },
    ]);
  });

  it('asks for one page at a time: a call while a page is on its way hears that page', async () => {
    const { t } = await signedIn();
    // The delay keeps the first request open while the second call is made; without it the page
    // might already be there and the second call would ask for page 2.
    await api.fail({ path: FEED(401), delayMs: 200, times: 1 });
    const heard: unknown[] = [];
    const record = (outcome: ClassFeedOutcome) => {
      const [ok, entries] = heardOf(outcome);
      heard.push([ok, entries.length]);
    };
    await Promise.all([
      t.dispatch(classFeedDetails()).then(record),
      t.dispatch(classFeedDetails()).then(record),
    ]);
    expect(sent).toHaveLength(1);
    expect(heard).toEqual([
      [true, 2],
      [true, 2],
    ]);
    // Each action appears once, so the shared page is stored a single time although two callers
    // hear it.
    expect(t.types()).toEqual([
      'SET_CLASS_FEED',
      'UPDATE_EVENTS_COMPETITION_LIST',
      'SET_REFERRAL_PROMO_DETAILS',
      'UPDATE_HOME_PAGE_OFFER_BANNERS',
    ]);
    expect(t.getState().classes.classFeed).toHaveLength(2);
  });

  // The last two cases are replies with a good status but an unusable body; they must be treated
  // like a failed request and not like an empty page, which would finish the feed.
  it.each([
    ...FAILURES,
    ['a reply without a feed list', { body: { status: true, data: { banner_list: [] } } }],
    [
      'a class detail that is not JSON',
      { body: { status: true, data: { feed: [{ widget_type: 'class', detail: '{' }] } } },
    ],
  ] as const)('%s: callback false, nothing stored, the same page asked again', async (_label, failure) => {
    const { t } = await signedIn();
    // The failure holds for one request, so the second call below gets the normal reply. The case
    // is spread last and its own fields win.
    await api.fail({ path: FEED(401), times: 1, ...failure });
    const heard: unknown[] = [];
    heard.push(heardOf(await t.dispatch(classFeedDetails())));
    expect(heard).toEqual([[false, []]]);
    // Unlike classesDetails, a failing feed page dispatches nothing at all, not even an error
    // state; the caller learns of it from the outcome alone.
    expect(t.types()).toEqual([]);
    expect(overlayEvents).toEqual([]);
    await t.dispatch(classFeedDetails());
    // The page number moves on only with a stored page, so the retry asks for 1 again. The sent
    // path is relative and needs the base address to be parsed as a URL.
    expect(sent.map(({ path }) => new URL(path, api.url).searchParams.get('pageCounter'))).toEqual([
      '1',
      '1',
    ]);
    expect(t.getState().classes.feedPageNumber).toBe(1);
  });

  it("drops a page that arrives after a switch and asks the new student's first page", async () => {
    const { t } = await signedIn(SECOND, 1);
    await api.fail({ path: FEED(403), delayMs: 300, times: 1 });
    const late: unknown[] = [];
    const pending = t.dispatch(classFeedDetails()).then((outcome) => late.push(heardOf(outcome)[0]));
    await waitUntil(() => sent.length === 1);
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 0 }));
    // The request of student 403 is still open here, yet this call sends its own: an open page is
    // shared only with calls for the same student.
    await t.dispatch(classFeedDetails());
    await pending;
    expect(late).toEqual([false]);
    expect(sentLines()).toEqual([
      `GET ${FEED(403)}?pageCounter=1&appVersion=${version}`,
      `GET ${FEED(402)}?pageCounter=1&appVersion=${version}`,
    ]);
    // The demo student's feed is empty: finished at page 1, and none of Dev's classes.
    expect(t.getState().classes).toMatchObject({ classFeed: [], feedPageNumber: 1, feedFinished: true });
  });

  it('an older reply for a page that a newer request already brought is dropped', async () => {
    const { t } = await signedIn(SECOND, 1);
    await api.fail({ path: FEED(403), delayMs: 400, times: 1 });
    const older: boolean[] = [];
    const pending = t.dispatch(classFeedDetails()).then((outcome) => older.push(heardOf(outcome)[0]));
    await waitUntil(() => sent.length === 1);
    // Away and back: the first page is asked for again and comes back first.
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 0 }));
    await t.dispatch(classFeedDetails());
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 1 }));
    // Clearing the log here makes the count of SET_CLASS_FEED below cover only what happens after
    // the return to student 403.
    t.clearActions();
    const newer: boolean[] = [];
    newer.push(heardOf(await t.dispatch(classFeedDetails()))[0]);
    await pending;
    expect(sentLines().filter((line) => line.startsWith(`GET ${FEED(403)}`))).toHaveLength(2);
    // Student 403 is selected again when the older reply arrives, so comparing students would not
    // be enough to drop it; it must also be known that a newer request has replaced it.
    expect([older, newer]).toEqual([[false], [true]]);
    expect(t.types().filter((type) => type === 'SET_CLASS_FEED')).toHaveLength(1);
    expect(t.getState().classes.feedPageNumber).toBe(1);
  });
});

describe('fetchSpecificClassFeed', () => {
  it('puts the reloaded page in place of its held classes, pages after it kept', async () => {
    const { t } = await signedIn();
    await t.dispatch(classFeedDetails());
    await t.dispatch(classFeedDetails());
    t.clearActions();
    // The two page loads are removed from the list so that only the reload is compared.
    sent.length = 0;
    expect(await t.dispatch(fetchSpecificClassFeed(1))).toMatchObject({ kind: 'ok' });
    expect(sentLines()).toEqual([`GET ${FEED(401)}?pageCounter=1&appVersion=${version}`]);
    expect(t.types()).toEqual(['EDIT_EXISTING_CLASS_FEED']);
    // Classes 12 and 11 are of page 1 and class 10 is of page 2, so the order shows that the
    // reload neither doubled page 1 nor moved page 2.
    expect(t.getState().classes.classFeed.map((entry) => entry.class_number)).toEqual([12, 11, 10]);
  });

  it('drops a reloaded page that arrives after a switch of student', async () => {
    const { t } = await signedIn(SECOND, 1);
    await t.dispatch(classFeedDetails());
    await api.fail({ path: FEED(403), delayMs: 300, times: 1 });
    t.clearActions();
    const pending = t.dispatch(fetchSpecificClassFeed(1));
    // The first page load was request one, so the reload has left once two are counted.
    await waitUntil(() => sent.length === 2);
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 0 }));
    expect(await pending).toEqual({ kind: 'stale' });
    expect(t.types()).not.toContain('EDIT_EXISTING_CLASS_FEED');
    // A stale reload is no failure to the student, so no error toast is shown.
    expect(overlayEvents).toEqual([]);
  });

  it('a failure shows the error toast and leaves the feed', async () => {
    const { t } = await signedIn();
    await t.dispatch(classFeedDetails());
    const before = t.getState().classes.classFeed;
    await api.fail({ path: FEED(401), status: 500 });
    expect(await t.dispatch(fetchSpecificClassFeed(1))).toMatchObject({ kind: 'failed' });
    // toBe compares the reference: the held array itself must be untouched, not merely replaced by
    // an equal one.
    expect(t.getState().classes.classFeed).toBe(before);
    expect(overlayEvents).toEqual([`older toast: ${strings.ERR_MSG}`]);
  });
});

describe('checkEligibleToJoinClass', () => {
  it("hands back the join check's data", async () => {
    const { t } = await signedIn();
    const heard: unknown[] = [];
    const outcome = await t.dispatch(checkEligibleToJoinClass(5101));
    heard.push(outcome.kind === 'ok' ? outcome.data : undefined);
    expect(sentLines()).toEqual(['GET /legacy/v1/classes-detail?classId=5101']);
    expect(heard).toEqual([{ student_joined: true }]);
  });

  // The last value tells whether a request may leave. The second id would add a studentId
  // parameter to the query, so it is refused before sending, and its failure does not come from
  // the 500 set up below.
  it.each([
    ['a 500', 5101, true],
    ['an id that is not a number', '51&studentId=1', false],
  ] as const)('%s: calls back with nothing and shows the error toast', async (_label, classId, sends) => {
    const { t } = await signedIn();
    await api.fail({ path: '/legacy/v1/classes-detail', status: 500 });
    const heard: unknown[] = [];
    const outcome = await t.dispatch(checkEligibleToJoinClass(classId));
    heard.push(outcome.kind === 'ok' ? outcome.data : undefined);
    expect(heard).toEqual([undefined]);
    expect(sent).toHaveLength(sends ? 1 : 0);
    expect(overlayEvents).toEqual([`older toast: ${strings.ERR_MSG}`]);
  });
});
