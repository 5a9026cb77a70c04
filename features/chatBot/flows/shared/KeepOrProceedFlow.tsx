import { useState, type ReactNode } from 'react';
import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import type { FlowProps } from '../types';
import ChoiceButtons from './ChoiceButtons';

type Answer = { label: string; testID: string };

export type KeepOrProceedFlowProps = FlowProps & {
  /** the student's ask and the teacher's question in the opening bubbles */
  studentLine: string;
  teacherLine: string;
  testID: string;
  /** the green answer and the step it shows: the student changed their mind */
  keep: Answer & { view: ReactNode };
  /** the purple answer and the flow's first step, which can come back here */
  proceed: Answer & { view: (backHere: () => void) => ReactNode };
};

export function studentTeacherCardData(
  picture: BubbleItem['leadingImage'],
  studentLine: string,
  teacherLine: string,
): BubbleItem[] {
  return [
    { key: 1, leadingImage: picture, description: studentLine, type: 'student' },
    { key: 2, leadingImage: newImages.thinkingChatTeacher, description: teacherLine, type: 'teacher' },
  ];
}

/** The opening of a flow that asks first whether the student really wants it: keep, or go on. */
export default function KeepOrProceedFlow({
  goBack,
  studentLine,
  teacherLine,
  testID,
  keep,
  proceed,
}: KeepOrProceedFlowProps) {
  const picture = useStudentPicture();
  const [view, setView] = useState<'initialScreen' | 'proceeded' | 'kept'>('initialScreen');

  if (view === 'kept') return keep.view;
  if (view === 'proceeded') return proceed.view(() => setView('initialScreen'));
  return (
    <ChatStep
      onBack={goBack}
      closesTicket
      bubbles={studentTeacherCardData(picture, studentLine, teacherLine)}
      testID={testID}
    >
      <ChoiceButtons
        keep={{ label: keep.label, onPress: () => setView('kept'), testID: keep.testID }}
        proceed={{ label: proceed.label, onPress: () => setView('proceeded'), testID: proceed.testID }}
      />
    </ChatStep>
  );
}
