/*
 * Drives the thunk that builds a student's class-notification cards against a recording store, and
 * checks which cards are stored, in what order and with which actions. The two assessment fetches
 * are replaced by thunks that only queue their callbacks, so a test decides when each reply
 * arrives. Package cards come from the class detail put in the store beforehand; the replies then
 * add cards in front. The clock is fixed, because quiz expiry and the retake window are measured
 * from now.
 */
import { makeRecordingStore } from '@/jest/recordingStore';
import type { classesDetail } from '@/state/legacy/classRecords';
import type { JsonRecord } from '@/state/legacy/models';
import { profileActions } from '@/state/legacy/types/profile';
import { getHPClassNotifList } from '../buildList';

type Reply = (ok: boolean, data: JsonRecord | JsonRecord[]) => void;

// The two assessment replies, held until the test settles them in the order it wants.
const mockReplies: { attempted: Reply[]; quizzes: Reply[] } = { attempted: [], quizzes: [] };
// The rest of the module, such as the retakeDaysLeft the builder calls, stays real. A callback is
// queued when the returned thunk is dispatched. Jest lifts this call above the imports and lets
// the factory name an outer variable only because it starts with "mock".
jest.mock('@/legacy/learning', () => ({
  ...jest.requireActual('@/legacy/learning'),
  fetchAttemptedAssessment: (callback: Reply) => () => void mockReplies.attempted.push(callback),
  fetchAssessmentQuizDataV2: (callback: Reply) => () => void mockReplies.quizzes.push(callback),
}));

const NOW = new Date('2024-09-10T12:00:00Z').getTime();
const DAY = 86_400_000;

const STUDENT = { student_id: 401, student_name: 'Kabir', student_type: 'paid', is_paid_student: true };

function storeWith(detail: classesDetail, student: JsonRecord = STUDENT) {
  const t = makeRecordingStore();
  // The second student exists so a test can switch to index 1 while replies are pending.
  t.dispatch(profileActions.setProfileDetails({ data: [student, { student_id: 402 }], token: 'tk' }));
  t.dispatch({ type: 'SET_CLASSES_DETAILS', payload: detail });
  // Drops the two setup actions, so t.types() later lists only what the test itself causes.
  t.clearActions();
  return t;
}

const counters = (booked: number, paid: number, left: number, completed: number) => ({
  total_class: {
    total_class_booked: booked,
    total_class_paid: paid,
    leftover_paid_classes: left,
    total_class_completed: completed,
  },
});

const types = (t: ReturnType<typeof storeWith>) =>
  t.getState().hpClassNotification.hpNotifList.map((card) => card.type);

/**
 * A negative number of days gives an expired quiz: quiz(8, -1) ended one day before NOW.
 */
const quiz = (id: number, expiresInDays: number) => ({
  id,
  module_name: `Module ${id}`,
  assessment_link: 'https://quiz.example/a',
  expiry_date: new Date(NOW + expiresInDays * DAY).toISOString(),
});
const retake = (daysAgo: number) => ({
  module_name: 'Loops',
  last_assessment_date: new Date(NOW - daysAgo * DAY).toISOString(),
});

beforeEach(() => {
  // Date is faked too, so Date.now() in the builder equals NOW and the offsets of quiz and retake
  // stay exact.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  mockReplies.attempted.length = 0;
  mockReplies.quizzes.length = 0;
});
afterEach(() => jest.useRealTimers());

/** One build with both replies settled: the retake reply first unless told otherwise. */
function build(t: ReturnType<typeof storeWith>, attempted: JsonRecord | null, quizzes: JsonRecord[] | null) {
  t.dispatch(getHPClassNotifList());
  // A null stands for a failed reply. For quizzes it passes an empty object, which is not an
  // array, so the builder returns before storing anything.
  mockReplies.attempted.shift()?.(attempted !== null, attempted ?? {});
  mockReplies.quizzes.shift()?.(quizzes !== null, quizzes ?? {});
}

describe('getHPClassNotifList: the cards of the class package', () => {
  it.each<[string, classesDetail, string[]]>([
    ['nothing due', { ...counters(48, 48, 36, 12) }, []],
    ['a full course with few classes left', { ...counters(150, 150, 3, 6) }, []],
    ['the last paid classes of a package', { ...counters(100, 100, 3, 6) }, ['5_paid_class_left']],
    ['the last paid classes of an instalment plan', { ...counters(120, 100, 3, 6) }, ['installment_pending']],
    [
      'a payment past its date',
      { ...counters(150, 100, 0, 98), is_paymentDue_passed: true },
      ['installment'],
    ],
    ['suspended classes', { ...counters(48, 48, 36, 12), is_class_suspended: true }, ['installment']],
    ['a used-up package', { ...counters(100, 100, 0, 100) }, ['unlock_skills']],
    [
      'lost classes',
      { ...counters(48, 48, 36, 12), penalty: { payment_link: 'https://pay.example/p', penalty_classes: 2 } },
      ['class_lost'],
    ],
    [
      'a teacher on leave, a payment due and lost classes, in that order',
      {
        ...counters(150, 100, 0, 98),
        is_paymentDue_passed: true,
        upcoming_classes: [{ class_id: 1, is_class_partially_cancelled: true }],
        penalty: { payment_link: 'https://pay.example/p', penalty_classes: 2 },
      },
      ['installment', 'teacher_on_leave', 'class_lost'],
    ],
  ])('%s', (_what, detail, expected) => {
    const t = storeWith(detail);
    build(t, null, null);
    expect(types(t)).toEqual(expected);
    // One list action, not two: the failed retake reply still stores the package cards, the failed
    // quiz reply stores nothing.
    expect(t.types()).toEqual(['UPDATE_HP_CLASS_NOTIF_STATUS', 'UPDATE_HP_CLASS_NOTIF_LIST']);
    expect(t.getState().hpClassNotification.isNotifLoading).toBe(false);
  });

  it('never gives an OTM student the teacher-on-leave card', () => {
    const detail = {
      ...counters(48, 48, 36, 12),
      upcoming_classes: [{ is_class_partially_cancelled: true }],
    };
    const t = storeWith(detail, { ...STUDENT, student_type: 'otm' });
    build(t, null, null);
    expect(types(t)).toEqual([]);
  });

  it('announces a new unannounced absence once, recording it', () => {
    const absentAt = (classNo: number) => ({
      ...counters(48, 48, 36, 12),
      attendance_data: [
        { class_no: classNo, remark: 'Absent' },
        { class_no: classNo - 1, remark: 'Completed' },
      ],
    });
    const t = storeWith(absentAt(12));
    build(t, null, null);
    expect(types(t)).toEqual(['class_missed']);
    expect(t.getState().absentClassDetails.lastClassAbsentDetails).toEqual({ classNo: 12, remark: 'Absent' });
    // Class 12 is now the recorded one, so it no longer counts as new, and the rebuilt list
    // replaces the old one without the card. Class 13 below differs from the record and is
    // announced again.
    build(t, null, null);
    expect(types(t)).toEqual([]);
    t.dispatch({ type: 'SET_CLASSES_DETAILS', payload: absentAt(13) });
    build(t, null, null);
    expect(types(t)).toEqual(['class_missed']);
  });

  it('announces no absence whose newest class was attended', () => {
    const t = storeWith({
      ...counters(48, 48, 36, 12),
      attendance_data: [{ class_no: 3, remark: 'Completed' }],
    });
    build(t, null, null);
    expect(types(t)).toEqual([]);
    expect(t.types()).not.toContain('SET_LAST_CLASS_ABSENT_DETAILS');
  });
});

describe('getHPClassNotifList: the assessment cards', () => {
  const nudgeAndPenalty = {
    ...counters(100, 100, 3, 6),
    penalty: { payment_link: 'https://pay.example/p', penalty_classes: 1 },
  };

  // Each reply puts its cards before the list built so far: the retake card goes ahead of the
  // package cards, then the quizzes ahead of that.
  it('puts the open quizzes, with their positions, in front when the quiz reply settles last', () => {
    const t = storeWith(nudgeAndPenalty);
    build(t, retake(1), [quiz(7, 2), quiz(8, -1), quiz(9, 1)]);
    expect(types(t)).toEqual([
      'assesment',
      'assesment',
      'assesment_attempted',
      '5_paid_class_left',
      'class_lost',
    ]);
    // Quiz 8 is expired and dropped, but quiz 9 keeps position 2 of the full reply. The card's
    // button finds its quiz by this index, so renumbering after the filter would open the wrong
    // one.
    expect(
      t
        .getState()
        .hpClassNotification.hpNotifList.slice(0, 2)
        .map((card) => card.index),
    ).toEqual([0, 2]);
  });

  it('puts the retake card first when its reply settles last', () => {
    const t = storeWith(nudgeAndPenalty);
    t.dispatch(getHPClassNotifList());
    mockReplies.quizzes.shift()?.(true, [quiz(7, 2), quiz(9, 1)]);
    expect(types(t)).toEqual(['assesment', 'assesment', '5_paid_class_left', 'class_lost']);
    mockReplies.attempted.shift()?.(true, retake(1));
    expect(types(t)).toEqual([
      'assesment_attempted',
      'assesment',
      'assesment',
      '5_paid_class_left',
      'class_lost',
    ]);
  });

  // The builder adds the card while retakeDaysLeft gives zero or more. These rows put the edge
  // between 3.5 and 4.01 days after the assessment, not at exactly three.
  it.each([
    ['within its three days', 2, true],
    ['less than a day past them', 3.5, true],
    ['a full day past them', 4.01, false],
  ])('adds the retake card %s', (_what, daysAgo, shown) => {
    const t = storeWith(counters(48, 48, 36, 12));
    build(t, retake(daysAgo), null);
    expect(types(t)).toEqual(shown ? ['assesment_attempted'] : []);
  });

  it('stores nothing for a failed or empty quiz reply, or one of only expired quizzes adds no card', () => {
    const t = storeWith(counters(100, 100, 3, 6));
    t.dispatch(getHPClassNotifList());
    mockReplies.quizzes.shift()?.(false, {});
    mockReplies.quizzes.length = 0;
    // Nothing but the status action so far: the package cards wait in the builder until a reply
    // stores them.
    expect(t.types()).toEqual(['UPDATE_HP_CLASS_NOTIF_STATUS']);
    mockReplies.attempted.shift()?.(false, {});
    expect(types(t)).toEqual(['5_paid_class_left']);
    t.dispatch(getHPClassNotifList());
    mockReplies.attempted.shift()?.(false, {});
    // This reply succeeds, but its one quiz ended two days ago, so no quiz card is added and the
    // unchanged cards are stored again.
    mockReplies.quizzes.shift()?.(true, [quiz(1, -2)]);
    expect(types(t)).toEqual(['5_paid_class_left']);
  });

  it("keeps a late reply for the previous student out of the next student's cards", () => {
    const t = storeWith(nudgeAndPenalty);
    t.dispatch(getHPClassNotifList());
    // The builder noted who was asking when it started. After the switch both replies find another
    // student selected, so neither stores its list.
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 1 }));
    mockReplies.attempted.shift()?.(false, {});
    mockReplies.quizzes.shift()?.(true, [quiz(7, 2)]);
    expect(t.getState().hpClassNotification.hpNotifList).toEqual([]);
    expect(t.types()).not.toContain('UPDATE_HP_CLASS_NOTIF_LIST');
  });

  it('stores copies of the table cards, so the stored list never shares them', () => {
    const t = storeWith(counters(100, 100, 3, 6));
    build(t, null, null);
    const [card] = t.getState().hpClassNotification.hpNotifList;
    // The table's records are frozen and a spread copy is not, so an unfrozen card shows that a
    // copy was stored.
    expect(Object.isFrozen(card)).toBe(false);
    expect(card).toMatchObject({ id: 5, type: '5_paid_class_left', buttonText: 'Upgrade Now' });
  });
});
