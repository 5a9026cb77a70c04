import KeepOrProceedFlow from '../shared/KeepOrProceedFlow';
import type { FlowProps } from '../types';
import CancelPause from './CancelPause';
import PauseClass1 from './PauseClass1';
import { PAUSE_TEXTS as T } from './texts';

/** "Pause Class": pauses one course's classes for a period, with a reason. */
export default function ChatPauseClass({ goBack }: FlowProps) {
  return (
    <KeepOrProceedFlow
      goBack={goBack}
      studentLine={T.START_STUDENT}
      teacherLine={T.START_TEACHER}
      testID="pause-step-1"
      keep={{ label: T.KEEP, testID: 'pause-keep', view: <CancelPause /> }}
      proceed={{
        label: T.PROCEED,
        testID: 'pause-yes',
        view: (backHere) => <PauseClass1 goBack={backHere} />,
      }}
    />
  );
}
