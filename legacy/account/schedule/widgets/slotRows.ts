import type { ClassSlotDay } from '../../../../state/legacy/models';
import { dayTextOf, slotIdOf, type ClassSlot, type SlotChoice } from '../slotSelect/slotParts';

const emptyRow = (): SlotChoice => ({ day: {}, slot: {} });

/** Rows that follow the count: kept rows keep their picks, new ones start empty. */
export function resizeRows(rows: readonly SlotChoice[], count: number): SlotChoice[] {
  const wanted = Math.max(0, Math.floor(count));
  if (rows.length === wanted) return [...rows];
  return [...rows, ...Array.from({ length: wanted }, emptyRow)].slice(0, wanted);
}

/** The day texts chosen in any row: each row greys them, its own choice included. */
export function takenDays(rows: readonly SlotChoice[]): string[] {
  return rows.map((row) => dayTextOf(row.day)).filter((day) => day !== '');
}

/** A new day always clears that row's time. */
export const withDay = (rows: readonly SlotChoice[], index: number, day: ClassSlotDay): SlotChoice[] =>
  rows.map((row, i) => (i === index ? { day, slot: {} } : row));

export const withSlot = (rows: readonly SlotChoice[], index: number, slot: ClassSlot): SlotChoice[] =>
  rows.map((row, i) => (i === index ? { ...row, slot } : row));

/** What a submit sends of a row: the slot id as text and the slot's `ist_date`; '' id when unfilled. */
export function rowPick(row: SlotChoice): { slotId: string; date: unknown } {
  return { slotId: slotIdOf(row.slot), date: row.slot.ist_date };
}

/** Every row's pick, in order; undefined unless each row has a slot (`onUnfilled` runs for each that has none). */
export function allRowPicks(
  rows: readonly SlotChoice[],
  onUnfilled: () => void,
): Array<{ date: unknown; slotId: string }> | undefined {
  const picks: Array<{ date: unknown; slotId: string }> = [];
  for (const row of rows) {
    const { slotId, date } = rowPick(row);
    if (slotId === '') onUnfilled();
    else picks.push({ date, slotId });
  }
  return picks.length > 0 && picks.length === rows.length ? picks : undefined;
}
