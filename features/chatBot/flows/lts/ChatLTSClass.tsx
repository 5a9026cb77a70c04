import { useState } from 'react';
import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import { ChatStep } from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import type { FlowProps } from '../types';
import AnswerButtons from './AnswerButtons';
import CancelLts from './CancelLts';
import LTSClass1 from './LTSClass1';
import { LTS_TEXTS as TEXTS } from './texts';

type Step = 'initialScreen' | 'ltsClass' | 'cancelLtsDecision';

/** The bubbles of the confirm step. */
export const studentTeacherCardData = (studentPicture: BubbleItem['leadingImage']): BubbleItem[] => [
  { key: 1, leadingImage: studentPicture, description: TEXTS.STUDENT_ASK, type: 'student' },
  { key: 2, leadingImage: newImages.thinkingChatTeacher, description: TEXTS.TEACHER_WARN, type: 'teacher' },
];

/**
 * Menu option "Long Term Scheduling": a warning, then the weekday editor. Going back from here
 * leaves the ticket open, so the next option chosen runs under it.
 */
export default function ChatLTSClass({ goBack }: FlowProps) {
  const [step, setStep] = useState<Step>('initialScreen');
  const studentPicture = useStudentPicture();

  if (step === 'cancelLtsDecision') return <CancelLts />;
  if (step === 'ltsClass') return <LTSClass1 goBack={() => setStep('initialScreen')} />;
  return (
    <ChatStep onBack={goBack} bubbles={studentTeacherCardData(studentPicture)} testID="lts-confirm-step">
      <AnswerButtons
        answers={[
          { label: TEXTS.STICK, onPress: () => setStep('cancelLtsDecision'), testID: 'lts-stick' },
          { label: TEXTS.CHANGE, onPress: () => setStep('ltsClass'), testID: 'lts-change' },
        ]}
      />
    </ChatStep>
  );
}
