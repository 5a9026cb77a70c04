import dayjs from '../../../services/utils/dayjs';
import type { ColorKey } from '../../../ui/theme/palettes';

// Dates of the legacy services, in device-local time with English names; '' for what does not parse.
function local(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format(pattern) : '';
}

/** "5th Aug, 2023" */
export const completedClassDate = (value: unknown) => local(value, 'Do MMM, YYYY');
/** "5th Aug 2023, Saturday" */
export const upcomingClassDate = (value: unknown) => local(value, 'Do MMM YYYY, dddd');
/** "05 Aug, 2023" */
export const attendanceDate = (value: unknown) => local(value, 'DD MMM, YYYY');

/** The leading whole number of a count or a text ("87.9" gives 87), else 0. */
export function wholePercent(value: unknown): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The leading decimal number of a count or a text, else 0. */
export function decimalPercent(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The marker's place on a rate bar, in percent of its width. */
export const markerPosition = (rate: number) => Math.min(98, Math.max(2, rate));

/** The upper-case first character of a name, '' without one. */
export const initialOf = (name: unknown) => (typeof name === 'string' ? name.charAt(0).toUpperCase() : '');

export const REMARK_COLOURS: Readonly<Record<string, ColorKey>> = Object.freeze({
  Completed: 'darkmint',
  Rescheduled: 'sunflowerYellow',
  Absent: 'coral',
});

type Band = { share: number; colour: ColorKey };

const GOOD_FIRST: readonly Band[] = [
  { share: 15, colour: 'darkmint' },
  { share: 35, colour: 'sunflowerYellow' },
  { share: 50, colour: 'coral' },
];

/** The bands of each rate bar, left to right. */
export const RATE_BANDS: Readonly<Record<'onTime' | 'rescheduled' | 'cancelled', readonly Band[]>> =
  Object.freeze({
    onTime: [
      { share: 70, colour: 'coral' },
      { share: 15, colour: 'sunflowerYellow' },
      { share: 15, colour: 'darkmint' },
    ],
    rescheduled: GOOD_FIRST,
    cancelled: GOOD_FIRST,
  });
