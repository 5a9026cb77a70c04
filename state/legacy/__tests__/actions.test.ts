/*
 * Checks, one action at a time, which fields the legacy slices change and that the others stay as
 * they were. A table states start, action and outcome in one row each; the groups after it take
 * actions whose result depends on held state, on the payload's shape or on the clock. The shared
 * path is run, which builds a frozen starting state from the slice's initial value, reduces one
 * action over it and hands back both states, so an expectation can be written as the start plus
 * its differences. Tests that need two actions in a row call reduce directly.
 */
import { deepFreeze, initialOf, reduce, type SliceKey } from './helpers';

/**
 * Both before and after are laid over the state one level deep, so a nested field has to be given
 * whole: the schedule row that fails the "next" list still names "all" and "demo" as idle in its
 * loads.
 */
interface Case {
  slice: SliceKey;
  type: string;
  /**
   * A row that leaves this out still sends an action with a payload key, holding undefined.
   */
  payload?: unknown;
  /** fields set before the action, over the initial value */
  before?: object;
  /** fields expected to differ afterwards; every other field must stay */
  after: object;
}

/**
 * Two messages with the same id differ only in seen, so msg('b', 1) against msg('b') shows whether
 * the sent copy or the held one ended up in the state.
 */
const msg = (id: string, seen = 0) => ({ id, message: `m${id}`, seen });

// One row per action: the fields it changes, over the initial value or the `before` fields.
// prettier-ignore
const cases: Case[] = [
  { slice: 'profile', type: 'SET_PROFILE_DETAILS', payload: { data: [{ student_id: 1 }], token: 't' }, after: { data: [{ student_id: 1 }], token: 't' } },
  { slice: 'profile', type: 'UPDATE_PROFILE_ONBOARDING_CHECK', payload: false, after: { isOnboarded: false } },
  { slice: 'profile', type: 'DISABLE_NEW_TAG_IN_NAV_BAR', after: { showNewTagInNavBar: false } },
  { slice: 'classes', type: 'FETCH_CLASSES_DETAILS', after: { classesDetailLoading: 'fetching', loads: { classesDetail: { status: 'loading' } } } },
  { slice: 'classes', type: 'SET_CLASSES_DETAILS', payload: { total_class: {} }, after: { classesDetail: { total_class: {} }, classesDetailLoading: 'success', loads: { classesDetail: { status: 'loaded' } } } },
  { slice: 'classes', type: 'ERROR_WHILE_FETCH_CLASSES', payload: 'timeout', before: { classesDetailLoading: 'fetching' }, after: { classesDetailLoading: 'error', loads: { classesDetail: { status: 'failed', problem: 'timeout' } } } },
  { slice: 'classes', type: 'EDIT_EXISTING_CLASS_FEED', payload: { newClassFeed: [{ class_number: 2 }] }, before: { classFeed: [{ class_number: 1 }] }, after: { classFeed: [{ class_number: 2 }] } },
  { slice: 'classes', type: 'SET_CURRICULUM_DATA', payload: { data: { modules: [] } }, after: { coursePlan: { modules: [] } } },
  { slice: 'classes', type: 'SET_CURRICULUM_DATA_FETCHING_STATE', payload: { data: false, isError: true }, after: { coursePlanLoading: false, isError: true } },
  { slice: 'absentClassDetails', type: 'SET_LAST_CLASS_ABSENT_DETAILS', payload: { classNo: 4, remark: 'Absent', date: 'x' }, before: { hideMissedCard: false }, after: { lastClassAbsentDetails: { classNo: 4, remark: 'Absent' }, hideMissedCard: true } },
  { slice: 'absentClassDetails', type: 'SET_MISSED_CARD_STATUS', after: { hideMissedCard: false } },
  { slice: 'schedule', type: 'SET_ALL_CLASS_SLOTS', payload: [{ d: 1 }], before: { allClassSlots: [{ d: 0 }] }, after: { allClassSlots: [{ d: 1 }] } },
  { slice: 'schedule', type: 'SET_CLASS_SLOTS_LOAD', payload: { list: 'next', load: 'failed' }, after: { loads: { all: 'idle', next: 'failed', demo: 'idle' } } },
  { slice: 'schedule', type: 'SET_NEXT_CLASS_SLOTS', payload: [{ d: 2 }], after: { nextClassSlots: [{ d: 2 }] } },
  { slice: 'schedule', type: 'SET_DEMO_CLASS_SLOTS', payload: [{ d: 3 }], after: { demoClassSlots: [{ d: 3 }] } },
  { slice: 'referral', type: 'SET_REFERRAL_DETAILS', payload: { code: 'A' }, after: { referralData: { code: 'A' } } },
  { slice: 'referral', type: 'SET_CONTEST_DETAILS', payload: [{ c: 1 }], after: { contestData: [{ c: 1 }] } },
  { slice: 'referral', type: 'SET_REFERRAL_PROMO_DETAILS', payload: [{ p: 1 }], after: { referralPromo: [{ p: 1 }] } },
  { slice: 'referral', type: 'SET_LEADER_BOARD_DETIALS', payload: { top: [] }, after: { leaderBoardDetails: { top: [] } } },
  { slice: 'demoClass', type: 'FETCH_DEMO_CLASS_DETAILS', after: { demoClassDetailLoading: 'fetching', loads: { demoClassesDetail: { status: 'loading' } } } },
  { slice: 'demoClass', type: 'SAVE_DEMO_CLASS_DETAILS', payload: { slot: 1 }, after: { demoClassesDetail: { slot: 1 }, demoClassDetailLoading: 'success', loads: { demoClassesDetail: { status: 'loaded' } } } },
  { slice: 'demoClass', type: 'ERROR_WHILE_FETCH_DEMO_CLASSES', payload: 'server-error', after: { demoClassDetailLoading: 'error', loads: { demoClassesDetail: { status: 'failed', problem: 'server-error' } } } },
  { slice: 'awesomeProjects', type: 'FETCH_DEMO_AWESOME_PROJECTS', after: { isAwesomeProjectListing: true, loads: { awesomeProjects: { status: 'loading' } } } },
  { slice: 'awesomeProjects', type: 'SAVE_DEMO_AWESOME_PROJECTS', payload: [{ v: 1 }], before: { isAwesomeProjectListing: true }, after: { awesomeProjects: [{ v: 1 }], isAwesomeProjectListing: false, loads: { awesomeProjects: { status: 'loaded' } } } },
  { slice: 'freemiumReducer', type: 'SAVE_FREEMIUM_VIODES', payload: { data: { freemium: [{ completed: true }] }, completedClassesCount: 1 }, after: { freemium: { freemium: [{ completed: true }] }, completedClassesCount: 1 } },
  { slice: 'chat', type: 'SENDING_CHAT_MSG', payload: 'sending', after: { sendingMsgStatus: 'sending' } },
  { slice: 'chat', type: 'FETCH_CHAT_LIST', after: { isFetchingMsg: true, loads: { messages: { status: 'loading' } } } },
  { slice: 'chat', type: 'REMOVE_FETCH_LIST_LOADER', before: { isFetchingMsg: true }, after: { isFetchingMsg: false, loads: { messages: { status: 'loaded' } } } },
  { slice: 'chat', type: 'UPDATE_SEEN_MESSAGE', payload: { messageObj: { a: msg('a', 1) } }, before: { unseen: true, messageObj: { a: msg('a'), b: msg('b') } }, after: { unseen: false, messageObj: { a: msg('a', 1), b: msg('b') } } },
  { slice: 'remoteConfig', type: 'SET_REMOTE_CONFIG_VALUES', payload: { showQRLogin: false, extraKey: '{"a":1}' }, after: { showQRLogin: false, extraKey: '{"a":1}' } },
  { slice: 'qrCodeScanner', type: 'CLOSE_CAMERA', after: { isCameraOpen: false } },
  { slice: 'qrCodeScanner', type: 'OPEN_CAMERA', before: { isCameraOpen: false }, after: { isCameraOpen: true } },
  { slice: 'qrCodeScanner', type: 'QR_SCAN_SUCCESS', after: { isQRScanSuccess: true } },
  { slice: 'qrCodeScanner', type: 'QR_SCAN_FAILURE', before: { isQRScanSuccess: true }, after: { isQRScanSuccess: false } },
  { slice: 'auth', type: 'FETCH_USERS_SUCCESS', payload: { token: 't', user: { dialCode: '+1' } }, after: { data: { token: 't', user: { dialCode: '+1' } } } },
  { slice: 'splash', type: 'UPDATE_SPLASH_VISIBLE_STATE', payload: false, after: { isSplashVisible: false } },
  { slice: 'app', type: 'UPDATE_LAST_SEEN_FLEXIBLE_UPDATE', payload: '2024-03-01T10:00:00.000Z', after: { lastSeenFlexibleUpdate: '2024-03-01T10:00:00.000Z' } },
  { slice: 'app', type: 'SAVE_UTM_PARAMS', payload: { utmSource: 'fb', utmMedium: 'ad', utmCampaign: 'spring' }, after: { utmSource: 'fb', utmMedium: 'ad', utmCampaign: 'spring', isFirstEvent: false } },
  { slice: 'homePage', type: 'UPDATE_HOME_PAGE_OFFER_BANNERS', payload: [{ position: 1 }], after: { offerBanners: [{ position: 1 }] } },
  { slice: 'homePage', type: 'UPDATE_EVENTS_COMPETITION_LIST', payload: [{ e: 1 }], after: { eventCompetitionList: [{ e: 1 }] } },
  { slice: 'certificate', type: 'SET_CERTIFICATE', payload: { earned: [] }, after: { data: { earned: [] }, loads: { certificates: { status: 'loaded' } } } },
  { slice: 'beans', type: 'SAVE_BEANS_DATA', payload: { beansData: [{ a: 1 }], beansCount: 30, rankPercentage: 12 }, after: { beansData: [{ a: 1 }], beansCount: 30, rankPercentage: 12, loads: { beans: { status: 'loaded' } } } },
  { slice: 'beans', type: 'UPDATE_ADD_MORE_CLASSES_VAL', payload: false, after: { showAddMoreClasses: false } },
  { slice: 'halvetra', type: 'HALVETRA_DETAILS', payload: { title: 'x' }, after: { halvetra: { title: 'x' } } },
  { slice: 'halvetra', type: 'HALVETRA_DETAILS_FAILED', payload: 'server-error', before: { halvetra: { is_applied: true } }, after: { detailsError: 'server-error' } },
  { slice: 'halvetra', type: 'HALVETRA_DETAILS', payload: { is_applied: false }, before: { detailsError: 'timeout' }, after: { halvetra: { is_applied: false }, detailsError: undefined } },
  { slice: 'halvetra', type: 'HALVETRA_AVAILABLE_SLOTS', payload: ['10:00'], after: { availableHVSlots: ['10:00'] } },
  { slice: 'halvetra', type: 'IS_HALVETRA_PREFERENCE_SAVE_IN_PROGRESS', payload: true, before: { saveHalvetraPreferenceStatus: { success: 'old' } }, after: { saveHalvetraPreferenceStatus: { success: 'old', isLoading: true } } },
  { slice: 'halvetra', type: 'IS_HALVETRA_PREFERENCE_SAVE_FAILURE', payload: 'err', before: { saveHalvetraPreferenceStatus: { isLoading: true } }, after: { saveHalvetraPreferenceStatus: { isLoading: false, failure: 'err' } } },
  { slice: 'halvetra', type: 'IS_HALVETRA_PREFERENCE_SAVE_SUCCESS', payload: { message: 'ok' }, before: { saveHalvetraPreferenceStatus: { isLoading: true } }, after: { saveHalvetraPreferenceStatus: { isLoading: false, success: { message: 'ok' } } } },
  { slice: 'acq', type: 'ACQ_QUESTIONS_FETCHING', before: { acqQuestionDetailsFetching: false }, after: { acqQuestionDetailsFetching: true } },
  { slice: 'acq', type: 'ACQ_SAVE_QUESTIONS_DETAILS', payload: { questions: [{ q: 1 }], acqScore: { s: 1 }, acqLandingpageDetials: { l: 1 } }, after: { questions: [{ q: 1 }], acqScore: { s: 1 }, acqLandingpageDetials: { l: 1 }, acqQuestionDetailsFetching: false, loads: { questions: { status: 'loaded' } } } },
  { slice: 'acq', type: 'ACQ_SAVE_QUIZE_PERFORMANCE_DATA', payload: { quesPerformance: { a: 1 }, quizEnabledInfo: { b: 1 }, quizzePerformance: { c: 1 } }, after: { quesPerformance: { a: 1 }, quizEnabledInfo: { b: 1 }, quizzePerformance: { c: 1 } } },
  { slice: 'assessment', type: 'ASSESSMENT_QUIZ_DATA', payload: { q: 1 }, after: { assessmentQuizData: { q: 1 } } },
  { slice: 'assessment', type: 'ASSESSMENT_QUIZ_DATA_ARR', payload: [{ q: 1 }], after: { assessmentQuizDataArr: [{ q: 1 }] } },
  { slice: 'assessment', type: 'ATTEMPTED_ASSESMENT_QUIZ_DATA', payload: { a: 1 }, after: { attemptedAssesmentData: { a: 1 } } },
  { slice: 'hpClassNotification', type: 'UPDATE_HP_CLASS_NOTIF_STATUS', after: { isNotifLoading: true } },
  { slice: 'hpClassNotification', type: 'UPDATE_HP_CLASS_NOTIF_LIST', payload: [{ n: 1 }], before: { isNotifLoading: true }, after: { hpNotifList: [{ n: 1 }], isNotifLoading: false } },
  { slice: 'notification', type: 'UPDATE_NOTIFICATION_DATA', payload: { newData: [{ id: 3 }], pageNumber: 1 }, before: { data: [{ id: 1 }] }, after: { data: [{ id: 3 }], isFetching: false, loads: { notifications: { status: 'loaded' } } } },
  { slice: 'notification', type: 'UPDATE_NOTIFICATION_DATA', payload: { newData: [{ id: 3 }], pageNumber: 2 }, before: { data: [{ id: 1 }] }, after: { data: [{ id: 1 }, { id: 3 }], isFetching: false, loads: { notifications: { status: 'loaded' } } } },
  { slice: 'publishApp', type: 'SET_PUBLISH_APP_STATUS', payload: { data: { v: '1.2' }, isAppPublished: true }, after: { data: { v: '1.2' }, isAppPublished: true, isFetching: false } },
  { slice: 'myAssessment', type: 'SAVE_MY_ASSESMENT_DATA', payload: [{ id: 1 }], after: { data: [{ id: 1 }] } },
  { slice: 'myAssessment', type: 'MY_ASSESSMENT_REPORT', payload: { score: 9 }, after: { assessmentReport: { score: 9 } } },
];

/**
 * Returns the starting state beside the result because callers spread it into what they expect; a
 * field that the action should leave alone then needs no mention.
 */
const run = (slice: SliceKey, type: string, payload?: unknown, before: object = {}) => {
  // The order of the spreads lets before win over the initial value. Only the top level is copied,
  // so nested initial objects are frozen themselves, and a reducer that wrote into them would
  // throw here.
  const base = deepFreeze({ ...(initialOf(slice) as object), ...before });
  // The payload is frozen too, so a reducer can't sort, push to or otherwise edit what it was
  // sent. deepFreeze hands undefined straight back, which covers rows without a payload.
  return { base, result: reduce(slice, base, { type, payload: deepFreeze(payload) }) };
};

// The title is built from slice and type alone, so rows that share both, such as the two for
// "UPDATE_NOTIFICATION_DATA", carry the same name; tell them apart by the printed difference.
it.each(cases)('$slice: "$type" sets exactly its fields', ({ slice, type, payload, before, after }) => {
  const { base, result } = run(slice, type, payload, before);
  // An unexpected change fails as surely as a missing one, since the whole state is compared. For
  // "CLOSE_CAMERA" the base has isCameraOpen true and isQRScanSuccess false, and the result must
  // be false and false. toEqual treats an undefined field as absent, so the row expecting
  // detailsError: undefined accepts either form but not the old 'timeout'.
  expect(result).toEqual({ ...base, ...after });
});

// The feed is paged, and the page number in the payload decides whether rows replace the list,
// follow it or take the place of an earlier fetch of the same page.
describe('"SET_CLASS_FEED"', () => {
  // One row for each of two pages. The pageNumber on the row itself is what tells which held rows
  // belong to a page that is fetched again.
  const held = [
    { class_number: 1, pageNumber: 1 },
    { class_number: 2, pageNumber: 2 },
  ];
  // Take the refetched page 2: the held rows are pages 1 and 2, the row tagged 2 goes, the new one
  // tagged 2 comes in, and the list still has two rows. Plain appending would give three, with
  // page 2 shown twice. An empty or absent feed removes nothing but still moves feedPageNumber to
  // 3.
  it.each([
    [
      'page 1 replaces the list',
      { feed: [{ n: 'a' }, { n: 'b' }, { n: 'c' }], pageNumber: 1 },
      { classFeed: [{ n: 'a' }, { n: 'b' }, { n: 'c' }], feedPageNumber: 1, feedFinished: false },
    ],
    [
      'page 3 appends',
      { feed: [{ n: 'c', pageNumber: 3 }], pageNumber: 3 },
      { classFeed: [...held, { n: 'c', pageNumber: 3 }], feedPageNumber: 3, feedFinished: false },
    ],
    [
      'a refetched page 2 replaces its own rows',
      { feed: [{ n: 'b2', pageNumber: 2 }], pageNumber: 2 },
      { classFeed: [held[0], { n: 'b2', pageNumber: 2 }], feedPageNumber: 2, feedFinished: false },
    ],
    [
      'an empty page finishes the feed and keeps it',
      { feed: [], pageNumber: 3 },
      { classFeed: held, feedPageNumber: 3, feedFinished: true },
    ],
    [
      'an absent feed finishes it too',
      { pageNumber: 3 },
      { classFeed: held, feedPageNumber: 3, feedFinished: true },
    ],
  ])('%s', (_name, payload, after) => {
    // feedPageNumber starts at 2 to agree with the held rows, so page 3 is the next page and page
    // 2 a repeat.
    const { base, result } = run('classes', 'SET_CLASS_FEED', payload, {
      classFeed: held,
      feedPageNumber: 2,
    });
    // Spreading base also requires the class package and course plan fields of the same slice to
    // stay untouched by a feed action.
    expect(result).toEqual({ ...base, ...after });
  });
});

// A chat is held in two parts: chatList gives the order of the ids, newest first, and messageObj
// holds the messages by id. The tests check that both parts move as they should, since they follow
// different rules.
describe('chat lists', () => {
  // unseen and isFetchingMsg start true, the opposite of their initial values, so an action that
  // clears them makes a visible change.
  const before = {
    chatList: ['c', 'b'],
    messageObj: { c: msg('c'), b: msg('b') },
    unseen: true,
    isFetchingMsg: true,
  };

  // The older page overlaps the held list on purpose: ['c', 'b'] followed by ['b', 'a'] must give
  // ['c', 'b', 'a'], with b kept at its held place and not listed twice.
  it.each([
    ['a first page replaces the ids', true, ['z', 'y'], ['z', 'y']],
    ['an older page follows the held ids, without repeats', false, ['b', 'a'], ['c', 'b', 'a']],
  ])('%s', (_name, isFirstPage, chatList, expected) => {
    // The messages are the same for both rows, whatever ids chatList names, which shows that
    // messageObj is merged on its own and not rebuilt from the id list.
    const payload = {
      chatList,
      messageObj: { b: msg('b', 1), a: msg('a') },
      nextToken: 'next',
      unseen: false,
      isFirstPage,
    };
    const { result } = run('chat', 'SAVE_CHAT_LIST', payload, before);
    // Messages merge even when a first page replaces the ids: c leaves chatList but its message
    // stays, while the sent b with seen 1 overwrites the held one. The expectation starts from the
    // initial value, not from before, so each field the action should settle is written out.
    expect(result).toEqual({
      ...(initialOf('chat') as object),
      chatList: expected,
      messageObj: { c: msg('c'), b: msg('b', 1), a: msg('a') },
      nextToken: 'next',
      unseen: false,
      isFetchingMsg: false,
      loads: { messages: { status: 'loaded' } },
    });
  });

  // Only a real boolean may change the flag. Empty text counts as absent, so neither a truthiness
  // test nor a ?? fallback would do: the first would let absent clear a held true, the second
  // would store the empty text. The last two rows hold the opposite of what is sent, so the change
  // shows.
  it.each([
    ['absent keeps the held flag', undefined, true, true],
    ['empty text keeps the held flag', '', true, true],
    ['false clears it', false, true, false],
    ['true sets it', true, false, true],
  ])('"ADD_CHAT_MESSAGE" with unseen %s', (_name, unseen, held, expected) => {
    // The unseen override has to come after the spread of before, whose own value is true.
    const { result } = run(
      'chat',
      'ADD_CHAT_MESSAGE',
      { messageData: msg('d'), unseen },
      { ...before, unseen: held },
    );
    // isFetchingMsg is still true here through before, and loads is still idle: a message that
    // arrives during a fetch must not end that fetch.
    expect(result).toEqual({
      ...(initialOf('chat') as object),
      ...before,
      chatList: ['d', 'c', 'b'],
      messageObj: { ...before.messageObj, d: msg('d') },
      unseen: expected,
    });
  });

  // A message can arrive again for an id already listed, for example with its seen mark changed.
  it('"ADD_CHAT_MESSAGE" of a held id moves it first without a second row', () => {
    const { result } = run('chat', 'ADD_CHAT_MESSAGE', { messageData: msg('b', 1) }, before);
    // toMatchObject still compares arrays by length and order, so ['b', 'c', 'b'] would fail.
    // messageObj is matched only on b, which must be the new copy with seen 1.
    expect(result).toMatchObject({ chatList: ['b', 'c'], messageObj: { b: msg('b', 1) } });
  });
});

describe('payload edge cases', () => {
  // The ten keys are those the slice starts with. Other payload fields are set one by one, as the
  // table row for showQRLogin and extraKey shows, but flags is taken as a single value.
  it('"SET_REMOTE_CONFIG_VALUES" with flags replaces flags whole and keeps the ten keys', () => {
    // The first action has to put a flag into the state, since the initial value has no flags and
    // a merge would otherwise look the same as a replacement.
    const first = reduce('remoteConfig', undefined, {
      type: 'SET_REMOTE_CONFIG_VALUES',
      payload: { flags: { isChatBotHoverEnabled: true } },
    });
    const second = reduce('remoteConfig', deepFreeze(first), {
      type: 'SET_REMOTE_CONFIG_VALUES',
      payload: { flags: { isZobotEnable: true } },
    });
    // A merge would leave isChatBotHoverEnabled beside the new flag and fail here. A flag dropped
    // from a later payload is therefore gone, not kept at its last value.
    expect(second).toEqual({ ...(initialOf('remoteConfig') as object), flags: { isZobotEnable: true } });
  });

  it('"SAVE_BEANS_DATA" without a rank leaves rankPercentage absent, not -1', () => {
    // The held rank is 40 so that two wrong outcomes can be told from the right one: keeping the
    // old 40 and falling back to the initial -1.
    const { result } = run(
      'beans',
      'SAVE_BEANS_DATA',
      { beansCount: 0, beansData: [] },
      { rankPercentage: 40 },
    );
    // Written out without base, which would bring rankPercentage: 40 back into the expectation.
    expect(result).toEqual({
      beansData: [],
      beansCount: 0,
      showAddMoreClasses: true,
      loads: { beans: { status: 'loaded' } },
    });
  });

  // Date.UTC counts months from 0, so (2024, 1, 29) is 29 February, and its last argument gives
  // the 5 milliseconds kept in the result. In the second row 05:30 at offset +05:30 is midnight
  // UTC. Text that can't be parsed becomes null; calling toISOString on such a date would throw
  // instead.
  it.each([
    ['a Date', new Date(Date.UTC(2024, 1, 29, 0, 0, 0, 5)), '2024-02-29T00:00:00.005Z'],
    ['text with an offset', '2024-02-29T05:30:00+05:30', '2024-02-29T00:00:00.000Z'],
    ['epoch milliseconds', Date.UTC(2024, 0, 1), '2024-01-01T00:00:00.000Z'],
    ['text that is no date', 'soon', null],
  ])('"UPDATE_LAST_SEEN_FLEXIBLE_UPDATE" stores %s as UTC text', (_name, payload, expected) => {
    const { result } = run('app', 'UPDATE_LAST_SEEN_FLEXIBLE_UPDATE', payload);
    expect(result).toMatchObject({ lastSeenFlexibleUpdate: expected });
  });

  // The next trigger date is counted from the moment the action is reduced, so the clock must be
  // fixed for the expected texts to hold.
  describe('"SET_NPS_SUBMITTED"', () => {
    // 31 December is chosen because February has no 31st day, which puts the end-of-month rule to
    // the test.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2024-12-31T10:00:00.000Z') }));
    // Gives the real clock back after each test, so the fixed date can't leak into others.
    afterEach(() => jest.useRealTimers());

    // Two months after 31 December would be 31 February; the date is held to the month's last day,
    // 28 February 2025. A bare setMonth would overflow into 3 March. 15 January needs no such step
    // and gives 15 March, and both keep their time of day.
    it('keys entries by student, two calendar months ahead, keeping other students', () => {
      const first = reduce('feedback', undefined, { type: 'SET_NPS_SUBMITTED', payload: { studentId: 12 } });
      // Moving the clock between the two actions gives each student a different date, so
      // recomputing the first entry while adding the second would be noticed.
      jest.setSystemTime(new Date('2025-01-15T08:30:00.000Z'));
      const both = reduce('feedback', deepFreeze(first), {
        type: 'SET_NPS_SUBMITTED',
        payload: { studentId: 15 },
      });
      // The state is keyed directly by student id, with no wrapper; the numeric keys 12 and 15 are
      // text in the object.
      expect(both).toEqual({
        12: { isNPSSubmitted: true, nextTriggerDateForPaidStudents: '2025-02-28T10:00:00.000Z' },
        15: { isNPSSubmitted: true, nextTriggerDateForPaidStudents: '2025-03-15T08:30:00.000Z' },
      });
    });

    it('ignores a payload without a student id', () => {
      const state = deepFreeze({});
      // The very same object must come back, so no entry is stored under the key "undefined" and
      // subscribers see no change.
      expect(reduce('feedback', state, { type: 'SET_NPS_SUBMITTED', payload: {} })).toBe(state);
    });
  });
});
