import type { MoEngageProperty } from '../../platform/moengage';
import dayjs from '../../utils/dayjs';
import { isEmptyCheck } from '../../utils/legacy';

/** Attributes of a MoEngage event, as callers give them. */
export type MoengageAttributes = Record<string, unknown>;

const isDateKey = (key: string) => key.toLowerCase().includes('date');

function dateText(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.toISOString() : undefined;
}

/**
 * The property set of a MoEngage event, in the attributes' order. Keys or values that are empty are left
 * out (0 and false are values); a key that contains "date" in any case becomes a date attribute, and one
 * whose value cannot be read as a date-time is left out while the event still goes.
 */
export function buildMoengageProperties(
  attributes: MoengageAttributes | null | undefined,
): MoEngageProperty[] {
  const properties: MoEngageProperty[] = [];
  if (isEmptyCheck(attributes) || !attributes) return properties;
  for (const [key, value] of Object.entries(attributes)) {
    if (isEmptyCheck(key) || isEmptyCheck(value)) continue;
    if (!isDateKey(key)) {
      properties.push({ kind: 'plain', key, value });
      continue;
    }
    const text = dateText(value);
    if (text !== undefined) properties.push({ kind: 'date', key, value: text });
  }
  return properties;
}
