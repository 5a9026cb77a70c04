import { makeEmptyCheck } from '../emptiness';
import { getClassTimeRemaining } from './dates';

export { checkImageURL } from '../emptiness';
export { isIOS } from '../platform';

/** The legacy emptiness test: a text of blanks is a value here (the newer copy trims). */
export const isEmptyCheck: (value: unknown) => boolean = makeEmptyCheck((text) => text.length === 0);

export const isPaidStudent = (flag: unknown): boolean => flag === true;
export const isDemoStudent = (flag: unknown): boolean => flag === false;
export const isOtmStudent = (studentType: unknown): boolean => studentType === 'otm';
export const isPixoraUser = (verticalId: unknown): boolean => verticalId === 1;
export const isMonettoUser = (verticalId: unknown): boolean => verticalId === 2;
export const isGizmolyUser = (verticalId: unknown): boolean => verticalId === 3;

/** The class balance of a legacy student; servers may leave any part out. */
export interface ClassBalanceRecord {
  total_class?: {
    total_class_booked?: unknown;
    total_class_paid?: unknown;
    total_class_completed?: unknown;
    leftover_paid_classes?: unknown;
  } | null;
  is_paymentDue_passed?: unknown;
  is_class_suspended?: unknown;
  penalty?: { payment_link?: unknown; penalty_classes?: unknown } | null;
}

/** A full course. */
const FULL_COURSE = 150;

interface Counts {
  booked?: number;
  paid?: number;
  completed?: number;
  leftover?: number;
}

// Counts compare exactly: a count sent as text is not a number and fails every ordered test.
const asCount = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function countsOf(detail: ClassBalanceRecord | null | undefined): Counts {
  const total = detail?.total_class;
  return {
    booked: asCount(total?.total_class_booked),
    paid: asCount(total?.total_class_paid),
    completed: asCount(total?.total_class_completed),
    leftover: asCount(total?.leftover_paid_classes),
  };
}

const isAbove = (value: number | undefined, limit: number): boolean => value !== undefined && value > limit;
const isAtMost = (value: number | undefined, limit: number): boolean => value !== undefined && value <= limit;
const isAtLeast = (value: number | undefined, limit: number): boolean =>
  value !== undefined && value >= limit;

export function isClassSuspended(detail: ClassBalanceRecord | null | undefined): boolean {
  return Boolean(detail?.is_paymentDue_passed || detail?.is_class_suspended);
}

export function checkLeftOverClasses(detail: ClassBalanceRecord | null | undefined): boolean {
  return countsOf(detail).leftover === 0;
}

/** The paid classes are used up before the full course. */
export function showPackageUpgradeBlocker(detail: ClassBalanceRecord | null | undefined): boolean {
  const { booked, paid, leftover } = countsOf(detail);
  return booked !== undefined && booked !== FULL_COURSE && leftover === 0 && booked === paid;
}

// One to five paid classes left, and at least five done: when both nudges may show.
const isNearingTheEnd = ({ leftover, completed }: Counts): boolean =>
  isAbove(leftover, 0) && isAtMost(leftover, 5) && isAtLeast(completed, 5);

export function showPackageUpgradeNudge(detail: ClassBalanceRecord | null | undefined): boolean {
  const counts = countsOf(detail);
  const { booked, paid } = counts;
  return booked !== undefined && booked !== FULL_COURSE && isNearingTheEnd(counts) && paid === booked;
}

/** An instalment plan (booked differs from paid) with five or fewer paid classes left. */
export function showInstallment5ClassRemaining(detail: ClassBalanceRecord | null | undefined): boolean {
  const counts = countsOf(detail);
  const { booked, paid } = counts;
  return (
    paid !== undefined &&
    paid !== FULL_COURSE &&
    isNearingTheEnd(counts) &&
    booked !== undefined &&
    booked !== paid
  );
}

export function isClassesCompleted(detail: ClassBalanceRecord | null | undefined): boolean {
  const { booked, completed, leftover } = countsOf(detail);
  return booked === FULL_COURSE && completed === FULL_COURSE && leftover === 0;
}

export function showPaneltyCard(detail: ClassBalanceRecord | null | undefined): boolean {
  const penalty = detail?.penalty;
  return !isEmptyCheck(penalty?.payment_link) && isAbove(asCount(penalty?.penalty_classes), 0);
}

/** Minutes before a class within which it can no longer be cancelled or rescheduled. */
export const CLASS_CHANGE_CUTOFF_MINUTES = 120;

/** A class may be cancelled or rescheduled only more than two hours ahead. */
export function canChangeClassTime(classTime: string | number | Date, offsetSeconds: number): boolean {
  const remaining = getClassTimeRemaining(classTime, offsetSeconds).asMinutes();
  return Number.isFinite(remaining) && remaining > CLASS_CHANGE_CUTOFF_MINUTES;
}
