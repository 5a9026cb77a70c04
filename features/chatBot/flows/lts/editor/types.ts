import type { Id, LtaSlot, WeeklyPick } from '../../../../../services/classes';

/** One weekly class chosen in the editor; `slots` holds the one chosen teacher slot. */
export interface LtsSlotPick extends WeeklyPick {
  displayStartDay: string;
  slots: LtaSlot[];
  utcStartDay?: string;
  courseId: Id;
}

/** Weekday name to the classes chosen on it, keys in the order the weekdays were first changed. */
export type WeeklySlots = Record<string, LtsSlotPick[]>;
