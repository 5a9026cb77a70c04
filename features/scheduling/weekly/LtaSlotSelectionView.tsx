import { parsedLtaAvailableSlots, type LtaSlot, type LtaSlotDay } from '../../../services/classes';
import ClassSlotPicker, { type PickerKind } from '../slotSelection/ClassSlotPicker';
import { DEFAULT_CLASS_COUNT, SLOT_SELECTION_TEXTS as TEXTS } from '../slotSelection/texts';

/**
 * The choice for one weekly class: a weekday and the chosen weekly slot (empty while only the day is
 * chosen). `utcStartDay` is the UTC weekday of the chosen slot once there is one: a day of the
 * student's week can span two UTC days, and the server needs the weekday of the time it gets.
 */
export interface WeeklySlotPick {
  displayStartDay?: string;
  utcStartDay?: string;
  slots: LtaSlot[];
  [key: string]: unknown;
}

export type LtaSlotSelectionViewProps = {
  slotsList: readonly LtaSlotDay[];
  /** Hears every class's pick once all have a day and a time, and an empty list on every other change. */
  callback: (picks: WeeklySlotPick[]) => void;
  noOfClasses: number;
};

const WEEKLY: PickerKind<LtaSlotDay, LtaSlot, WeeklySlotPick> = {
  dayKey: (day) => day.displayStartDay,
  dayLabel: (day) => day.displayStartDay ?? '',
  pickDayLabel: (pick) => pick.displayStartDay ?? '',
  pickOfDay: (day) => ({ displayStartDay: day.displayStartDay, utcStartDay: day.utcStartDay, slots: [] }),
  withSlot: (pick, slot) => ({ ...pick, utcStartDay: slot.utcStartDay ?? pick.utcStartDay, slots: [slot] }),
  pickDayKey: (pick) => pick.displayStartDay,
  remaining: (day, picks) => parsedLtaAvailableSlots(day, picks),
  slotLabel: (slot) => TEXTS.timeRange(slot.displayStartTime ?? '', slot.displayEndTime ?? ''),
};

/** The weekday and time picker of weekly classes. */
export default function LtaSlotSelectionView({
  slotsList,
  callback,
  noOfClasses,
}: LtaSlotSelectionViewProps) {
  return (
    <ClassSlotPicker
      kind={WEEKLY}
      days={slotsList}
      callback={callback}
      noOfClasses={noOfClasses}
      showCount
      initialCount={DEFAULT_CLASS_COUNT}
    />
  );
}
