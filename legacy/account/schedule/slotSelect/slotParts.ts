import dayjs from 'dayjs';
import type { ClassSlotDay } from '../../../../state/legacy/models';

/** One free time: its id is the object's first key, its label the first value. */
export type ClassSlot = Record<string, unknown>;

/** A selector's current choice; each part is an empty object until chosen. */
export interface SlotChoice {
  day: ClassSlotDay;
  slot: ClassSlot;
}

export const EMPTY_CHOICE: SlotChoice = Object.freeze({ day: {}, slot: {} }) as SlotChoice;

/** The slot id as text, or '' for an unchosen slot. Integer keys enumerate first, so `ist_date` never wins. */
export function slotIdOf(slot: ClassSlot | undefined): string {
  const [id] = Object.keys(slot ?? {});
  return id ?? '';
}

export function slotLabelOf(slot: ClassSlot | undefined): string {
  const [label] = Object.values(slot ?? {});
  return label === undefined || label === null ? '' : String(label);
}

export function dayTextOf(day: ClassSlotDay | undefined): string {
  const text = day?.day;
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}

export function slotsOf(day: ClassSlotDay | undefined): ClassSlot[] {
  const slots = day?.slot;
  return Array.isArray(slots)
    ? slots.filter((slot): slot is ClassSlot => typeof slot === 'object' && slot !== null)
    : [];
}

const dateValue = (day: ClassSlotDay) => {
  const date = day.date;
  const parsed = typeof date === 'string' || typeof date === 'number' ? dayjs(date).valueOf() : NaN;
  return Number.isNaN(parsed) ? Infinity : parsed;
};

/**
 * The days in date order when the first one carries a date, else in the server's order. A sorted copy:
 * the list belongs to the store.
 */
export function orderedDays(days: readonly ClassSlotDay[]): readonly ClassSlotDay[] {
  const first = days[0]?.date;
  if (first === undefined || first === null || first === '') return days;
  return [...days].sort((a, b) => {
    const [x, y] = [dateValue(a), dateValue(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}
