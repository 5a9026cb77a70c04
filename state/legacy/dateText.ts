import dayjs from 'dayjs';

/**
 * Date-times in persisted slices are kept as UTC text with milliseconds ("2024-02-29T00:00:00.000Z"),
 * so they read the same before and after a restart. Anything that is not a date-time gives null.
 */
export function toUtcText(value: unknown): string | null {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.toISOString() : null;
}

/** Two calendar months after now, counted on the device's local calendar. */
export function twoMonthsFromNowUtcText(): string {
  return dayjs().add(2, 'month').toISOString();
}
