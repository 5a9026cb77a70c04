import type { HalvetraPreferredSlot, HalvetraSlotDay } from '../../../../state/legacy/types/halvetra';

/** One entry of a drop-down: `label` is shown and names the entry, `value` is sent. */
export type DropDownOption = { label: string; value: string };

export type SlotRowId = 'slot_1' | 'slot_2' | 'slot_3';

export type SlotRow = { id: SlotRowId; date?: DropDownOption; slot?: DropDownOption };

export const emptyRows = (): SlotRow[] => [{ id: 'slot_1' }, { id: 'slot_2' }, { id: 'slot_3' }];

export const dayOptions = (days: readonly HalvetraSlotDay[]): DropDownOption[] =>
  days.map(({ date }) => ({ label: date.display_date, value: date.date }));

/** The times of the first day whose value is the row's day; none without a day. */
export function timeOptions(
  days: readonly HalvetraSlotDay[],
  dayValue: string | undefined,
): DropDownOption[] {
  if (dayValue === undefined) return [];
  const day = days.find(({ date }) => date.date === dayValue);
  return (day?.slots ?? []).map(({ slot, label }) => ({ label, value: slot }));
}

/** The labels of the days taken by any row, the row's own included. */
export const takenDays = (rows: readonly SlotRow[]): string[] =>
  rows.flatMap((row) => (row.date ? [row.date.label] : []));

export const isComplete = (row: SlotRow) => row.date !== undefined && row.slot !== undefined;

/** A new day clears the row's time; a time keeps the day. Other rows stay as they were. */
export function withChoice(
  rows: readonly SlotRow[],
  id: SlotRowId,
  field: 'date' | 'slot',
  option: DropDownOption,
): SlotRow[] {
  return rows.map((row) => {
    if (row.id !== id) return row;
    return field === 'date' ? { id: row.id, date: option } : { ...row, slot: option };
  });
}

/** The three preferences, in row order, as the server gave their values. */
export const preferredSlotsOf = (rows: readonly SlotRow[]): HalvetraPreferredSlot[] =>
  rows.map((row) => ({ date: row.date?.value ?? '', slot: row.slot?.value ?? '' }));
