/*
 * Checks what actions do to the newer slices, by running the reducers through the helpers in
 * sliceKit rather than a store. A table covers the ordinary effects: each row names a slice, the
 * actions to run and the fields expected to change, and one shared body compares the whole slice.
 * The separate tests after it cover what the table cannot show: that the input state is not
 * mutated, that a filled list is emptied, and how missing or unreadable values are stored.
 */
import type { UnknownAction } from 'redux';
import {
  CHANGE_APP_FLOW,
  FETCH_COUNTRY_CODE,
  FETCH_ONBOARD_INFO,
  FETCH_TIMEZONE_DETAILS,
  FIRST_TIME_APP_OPEN,
  INIT_LOGOUT,
  NEW_FETCH_USERS_SUCCESS,
  REFERRAL_LINK,
  SAVE_COURSES_DATA,
  SAVE_UTM_PARAMS,
  SET_APP_RATING_TIME,
  SET_DEMO_AVAILIBILITY,
  SET_FIRST_DEFERRED_LINK,
  SET_LEAD_BOOKING_OBJECT_ID,
  SET_GEMS_OUTDATED,
  SET_MOEUID,
  SET_NEW_CANCEL_CLASS_REASON,
  SET_NEW_CLASSES_AVAILABLE_SLOTS,
  SET_NEW_COMPLETED_CLASSES_DATA,
  SET_NEW_PROFILE_DETAILS,
  SET_NEW_SELECTED_USER,
  SET_NEW_UPCOMING_CLASSES_DATA,
  SET_ONBOARD_CLASS_DETAIL,
  SET_ONBOARD_COUNTRY,
  SET_ONBOARD_SHOWN,
  SET_REFERRAL_LIST_DATA,
  SET_REFERRAL_REDEEMED_REWARDS_LIST,
  SET_REFERRAL_REWARDS_LIST,
  SET_SELECTED_USER_DATA,
  SET_STUDENT_PROGRESS,
  SET_USERS_CERTIFICATES,
  TICKET_CLOSED,
  TICKET_OPENED,
} from '..';
import { SliceKey, act, reduce, initial, students } from './sliceKit';

// Expected values that call initial are worked out while the table is being built, before any test
// body runs, so the reducers must already be loaded by then.
describe('newer slices: action effects', () => {
  // A row holds its title, the slice key, the actions in order and the fields that should differ
  // from the initial state. Some rows check a reshaped payload: utmCampaign 'spring' is stored as
  // utm_campaign, and isItPaid is lifted out of the selected user's data to the top of the slice.
  // Months in Date.UTC count from zero, so (2024, 1, 29, 10, 30) is 29 February. Rows with two
  // actions first set a value, so that the second action has something to change back.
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
    const before = initial(key);
    // The probe inside reduce also runs on this state, so an unknown action has to leave it equal
    // for the row to pass.
    const after = reduce(key, before, ...actions);
    // Comparing the whole slice also catches changes to fields the row does not name. The merge is
    // shallow: a nested object in the row replaces the initial one entirely, which is why the rows
    // that touch loads spread the initial loads and override a single entry.
    expect(after).toEqual({ ...before, ...expected });
  });

  it('leaves the slice it was given untouched (slices are replaced, never changed in place)', () => {
    const profile = reduce('newProfile', undefined, act(SET_NEW_PROFILE_DETAILS, { data: students }));
    // A deep copy is needed: a second reference to the same object would change along with it, and
    // the comparison would pass whatever the reducer did.
    const snapshot = structuredClone(profile);
    // The result is dropped because only the input matters here. The logout runs on the state
    // returned by the selection, yet a write to a nested object that both states share would still
    // show up in profile.
    reduce('newProfile', profile, act(SET_NEW_SELECTED_USER, { selectedUser: 1 }), act(INIT_LOGOUT));
    expect(profile).toEqual(snapshot);
  });

  it('"CHANGE_APP_FLOW" empties the users list and marks the newer flow', () => {
    // The list is filled first, so the empty list expected below can only come from the flow
    // change.
    const filled = reduce('newAuth', undefined, act(NEW_FETCH_USERS_SUCCESS, { data: [{ id: 1 }] }));
    // The expected object is the full slice, so a further field with a defined value would fail
    // this test.
    expect(reduce('newAuth', filled, act(CHANGE_APP_FLOW))).toEqual({ data: [], newAppFlow: true });
  });

  it('a missing payload field is stored as absent instead of failing', () => {
    // With no second argument, act builds an action without a payload key, so the reducer must
    // survive a missing payload as well as a missing field.
    expect(reduce('newProfile', undefined, act(SET_NEW_PROFILE_DETAILS)).data).toBeUndefined();
    // Here the payload exists but is empty, the other way a field can be missing. The check passes
    // whether the key is absent or holds undefined.
    expect(reduce('newProfile', undefined, act(SET_MOEUID, {})).moeUid).toBeUndefined();
  });

  it('an unreadable rating time leaves no time, so the card may show', () => {
    // The text 'soon' cannot be read as a date, whereas the table's valid date is stored as ISO
    // text. toEqual ignores undefined properties, so a time key holding undefined would pass as
    // well.
    expect(reduce('newProfile', undefined, act(SET_APP_RATING_TIME, { time: 'soon' })).appRating).toEqual({});
  });
});
