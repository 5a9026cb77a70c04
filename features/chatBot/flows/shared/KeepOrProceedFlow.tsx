import { useState, type ComponentType } from 'react';
import { newImages } from '../../../../ui/images/newImages';
import { studentThenTeacher } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import type { FlowProps } from '../types';
import ChoiceButtons from './ChoiceButtons';

export type KeepOrProceedOpening = {
  /** the student's ask, the teacher's question, then the green answer (keep) and the purple one (go on) */
  lines: readonly [string, string, string, string];
  /** the step's testID, then the keep answer's and the go-on answer's */
  testIDs: readonly [string, string, string];
  /** the step a kept answer shows: the student changed their mind */
  Kept: ComponentType;
  /** the flow's first step, which can come back here */
  First: ComponentType<FlowProps>;
};

/** A flow that asks first whether the student really wants it: keep, or go on to its first step. */
export function keepOrProceedFlow({ lines, testIDs, Kept, First }: KeepOrProceedOpening) {
  const [studentLine, teacherLine, keepLabel, proceedLabel] = lines;
  const [testID, keepTestID, proceedTestID] = testIDs;
  return function KeepOrProceedFlow({ goBack }: FlowProps) {
    const picture = useStudentPicture();
    const [view, setView] = useState<'initialScreen' | 'proceeded' | 'kept'>('initialScreen');

    if (view === 'kept') return <Kept />;
    if (view === 'proceeded') return <First goBack={() => setView('initialScreen')} />;
    return (
      <ChatStep
        onBack={goBack}
        closesTicket
        bubbles={studentThenTeacher(picture, studentLine, newImages.thinkingChatTeacher, teacherLine)}
        testID={testID}
      >
        <ChoiceButtons
          keep={{ label: keepLabel, onPress: () => setView('kept'), testID: keepTestID }}
          proceed={{ label: proceedLabel, onPress: () => setView('proceeded'), testID: proceedTestID }}
        />
      </ChatStep>
    );
  };
}
