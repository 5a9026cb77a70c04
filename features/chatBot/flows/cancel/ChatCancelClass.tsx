import type { FlowProps } from '../types';
import CancelCancelClass from './CancelCancelClass';
import CancelClass1 from './CancelClass1';
import KeepOrProceedFlow from '../shared/KeepOrProceedFlow';
import { CANCEL_TEXTS as T } from './texts';

/** "Cancel Class": cancels one of the next three upcoming classes, with a reason. */
export default function ChatCancelClass({ goBack }: FlowProps) {
  return (
    <KeepOrProceedFlow
      goBack={goBack}
      studentLine={T.STUDENT_WANTS}
      teacherLine={T.TEACHER_CHECKS}
      testID="cancel-step-1"
      keep={{ label: T.KEEP_CLASS, testID: 'cancel-keep', view: <CancelCancelClass /> }}
      proceed={{
        label: T.CANCEL_CLASS,
        testID: 'cancel-yes',
        view: (backHere) => <CancelClass1 goBack={backHere} />,
      }}
    />
  );
}
