import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Servers send dates with a time and zone after the day (a task's expiry date): the day is read as
// written, without moving it into another zone, so the card shows the date the server meant.
const DAY = /^\d{4}-\d{2}-\d{2}/;
const TIME = /^\d{2}:\d{2}:\d{2}/;

function readDay(text: string): dayjs.Dayjs | null {
  const day = DAY.exec(text)?.[0];
  const value = day === undefined ? null : dayjs(day, 'YYYY-MM-DD', true);
  return value?.isValid() ? value : null;
}

/** "2024-03-05" → "5 Mar 2024"; '' for a text that holds no such day. */
export function formatDate(date: string): string {
  return readDay(date)?.format('D MMM YYYY') ?? '';
}

/** "2024-03-05" → "05 Mar"; '' for a text that holds no such day. */
export function formatDate2(date: string): string {
  return readDay(date)?.format('DD MMM') ?? '';
}

/** "16:07:00" → "4:07 PM"; '' for a text that holds no such time. */
export function formatTime(time: string): string {
  const prefix = TIME.exec(time)?.[0];
  const value = prefix === undefined ? null : dayjs(prefix, 'HH:mm:ss', true);
  return value?.isValid() ? value.format('h:mm A') : '';
}

/** The English ordinal ending of a whole number: 1 "st", 2 "nd", 3 "rd", 11 to 13 and the rest "th". */
export function getNumberSuffix(n: number): string {
  const whole = Math.abs(Math.trunc(n));
  const lastTwo = whole % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][whole % 10] ?? 'th';
}
