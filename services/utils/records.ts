/**
 * Whether a value read from outside (a reply, a stored record, a page message) is a keyed record that
 * its fields can be read from. Lists are not records here: every caller reads named fields.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
