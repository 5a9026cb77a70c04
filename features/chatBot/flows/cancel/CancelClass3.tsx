/*
 * Shows the end of a cancellation as two bubbles, the student's reason and the teacher's
 * confirmation. The component reads the picture and time zone through hooks and hands them to
 * studentTeacherCardData, which calls no hooks itself. DoneView then gets the bubbles with the
 * status "closed".
 */
import type { PaidClass } from '../../../../services/classes';
import { getActiveUserData } from '../../../../services/account';
import { useAppSelector } from '../../../../state/hooks';
import type { CancelReason } from '../../../../state/newer/models';
import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import DoneView from '../../frame/DoneView';
import { useStudentPicture } from '../../frame/useStudentPicture';
import { classStart, momentTexts } from '../reschedule/classTimes';
import { cancelledLine } from './texts';

export type CancelClass3Props = { classData: PaidClass; reason: CancelReason; goBack?: () => void };

export function studentTeacherCardData(
  picture: BubbleItem['leadingImage'],
  reason: CancelReason,
  classData: PaidClass,
  timeZone: string | undefined,
): BubbleItem[] {
  // Day and time come from one instant read in the student's zone. A class at 02:30 on 1 May 2024
  // in Kolkata is 21:00 on 30 April in UTC, so a day taken from UTC would say Tuesday instead of
  // Wednesday.
  const when = momentTexts(classStart(classData, timeZone), timeZone);
  return [
    { key: 1, leadingImage: picture, description: reason.reason ?? '', type: 'student' },
    {
      key: 2,
      leadingImage: newImages.askingChatTeacher,
      description: cancelledLine(
        classData.courseName ?? '',
        classData.classNumber,
        when.day,
        classData.classSchedule?.displayDate ?? '',
        when.time,
      ),
      type: 'teacher',
    },
  ];
}

/** The class is cancelled: the ticket ends "closed". */
export default function CancelClass3({ classData, reason }: CancelClass3Props) {
  const picture = useStudentPicture();
  // Undefined while there is no active user or personal info; the helpers take that too.
  const timeZone = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.tz);
  return (
    <DoneView
      bubbles={studentTeacherCardData(picture, reason, classData, timeZone)}
      status="closed"
      filled="restart"
      testID="cancel-done"
    />
  );
}
