import dayjs from '../../../../services/utils/dayjs';

/** What the duration picker reports: dates "DD-MM-YYYY" (empty until chosen), hours "HH:mm". */
export interface DurationRecord {
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
}

export const FIRST_DURATION: DurationRecord = Object.freeze({
  startDate: '',
  endDate: '',
  startTime: '00:00',
  endTime: '00:00',
});

/** A pause period: the two instants in UTC, and the same instants as the student reads them. */
export interface PausePeriod {
  startTimeUTC: string;
  endTimeUTC: string;
  startTime: string;
  endTime: string;
}

/** The date boxes' text form. */
export const BOX_DATE = 'DD-MM-YYYY';
/** Calendar days cross the date wheel in this form. */
export const WHEEL_DATE = 'YYYY-MM-DD';
const SHOWN = 'DD MMM YY, h:mm a';
const BOX_DATE_TEXT = /^(\d{2})-(\d{2})-(\d{4})$/;
const HOUR_TEXT = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The 24 hours a pause can start or end at: "00:00" to "23:00". */
export function getTimeStamp(): string[] {
  return Array.from({ length: 24 }, (_unused, hour) => `${String(hour).padStart(2, '0')}:00`);
}

/** "05-03-2024" → "2024-03-05"; undefined for anything else. */
export function boxToWheel(boxDate: string): string | undefined {
  const match = BOX_DATE_TEXT.exec(boxDate);
  if (!match) return undefined;
  const day = `${match[3]}-${match[2]}-${match[1]}`;
  return dayjs(day, WHEEL_DATE, true).isValid() ? day : undefined;
}

/** "2024-03-05" → "05-03-2024". */
export function wheelToBox(wheelDate: string): string {
  return dayjs(wheelDate, WHEEL_DATE, true).format(BOX_DATE);
}

const addDays = (wheelDate: string, days: number) =>
  dayjs(wheelDate, WHEEL_DATE, true).add(days, 'day').format(WHEEL_DATE);

/** Today's calendar day where the student lives; the device's own when the zone is unknown. */
export function todayIn(timeZone: string | undefined, now: number = Date.now()): string {
  const instant = dayjs(now);
  try {
    return (timeZone ? instant.tz(timeZone) : instant).format(WHEEL_DATE);
  } catch {
    return instant.format(WHEEL_DATE);
  }
}

/** The first day a pause can start on: tomorrow. */
export function earliestStartDate(today: string): string {
  return addDays(today, 1);
}

/** The first day a pause can end on: the day after its start (before one is chosen, after tomorrow). */
export function earliestEndDate(startDate: string | undefined, today: string): string {
  return addDays(startDate ?? earliestStartDate(today), 1);
}

/** The last day a pause can end on: one calendar month after its start (31 Jan → 29 Feb). */
export function latestEndDate(startDate: string): string {
  return dayjs(startDate, WHEEL_DATE, true).add(1, 'month').format(WHEEL_DATE);
}

/** A box date and an hour read as the wall clock of `timeZone`; undefined when either is unreadable. */
function wallClockInstant(boxDate: string, hour: string, timeZone: string | undefined) {
  const day = boxToWheel(boxDate);
  if (day === undefined || !HOUR_TEXT.test(hour)) return undefined;
  const text = `${day}T${hour}:00`;
  try {
    const instant = timeZone ? dayjs.tz(text, timeZone) : dayjs(text);
    return instant.isValid() ? instant : undefined;
  } catch {
    // An unknown zone name.
    return undefined;
  }
}

export const isIncomplete = (record: DurationRecord | undefined) =>
  record === undefined ||
  [record.startDate, record.endDate, record.startTime, record.endTime].some((part) => part === '');

/**
 * Why a complete record is no period to send: a date or hour that cannot be read, its end not after
 * its start, or its end more than one month after the start (both read in the student's zone).
 */
export type PeriodProblem = 'unreadable' | 'endBeforeStart' | 'overMonth';

/** The period a complete record stands for, or why it is none. */
export function toPeriod(
  record: DurationRecord,
  timeZone: string | undefined,
): { period: PausePeriod } | { problem: PeriodProblem } {
  const start = wallClockInstant(record.startDate, record.startTime, timeZone);
  const end = wallClockInstant(record.endDate, record.endTime, timeZone);
  if (start === undefined || end === undefined) return { problem: 'unreadable' };
  if (!end.isAfter(start)) return { problem: 'endBeforeStart' };
  // The limit is the same wall-clock hour a calendar month on, whatever clock change lies between.
  const limit = wallClockInstant(
    wheelToBox(latestEndDate(boxToWheel(record.startDate) as string)),
    record.startTime,
    timeZone,
  );
  if (limit === undefined || end.isAfter(limit)) return { problem: 'overMonth' };
  const shown = (instant: typeof start) => (timeZone ? instant.tz(timeZone) : instant).format(SHOWN);
  return {
    period: {
      startTimeUTC: start.toISOString(),
      endTimeUTC: end.toISOString(),
      startTime: shown(start),
      endTime: shown(end),
    },
  };
}

/** The hours an end on `endDate` may take: on the last allowed day, none past the start's hour. */
export function endHoursOn(record: DurationRecord, hours: readonly string[]): string[] {
  const start = boxToWheel(record.startDate);
  const end = boxToWheel(record.endDate);
  if (start === undefined || end === undefined || end !== latestEndDate(start)) return [...hours];
  return hours.filter((hour) => hour <= record.startTime);
}
