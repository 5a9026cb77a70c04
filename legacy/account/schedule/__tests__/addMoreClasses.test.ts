/*
 * Covers the rules for offering more classes, the choice of classes to reschedule, the list of
 * class counts and the shared reference that opens the sheet. The date-based cases pass a fixed
 * "now" so that "this month" never moves, and they change one or two inputs of a common default at
 * a time.
 */
import {
  checkToShowAddMoreCModal,
  getReschudleOptions,
  getScheClassFilterArray,
  setAddMoreClassesRef,
  showAddMoreClassesModal,
} from '../addMoreClasses';
import { flush } from '@/jest/flush';

// The device's "now": the middle of December 2026, local time (Jest runs with TZ=UTC).
const NOW = new Date(2026, 11, 15, 12, 0, 0);

const completed = (date: string) => ({ date, remark: 'Completed' });
const upcoming = (date: string) => ({ date, class_id: 1 });
/**
 * Calls make for each entry, so the entries are separate objects.
 */
const times = <T>(count: number, make: () => T) => Array.from({ length: count }, make);

/**
 * The defaults give 1 completed and 6 upcoming classes this month with 1 left over, a case that
 * shows the sheet; each case overrides only what it tests.
 */
function check({
  done = [completed('2026-12-02')],
  next = times(6, () => upcoming('2026-12-20')),
  leftover = 1,
  show = true,
  suspended = false,
}: {
  done?: Array<{ date: string; remark: string }>;
  next?: Array<{ date: string; class_id: number }>;
  leftover?: number;
  show?: boolean;
  suspended?: boolean;
} = {}) {
  const totalClasses = { total_class_paid: 48, total_class_booked: 40, leftover_paid_classes: leftover };
  return checkToShowAddMoreCModal(
    {
      totalClasses,
      classDetails: {
        total_class: totalClasses,
        attendance_data: done,
        upcoming_classes: next,
        is_class_suspended: suspended,
      },
      upcomingClasses: next,
      showAddMoreClasses: show,
    },
    NOW,
  );
}

describe('checkToShowAddMoreCModal', () => {
  // The counts turn on 8: the sheet shows while this month has fewer than 8 classes and the
  // leftover ones can bring it to 8. By default 7 + 1 = 8 passes, and 7 + 0 fails. With only the
  // completed class in this month, 1 + 6 = 7 fails and 1 + 7 = 8 passes. An empty upcoming list, a
  // dismissed sheet or a suspension gives false whatever the counts.
  it.each([
    ['1 completed, 6 upcoming, 1 left over', {}, true],
    ['the same with 0 left over', { leftover: 0 }, false],
    ['8 classes this month', { next: times(7, () => upcoming('2026-12-20')) }, false],
    ['an empty upcoming list', { next: [], done: [], leftover: 20 }, false],
    ['the sheet dismissed', { show: false }, false],
    ['suspended classes', { suspended: true }, false],
    [
      'an absent remark counts nothing',
      { done: [{ date: '2026-12-02', remark: 'Absent' }], leftover: 1 },
      false,
    ],
    // "This month" is December 2026: the same month of another year counts for neither list.
    [
      'a completed class of December 2025',
      { done: [completed('2025-12-02')], next: times(7, () => upcoming('2026-12-20')), leftover: 1 },
      true,
    ],
    [
      'upcoming classes of December 2027',
      { next: [...times(6, () => upcoming('2026-12-20')), upcoming('2027-12-20')], leftover: 1 },
      true,
    ],
    ['classes of next month', { next: times(6, () => upcoming('2027-01-05')), leftover: 6 }, false],
    [
      'classes of next month, enough left over',
      { next: times(6, () => upcoming('2027-01-05')), leftover: 7 },
      true,
    ],
  ])('%s', (_label, input, expected) => {
    expect(check(input)).toBe(expected);
  });

  it('is false when the class counters are missing', () => {
    // The upcoming list is filled, so the false comes from the missing counters and not from an
    // empty list.
    const next = [upcoming('2026-12-20')];
    expect(
      checkToShowAddMoreCModal(
        {
          totalClasses: {},
          classDetails: { attendance_data: [] },
          upcomingClasses: next,
          showAddMoreClasses: true,
        },
        NOW,
      ),
    ).toBe(false);
  });
});

describe('getReschudleOptions', () => {
  it('gives the first three classes whose teacher is on leave, in order', () => {
    // Five of the six qualify, all but id 2, so the result shows both the filter and the cut at
    // three.
    const classes = [1, 2, 3, 4, 5, 6].map((id) => ({
      class_id: id,
      is_class_partially_cancelled: id !== 2,
    }));
    expect(getReschudleOptions(classes).map((entry) => entry.class_id)).toEqual([1, 3, 4]);
    expect(getReschudleOptions(undefined)).toEqual([]);
    // A class without the flag counts as not cancelled.
    expect(getReschudleOptions([{ class_id: 1 }])).toEqual([]);
  });
});

// Counts from 1 up to the number given; zero and negative numbers give an empty list instead of an
// error.
describe('getScheClassFilterArray', () => {
  it.each([
    [3, [1, 2, 3]],
    [1, [1]],
    [0, []],
    [-2, []],
  ])('%s gives %j', (count, expected) => {
    expect(getScheClassFilterArray(count)).toEqual(expected);
  });
});

describe('the add-classes reference', () => {
  it('opens the sheet it holds and keeps it when given an empty value', async () => {
    showAddMoreClassesModal(); // nothing mounted yet: nothing happens, nothing throws
    const sheet = { openAddMoreClassesModal: jest.fn() };
    setAddMoreClassesRef(sheet);
    // Must not replace the held sheet: the next call still has to reach it.
    setAddMoreClassesRef(null);
    showAddMoreClassesModal();
    await flush();
    // Exactly once: the call made before a sheet was set is dropped, not kept for later.
    expect(sheet.openAddMoreClassesModal).toHaveBeenCalledTimes(1);
  });
});
