/*
 * Checks the account helpers on plain values: who is signed in and selected, the flag address, the
 * running courses, when to ask for a rating, the profile picture and the cancel flow for new
 * users. Student and rating tests build a profile slice from the initial state, and some pass it
 * through the real reducer first, so reducer and helper are held to the same record shape. Tests
 * that depend on the current time freeze the clock, and their groups put the real one back after
 * each test.
 */
import { newProfileReducer, initialNewProfileState, type NewProfileState } from '@/state/newer';
import { SET_APP_RATING_TIME } from '@/state/newer/types/newProfile';
import { newImages } from '@/ui/images';
import { getConfig } from '@/services/platform/config';
import {
  countryFlag,
  getActiveUserData,
  getCurrentUser,
  getUserIcon,
  isNewUserCancelFlow,
  newLoggedInCheck,
  parseActiveCourse,
  toShowAppRating,
} from '../index';

/**
 * Ids differ from positions (101 at 0, 102 at 1), so a helper that mixed up the two would fail.
 */
const twoStudents = [
  { id: 101, name: 'Asha', gender: 'Female', gems: 40 },
  { id: 102, name: 'Ravi', gender: 'Male', gems: 0 },
];

/**
 * The patch is shallow: a field given here replaces the initial one whole.
 */
const profile = (patch: Partial<NewProfileState> = {}): NewProfileState => ({
  ...initialNewProfileState,
  ...patch,
});

describe('sign-in and the selected student', () => {
  // Blank text is the telling row: it is truthy and has length 2, so neither a truthiness nor a
  // length test alone would give false.
  it.each([
    ['an absent list', undefined, false],
    ['a null list', null, false],
    ['an empty list', [], false],
    ['empty text', '', false],
    ['blank text', '  ', false],
    ['a list of students', twoStudents, true],
  ])('newLoggedInCheck of %s is %s', (_case, data, expected) => {
    expect(newLoggedInCheck(data)).toBe(expected);
  });

  it('gives an empty record, never nothing, for a signed-out slice or no slice', () => {
    expect(getCurrentUser(profile())).toEqual({});
    expect(getCurrentUser(undefined)).toEqual({});
    expect(getCurrentUser(profile())?.id).toBeUndefined();
  });

  // Index 0 is falsy, so falling back with `||` would take selectedUser 1 and give 102 instead of
  // 101.
  it.each([
    ['the selected student without an index', 1, undefined, 102],
    ['the student at an explicit index 0 even when another is selected', 1, 0, 101],
    ['nothing for a position out of range', 0, 5, undefined],
  ])('getCurrentUser gives %s', (_case, selectedUser, index, expectedId) => {
    const slice = profile({ data: twoStudents, selectedUser });
    const user = index === undefined ? getCurrentUser(slice) : getCurrentUser(slice, index);
    expect(user?.id).toBe(expectedId);
  });

  it('reads the selected student details and follows a switch of student', () => {
    const personalaInfo = { studentId: 102, tz: 'Asia/Kolkata', name: 'Ravi' };
    // The payload also carries isItPaid, which the exact comparison below requires to be absent
    // from what the helper returns.
    let slice = newProfileReducer(profile({ data: twoStudents }), {
      type: 'SET_SELECTED_USER_DATA',
      payload: { personalaInfo, isOnBoardCompleted: true, isItPaid: true },
    });
    expect(getActiveUserData(slice)).toEqual({ personalaInfo, isOnBoardCompleted: true });
    // Switching must drop the former student's details, or Ravi's would show under the student at
    // position 0.
    slice = newProfileReducer(slice, { type: 'SET_NEW_SELECTED_USER', payload: { selectedUser: 0 } });
    expect(getActiveUserData(slice)?.personalaInfo).toBeUndefined();
    expect(getActiveUserData(undefined)).toBeUndefined();
  });
});

describe('countryFlag', () => {
  it('builds the flag address from the setting, "w40/", the lower-case code and ".png"', () => {
    expect(countryFlag('IN')).toBe(`${getConfig('FLAG_IMAGE_URL')}w40/in.png`);
  });

  it.each([undefined, null, ''])('gives no address for the code %p', (code) => {
    expect(countryFlag(code)).toBeUndefined();
  });

  it('keeps a hostile code inside the file name', () => {
    // The slash and question mark become %2F and %3F, so they can't start a new folder or a query.
    // The capitals in the escapes mean lower-casing has to come before encoding.
    expect(countryFlag('../x?y')).toBe(`${getConfig('FLAG_IMAGE_URL')}w40/..%2Fx%3Fy.png`);
  });
});

describe('parseActiveCourse', () => {
  // Both 1 and true count as running, while 0, false and a missing flag do not, which leaves
  // courses 1, 3 and 6. The input must keep its six rows.
  it('keeps the running rows in order, copies credits and makes a new record', () => {
    const body = {
      credits: { balance: 4 },
      progress: [
        { courseId: 1, active: 1 },
        { courseId: 2, active: 0 },
        { courseId: 3, active: true },
        { courseId: 4, active: false },
        { courseId: 5 },
        { courseId: 6, active: 1 },
      ],
    };
    const parsed = parseActiveCourse(body);
    expect(parsed).toEqual({
      credits: { balance: 4 },
      progress: [body.progress[0], body.progress[2], body.progress[5]],
    });
    expect(parsed).not.toBe(body);
    expect(body.progress).toHaveLength(6);
  });

  it.each([
    ['all rows inactive', { credits: 3, progress: [{ active: 0 }, { active: false }] }],
    ['no progress list', { credits: 3 }],
    ['progress that is not a list', { credits: 3, progress: 'none' as unknown as [] }],
  ])('gives an empty progress list for %s and keeps credits', (_case, body) => {
    expect(parseActiveCourse(body)).toEqual({ credits: 3, progress: [] });
  });
});

describe('toShowAppRating', () => {
  afterEach(() => jest.useRealTimers());
  const at = (now: string) => jest.useFakeTimers({ now: new Date(now) });

  // These rows leave the clock alone, since without a stored time the answer is true whatever the
  // date.
  it.each([
    ['no record', undefined, true],
    ['the initial record without time', { lastShown: '' }, true],
    ['empty time', { time: '' }, true],
  ])('is true for %s', (_case, record, expected) => {
    expect(toShowAppRating(record)).toBe(expected);
  });

  // The wait is a calendar month, not 30 days: from 10 May, 9 June is exactly 30 days later and
  // still too early, while 10 June at the same minute is enough. When the next month lacks the
  // day, its last day counts, so 31 January leads to 29 February in 2024.
  it.each([
    ['a day short of a month', '2024-05-10T08:00:00.000Z', '2024-06-09T08:00:00.000Z', false],
    ['a minute short of a month', '2024-05-10T08:00:00.000Z', '2024-06-10T07:59:00.000Z', false],
    ['exactly one month', '2024-05-10T08:00:00.000Z', '2024-06-10T08:00:00.000Z', true],
    [
      'from the 31st to the end of a shorter month',
      '2024-01-31T10:00:00.000Z',
      '2024-02-29T10:00:00.000Z',
      true,
    ],
    [
      'from the 31st, a day before the end of the shorter month',
      '2024-01-31T10:00:00.000Z',
      '2024-02-28T10:00:00.000Z',
      false,
    ],
    ['a time in the future', '2024-07-01T00:00:00.000Z', '2024-06-01T00:00:00.000Z', false],
  ])('%s (closed %s, now %s) gives %s', (_case, time, now, expected) => {
    at(now);
    expect(toShowAppRating({ time })).toBe(expected);
  });

  it('answers the same for the time the slice stores and restores as text', () => {
    at('2024-03-01T12:00:00.000Z');
    const stored = newProfileReducer(profile(), {
      type: SET_APP_RATING_TIME,
      payload: { time: new Date('2024-03-01T12:00:00.000Z') },
    }).appRating;
    // A JSON round trip turns a Date into ISO text, so the helper has to read either form alike.
    const restored = JSON.parse(JSON.stringify(stored));
    expect(toShowAppRating(stored)).toBe(false);
    at('2024-04-01T12:00:00.000Z');
    expect([toShowAppRating(stored), toShowAppRating(restored)]).toEqual([true, true]);
  });
});

describe('getUserIcon', () => {
  // The match is exact: lower-case "male" gets the neutral picture, as do unknown and missing
  // values.
  it.each([
    ['Male', newImages.boyProfile],
    ['Female', newImages.girlProfile],
    ['male', newImages.neutralProfile],
    ['Other', newImages.neutralProfile],
    [undefined, newImages.neutralProfile],
  ])('%p gives its picture', (gender, picture) => {
    expect(getUserIcon(gender)).toBe(picture);
  });
});

describe('isNewUserCancelFlow', () => {
  // The cut-off is the first instant of 29 February, yet joining at 23:59 that day still gives
  // false: whole days are compared, and the day itself is not after the cut-off.
  const cutOff = '2024-02-29T00:00:00.000Z';
  afterEach(() => jest.useRealTimers());

  it.each([
    ['joined on 1 March', '2024-03-01T09:30:00.000Z', true],
    ['joined at the first instant of 1 March', '2024-03-01T00:00:00.000Z', true],
    ['joined late on 29 February', '2024-02-29T23:59:00.000Z', false],
    ['joined before the cut-off', '2023-12-01T00:00:00.000Z', false],
    ['a null joining date', null, false],
    ['a joining date that cannot be read', 'not a date', false],
  ])('%s (%p) gives %s', (_case, joinedDate, expected) => {
    expect(isNewUserCancelFlow(joinedDate, cutOff)).toBe(expected);
  });

  // Undefined and null part ways here: undefined stands for the current time, so the answer
  // follows the clock, whereas null above gives false.
  it('counts a missing joining date as now', () => {
    jest.useFakeTimers({ now: new Date('2024-06-01T10:00:00.000Z') });
    expect(isNewUserCancelFlow(undefined, cutOff)).toBe(true);
    jest.setSystemTime(new Date('2024-02-29T10:00:00.000Z'));
    expect(isNewUserCancelFlow(undefined, cutOff)).toBe(false);
  });

  it('is false when the cut-off cannot be read', () => {
    // The same joining date gives true with a readable cut-off, so the false comes from "soon"
    // alone.
    expect(isNewUserCancelFlow('2024-03-01T09:30:00.000Z', 'soon')).toBe(false);
  });
});
