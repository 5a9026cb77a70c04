import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import { useStudentPicture } from '../../frame/useStudentPicture';
import UpcomingClassStep from '../shared/UpcomingClassStep';
import { startsWithinTwoHours } from './classTimes';
import RescheduleClass2 from './RescheduleClass2';
import { RESCHEDULE_TEXTS as T } from './texts';

export type RescheduleClassProps = {
  goBack: () => void;
  cancelRescheduleFlow: boolean;
};

export function studentTeacherCardData(picture: BubbleItem['leadingImage']): BubbleItem[] {
  return [
    { key: 1, leadingImage: picture, description: T.STUDENT_CONFIRMS, type: 'student' },
    { key: 2, leadingImage: newImages.askingChatTeacher, description: T.WHICH_CLASS, type: 'teacher' },
  ];
}

const TEST_IDS = {
  step: 'reschedule-step-2',
  failed: 'reschedule-classes-failed',
  card: (index: number) => `reschedule-class-${index}`,
};

/** Step 2: which of the next three upcoming classes to move. */
export default function RescheduleClass({ goBack, cancelRescheduleFlow }: RescheduleClassProps) {
  const picture = useStudentPicture();
  return (
    <UpcomingClassStep
      onBack={goBack}
      bubbles={studentTeacherCardData(picture)}
      note={T.ONLY_UPCOMING_THREE}
      failedText={T.CLASSES_LOAD_FAILED}
      testIDs={TEST_IDS}
      // Only the next class is checked: it is the one that may start too soon.
      startsSoon={(start, index) => index === 0 && startsWithinTwoHours(start)}
      renderChosen={(classData, back) => (
        <RescheduleClass2 classData={classData} goBack={back} cancelRescheduleFlow={cancelRescheduleFlow} />
      )}
    />
  );
}
