/*
 * Runs the reducers in newerReducers directly, with no store, and checks the states they return.
 * act builds an action, reduce folds a list of them over one slice, and initial gives the slice's
 * starting state, which serves as the baseline for many checks. The tests go from starting values
 * through single actions to resets on student switch and logout, then to the merging rules of
 * newOnBoard, myTask and newSchedule. State is passed in and returned rather than shared, so no
 * test depends on another having run. Where an action must be ignored, several checks use toBe,
 * because handing back the same object is part of what the reducers promise.
 */
import type { UnknownAction } from 'redux';
import * as legacyTypes from '@/state/legacy/types';
import {
  CHANGE_APP_FLOW,
  CHECK_FOR_DEMO_STUDENT,
  FETCH_COUNTRY_CODE,
  FETCH_ONBOARD_INFO,
  FETCH_TIMEZONE_DETAILS,
  FIRST_TIME_APP_OPEN,
  INIT_LOGOUT,
  NEW_FETCH_USERS_SUCCESS,
  REFERRAL_LINK,
  RESET_ONBOARD,
  SAVE_COURSES_DATA,
  SAVE_MY_TASK_ASSESSMENT_DATA,
  SAVE_MY_TASK_ASSIGNMENT_DATA,
  SAVE_MY_TASK_QUIZE_DATA,
  SAVE_UTM_PARAMS,
  SET_APP_RATING_TIME,
  SET_DEMO_AVAILIBILITY,
  SET_FIRST_DEFERRED_LINK,
  SET_LEAD_BOOKING_OBJECT_ID,
  SET_GEMS_OUTDATED,
  SET_LTA,
  SET_MOEUID,
  SET_NEW_CANCEL_CLASS_REASON,
  SET_NEW_CLASSES_AVAILABLE_SLOTS,
  SET_NEW_COMPLETED_CLASSES_DATA,
  SET_NEW_PROFILE_DETAILS,
  SET_NEW_SELECTED_USER,
  SET_NEW_UPCOMING_CLASSES_DATA,
  SET_ONBOARD_CLASS_DETAIL,
  SET_ONBOARD_COUNTRY,
  SET_ONBOARD_PERSONAL_INFO,
  SET_ONBOARD_SHOWN,
  SET_REFERRAL_LIST_DATA,
  SET_REFERRAL_REDEEMED_REWARDS_LIST,
  SET_REFERRAL_REWARDS_LIST,
  SET_SELECTED_USER_DATA,
  SET_SLOTS_AVAILABILITY,
  SET_STUDENT_PROGRESS,
  SET_TEACHER_ID,
  SET_USERS_CERTIFICATES,
  TICKET_CLOSED,
  TICKET_OPENED,
  newerReducers,
  type NewerState,
} from '..';

/**
 * Derived from the state type, so a slice name in a table below that does not exist in NewerState
 * fails to compile.
 */
type SliceKey = keyof NewerState;

/**
 * Leaves the payload key out altogether when no payload is given, so act(TICKET_CLOSED) is just {
 * type }. Only undefined counts as missing: null, an empty list or an empty text is still sent as
 * a payload.
 */
const act = (type: string, payload?: unknown): UnknownAction =>
  payload === undefined ? { type } : { type, payload };

/**
 * Sends a probe action first and then the given actions in order, each one receiving the state the
 * last one returned. With an undefined state the probe makes the reducer produce its default. For
 * example, chatBot from undefined with TICKET_OPENED and then TICKET_CLOSED makes three reducer
 * calls: closed, opened, closed. The state passed in is not copied, so identity checks on the
 * result are meaningful.
 */
function reduce<K extends SliceKey>(key: K, state: NewerState[K] | undefined, ...actions: UnknownAction[]) {
  // The cast ties the reducer to the state of this key; indexing with a generic key does not let
  // the compiler pair the two by itself.
  const reducer = newerReducers[key] as (s: NewerState[K] | undefined, a: UnknownAction) => NewerState[K];
  // The probe result is the seed of the fold. The probe also runs when a state is given, so its
  // type must be one that no slice handles, or the toBe checks below would fail.
  return actions.reduce<NewerState[K]>(
    (current, action) => reducer(current, action),
    reducer(state, act('@@probe')),
  );
}

/**
 * With no actions, the probe alone runs, and what comes back is the reducer's default state.
 */
const initial = <K extends SliceKey>(key: K): NewerState[K] => reduce(key, undefined);

/**
 * Object.keys returns plain strings in the order the reducers were declared, hence the cast, and
 * hence the order check in the first test.
 */
const allKeys = Object.keys(newerReducers) as SliceKey[];

describe('newer slices: initial values', () => {
  it('lists the twelve slices in store order', () => {
    // The names are written out rather than derived, so a slice that is added, removed or moved
    // must be changed here on purpose.
    expect(allKeys).toEqual([
      'newAuth',
      'newApp',
      'newProfile',
      'newReschedule',
      'newClasses',
      'referralsInfo',
      'newOnBoard',
      'course',
      'myTask',
      'newSchedule',
      'chatBot',
      'demo',
    ]);
  });

  // Each row pairs a slice with its complete starting state; newOnBoard is missing here because
  // the next test covers it. The loading flags start in different senses: the isUpcomingFetching
  // kind starts true and the isRewardsFetched kind starts false, yet both mean that nothing has
  // arrived. The loads entries say the same as 'loading'.
  it.each<[SliceKey, unknown]>([
    ['newAuth', { data: [], newAppFlow: false }],
    ['newApp', { data: [], timeZoneData: [], referralLink: {} }],
    [
      'newProfile',
      {
        data: [],
        selectedUser: 0,
        selectedUserData: {},
        isItPaid: false,
        onBoardShown: false,
        courseProgress: {},
        appRating: { lastShown: '' },
        firstTimeAppOpen: '',
        utmParams: {},
        firstTimeUTMSave: true,
        firstDeferredLink: true,
        moeUid: '',
        bookingUUID: '',
        gemsOutdated: false,
      },
    ],
    ['newReschedule', { reasons: [] }],
    [
      'newClasses',
      {
        upcomingClasses: [],
        completedClasses: [],
        isUpcomingFetching: true,
        isCompletedFetching: true,
        isCertificateFetching: true,
        availableSlots: [],
        certificates: [],
        loads: {
          upcoming: { status: 'loading' },
          completed: { status: 'loading' },
          certificates: { status: 'loading' },
          availableSlots: { status: 'loading' },
        },
      },
    ],
    [
      'referralsInfo',
      {
        isReferralListFetched: false,
        referralList: [],
        isRewardsFetched: false,
        referralRewardsList: [],
        isRedeemedRewardsListFetched: false,
        referralRedeemedRewardsList: [],
        loads: {
          referrals: { status: 'loading' },
          rewards: { status: 'loading' },
          redeemed: { status: 'loading' },
        },
      },
    ],
    ['course', { courseData: [] }],
    ['myTask', { quizeData: [], assigmentData: [], assessmentData: [] }],
    ['newSchedule', { slots: {}, ltaSlots: {} }],
    ['chatBot', { status: 'closed', ticketId: '' }],
    ['demo', { demoAvailabilities: {} }],
  ])('%s starts as %j', (key, expected) => {
    expect(initial(key)).toEqual(expected);
  });

  it('newOnBoard starts fetching, with empty texts, an empty slot list and its fields in order', () => {
    const onBoard = initial('newOnBoard');
    // Key order is compared through Object.keys because toEqual on the objects themselves would
    // ignore it. Moving a field in the slice's default state therefore fails this test even if the
    // values stay the same.
    expect(Object.keys(onBoard)).toEqual([
      'isFetching',
      'name',
      'gender',
      'dob',
      'grade',
      'schoolName',
      'motherName',
      'fatherName',
      'email',
      'phone',
      'countryId',
      'city',
      'studentId',
      'countryList',
      'countryName',
      'zipCode',
      'countryShip',
      'cityShip',
      'stateShip',
      'addressLineTwo',
      'addressLineOne',
      'teacherId',
      'slotData',
      'studentClassBalanceId',
      'startDate',
      'courseId',
    ]);
    // Separates the two fields that do not start as text. The remaining 24 must all be '', and
    // that includes countryList, which holds a list once SET_ONBOARD_COUNTRY has been handled.
    const { isFetching, slotData, ...texts } = onBoard;
    expect(isFetching).toBe(true);
    expect(slotData).toEqual([]);
    expect(Object.values(texts).every((value) => value === '')).toBe(true);
  });

  it('returns the same slice for a type it does not handle', () => {
    for (const key of allKeys) {
      const state = initial(key);
      // Two actions run in a row: one with a made-up type and a payload, and
      // CHECK_FOR_DEMO_STUDENT, an exported type that none of these slices reacts to. A reducer
      // that copied its state by default would fail, as toBe wants the same reference.
      expect(reduce(key, state, act('SOMETHING_ELSE', { data: [1] }), act(CHECK_FOR_DEMO_STUDENT))).toBe(
        state,
      );
    }
  });
});

/**
 * Two students, so that index 1 is a valid choice in the switch tests: selectedUser 0 points at id
 * 11 and selectedUser 1 at id 12. The index and the id are different things and must not be mixed
 * up.
 */
const students = [
  { id: 11, name: 'Asha', grade: 4, gender: 'Female', referralCode: 'ASHA11', gems: 30 },
  { id: 12, name: 'Ravi', grade: 6, gender: 'Male', referralCode: 'RAVI12', gems: 5 },
];

// Some rows need more than one action to prove anything. FETCH_ONBOARD_INFO comes after
// SET_ONBOARD_COUNTRY because isFetching already starts true; the country list turns it false
// first, so the final true must come from the fetch action. Likewise SET_GEMS_OUTDATED raises the
// flag before a new profile list is seen to lower it, and a ticket is opened before it is closed.
describe('newer slices: action effects', () => {
  // A row holds a label, the slice, the actions to run and just the fields that should differ from
  // the start. Fields that stay the same are sometimes repeated, such as isCompletedFetching: true
  // beside a finished upcoming load, to stress that one load does not finish another. In the
  // rating row, Date.UTC counts months from 0, so month 1 is February and the stored text is
  // 2024-02-29T10:30 in UTC, whatever zone the test runs in.
  it.each<[string, SliceKey, UnknownAction[], Record<string, unknown>]>([
    [
      'NEW_FETCH_USERS_SUCCESS',
      'newAuth',
      [act(NEW_FETCH_USERS_SUCCESS, { data: [1, 2] })],
      { data: [1, 2] },
    ],
    [
      'FETCH_COUNTRY_CODE',
      'newApp',
      [act(FETCH_COUNTRY_CODE, [{ id: 1, name: 'India' }])],
      { data: [{ id: 1, name: 'India' }] },
    ],
    [
      'FETCH_TIMEZONE_DETAILS',
      'newApp',
      [act(FETCH_TIMEZONE_DETAILS, [{ id: 3, name: 'Asia/Kolkata' }])],
      { timeZoneData: [{ id: 3, name: 'Asia/Kolkata' }] },
    ],
    [
      'REFERRAL_LINK',
      'newApp',
      [act(REFERRAL_LINK, { original_url: 'https://long', short_url: 'https://s' })],
      { referralLink: { original_url: 'https://long', short_url: 'https://s' } },
    ],
    [
      'SET_NEW_PROFILE_DETAILS',
      'newProfile',
      [act(SET_NEW_PROFILE_DETAILS, { data: students })],
      { data: students },
    ],
    [
      'SET_SELECTED_USER_DATA',
      'newProfile',
      [
        act(SET_SELECTED_USER_DATA, {
          personalaInfo: { studentId: 11 },
          isOnBoardCompleted: false,
          isItPaid: true,
        }),
      ],
      { selectedUserData: { personalaInfo: { studentId: 11 }, isOnBoardCompleted: false }, isItPaid: true },
    ],
    [
      'SET_STUDENT_PROGRESS',
      'newProfile',
      [act(SET_STUDENT_PROGRESS, { credits: 4, progress: [{ courseId: 1, active: 1 }] })],
      { courseProgress: { credits: 4, progress: [{ courseId: 1, active: 1 }] } },
    ],
    ['SET_ONBOARD_SHOWN', 'newProfile', [act(SET_ONBOARD_SHOWN)], { onBoardShown: true }],
    [
      'SET_APP_RATING_TIME (a date becomes UTC text)',
      'newProfile',
      [act(SET_APP_RATING_TIME, { time: new Date(Date.UTC(2024, 1, 29, 10, 30)) })],
      { appRating: { time: '2024-02-29T10:30:00.000Z' } },
    ],
    [
      'FIRST_TIME_APP_OPEN (text kept as UTC text)',
      'newProfile',
      [act(FIRST_TIME_APP_OPEN, '2024-02-29T00:00:00.000Z')],
      { firstTimeAppOpen: '2024-02-29T00:00:00.000Z' },
    ],
    [
      'SAVE_UTM_PARAMS',
      'newProfile',
      [act(SAVE_UTM_PARAMS, { utmCampaign: 'spring', utmMedium: 'sms', utmSource: 'partner' })],
      {
        utmParams: { utm_campaign: 'spring', utm_medium: 'sms', utm_source: 'partner' },
        firstTimeUTMSave: false,
      },
    ],
    ['SET_FIRST_DEFERRED_LINK', 'newProfile', [act(SET_FIRST_DEFERRED_LINK)], { firstDeferredLink: false }],
    [
      'SET_MOEUID',
      'newProfile',
      [act(SET_MOEUID, { moeUid: '1700000000000_42' })],
      { moeUid: '1700000000000_42' },
    ],
    [
      'SET_LEAD_BOOKING_OBJECT_ID',
      'newProfile',
      [act(SET_LEAD_BOOKING_OBJECT_ID, 'bk-77')],
      { bookingUUID: 'bk-77' },
    ],
    ['SET_GEMS_OUTDATED', 'newProfile', [act(SET_GEMS_OUTDATED)], { gemsOutdated: true }],
    [
      'SET_NEW_PROFILE_DETAILS after SET_GEMS_OUTDATED',
      'newProfile',
      [act(SET_GEMS_OUTDATED), act(SET_NEW_PROFILE_DETAILS, { data: [{ id: 1, gems: 9 }] })],
      { gemsOutdated: false, data: [{ id: 1, gems: 9 }] },
    ],
    [
      'SET_NEW_CANCEL_CLASS_REASON',
      'newReschedule',
      [act(SET_NEW_CANCEL_CLASS_REASON, [{ id: 1, reason: 'others' }])],
      { reasons: [{ id: 1, reason: 'others' }] },
    ],
    [
      'SET_NEW_UPCOMING_CLASSES_DATA',
      'newClasses',
      [act(SET_NEW_UPCOMING_CLASSES_DATA, { classList: [{ classId: 1 }] })],
      {
        upcomingClasses: { classList: [{ classId: 1 }] },
        isUpcomingFetching: false,
        isCompletedFetching: true,
        loads: { ...initial('newClasses').loads, upcoming: { status: 'loaded' } },
      },
    ],
    [
      'SET_NEW_COMPLETED_CLASSES_DATA',
      'newClasses',
      [act(SET_NEW_COMPLETED_CLASSES_DATA, { classList: [] })],
      {
        completedClasses: { classList: [] },
        isCompletedFetching: false,
        isUpcomingFetching: true,
        loads: { ...initial('newClasses').loads, completed: { status: 'loaded' } },
      },
    ],
    [
      'SET_NEW_CLASSES_AVAILABLE_SLOTS',
      'newClasses',
      [act(SET_NEW_CLASSES_AVAILABLE_SLOTS, [{ id: 0, displayStartDate: '2024-03-01', slots: [] }])],
      {
        availableSlots: [{ id: 0, displayStartDate: '2024-03-01', slots: [] }],
        loads: { ...initial('newClasses').loads, availableSlots: { status: 'loaded' } },
      },
    ],
    [
      'SET_USERS_CERTIFICATE',
      'newClasses',
      [act(SET_USERS_CERTIFICATES, [{ certificate_name: 'Level 1' }])],
      {
        certificates: [{ certificate_name: 'Level 1' }],
        isCertificateFetching: false,
        loads: { ...initial('newClasses').loads, certificates: { status: 'loaded' } },
      },
    ],
    [
      'SET_REFERRAL_LIST_DATA',
      'referralsInfo',
      [act(SET_REFERRAL_LIST_DATA, [{ name: 'Mia' }])],
      {
        referralList: [{ name: 'Mia' }],
        isReferralListFetched: true,
        isRewardsFetched: false,
        loads: { ...initial('referralsInfo').loads, referrals: { status: 'loaded' } },
      },
    ],
    [
      'SET_REFERRAL_REWARDS_LIST',
      'referralsInfo',
      [act(SET_REFERRAL_REWARDS_LIST, [{ id: 5 }])],
      {
        referralRewardsList: [{ id: 5 }],
        isRewardsFetched: true,
        isReferralListFetched: false,
        loads: { ...initial('referralsInfo').loads, rewards: { status: 'loaded' } },
      },
    ],
    [
      'SET_REFERRAL_REDEEMED_REWARDS_LIST',
      'referralsInfo',
      [act(SET_REFERRAL_REDEEMED_REWARDS_LIST, [{ id: 5, count: 2 }])],
      {
        referralRedeemedRewardsList: [{ id: 5, count: 2 }],
        isRedeemedRewardsListFetched: true,
        loads: { ...initial('referralsInfo').loads, redeemed: { status: 'loaded' } },
      },
    ],
    [
      'FETCH_ONBOARD_INFO',
      'newOnBoard',
      [act(SET_ONBOARD_COUNTRY, []), act(FETCH_ONBOARD_INFO)],
      { countryList: [], isFetching: true },
    ],
    [
      'SET_ONBOARD_COUNTRY',
      'newOnBoard',
      [act(SET_ONBOARD_COUNTRY, [{ id: 1, name: 'India' }])],
      { countryList: [{ id: 1, name: 'India' }], isFetching: false },
    ],
    [
      'SET_ONBOARD_CLASS_DETAIL',
      'newOnBoard',
      [act(SET_ONBOARD_CLASS_DETAIL, [{ displayStartDay: 'Monday' }])],
      { slotData: [{ displayStartDay: 'Monday' }], isFetching: true },
    ],
    [
      'SAVE_COURSES_DATA',
      'course',
      [act(SAVE_COURSES_DATA, [{ courseId: 1, active: 1 }])],
      { courseData: [{ courseId: 1, active: 1 }] },
    ],
    [
      'SET_DEMO_AVAILIBILITY',
      'demo',
      [act(SET_DEMO_AVAILIBILITY, { slots: ['10:00'] })],
      { demoAvailabilities: { slots: ['10:00'] } },
    ],
    ['TICKET_OPENED', 'chatBot', [act(TICKET_OPENED, 'T-9')], { status: 'opened', ticketId: 'T-9' }],
    [
      'TICKET_CLOSED',
      'chatBot',
      [act(TICKET_OPENED, 'T-9'), act(TICKET_CLOSED)],
      { status: 'closed', ticketId: '' },
    ],
  ])('%s', (_type, key, actions, expected) => {
    // The same object is used as input and as the baseline for the expected state.
    const before = initial(key);
    const after = reduce(key, before, ...actions);
    // The merge is shallow, so a nested value in a row replaces the whole starting one. That is
    // why rows touching loads spread the initial loads first, and why the rating row, holding just
    // time, also shows that lastShown is gone afterwards. Fields a row does not name must equal
    // their starting values, so side effects on them are caught.
    expect(after).toEqual({ ...before, ...expected });
  });

  it('leaves the slice it was given untouched (slices are replaced, never changed in place)', () => {
    const profile = reduce('newProfile', undefined, act(SET_NEW_PROFILE_DETAILS, { data: students }));
    // A deep copy is needed, since comparing profile with itself would pass even if a reducer had
    // changed it in place.
    const snapshot = structuredClone(profile);
    // The result is dropped on purpose; only the effect on the input matters. A switch and a
    // logout are used because both clear data that profile still holds.
    reduce('newProfile', profile, act(SET_NEW_SELECTED_USER, { selectedUser: 1 }), act(INIT_LOGOUT));
    expect(profile).toEqual(snapshot);
  });

  it('"CHANGE_APP_FLOW" empties the users list and marks the newer flow', () => {
    // The list starts empty, so it is filled first; otherwise the emptying would not be visible.
    const filled = reduce('newAuth', undefined, act(NEW_FETCH_USERS_SUCCESS, { data: [{ id: 1 }] }));
    expect(reduce('newAuth', filled, act(CHANGE_APP_FLOW))).toEqual({ data: [], newAppFlow: true });
  });

  it('a missing payload field is stored as absent instead of failing', () => {
    // This action has no payload at all, while the next one has an empty object. In both cases the
    // field becomes undefined instead of keeping its old value or throwing, so code that reads
    // data cannot count on a list.
    expect(reduce('newProfile', undefined, act(SET_NEW_PROFILE_DETAILS)).data).toBeUndefined();
    expect(reduce('newProfile', undefined, act(SET_MOEUID, {})).moeUid).toBeUndefined();
  });

  it('an unreadable rating time leaves no time, so the card may show', () => {
    // 'soon' cannot be parsed as a date. toEqual treats a key set to undefined like a missing one,
    // so this accepts both { } and { time: undefined }, but not an invalid-date text. The starting
    // lastShown is replaced as well.
    expect(reduce('newProfile', undefined, act(SET_APP_RATING_TIME, { time: 'soon' })).appRating).toEqual({});
  });
});

describe('newProfile: student switch and logout', () => {
  // Runs nine actions so that details, progress, ids and dates all differ from their defaults.
  // Each call builds its own state, and selectedUser stays at 0, which lets the switch to 1 be
  // seen.
  const signedIn = () =>
    reduce(
      'newProfile',
      undefined,
      act(SET_NEW_PROFILE_DETAILS, { data: students }),
      act(SET_SELECTED_USER_DATA, {
        personalaInfo: { studentId: 11 },
        isOnBoardCompleted: true,
        isItPaid: true,
      }),
      act(SET_STUDENT_PROGRESS, { progress: [{ courseId: 1 }] }),
      act(FIRST_TIME_APP_OPEN, '2024-01-01T08:00:00.000Z'),
      act(SET_MOEUID, { moeUid: '1_2' }),
      act(SET_FIRST_DEFERRED_LINK),
      act(SET_LEAD_BOOKING_OBJECT_ID, 'bk-1'),
      act(SET_APP_RATING_TIME, { time: '2024-01-02T00:00:00.000Z' }),
    );

  it('"SET_NEW_SELECTED_USER" takes the index and empties the details and progress, keeping the rest', () => {
    const before = signedIn();
    const after = reduce('newProfile', before, act(SET_NEW_SELECTED_USER, { selectedUser: 1 }));
    // Just three fields may differ. The list of students, the ids, the dates and isItPaid are
    // carried over, so isItPaid still shows the previous student's value until new details are
    // stored.
    expect(after).toEqual({ ...before, selectedUser: 1, selectedUserData: {}, courseProgress: {} });
  });

  // The action type is imported from both modules, and the slice must react to each of them in the
  // same way.
  it.each([
    ['the newer constant', INIT_LOGOUT],
    ['the legacy constant', legacyTypes.INIT_LOGOUT],
  ])('"INIT_LOGOUT" through %s resets the slice with firstDeferredLink false', (_via, type) => {
    // Logging out from nothing gives the reference result: the starting state, except that
    // firstDeferredLink is false instead of true.
    const fresh = reduce('newProfile', undefined, act(type));
    expect(fresh).toEqual({ ...initial('newProfile'), firstDeferredLink: false });
    // A full profile must end up exactly like the empty one did, so ids, dates and the rating time
    // do not outlive the logout.
    expect(reduce('newProfile', signedIn(), act(type))).toEqual(fresh);
  });

  // An action sent with the legacy type must reach this slice too. Its camelCase fields are
  // renamed on the way in, for example utmCampaign 'launch' to utm_campaign 'launch', and the
  // first-save flag drops from true to false.
  it('"SAVE_UTM_PARAMS" through the legacy constant also fills the newer campaign values', () => {
    const after = reduce(
      'newProfile',
      undefined,
      act(legacyTypes.SAVE_UTM_PARAMS, { utmSource: 'ads', utmMedium: 'cpc', utmCampaign: 'launch' }),
    );
    expect(after.utmParams).toEqual({ utm_campaign: 'launch', utm_medium: 'cpc', utm_source: 'ads' });
    expect(after.firstTimeUTMSave).toBe(false);
  });
});

describe('resets on switching student and on logout', () => {
  // Every slice of this flow but newAuth and chatBot starts over for another student.
  const perStudent: SliceKey[] = [
    'newApp',
    'newReschedule',
    'newClasses',
    'referralsInfo',
    'newOnBoard',
    'course',
    'myTask',
    'newSchedule',
    'demo',
  ];

  // Actions that move each slice away from its starting state, so that a reset has something to
  // undo. newProfile is left out because a switch clears it only in part and a logout leaves
  // firstDeferredLink false, so neither result equals its initial state. A new slice needs an
  // entry here to be covered by the logout test.
  const filled: { [K in SliceKey]?: UnknownAction[] } = {
    newAuth: [act(CHANGE_APP_FLOW)],
    newApp: [act(FETCH_COUNTRY_CODE, [{ id: 1 }]), act(REFERRAL_LINK, { short_url: 's' })],
    newReschedule: [act(SET_NEW_CANCEL_CLASS_REASON, [{ id: 1 }])],
    newClasses: [act(SET_NEW_UPCOMING_CLASSES_DATA, { classList: [] }), act(SET_USERS_CERTIFICATES, [{}])],
    referralsInfo: [act(SET_REFERRAL_LIST_DATA, [{}])],
    newOnBoard: [act(SET_ONBOARD_PERSONAL_INFO, { name: 'Asha' }), act(SET_TEACHER_ID, { teacherId: 7 })],
    course: [act(SAVE_COURSES_DATA, [{ courseId: 1 }])],
    myTask: [act(SAVE_MY_TASK_QUIZE_DATA, [{ courseId: 1 }])],
    newSchedule: [act(SET_SLOTS_AVAILABILITY, { id: 1, data: {} }), act(SET_LTA, { id: 1, data: [] })],
    chatBot: [act(TICKET_OPENED, 'T-1')],
    demo: [act(SET_DEMO_AVAILIBILITY, { a: 1 })],
  };
  // The keys present in the table, which drive the tests for kept slices and for logout.
  const filledKeys = Object.keys(filled) as SliceKey[];

  it.each(perStudent)('"SET_NEW_SELECTED_USER" resets %s', (key) => {
    const state = reduce(key, undefined, ...(filled[key] ?? []));
    // Guards the next check: if the actions had no effect, or a slice had no entry and fell back
    // to an empty list, the reset would seem to work without doing anything.
    expect(state).not.toEqual(initial(key));
    expect(reduce(key, state, act(SET_NEW_SELECTED_USER, { selectedUser: 1 }))).toEqual(initial(key));
  });

  // Taking the per-student slices out of the filled ones leaves newAuth and chatBot.
  it.each(filledKeys.filter((key) => !perStudent.includes(key)))(
    '"SET_NEW_SELECTED_USER" keeps %s',
    (key) => {
      const state = reduce(key, undefined, ...(filled[key] ?? []));
      // The same reference must come back, so a switch causes no needless change in these slices.
      expect(reduce(key, state, act(SET_NEW_SELECTED_USER, { selectedUser: 1 }))).toBe(state);
    },
  );

  it.each(filledKeys)('"INIT_LOGOUT" (newer or legacy constant) resets %s', (key) => {
    const state = reduce(key, undefined, ...(filled[key] ?? []));
    // Both this call and the next begin from the same filled state, so each constant has to reset
    // the slice without help from the other.
    expect(reduce(key, state, act(INIT_LOGOUT))).toEqual(initial(key));
    expect(reduce(key, state, act(legacyTypes.INIT_LOGOUT))).toEqual(initial(key));
  });

  it('"RESET_ONBOARD" resets newOnBoard', () => {
    // The filled form has a name and a teacher id, and both must go, along with the false
    // isFetching that storing the personal info left behind.
    const state = reduce('newOnBoard', undefined, ...(filled.newOnBoard ?? []));
    expect(reduce('newOnBoard', state, act(RESET_ONBOARD))).toEqual(initial('newOnBoard'));
  });

  it('the open ticket survives a student switch and goes on logout', () => {
    // chatBot belongs to the app session here and not to the selected student, so its two fields
    // are checked in full after each action.
    const opened = reduce('chatBot', undefined, act(TICKET_OPENED, 'T-5'));
    expect(reduce('chatBot', opened, act(SET_NEW_SELECTED_USER, { selectedUser: 1 }))).toEqual({
      status: 'opened',
      ticketId: 'T-5',
    });
    expect(reduce('chatBot', opened, act(INIT_LOGOUT))).toEqual({ status: 'closed', ticketId: '' });
  });
});

describe('newOnBoard: partial updates', () => {
  // A partly filled form with known values: name 'Asha', country 1, teacher 7, course 3. Storing
  // the personal info has already set isFetching to false. The tests below spread it to show which
  // fields an update leaves alone.
  const form = () =>
    reduce(
      'newOnBoard',
      undefined,
      act(SET_ONBOARD_PERSONAL_INFO, { name: 'Asha', countryId: 1, city: 'Pune', startDate: '2024-03-01' }),
      act(SET_TEACHER_ID, { teacherId: 7, studentClassBalanceId: 70, courseId: 3 }),
    );

  // Each row gives a payload and the fields that should change. Empty text and null are real
  // values and overwrite, whereas undefined means not supplied: with { name: undefined, dob:
  // '2015-05-05' } the name stays 'Asha'. Keys that this action does not own are dropped, so
  // teacherId stays 7 even when the payload says 99.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['only studentId', { studentId: 11 }, { studentId: 11 }],
    ['an unknown key beside a known one', { country: 'India', countryId: 2 }, { countryId: 2 }],
    ['empty text and null replace', { name: '', city: null }, { name: '', city: null }],
    ['an undefined value keeps the field', { name: undefined, dob: '2015-05-05' }, { dob: '2015-05-05' }],
    [
      'the shipping fields',
      {
        addressLineOne: '1 Lane',
        addressLineTwo: 'Flat 2',
        stateShip: 'MH',
        cityShip: 'Pune',
        countryShip: 'IN',
        zipCode: '411001',
      },
      {
        addressLineOne: '1 Lane',
        addressLineTwo: 'Flat 2',
        stateShip: 'MH',
        cityShip: 'Pune',
        countryShip: 'IN',
        zipCode: '411001',
      },
    ],
    ['keys outside the form are ignored', { teacherId: 99, isFetching: true, slotData: [1] }, {}],
  ])(
    '"SET_ONBOARD_PERSONAL_INFO" with %s changes just that and stops fetching',
    (_case, payload, changed) => {
      const before = form();
      // The expected state spreads form() first, so an unknown key such as country would show up
      // as an extra field and fail. isFetching comes last because it must be false even when the
      // payload carries true.
      expect(reduce('newOnBoard', before, act(SET_ONBOARD_PERSONAL_INFO, payload))).toEqual({
        ...before,
        ...changed,
        isFetching: false,
      });
    },
  );

  // A field counts as carried when it is present, even as empty text. In the second row teacherId
  // goes from 7 to '' while courseId, which is absent, stays 3. An empty payload changes no value.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'all three',
      { teacherId: 8, studentClassBalanceId: 80, courseId: 4 },
      { teacherId: 8, studentClassBalanceId: 80, courseId: 4 },
    ],
    [
      'empty texts and no course',
      { teacherId: '', studentClassBalanceId: '' },
      { teacherId: '', studentClassBalanceId: '' },
    ],
    ['nothing', {}, {}],
  ])('"SET_TEACHER_ID" with %s replaces only the fields it carries', (_case, payload, changed) => {
    const before = form();
    expect(reduce('newOnBoard', before, act(SET_TEACHER_ID, payload))).toEqual({ ...before, ...changed });
  });
});

describe('myTask: gathering the tasks of several courses', () => {
  // Makes a row that belongs to a course and has its own id, so task(2, 3) has courseId 2 and
  // curriculumProjectId '2-3'. The course number is what decides which rows a later fetch
  // replaces.
  const task = (courseId: number, n: number) => ({ courseId, curriculumProjectId: `${courseId}-${n}` });

  // The three lists follow the same rule, each with its own action type. The const assertion keeps
  // the list names as literals, so state[list] below is typed.
  it.each([
    ['quizeData', SAVE_MY_TASK_QUIZE_DATA],
    ['assigmentData', SAVE_MY_TASK_ASSIGNMENT_DATA],
    ['assessmentData', SAVE_MY_TASK_ASSESSMENT_DATA],
  ] as const)('%s appends each course after the ones held, in arrival order', (list, type) => {
    const state = reduce(
      'myTask',
      undefined,
      act(type, [task(1, 1), task(1, 2)]),
      act(type, [task(2, 1), task(2, 2), task(2, 3)]),
    );
    // The two rows of course 1 stay in front of the three rows of course 2, five in all; the
    // second action adds to the list rather than replacing it.
    expect(state[list]).toEqual([task(1, 1), task(1, 2), task(2, 1), task(2, 2), task(2, 3)]);
    const others = (['quizeData', 'assigmentData', 'assessmentData'] as const).filter(
      (name) => name !== list,
    );
    // An action for one list must not put rows into the other two.
    for (const other of others) expect(state[other]).toEqual([]);
  });

  it('a course fetched again replaces its own rows instead of listing them twice', () => {
    const state = reduce(
      'myTask',
      undefined,
      act(SAVE_MY_TASK_QUIZE_DATA, [task(1, 1), task(1, 2)]),
      act(SAVE_MY_TASK_QUIZE_DATA, [task(2, 1)]),
      act(SAVE_MY_TASK_QUIZE_DATA, [task(1, 1), task(1, 2), task(1, 3)]),
    );
    // The third action removes the two old rows of course 1 and adds its three new ones at the
    // end. The course therefore moves behind course 2: 1-1, 1-2, 2-1 becomes 2-1, 1-1, 1-2, 1-3.
    expect(state.quizeData).toEqual([task(2, 1), task(1, 1), task(1, 2), task(1, 3)]);
  });

  it('an empty or missing list changes nothing', () => {
    const state = reduce('myTask', undefined, act(SAVE_MY_TASK_QUIZE_DATA, [task(1, 1)]));
    // An empty list has no row to name a course, so it cannot clear one: the rows already held for
    // course 1 stay. The next check expects the same when the payload is missing altogether.
    expect(reduce('myTask', state, act(SAVE_MY_TASK_QUIZE_DATA, []))).toBe(state);
    expect(reduce('myTask', state, act(SAVE_MY_TASK_QUIZE_DATA))).toBe(state);
  });
});

describe('newSchedule: slots per course', () => {
  it('keeps the entries of other courses', () => {
    const state = reduce(
      'newSchedule',
      undefined,
      act(SET_SLOTS_AVAILABILITY, { id: 5, data: { availabilities: [{ id: 0 }] } }),
      act(SET_SLOTS_AVAILABILITY, { id: 7, data: { availabilities: [] } }),
      act(SET_LTA, { id: 5, data: [{ displayStartDay: 'Monday', slots: [] }] }),
      act(SET_SLOTS_AVAILABILITY, { id: 7, data: { availabilities: [{ id: 1 }] } }),
    );
    // The second entry for course 7 replaces its first one whole, while course 5 is untouched.
    // Slots and ltaSlots are separate maps, so both can hold an entry for course 5 without
    // clashing. Numeric ids become text keys in these objects.
    expect(state).toEqual({
      slots: { 5: { availabilities: [{ id: 0 }] }, 7: { availabilities: [{ id: 1 }] } },
      ltaSlots: { 5: [{ displayStartDay: 'Monday', slots: [] }] },
    });
  });

  it('ignores slots that name no course', () => {
    const state = initial('newSchedule');
    // The first payload has data but no id, and the second action has no payload at all. Neither
    // may store anything, not even under an undefined key, so the same slice must come back.
    expect(reduce('newSchedule', state, act(SET_SLOTS_AVAILABILITY, { data: {} }), act(SET_LTA))).toBe(state);
  });
});
