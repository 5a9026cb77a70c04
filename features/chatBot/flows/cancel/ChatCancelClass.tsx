import CancelCancelClass from './CancelCancelClass';
import CancelClass1 from './CancelClass1';
import { keepOrProceedFlow } from '../shared/KeepOrProceedFlow';
import { CANCEL_TEXTS as T } from './texts';

/** "Cancel Class": cancels one of the next three upcoming classes, with a reason. */
export default keepOrProceedFlow({
  lines: [T.STUDENT_WANTS, T.TEACHER_CHECKS, T.KEEP_CLASS, T.CANCEL_CLASS],
  testIDs: ['cancel-step-1', 'cancel-keep', 'cancel-yes'],
  Kept: CancelCancelClass,
  First: CancelClass1,
});
