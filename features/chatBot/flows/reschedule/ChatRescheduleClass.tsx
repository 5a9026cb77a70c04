/*
 * Opens the reschedule flow with a question in two bubbles and lets the local `view` state decide
 * which step is drawn. Keeping the class leads to `CancelReschedule`, which gets no callback to
 * return here. Going on leads to `RescheduleClass`, whose back action returns to the question,
 * while back on the question itself calls the caller's `goBack`. The `cancelRescheduleFlow` flag
 * changes the bubbles' wording and is handed on, but does not alter the path taken here.
 */
import { useState } from 'react';
import { newImages } from '../../../../ui/images/newImages';
import type { BubbleItem } from '../../frame/BubbleList';
import ChatStep from '../../frame/ChatStep';
import { useStudentPicture } from '../../frame/useStudentPicture';
import ChoiceButtons from '../shared/ChoiceButtons';
import type { FlowProps } from '../types';
import CancelReschedule from './CancelReschedule';
import RescheduleClass from './RescheduleClass';
import { RESCHEDULE_TEXTS as T } from './texts';

/**
 * Left out, the flag counts as false and the plain reschedule wording is used.
 */
export type ChatRescheduleClassProps = FlowProps & {
  /** the student asked to cancel and is offered a reschedule instead */
  cancelRescheduleFlow?: boolean;
};

type View1 = 'initialScreen' | 'cancelRescheduleDecision' | 'rescheduleClass';

/** The first step's bubbles: the student's wish, then the teacher asking to be sure. */
export function studentTeacherCardData(
  picture: BubbleItem['leadingImage'],
  cancelRescheduleFlow: boolean,
): BubbleItem[] {
  return [
    {
      key: 1,
      leadingImage: picture,
      description: cancelRescheduleFlow ? T.OFFER_STUDENT_WANTS : T.STUDENT_WANTS,
      type: 'student',
    },
    {
      key: 2,
      leadingImage: newImages.thinkingChatTeacher,
      description: cancelRescheduleFlow ? T.OFFER_TEACHER_CHECKS : T.TEACHER_CHECKS,
      type: 'teacher',
    },
  ];
}

/** "Reschedule Class": moves one of the next three classes to another free slot of its teacher. */
export default function ChatRescheduleClass({
  goBack,
  cancelRescheduleFlow = false,
}: ChatRescheduleClassProps) {
  // This hook has to stay above the early returns below, since React needs the same hooks in the
  // same order on every render.
  const picture = useStudentPicture();
  const [view, setView] = useState<View1>('initialScreen');

  if (view === 'cancelRescheduleDecision') return <CancelReschedule />;
  if (view === 'rescheduleClass')
    return (
      <RescheduleClass goBack={() => setView('initialScreen')} cancelRescheduleFlow={cancelRescheduleFlow} />
    );
  return (
    <ChatStep
      onBack={goBack}
      closesTicket
      bubbles={studentTeacherCardData(picture, cancelRescheduleFlow)}
      testID="reschedule-step-1"
    >
      <ChoiceButtons
        keep={{
          label: T.KEEP_CLASS,
          onPress: () => setView('cancelRescheduleDecision'),
          testID: 'reschedule-keep',
        }}
        proceed={{
          label: T.RESCHEDULE_CLASS,
          onPress: () => setView('rescheduleClass'),
          testID: 'reschedule-yes',
        }}
      />
    </ChatStep>
  );
}
