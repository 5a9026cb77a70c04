import type { StudentClassBalance } from '../../../state/newer/models';

/** A count of a course row; anything but a finite number (or its text) counts as 0. */
export function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** What an attendance card shows of its course row. */
export interface AttendanceNumbers {
  booked: number;
  paid: number;
  /** classes used */
  completed: number;
  penalties: number;
  /** the bar's segments, in per cent of its track; a share below zero is 0 */
  completedShare: number;
  lostShare: number;
  remainingShare: number;
  /** no class is scheduled while paid classes remain */
  canPlanNext: boolean;
}

/** Per cent of the booked classes; nothing while none is booked, so the bar stays empty. */
const shareOf = (part: number, booked: number) => (booked > 0 ? Math.max(0, (part / booked) * 100) : 0);

export function attendanceNumbers(row: StudentClassBalance): AttendanceNumbers {
  const booked = countOf(row.totalBookedClass);
  const paid = countOf(row.totalPaidClass);
  const completed = countOf(row.totalCompletedClass);
  const penalties = countOf(row.totalPenalties);
  return {
    booked,
    paid,
    completed,
    penalties,
    completedShare: shareOf(completed, booked),
    lostShare: shareOf(penalties, booked),
    remainingShare: shareOf(paid - completed, booked),
    // an absent count is not "nothing scheduled"
    canPlanNext: row.scheduledClassCount === 0 && paid > completed,
  };
}
