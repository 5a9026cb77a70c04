import type { AvailabilitySlot, PaidClass } from '../../../../services/classes';
import dayjs, { type Dayjs } from '../../../../services/utils/dayjs';

/** The date, weekday and start time of one instant, as the student reads them. */
export interface MomentTexts {
  /** "1st May 2024" */
  date: string;
  /** "Wednesday" */
  day: string;
  /** "5:30 PM" */
  time: string;
}

const NO_TEXTS: MomentTexts = Object.freeze({ date: '', day: '', time: '' });
const CUTOFF_MS = 120 * 60_000;

/** `instant` in the student's zone; in the device's when the zone is missing or unknown. */
function inZone(instant: Dayjs, timeZone: string | undefined): Dayjs {
  if (!timeZone) return instant;
  try {
    return instant.tz(timeZone);
  } catch {
    return instant;
  }
}

/**
 * The instant a class starts: its display date and time are a wall-clock time in the student's zone,
 * so they are read there once and every text and test of the class starts from that one instant.
 */
export function classStart(
  classData: PaidClass | undefined,
  timeZone: string | undefined,
): Dayjs | undefined {
  const date = classData?.classSchedule?.displayDate;
  const time = classData?.classSchedule?.displayTime;
  if (typeof date !== 'string' || typeof time !== 'string') return undefined;
  const text = `${date.trim()}T${time.trim()}`;
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/.test(text)) return undefined;
  let read: Dayjs;
  try {
    read = timeZone ? dayjs.tz(text, timeZone) : dayjs(text);
  } catch {
    read = dayjs(text);
  }
  return read.isValid() ? read : undefined;
}

/** The start of a chosen slot: its UTC start. */
export function slotStart(slot: AvailabilitySlot | undefined): Dayjs | undefined {
  const text = slot?.utcStartDateTime;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const read = dayjs.utc(text.trim());
  return read.isValid() ? read : undefined;
}

/** The texts of one instant in the student's zone; empty texts when there is no instant. */
export function momentTexts(instant: Dayjs | undefined, timeZone: string | undefined): MomentTexts {
  if (!instant) return NO_TEXTS;
  const local = inZone(instant, timeZone);
  return { date: local.format('Do MMM YYYY'), day: local.format('dddd'), time: local.format('h:mm A') };
}

/** Whether a class starts 120 minutes from now or sooner, or has started already. */
export function startsWithinTwoHours(start: Dayjs | undefined, now: number = Date.now()): boolean {
  return start !== undefined && start.valueOf() - now <= CUTOFF_MS;
}
