import dayjs from 'dayjs';
import { setAddMoreClassesRef, showAddMoreClassesModal } from '../../../app/overlays/addClassesHolder';
import { isClassSuspended, isEmptyCheck } from '../../../services/utils/legacy';
import type {
  AttendanceEntry,
  classesDetail,
  total_class,
  UpcomingClass,
} from '../../../state/legacy/classRecords';
import { MONTHLY_CLASS_TARGET } from './constants';

export { setAddMoreClassesRef, showAddMoreClassesModal };

const RESCHEDULE_OPTIONS_SHOWN = 3;

/** Whether a date text falls in the device's current month of the current year. */
function inThisMonth(date: unknown, now: dayjs.Dayjs): boolean {
  if (typeof date !== 'string' && typeof date !== 'number') return false;
  const day = dayjs(date);
  return day.isValid() && day.month() === now.month() && day.year() === now.year();
}

const asCount = (value: unknown) => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

export type AddMoreCheck = {
  totalClasses: total_class | null | undefined;
  classDetails: classesDetail | null | undefined;
  upcomingClasses: UpcomingClass[] | null | undefined;
  showAddMoreClasses: unknown;
};

/**
 * Whether to invite the student to add classes: fewer than 8 this month (completed and booked), enough
 * paid classes left to reach 8, the sheet not dismissed and the classes not suspended.
 */
export function checkToShowAddMoreCModal(
  { totalClasses, classDetails, upcomingClasses, showAddMoreClasses }: AddMoreCheck,
  now: Date = new Date(),
): boolean {
  const today = dayjs(now);
  if (isEmptyCheck(totalClasses) || isEmptyCheck(classDetails) || isEmptyCheck(upcomingClasses)) return false;
  const attendance: AttendanceEntry[] = classDetails?.attendance_data ?? [];
  const completed = attendance.filter(
    (entry) => entry.remark === 'Completed' && inThisMonth(entry.date, today),
  ).length;
  const upcoming = (upcomingClasses ?? []).filter((entry) => inThisMonth(entry.date, today)).length;
  const thisMonth = completed + upcoming;
  return (
    thisMonth < MONTHLY_CLASS_TARGET &&
    Boolean(showAddMoreClasses) &&
    asCount(totalClasses?.leftover_paid_classes) >= MONTHLY_CLASS_TARGET - thisMonth &&
    !isClassSuspended(classDetails)
  );
}

/** The first three upcoming classes whose teacher is on leave. */
export function getReschudleOptions(upcomingClasses: UpcomingClass[] | null | undefined): UpcomingClass[] {
  return (upcomingClasses ?? [])
    .filter((entry) => Boolean(entry.is_class_partially_cancelled))
    .slice(0, RESCHEDULE_OPTIONS_SHOWN);
}

/** 1, 2, …, count. */
export function getScheClassFilterArray(count: number): number[] {
  return Array.from({ length: count >= 1 ? Math.floor(count) : 0 }, (_, index) => index + 1);
}
