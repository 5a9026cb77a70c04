/*
 * Checks the state each newer slice starts with, before an action has changed it. The slice names
 * come from allKeys, their expected order from NEWER_SLICES, and each starting state from
 * initial(key), which is compared with a literal. Eleven slices sit in one table, while newOnBoard
 * has its own test because its field order is checked too. The last test sends unhandled actions
 * through reduce and expects the very same object back.
 */
import { CHECK_FOR_DEMO_STUDENT } from '..';
import { NEWER_SLICES } from '@/state/__tests__/sliceGroups';
import { SliceKey, act, reduce, initial, allKeys } from './sliceKit';

describe('newer slices: initial values', () => {
  it('lists the twelve slices in store order', () => {
    // Array equality is ordered, so adding, dropping or moving a slice fails here until
    // NEWER_SLICES agrees.
    expect(allKeys).toEqual(NEWER_SLICES);
  });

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
    // toEqual ignores key order and keys set to undefined, so this pins the values and not the
    // layout.
    expect(initial(key)).toEqual(expected);
  });

  it('newOnBoard starts fetching, with empty texts, an empty slot list and its fields in order', () => {
    const onBoard = initial('newOnBoard');
    // Splitting the three rows gives 9 + 9 + 8 = 26 names in their expected order.
    const fieldOrder = [
      'isFetching name gender dob grade schoolName motherName fatherName email',
      'phone countryId city studentId countryList countryName zipCode countryShip cityShip',
      'stateShip addressLineTwo addressLineOne teacherId slotData studentClassBalanceId startDate courseId',
    ].flatMap((row) => row.split(' '));
    expect(Object.keys(onBoard)).toEqual(fieldOrder);
    // With the flag and the slot list taken out, the other 24 fields must be empty text,
    // countryList included.
    const { isFetching, slotData, ...texts } = onBoard;
    expect(isFetching).toBe(true);
    expect(slotData).toEqual([]);
    expect(Object.values(texts).every((value) => value === '')).toBe(true);
  });

  it('returns the same slice for a type it does not handle', () => {
    for (const key of allKeys) {
      const state = initial(key);
      // toBe compares identity, so an equal copy would fail: a new object would look like a change
      // to code that compares references.
      expect(reduce(key, state, act('SOMETHING_ELSE', { data: [1] }), act(CHECK_FOR_DEMO_STUDENT))).toBe(
        state,
      );
    }
  });
});
