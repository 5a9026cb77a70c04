/** A key counts as present when the payload holds it with any value but undefined (null and "" count). */
export function hasValue<P extends object>(payload: P, key: keyof P): boolean {
  return Object.prototype.hasOwnProperty.call(payload, key) && payload[key] !== undefined;
}

/**
 * Date-times of persisted slices are kept as UTC text with milliseconds ("2024-02-29T00:00:00.000Z"),
 * so they read the same before and after a restart. Anything that is not a date-time gives null.
 */
export function utcText(value: unknown): string | null {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}
