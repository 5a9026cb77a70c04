import dayjs from 'dayjs';
import type { BeansEarnings } from '../../../state/legacy/types/beans';
import type { JsonRecord } from '../../../state/legacy/models';

export type EarningType = { name: string; entries: JsonRecord[] };

/** The earning types in the server's order; the list held before any reply counts as none. */
export function earningTypes(beansData: BeansEarnings | undefined): EarningType[] {
  if (!beansData || Array.isArray(beansData)) return [];
  return Object.entries(beansData).map(([name, entries]) => ({
    name,
    entries: Array.isArray(entries) ? entries : [],
  }));
}

/** The type's total as of its last entry, or the empty text when it has none. */
export function typeTotal(entries: JsonRecord[]): string {
  const last = entries[entries.length - 1]?.total;
  return last === undefined || last === null ? '' : String(last);
}

/** An entry is listed only with a point (0 counts; absent or the empty text does not). */
export const isListedEarning = (entry: JsonRecord): boolean =>
  entry.point !== undefined && entry.point !== null && entry.point !== '';

/** An earning's date as "Sep 2, 2024"; an absent or unreadable date shows nothing. */
export function earningDate(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('MMM D, YYYY') : '';
}
