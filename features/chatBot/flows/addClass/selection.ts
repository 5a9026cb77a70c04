import type { ClassSlotPick } from '../../../scheduling';

/** Every class of the count has its time chosen. */
export const everyClassTimed = (selection: readonly ClassSlotPick[], count: number): boolean =>
  selection.length === count &&
  selection.every((pick) => {
    const start = pick.slots[0]?.utcStartDateTime;
    return typeof start === 'string' && start !== '';
  });

/** The chosen UTC starts, in class order. */
export const startTimes = (selection: readonly ClassSlotPick[]): string[] =>
  selection.map((pick) => pick.slots[0]?.utcStartDateTime ?? '');
