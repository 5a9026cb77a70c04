import dayjs, { type ConfigType } from '../dayjs';
import { TimeSpan } from '../timeSpan';

export { TimeSpan } from '../timeSpan';

/** A date-time text (ISO 8601), epoch milliseconds or a date. */
export type DateValue = string | number | Date;

/**
 * Time left until a legacy class: `classTime` read as UTC, minus the current UTC time moved by the
 * student's offset from UTC (`time_differance`, in seconds). Negative once that instant has passed.
 */
export function getClassTimeRemaining(classTime: DateValue, offsetSeconds: number): TimeSpan {
  const now = dayjs.utc().add(offsetSeconds, 'second');
  return new TimeSpan(dayjs.utc(classTime).diff(now));
}

/** Minutes from `from` to `to` (epoch milliseconds), with the fraction. */
export function getDiffInMin(from: number, to: number): number {
  return (to - from) / 1000 / 60;
}

// Device-local time, English names whatever the device language; '' rather than "Invalid Date".
function formatLocal(value: ConfigType, pattern: string): string {
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format(pattern) : '';
}

/** "5th Jan, 2024" */
export const getDateFormat = (value: DateValue): string => formatLocal(value, 'Do MMM, YYYY');

/** "5th Jan, 2024 3:05 PM" */
export const getDateTimeFormat = (value: DateValue): string => formatLocal(value, 'Do MMM, YYYY LT');

/** "5th January" */
export const getDateMonthFormat = (value: DateValue): string => formatLocal(value, 'Do MMMM');

/** "05/01/24" */
export const getDateFormat2 = (value: DateValue): string => formatLocal(value, 'DD/MM/YY');
