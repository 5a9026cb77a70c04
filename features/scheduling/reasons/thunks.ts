import { cancelReasonList } from './reasonRecords';
import { fetchReasonsRequest } from '../../../services/classes';
import { done, failed, type Outcome } from '../../../services/api/outcome';
import { hideLoader, showToast as showOlderToast } from '../../../services/navigation';
import { watchSelection } from '../../../services/studentDetails';
import { newRescheduleActions } from '../../../state/newer/types/newReschedule';
import type { AppThunk } from '../../../state/store';
import { strings } from '../../../ui/newer/strings';

/** How a reasons load ended; `dropped`: the student changed before the reply came. */
export type ReasonsOutcome = Outcome<undefined, { kind: 'dropped' }>;

/**
 * The cancel and reschedule reasons into `newReschedule.reasons`. Hides the loader its caller
 * showed, on every outcome; failures show the error on the older toast.
 */
export const fetchRescheduleReason = (): AppThunk<Promise<ReasonsOutcome>> => async (dispatch, getState) => {
  const isCurrent = watchSelection(getState);
  const result = await fetchReasonsRequest();
  hideLoader();
  if (!isCurrent()) return { kind: 'dropped' };
  const reasons = result.kind === 'ok' ? cancelReasonList(result.data) : undefined;
  if (reasons === undefined) {
    showOlderToast(strings.ERR_MSG);
    return failed(result.kind === 'ok' ? { kind: 'bad-data', message: '', body: result.data } : result);
  }
  dispatch(newRescheduleActions.setNewCancelClassReason(reasons));
  return done();
};
