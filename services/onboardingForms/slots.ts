import { isEmptyCheck } from '../utils/newer';

/** One weekly slot of the student's teacher, as the slot request gives it (in the device's zone). */
export interface TeacherWeeklySlot {
  displayStartDay?: string;
  displayStartTime?: string;
  displayEndTime?: string;
  /** "HH:mm:ss", UTC */
  utcStartTime?: string;
  /** the weekday of `utcStartTime` in UTC */
  utcStartDay?: string;
  /** true marks a slot that cannot be taken */
  isSelected?: boolean;
  [key: string]: unknown;
}

/** A slot of the grouping: `id` is its position in the fetched list, `name` its label. */
export interface DaySlot extends TeacherWeeklySlot {
  id: number;
  name: string;
}

export type SlotsByDay = Record<string, DaySlot[]>;

export interface DayKey {
  name: string;
}

/** One weekly class of the schedule step: the chosen day label and the chosen slot's UTC start. */
export interface ClassSlotChoice {
  dayOfWeek: string;
  time: string;
  /** the chosen slot's label, once a time is chosen */
  name?: string;
  [key: string]: unknown;
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The slots of one day; a day the grouping lacks has none (inherited keys never count as days). */
function slotsOf(slotsByDay: SlotsByDay, day: string): DaySlot[] {
  return own(slotsByDay, day) ? slotsByDay[day] : [];
}

/** Groups the teacher's slots by day: days in the order they first appear, slots in fetched order. */
export function parseAvailableSlots(slots: readonly TeacherWeeklySlot[] = []): {
  parseSlot: SlotsByDay;
  dayKeys: DayKey[];
} {
  const parseSlot: SlotsByDay = {};
  const dayKeys: DayKey[] = [];
  slots.forEach((slot, position) => {
    const day = slot.displayStartDay;
    if (typeof day !== 'string') return;
    const entry: DaySlot = {
      ...slot,
      id: position,
      name: `${slot.displayStartTime ?? ''} - ${slot.displayEndTime ?? ''}`,
    };
    if (own(parseSlot, day)) {
      parseSlot[day] = [...parseSlot[day], entry];
    } else {
      parseSlot[day] = [entry];
      dayKeys.push({ name: day });
    }
  });
  return { parseSlot, dayKeys };
}

/** `count` unchosen weekly class rows. */
export function generateEmptyData(count: number): ClassSlotChoice[] {
  const rows = Number.isInteger(count) && count > 0 ? count : 0;
  return Array.from({ length: rows }, () => ({ dayOfWeek: '', time: '' }));
}

/**
 * The rows with the one at `index` replaced by a copy: a chosen time takes the slot's UTC start and
 * label; a chosen day takes the day label and clears the row's time.
 */
export function parseSlotSelectionData(
  rows: readonly ClassSlotChoice[],
  index: number,
  key: 'time' | 'dayOfWeek',
  choice: { name?: string } & TeacherWeeklySlot,
): ClassSlotChoice[] {
  return rows.map((row, position) => {
    if (position !== index) return row;
    if (key === 'time') {
      return {
        ...row,
        time: choice.utcStartTime ?? '',
        name: `${choice.displayStartTime ?? ''}-${choice.displayEndTime ?? ''}`,
      };
    }
    return { ...row, [key]: choice.name ?? '', time: '', name: '' };
  });
}

/** The grouping with the slot of `day` that starts at `time` marked as not selected. */
export function unSelectTimeSlot(slotsByDay: SlotsByDay, day: string, time: string): SlotsByDay {
  const daySlots = slotsOf(slotsByDay, day);
  if (!daySlots.some((slot) => slot.utcStartTime === time)) return { ...slotsByDay };
  return {
    ...slotsByDay,
    [day]: daySlots.map((slot) => (slot.utcStartTime === time ? { ...slot, isSelected: false } : slot)),
  };
}

const DAY_SECONDS = 24 * 60 * 60;
const CLASH_WINDOW_SECONDS = 30 * 60;
const TIME_OF_DAY = /^(\d{2}):(\d{2}):(\d{2})$/;

function secondsOfDay(time: string): number | null {
  const match = TIME_OF_DAY.exec(time);
  if (!match) return null;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return hours * 3600 + minutes * 60 + seconds;
}

/**
 * True when the two "HH:mm:ss" times do not clash: they lie more than 30 minutes apart on the
 * 24-hour clock, so 23:50 and 00:10 clash. Exactly 30 minutes apart is a clash. An empty (or
 * unreadable) time clashes with nothing.
 */
export function checkForOverLapClass(time: string | undefined, otherTime: string | undefined): boolean {
  if (!time || !otherTime) return true;
  const a = secondsOfDay(time);
  const b = secondsOfDay(otherTime);
  if (a === null || b === null) return true;
  const apart = Math.abs(a - b);
  return Math.min(apart, DAY_SECONDS - apart) > CLASH_WINDOW_SECONDS;
}

/** The time choices of the row at `index`: its day's slots less those that clash with another row of that day. */
export function parseOptionSlots(
  slotsByDay: SlotsByDay,
  index: number,
  rows: readonly ClassSlotChoice[],
): DaySlot[] {
  if (isEmptyCheck(slotsByDay) || isEmptyCheck(index) || isEmptyCheck(rows)) return [];
  const row = rows[index];
  if (!row || typeof row.dayOfWeek !== 'string') return [];
  const others = rows.filter((other, position) => position !== index && other.dayOfWeek === row.dayOfWeek);
  return slotsOf(slotsByDay, row.dayOfWeek).filter((slot) =>
    others.every((other) => checkForOverLapClass(slot.utcStartTime, other.time)),
  );
}

/** True while the schedule is incomplete: no rows, or a row without a day or a time. */
export function checkClassSlotValidation(rows: readonly ClassSlotChoice[] | null | undefined): boolean {
  if (!rows || rows.length === 0) return true;
  return rows.some((row) => isEmptyCheck(row.dayOfWeek) || isEmptyCheck(row.time));
}

/**
 * The rows as the reschedule service takes them: each weekday is the one of the slot's UTC start
 * time, so a slot whose local day differs from its UTC day is not booked a day off. The slot is
 * found by its listed day and UTC start; a row whose slot is unknown keeps its day.
 */
export function toUtcScheduleRows(
  rows: readonly ClassSlotChoice[],
  slots: readonly TeacherWeeklySlot[],
): ClassSlotChoice[] {
  return rows.map((row) => {
    const slot = slots.find(
      (candidate) => candidate.displayStartDay === row.dayOfWeek && candidate.utcStartTime === row.time,
    );
    const utcDay = slot?.utcStartDay;
    return typeof utcDay === 'string' && utcDay !== '' ? { ...row, dayOfWeek: utcDay } : { ...row };
  });
}
