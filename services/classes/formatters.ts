import dayjs, { type Dayjs } from '../utils/dayjs';

// Date texts of the newer screens. A text without an offset is a wall-clock time: in the given zone
// when one is passed (a student's own), else in the device's zone. Unreadable input gives ''.

const HAS_OFFSET = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/** Reads a date or date-time text; in `timeZone` when given. */
function readDateTime(text: unknown, timeZone?: string): Dayjs | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = text.trim();
  let read: Dayjs;
  if (DATE_ONLY.test(value)) {
    // A calendar day is the same day in every zone.
    read = dayjs(value, 'YYYY-MM-DD', true);
  } else if (!DATE_TIME.test(value)) {
    return undefined;
  } else if (HAS_OFFSET.test(value)) {
    read = timeZone ? dayjs(value).tz(timeZone) : dayjs(value);
  } else {
    read = timeZone ? dayjs.tz(value, timeZone) : dayjs(value);
  }
  return read.isValid() ? read : undefined;
}

/** Reads a time of day, "HH:mm:ss" or "HH:mm", on one fixed UTC day so no clock change can shift it. */
function readTimeOfDay(text: unknown, withSeconds: boolean): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const pattern = withSeconds ? /^(\d{2}):(\d{2}):(\d{2})$/ : /^(\d{2}):(\d{2})$/;
  const match = pattern.exec(text.trim());
  if (!match) return undefined;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return dayjs.utc(0).hour(hours).minute(minutes).second(seconds);
}

/** "2024-01-01" → "1st Jan 2024"; long: "1st January 2024". */
export function formatDate(date: string | null | undefined, long = false, timeZone?: string): string {
  return readDateTime(date, timeZone)?.format(long ? 'Do MMMM YYYY' : 'Do MMM YYYY') ?? '';
}

/** "2024-01-05" → "05 Jan". */
export function formatDate2(date: string | null | undefined): string {
  return readDateTime(date)?.format('DD MMM') ?? '';
}

/** "17:30:00" → "5:30 PM"; with minutes added, an end past midnight shows the next day's time. */
export function formatTime(time: string | null | undefined, addMinutes?: number): string {
  const read = readTimeOfDay(time, true);
  if (!read) return '';
  const shifted =
    typeof addMinutes === 'number' && Number.isFinite(addMinutes) ? read.add(addMinutes, 'minute') : read;
  return shifted.format('h:mm A');
}

/** "09:05" → "9:05 AM". */
export function formatTime2(time: string | null | undefined): string {
  return readTimeOfDay(time, false)?.format('h:mm A') ?? '';
}

/** "2024-01-05T09:05:00" → "05 Jan 2024, 09:05 am". */
export function getDateTimeFormat(dateTime: string | null | undefined, timeZone?: string): string {
  return readDateTime(dateTime, timeZone)?.format('DD MMM YYYY, hh:mm a') ?? '';
}

/** A UTC date-time shown as the day it is in `timeZone`: "2024-01-31T20:00:00Z", Asia/Kolkata → "1st Feb 2024". */
export function formatDateWithTimezone(
  utcDateTime: string | null | undefined,
  timeZone: string | null | undefined,
): string {
  if (typeof utcDateTime !== 'string' || utcDateTime.trim() === '') return '';
  const instant = dayjs.utc(utcDateTime.trim());
  if (!instant.isValid()) return '';
  try {
    return (timeZone ? instant.tz(timeZone) : instant).format('Do MMM YYYY');
  } catch {
    // An unknown zone name.
    return '';
  }
}

/** "2024-01-01" → "Monday". */
export function getDay(date: string | null | undefined, timeZone?: string): string {
  return readDateTime(date, timeZone)?.format('dddd') ?? '';
}

/**
 * True while fewer than 3 whole hours remain until the date-time, and for every time already
 * passed. Callers pass a class's display date and time, which are in the student's zone.
 */
export function isTwoHoursBeforeDateTime(dateTime: string | null | undefined, timeZone?: string): boolean {
  const at = readDateTime(dateTime, timeZone);
  if (!at) return false;
  return at.diff(dayjs(), 'hour') <= 2;
}

function callTimeText(hour: number): string {
  const clock = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(clock).padStart(2, '0')}:00 ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The hours of the call-request sheet: "12:00 AM", "01:00 AM" … "11:00 PM". */
export const getScheduleCallTimeList: readonly string[] = Object.freeze(
  Array.from({ length: 24 }, (_unused, hour) => callTimeText(hour)),
);
