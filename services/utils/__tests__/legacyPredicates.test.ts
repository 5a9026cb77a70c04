/*
 * Fixes the answers of the legacy yes-or-no helpers on student kind, course line, class balance,
 * suspension, penalty and changing a class time. Most of the tables mix in values of the wrong
 * type, such as `'true'`, `'1'` or `'48'`, and expect them not to be converted. The class-balance
 * records go through five helpers at once, so a row shows which ones stay false as well as which
 * ones are true. The class-time cases depend on the current time and run on a fake clock.
 */
import {
  canChangeClassTime,
  checkLeftOverClasses,
  isClassesCompleted,
  isClassSuspended,
  isDemoStudent,
  isGizmolyUser,
  isMonettoUser,
  isOtmStudent,
  isPaidStudent,
  isPixoraUser,
  showInstallment5ClassRemaining,
  showPackageUpgradeBlocker,
  showPackageUpgradeNudge,
  showPaneltyCard,
  type ClassBalanceRecord,
} from '../legacy';

describe('student kind and course line', () => {
  it.each<[unknown, boolean, boolean]>([
    [true, true, false],
    [false, false, true],
    [undefined, false, false],
    [null, false, false],
    ['true', false, false],
    [1, false, false],
    [0, false, false],
  ])('is_paid_student %j: paid %s, demo %s', (flag, paid, demo) => {
    // Paid and demo are not opposites: a missing or mistyped flag is neither, so "not paid" must
    // not be read as "demo".
    expect(isPaidStudent(flag)).toBe(paid);
    expect(isDemoStudent(flag)).toBe(demo);
  });

  it.each<[unknown, boolean]>([
    ['otm', true],
    ['OTM', false],
    [' otm', false],
    [undefined, false],
  ])('isOtmStudent(%j) is %s', (type, expected) => {
    expect(isOtmStudent(type)).toBe(expected);
  });

  it.each<[unknown, [boolean, boolean, boolean]]>([
    [1, [true, false, false]],
    [2, [false, true, false]],
    [3, [false, false, true]],
    ['1', [false, false, false]],
    ['2', [false, false, false]],
    [4, [false, false, false]],
    [undefined, [false, false, false]],
  ])('vertical_id %j → Pixora, Monetto, Gizmoly %j', (id, expected) => {
    // Compared as a triple, so a row also proves that an id does not match two course lines; an id
    // such as 4 matches none of the three.
    expect([isPixoraUser(id), isMonettoUser(id), isGizmolyUser(id)]).toEqual(expected);
  });
});

/**
 * Argument order is booked, paid, completed, leftover. The counts are `unknown` so that rows can
 * pass text in place of numbers.
 */
const balance = (
  booked: unknown,
  paid: unknown,
  completed: unknown,
  leftover: unknown,
): ClassBalanceRecord => ({
  total_class: {
    total_class_booked: booked,
    total_class_paid: paid,
    total_class_completed: completed,
    leftover_paid_classes: leftover,
  },
});

describe('class-balance tests', () => {
  type Row = [string, ClassBalanceRecord | undefined, Record<string, boolean>];
  // The keys must be the same as those of `none`, because the whole result record is compared.
  const tests = {
    blocker: showPackageUpgradeBlocker,
    nudge: showPackageUpgradeNudge,
    installment: showInstallment5ClassRemaining,
    completed: isClassesCompleted,
    noneLeft: checkLeftOverClasses,
  };
  // The base of the expected results: a row spreads it and sets just the helpers that should say
  // true.
  const none = { blocker: false, nudge: false, installment: false, completed: false, noneLeft: false };

  it.each<Row>([
    [
      'paid classes used up before the full course',
      balance(48, 48, 48, 0),
      { ...none, blocker: true, noneLeft: true },
    ],
    ['full course booked and paid, not finished', balance(150, 150, 140, 0), { ...none, noneLeft: true }],
    ['full course finished', balance(150, 150, 150, 0), { ...none, completed: true, noneLeft: true }],
    ['five left, five done, paid equals booked', balance(48, 48, 5, 5), { ...none, nudge: true }],
    ['one left, paid equals booked', balance(48, 48, 30, 1), { ...none, nudge: true }],
    ['six left', balance(48, 48, 30, 6), none],
    ['five left but only four done', balance(48, 48, 4, 5), none],
    ['full course booked with five left', balance(150, 150, 100, 5), none],
    ['instalment plan with three left', balance(150, 48, 30, 3), { ...none, installment: true }],
    ['instalment plan with nothing left', balance(150, 48, 48, 0), { ...none, noneLeft: true }],
    ['instalment plan with everything paid', balance(96, 150, 100, 3), none],
    ['counts sent as text', balance('48', '48', '30', '3'), none],
    ['leftover sent as text "0"', balance(48, 48, 48, '0'), none],
    ['no class record', undefined, none],
    ['no total_class', {}, none],
  ])('%s', (_label, detail, expected) => {
    // The rows mark the edges of the nudge: with 48 booked and paid, five left and five done gives
    // true, while six left, or five left with four done, gives false. With 150 booked, five left
    // gives false too. A leftover of 0 counts as none left, but the text `'0'` or a missing count
    // does not.
    const results = Object.fromEntries(Object.entries(tests).map(([name, test]) => [name, test(detail)]));
    expect(results).toEqual(expected);
  });

  it.each<[ClassBalanceRecord | undefined, boolean]>([
    [{ is_paymentDue_passed: true }, true],
    [{ is_class_suspended: true }, true],
    [{ is_class_suspended: 1 }, true],
    [{ is_paymentDue_passed: false, is_class_suspended: false }, false],
    [{}, false],
    [undefined, false],
  ])('isClassSuspended(%j) is %s', (detail, expected) => {
    // Either flag is enough, and `1` counts as set, unlike the strict student flags above.
    expect(isClassSuspended(detail)).toBe(expected);
  });

  it.each<[ClassBalanceRecord['penalty'] | undefined, boolean]>([
    [{ payment_link: 'https://pay.example/p/1', penalty_classes: 2 }, true],
    [{ payment_link: '', penalty_classes: 2 }, false],
    [{ payment_link: 'https://pay.example/p/1', penalty_classes: 0 }, false],
    [{ payment_link: 'https://pay.example/p/1', penalty_classes: '2' }, false],
    [{ payment_link: 'https://pay.example/p/1' }, false],
    [undefined, false],
  ])('showPaneltyCard with penalty %j is %s', (penalty, expected) => {
    // An absent penalty is passed as a record without the key. The card needs both a link and a
    // count that is a number above 0, so `'2'` is refused.
    expect(showPaneltyCard(penalty === undefined ? {} : { penalty })).toBe(expected);
  });
});

describe('canChangeClassTime', () => {
  // A constant, since the rows below are built while the tests are being collected, before
  // `beforeEach` sets the clock to the same moment.
  const now = Date.UTC(2024, 2, 5, 10, 0, 0);
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const minutes = (n: number) => n * 60 * 1000;

  it.each<[string, number, number, boolean]>([
    ['exactly 120 minutes ahead', now + minutes(120), 0, false],
    ['120 minutes and one second ahead', now + minutes(120) + 1000, 0, true],
    ['a day ahead', now + minutes(24 * 60), 0, true],
    ['in the past', now - minutes(10), 0, false],
    ['now', now, 0, false],
    // The offset moves "now": three hours ahead, but the student is 90 minutes ahead of UTC.
    ['three hours ahead with a 90-minute offset', now + minutes(180), 90 * 60, false],
    ['three hours ahead with a −90-minute offset', now + minutes(180), -90 * 60, true],
  ])('%s → %s', (_label, classTime, offset, expected) => {
    // The lead must be more than 120 minutes, with the offset in seconds taken off: 180 − 5400 /
    // 60 = 90 gives false, and 180 + 90 = 270 gives true.
    expect(canChangeClassTime(classTime, offset)).toBe(expected);
    // The same moment as ISO text must give the same answer as the number.
    expect(canChangeClassTime(new Date(classTime).toISOString(), offset)).toBe(expected);
  });

  // Bad input gives a refusal, not an exception.
  it('an unreadable class time cannot be changed', () => {
    expect(canChangeClassTime('not a date', 0)).toBe(false);
  });
});
