import { keepOrProceedFlow } from '../shared/KeepOrProceedFlow';
import CancelPause from './CancelPause';
import PauseClass1 from './PauseClass1';
import { PAUSE_TEXTS as T } from './texts';

/** "Pause Class": pauses one course's classes for a period, with a reason. */
export default keepOrProceedFlow({
  lines: [T.START_STUDENT, T.START_TEACHER, T.KEEP, T.PROCEED],
  testIDs: ['pause-step-1', 'pause-keep', 'pause-yes'],
  Kept: CancelPause,
  First: PauseClass1,
});
