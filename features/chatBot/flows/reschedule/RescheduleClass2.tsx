import { useState } from 'react';
import type { PaidClass } from '../../../home';
import { getActiveUserData } from '../../../../services/account';
import { useAppSelector } from '../../../../state/hooks';
import type { CancelReason } from '../../../../state/newer/models';
import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import { classStart, momentTexts, type MomentTexts } from './classTimes';
import RescheduleClass3 from './RescheduleClass3';
import RescheduleClassReason from './RescheduleClassReason';
import { chosenClassLine, RESCHEDULE_TEXTS as T } from './texts';

export type RescheduleClass2Props = {
  classData: PaidClass;
  goBack: () => void;
  cancelRescheduleFlow: boolean;
};

export function studentTeacherCardData(
  picture: BubbleItem['leadingImage'],
  courseName: string,
  when: MomentTexts,
): BubbleItem[] {
  return [
    {
      key: 1,
      leadingImage: picture,
      description: chosenClassLine(courseName, when.date, when.time, when.day),
      type: 'student',
    },
    { key: 2, leadingImage: newImages.hearingChatTeacher, description: T.WHY, type: 'teacher' },
  ];
}

/** Step 3: why the class is moved; a tapped reason moves on at once. */
export default function RescheduleClass2({ classData, goBack, cancelRescheduleFlow }: RescheduleClass2Props) {
  const picture = useStudentPicture();
  const timeZone = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo?.tz);
  const [reason, setReason] = useState<CancelReason | undefined>(undefined);

  if (reason)
    return (
      <RescheduleClass3
        classData={classData}
        reason={reason}
        goBack={() => setReason(undefined)}
        cancelRescheduleFlow={cancelRescheduleFlow}
      />
    );

  const when = momentTexts(classStart(classData, timeZone), timeZone);
  return (
    <ChatStep
      onBack={goBack}
      bubbles={studentTeacherCardData(picture, classData.courseName ?? '', when)}
      testID="reschedule-step-3"
    >
      <RescheduleClassReason callback={setReason} />
    </ChatStep>
  );
}
