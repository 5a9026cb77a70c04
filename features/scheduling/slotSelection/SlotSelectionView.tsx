import { useMemo } from 'react';
import {
  formatDate,
  formatTime,
  parsedAvailableSlots,
  type AvailabilitySlot,
  type TeacherAvailabilityDay,
} from '../../../services/classes';
import ClassSlotPicker, { type PickerKind } from './ClassSlotPicker';
import { DEFAULT_CLASS_COUNT, HOME_SOURCE, SLOT_SELECTION_TEXTS as TEXTS } from './texts';

/** The choice for one one-off class: a day, and the chosen slot (empty while only the day is chosen). */
export interface ClassSlotPick {
  displayStartDate?: string;
  slots: AvailabilitySlot[];
  [key: string]: unknown;
}

export type SlotSelectionViewProps = {
  /** the chosen course's free days */
  slotsList: readonly TeacherAvailabilityDay[];
  /** Hears every class's pick once all have a day and a time, and an empty list on every other change. */
  callback: (picks: ClassSlotPick[]) => void;
  /** the most classes the count buttons offer */
  noOfClasses: number;
  /** Only the app's own pages ("homepage", the default) show the count buttons. */
  source?: string;
  /** the number of classes to start with */
  fixedSlots?: number;
};

/** A one-off slot as "4:30 PM - 5:30 PM": its start and its start plus its length. */
export function oneOffSlotLabel(slot: AvailabilitySlot): string {
  const start = slot.displayStartTime;
  return TEXTS.timeRange(formatTime(start), formatTime(start, slot.duration));
}

const ONE_OFF: PickerKind<TeacherAvailabilityDay, AvailabilitySlot, ClassSlotPick> = {
  dayKey: (day) => day.displayStartDate,
  dayLabel: (day) => formatDate(day.displayStartDate, true),
  pickDayLabel: (pick) => pick.displayStartDate ?? '',
  pickOfDay: (day) => ({ displayStartDate: day.displayStartDate, slots: [] }),
  withSlot: (pick, slot) => ({ ...pick, slots: [slot] }),
  pickDayKey: (pick) => pick.displayStartDate,
  remaining: (day, picks) => parsedAvailableSlots(day, picks),
  slotLabel: oneOffSlotLabel,
};

/** The day and time picker of one-off classes. */
export default function SlotSelectionView({
  slotsList,
  callback,
  noOfClasses,
  source = HOME_SOURCE,
  fixedSlots,
}: SlotSelectionViewProps) {
  const initialCount = useMemo(
    () => (fixedSlots !== undefined && fixedSlots !== 0 ? fixedSlots : DEFAULT_CLASS_COUNT),
    [fixedSlots],
  );
  return (
    <ClassSlotPicker
      kind={ONE_OFF}
      days={slotsList}
      callback={callback}
      noOfClasses={noOfClasses}
      showCount={source === HOME_SOURCE}
      initialCount={initialCount}
    />
  );
}
