import { cancelReasonList } from './reasonRecords';
import { fetchReasonsRequest } from '../../../services/classes';
import { hideLoader, showToast as showOlderToast } from '../../../services/navigation';
import { watchSelection } from '../../../services/studentDetails';
import { newRescheduleActions } from '../../../state/newer/types/newReschedule';
import type { AppThunk } from '../../../state/store';
import { strings } from '../../../ui/newer/strings';

/** How a reasons load ended; `dropped`: the student changed before the reply came. */
export type ReasonsOutcome = 'loaded' | 'failed' | 'dropped';

/**
 * The cancel and reschedule reasons into `newReschedule.reasons`. Hides the loader its caller
 * showed, on every outcome; failures show the error on the older toast.
 */
export const fetchRescheduleReason = (): AppThunk<Promise<ReasonsOutcome>> => async (dispatch, getState) => {
  const isCurrent = watchSelection(getState);
  const result = await fetchReasonsRequest();
  hideLoader();
  if (!isCurrent()) return 'dropped';
  const reasons = result.kind === 'ok' ? cancelReasonList(result.data.data) : undefined;
  if (reasons === undefined) {
    showOlderToast(strings.ERR_MSG);
    return 'failed';
  }
  dispatch(newRescheduleActions.setNewCancelClassReason(reasons));
  return 'loaded';
};
