import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import { useStudentPicture } from '../../frame/useStudentPicture';
import UpcomingClassStep from '../shared/UpcomingClassStep';
import CancelClass2 from './CancelClass2';
import { CANCEL_TEXTS as T } from './texts';

export type CancelClass1Props = { goBack: () => void };

export function studentTeacherCardData(picture: BubbleItem['leadingImage']): BubbleItem[] {
  return [
    { key: 1, leadingImage: picture, description: T.STUDENT_CONFIRMS, type: 'student' },
    { key: 2, leadingImage: newImages.askingChatTeacher, description: T.WHICH_CLASS, type: 'teacher' },
  ];
}

const TEST_IDS = {
  step: 'cancel-step-2',
  failed: 'cancel-classes-failed',
  card: (index: number) => `cancel-class-${index}`,
};

/**
 * Step 2: which of the next three upcoming classes to cancel. Any of them may be cancelled, one that
 * starts soon too. A held list whose last load failed may still show a class cancelled since, so it is
 * asked for again.
 */
export default function CancelClass1({ goBack }: CancelClass1Props) {
  const picture = useStudentPicture();
  return (
    <UpcomingClassStep
      onBack={goBack}
      bubbles={studentTeacherCardData(picture)}
      note={T.ONLY_UPCOMING_THREE}
      noteLines={2}
      failedText={T.CLASSES_LOAD_FAILED}
      testIDs={TEST_IDS}
      reloadAfterFailedLoad
      renderChosen={(classData, back) => <CancelClass2 classData={classData} goBack={back} />}
    />
  );
}
