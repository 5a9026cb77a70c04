/*
 * Turns the moved slot into the two closing bubbles and shows them in the done view. The slot's
 * UTC start is read in the zone held in the active student's profile, and the resulting texts go
 * into the line beside the name and class number. Without profile details the name is empty and
 * the times use the device's zone.
 */
import type { AvailabilitySlot, PaidClass } from '../../../../services/classes';
import { getActiveUserData } from '../../../../services/account';
import { useAppSelector } from '../../../../state/hooks';
import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import DoneView from '../../frame/DoneView';
import { momentTexts, slotStart, type MomentTexts } from './classTimes';
import { rescheduledLine, RESCHEDULE_TEXTS as T } from './texts';

export type RescheduleClass4Props = { classData: PaidClass; slot: AvailabilitySlot };

/**
 * Takes finished texts, so no zone is handled here: a slot at 2024-05-02T20:00:00Z arrives for
 * Kolkata as 3rd May 2024, Friday and 1:30 AM.
 */
export function studentTeacherCardData(name: string, classNumber: unknown, when: MomentTexts): BubbleItem[] {
  return [
    { key: 1, leadingImage: newImages.askingChatTeacher2, description: T.CONFIRMED, type: 'teacher' },
    {
      key: 2,
      leadingImage: newImages.askingChatTeacher,
      description: rescheduledLine(name, classNumber, when.date, when.day, when.time),
      type: 'teacher',
    },
  ];
}

/** Step 5: the class is moved; the ticket ends "closed". */
export default function RescheduleClass4({ classData, slot }: RescheduleClass4Props) {
  const info = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo);
  // Date, weekday and time all come from the slot's UTC start, read in the student's zone.
  const when = momentTexts(slotStart(slot), info?.tz);
  return (
    <DoneView
      bubbles={studentTeacherCardData(info?.name ?? '', classData.classNumber, when)}
      status="closed"
      filled="restart"
      testID="reschedule-done"
    />
  );
}
