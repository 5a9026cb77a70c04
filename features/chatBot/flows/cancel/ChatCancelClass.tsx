import { useState } from 'react';
import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import type { FlowProps } from '../types';
import CancelCancelClass from './CancelCancelClass';
import CancelClass1 from './CancelClass1';
import ChoiceButtons from '../shared/ChoiceButtons';
import { CANCEL_TEXTS as T } from './texts';

type CancelView = 'initialScreen' | 'cancelClass' | 'cancelCancelClass';

export function studentTeacherCardData(picture: BubbleItem['leadingImage']): BubbleItem[] {
  return [
    { key: 1, leadingImage: picture, description: T.STUDENT_WANTS, type: 'student' },
    { key: 2, leadingImage: newImages.thinkingChatTeacher, description: T.TEACHER_CHECKS, type: 'teacher' },
  ];
}

/** "Cancel Class": cancels one of the next three upcoming classes, with a reason. */
export default function ChatCancelClass({ goBack }: FlowProps) {
  const picture = useStudentPicture();
  const [view, setView] = useState<CancelView>('initialScreen');

  if (view === 'cancelCancelClass') return <CancelCancelClass />;
  if (view === 'cancelClass') return <CancelClass1 goBack={() => setView('initialScreen')} />;
  return (
    <ChatStep onBack={goBack} closesTicket bubbles={studentTeacherCardData(picture)} testID="cancel-step-1">
      <ChoiceButtons
        keep={{ label: T.KEEP_CLASS, onPress: () => setView('cancelCancelClass'), testID: 'cancel-keep' }}
        proceed={{ label: T.CANCEL_CLASS, onPress: () => setView('cancelClass'), testID: 'cancel-yes' }}
      />
    </ChatStep>
  );
}
