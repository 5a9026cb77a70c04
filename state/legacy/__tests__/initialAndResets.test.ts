/*
 * Pins down where each legacy slice starts, and which slices a logout or a change of student puts
 * back. Two tables carry the tests: initialValues serves both as the expected start and as the
 * expected result of a reset, while filling holds one action per slice that moves it off that
 * start, so resets and keeps are tried on changed state. The slice lists then sort the keys into
 * those that must reset and those that must return the same object. The last group checks the
 * action type texts, two of which the newer flow shares.
 */
import { SAVE_UTM_PARAMS as NEWER_SAVE_UTM_PARAMS } from '@/state/newer/types/newApp';
import { INIT_LOGOUT as NEWER_INIT_LOGOUT } from '@/state/newer/types/newAuth';
import { LEGACY_PER_STUDENT } from '@/state/__tests__/sliceGroups';
import * as types from '../types';
import { initialOf, reduce, sliceKeys, type SliceKey } from './helpers';

/**
 * Key order matters here as well as the values, because the key list is compared with that of the
 * reducers. The Record type asks for an entry for each slice, so a new slice needs one at its
 * place in the store order, and one in filling.
 */
const initialValues: Record<SliceKey, unknown> = {
  profile: { data: [], token: '', selectedUser: 0, showNewTagInNavBar: true, isOnboarded: true },
  classes: {
    classesDetail: {},
    classesDetailLoading: 'init',
    classFeed: [],
    feedPageNumber: 0,
    feedFinished: false,
    coursePlan: {},
    coursePlanLoading: true,
    isError: false,
    loads: { classesDetail: { status: 'idle' } },
  },
  absentClassDetails: {
    lastClassAbsentDetails: { classNo: '', remark: '' },
    announcedByStudent: {},
    hideMissedCard: true,
  },
  schedule: {
    allClassSlots: [],
    nextClassSlots: [],
    demoClassSlots: [],
    loads: { all: 'idle', next: 'idle', demo: 'idle' },
  },
  referral: { referralPromo: [], leaderBoardDetails: {}, contestData: [] },
  demoClass: {
    demoClassesDetail: {},
    demoClassDetailLoading: 'init',
    loads: { demoClassesDetail: { status: 'idle' } },
  },
  awesomeProjects: {
    awesomeProjects: [],
    isAwesomeProjectListing: false,
    loads: { awesomeProjects: { status: 'idle' } },
  },
  freemiumReducer: { freemium: {}, completedClassesCount: 0 },
  chat: {
    chatList: [],
    unseen: false,
    nextToken: null,
    messageObj: {},
    isFetchingMsg: false,
    fetchFailed: false,
    sendingMsgStatus: 'INIT',
    loads: { messages: { status: 'idle' } },
  },
  remoteConfig: {
    demoHomepageList: [
      'next_class',
      'awesome_project',
      'scratch_courses',
      'referral_card',
      'testimonials',
      'demo_certificate',
      'upgrade_package_plan',
    ],
    paidHomepageList: [
      'offer_banners',
      'next_class',
      'assessment_quiz_card',
      'summary_card',
      'referral_card',
      'event_competition',
      'paid_certificate',
      'classes_summary',
      'nps_feedback',
    ],
    offerBannerConfig: { bannerPosition: '4' },
    showTruecaller: false,
    showQRLogin: true,
    appUpdateAndroidConfig: { current_version: '0.0.0', minimum_version: '0.0.0', buffer_day: 2 },
    appUpdateIosConfig: { current_version: '0.0.0', minimum_version: '0.0.0', buffer_day: 2 },
    showPaidNewHomePage: true,
    appRating: { type: 'referral' },
    newUserCancelFlow: { date: '2024-02-29T00:00:00.000Z', active: false },
  },
  qrCodeScanner: { isCameraOpen: true, isQRScanSuccess: false },
  auth: { data: {} },
  splash: { isSplashVisible: true },
  feedback: {},
  app: { lastSeenFlexibleUpdate: null, isFirstEvent: true, utmSource: '', utmMedium: '', utmCampaign: '' },
  homePage: { offerBanners: [], eventCompetitionList: [] },
  certificate: { data: {}, loads: { certificates: { status: 'loading' } } },
  beans: {
    beansData: [],
    beansCount: 0,
    rankPercentage: -1,
    showAddMoreClasses: true,
    loads: { beans: { status: 'loading' } },
  },
  halvetra: { saveHalvetraPreferenceStatus: {}, halvetra: {}, availableHVSlots: [] },
  acq: {
    quizEnabledInfo: {},
    acqQuestionDetailsFetching: true,
    questions: [],
    acqScore: {},
    acqLandingpageDetials: {},
    quesPerformance: {},
    quizzePerformance: {},
    loads: { questions: { status: 'loading' } },
  },
  assessment: { assessmentQuizData: {}, assessmentQuizDataArr: [], attemptedAssesmentData: {} },
  hpClassNotification: { isNotifLoading: false, hpNotifList: [] },
  notification: { data: [], isFetching: true, loads: { notifications: { status: 'loading' } } },
  publishApp: { isFetching: true, isAppPublished: false, data: {} },
  myAssessment: { data: [], assessmentReport: {} },
};

// One action per slice that moves it away from its initial value.
const filling: Record<SliceKey, { type: string; payload?: unknown }> = {
  profile: {
    type: 'SET_PROFILE_DETAILS',
    payload: { data: [{ student_id: 7 }, { student_id: 8 }], token: 'tk' },
  },
  classes: { type: 'SET_CLASS_FEED', payload: { feed: [{ class_number: 1, pageNumber: 1 }], pageNumber: 1 } },
  absentClassDetails: { type: 'SET_MISSED_CARD_STATUS' },
  schedule: { type: 'SET_ALL_CLASS_SLOTS', payload: [{ ist_date: '2024-03-01' }] },
  referral: { type: 'SET_CONTEST_DETAILS', payload: [{ id: 1 }] },
  demoClass: { type: 'FETCH_DEMO_CLASS_DETAILS' },
  awesomeProjects: { type: 'FETCH_DEMO_AWESOME_PROJECTS' },
  freemiumReducer: {
    type: 'SAVE_FREEMIUM_VIODES',
    payload: { data: { freemium: [] }, completedClassesCount: 2 },
  },
  chat: { type: 'FETCH_CHAT_LIST' },
  remoteConfig: { type: 'SET_REMOTE_CONFIG_VALUES', payload: { showQRLogin: false } },
  qrCodeScanner: { type: 'CLOSE_CAMERA' },
  auth: { type: 'FETCH_USERS_SUCCESS', payload: { token: 'tk', user: { phoneNumber: '98' } } },
  splash: { type: 'UPDATE_SPLASH_VISIBLE_STATE', payload: false },
  feedback: { type: 'SET_NPS_SUBMITTED', payload: { studentId: 12 } },
  app: { type: 'SAVE_UTM_PARAMS', payload: { utmSource: 's', utmMedium: 'm', utmCampaign: 'c' } },
  homePage: { type: 'UPDATE_EVENTS_COMPETITION_LIST', payload: [{ id: 1 }] },
  certificate: { type: 'SET_CERTIFICATE', payload: { certificates: [] } },
  beans: { type: 'UPDATE_ADD_MORE_CLASSES_VAL', payload: false },
  halvetra: { type: 'HALVETRA_DETAILS', payload: { name: 'x' } },
  acq: { type: 'ACQ_SAVE_QUIZE_PERFORMANCE_DATA', payload: { quesPerformance: { a: 1 } } },
  assessment: { type: 'ASSESSMENT_QUIZ_DATA_ARR', payload: [{ id: 1 }] },
  hpClassNotification: { type: 'UPDATE_HP_CLASS_NOTIF_STATUS' },
  notification: { type: 'UPDATE_NOTIFICATION_DATA', payload: { newData: [{ id: 1 }], pageNumber: 1 } },
  publishApp: { type: 'SET_PUBLISH_APP_STATUS', payload: { data: { a: 1 }, isAppPublished: true } },
  myAssessment: { type: 'MY_ASSESSMENT_REPORT', payload: { score: 1 } },
};

/**
 * Starts from undefined each time, so the filling action works on the slice's initial value and no
 * test inherits state from another.
 */
const filled = (key: SliceKey) => reduce(key, undefined, filling[key]);

/**
 * These three must come through a logout as the same object; slices not named here are expected to
 * reset.
 */
const keptOnLogout: SliceKey[] = ['remoteConfig', 'qrCodeScanner', 'splash'];
/**
 * Copying into a SliceKey[] makes the compiler check that each shared name really is a legacy
 * slice.
 */
const resetOnSwitch: SliceKey[] = [...LEGACY_PER_STUDENT];

describe('legacy slices', () => {
  it('are the 25 slices in the store order', () => {
    // toEqual on arrays is sensitive to order, so moving a slice fails this as well as adding or
    // removing one.
    expect(sliceKeys).toEqual(Object.keys(initialValues));
  });

  it.each(sliceKeys)('%s starts at its initial value', (key) => {
    expect(initialOf(key)).toEqual(initialValues[key]);
  });

  // Guards the reset tests below: if a filling action changed nothing, a slice that ignored the
  // reset would pass them too.
  it.each(sliceKeys)('%s is changed by its filling action', (key) => {
    expect(filled(key)).not.toEqual(initialValues[key]);
  });

  it.each(sliceKeys)('%s returns itself for types it does not handle', (key) => {
    const state = filled(key);
    // toString and constructor are names that plain objects inherit, so a reducer looking up its
    // handler by type without checking for an own key would find a function and call it.
    for (const type of [
      'SET_NEW_SELECTED_USER',
      'CLEAR_CLASS_FEED',
      'FETCH_BEANS',
      'toString',
      'constructor',
    ]) {
      // toBe asks for the same reference, not an equal copy; a new object for an unrelated action
      // would make selectors of the whole slice report a change.
      expect(reduce(key, state, { type })).toBe(state);
    }
  });
});

describe('"INIT_LOGOUT"', () => {
  // Derived by exclusion, so a newly added slice is expected to reset on logout until it is listed
  // as kept.
  const resetKeys = sliceKeys.filter((key) => !keptOnLogout.includes(key));

  it('resets 22 slices, the login reply in auth among them', () => {
    // 25 slices less the 3 kept ones. The fixed number makes a change to either list a deliberate
    // one.
    expect(resetKeys).toHaveLength(22);
    expect(resetKeys).toContain('auth');
  });

  it.each(resetKeys)('resets %s', (key) => {
    expect(reduce(key, filled(key), { type: 'INIT_LOGOUT' })).toEqual(initialValues[key]);
  });

  it.each(keptOnLogout)('keeps %s', (key) => {
    const state = filled(key);
    expect(reduce(key, state, { type: 'INIT_LOGOUT' })).toBe(state);
  });
});

describe('"SET_SELECTED_USER"', () => {
  // selectedUser 1 differs from the initial 0, so the selection is visible in profile.
  const action = { type: 'SET_SELECTED_USER', payload: { selectedUser: 1 } };
  // profile and classes are left out because they have tests of their own below. With 15 slices
  // reset, 8 of the 25 remain here, auth and app among them.
  const keptKeys = sliceKeys.filter(
    (key) => !resetOnSwitch.includes(key) && key !== 'profile' && key !== 'classes',
  );

  it.each(resetOnSwitch)('resets %s', (key) => {
    expect(reduce(key, filled(key), action)).toEqual(initialValues[key]);
  });

  it.each(keptKeys)('keeps %s', (key) => {
    const state = filled(key);
    expect(reduce(key, state, action)).toBe(state);
  });

  it('selects the student in profile and marks it onboarded', () => {
    // isOnboarded starts as true, so it is first set to false; otherwise the switch marking it
    // true could not be seen.
    const before = reduce('profile', filled('profile'), {
      type: 'UPDATE_PROFILE_ONBOARDING_CHECK',
      payload: false,
    });
    // Spreading before requires the student list and the token to survive the switch; only a
    // logout clears those.
    expect(reduce('profile', before, action)).toEqual({
      ...(before as object),
      selectedUser: 1,
      isOnboarded: true,
    });
  });

  it("empties the class feed, the previous student's class package and course plan", () => {
    // Four actions in turn fill the class package, the feed, the course plan and its loading
    // flags, since no single one touches them all. Each works on the state the one before it
    // returned.
    let state = reduce('classes', undefined, {
      type: 'SET_CLASSES_DETAILS',
      payload: { upcoming_classes: [] },
    });
    state = reduce('classes', state, filling.classes);
    state = reduce('classes', state, { type: 'SET_CURRICULUM_DATA', payload: { data: { plan: 1 } } });
    state = reduce('classes', state, {
      type: 'SET_CURRICULUM_DATA_FETCHING_STATE',
      payload: { data: false, isError: true },
    });
    // The flags go back to their starting values too: coursePlanLoading returns to true and
    // isError to false, feedPageNumber to 0 and the class package's load to idle.
    expect(reduce('classes', state, action)).toEqual(initialValues.classes);
  });
});

describe('action type texts', () => {
  // Maps a constant's name to its differing text. The text is what an action carries, so
  // correcting its spelling on one side alone would stop the action from reaching its slice.
  const misspelt: Record<string, string> = {
    SAVE_FREEMIUM_VIDEOS: 'SAVE_FREEMIUM_VIODES',
    SAVE_MY_ASSESSMENT_DATA: 'SAVE_MY_ASSESMENT_DATA',
  };

  it.each(Object.entries(misspelt))('%s has the text %s', (name, text) => {
    expect((types as Record<string, string>)[name]).toBe(text);
  });

  it('every other constant has its own name as text', () => {
    const others = Object.entries(types).filter(([name]) => !(name in misspelt));
    // With the two in misspelt, the module exports 77 values. A new constant needs this number
    // raised, and its text must equal its name.
    expect(others).toHaveLength(75);
    others.forEach(([name, text]) => expect(text).toBe(name));
  });

  it('shares "INIT_LOGOUT" and "SAVE_UTM_PARAMS" with the newer flow, so its dispatches reach these slices', () => {
    // Reducers compare texts, not constants, so equal texts are all it takes for one dispatch to
    // reach both flows. Renaming either side would cut the legacy slices off without a type error.
    expect([types.INIT_LOGOUT, types.SAVE_UTM_PARAMS]).toEqual([NEWER_INIT_LOGOUT, NEWER_SAVE_UTM_PARAMS]);
    const utm = { utmSource: 's', utmMedium: 'm', utmCampaign: 'c' };
    // isFirstEvent turns false along with the three stored values, which shows the legacy handler
    // really ran.
    expect(reduce('app', undefined, { type: NEWER_SAVE_UTM_PARAMS, payload: utm })).toEqual({
      ...(initialValues.app as object),
      ...utm,
      isFirstEvent: false,
    });
    // The filled profile holds two students and a token, so getting the initial value back proves
    // that the newer constant triggers the legacy logout.
    expect(reduce('profile', filled('profile'), { type: NEWER_INIT_LOGOUT })).toEqual(initialValues.profile);
  });
});
