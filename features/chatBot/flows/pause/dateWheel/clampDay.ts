import dayjs from '../../../../../services/utils/dayjs';

export const WHEEL_DAY = 'YYYY-MM-DD';

/**
 * A picked day kept inside the bounds (texts "YYYY-MM-DD" compare as days do); undefined for a
 * text that is no day.
 */
export function clampDay(day: string, minimumDate: string, maximumDate?: string): string | undefined {
  if (!dayjs(day, WHEEL_DAY, true).isValid()) return undefined;
  if (day < minimumDate) return minimumDate;
  if (maximumDate !== undefined && day > maximumDate) return maximumDate;
  return day;
}
