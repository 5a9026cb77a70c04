import { useState } from 'react';
import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import ChoiceButtons from '../shared/ChoiceButtons';
import type { FlowProps } from '../types';
import CancelPause from './CancelPause';
import PauseClass1 from './PauseClass1';
import { PAUSE_TEXTS as T } from './texts';

type PauseView = 'initialScreen' | 'pauseClass' | 'cancelPauseDecision';

export function studentTeacherCardData(picture: BubbleItem['leadingImage']): BubbleItem[] {
  return [
    { key: 1, leadingImage: picture, description: T.START_STUDENT, type: 'student' },
    { key: 2, leadingImage: newImages.thinkingChatTeacher, description: T.START_TEACHER, type: 'teacher' },
  ];
}

/** "Pause Class": pauses one course's classes for a period, with a reason. */
export default function ChatPauseClass({ goBack }: FlowProps) {
  const picture = useStudentPicture();
  const [view, setView] = useState<PauseView>('initialScreen');

  if (view === 'cancelPauseDecision') return <CancelPause />;
  if (view === 'pauseClass') return <PauseClass1 goBack={() => setView('initialScreen')} />;
  return (
    <ChatStep onBack={goBack} closesTicket bubbles={studentTeacherCardData(picture)} testID="pause-step-1">
      <ChoiceButtons
        keep={{ label: T.KEEP, onPress: () => setView('cancelPauseDecision'), testID: 'pause-keep' }}
        proceed={{ label: T.PROCEED, onPress: () => setView('pauseClass'), testID: 'pause-yes' }}
      />
    </ChatStep>
  );
}
