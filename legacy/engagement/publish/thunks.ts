import { legacyId, logErrorInFirebase, problemError, type ApiResult } from '../../../services/api';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { publishAppActions } from '../../../state/legacy/types/publishApp';
import type { AppThunk } from '../../../state/store';
import {
  fetchAppPublishStatus,
  postPublishAppData,
  publishForm,
  type PublishAppFormValues,
} from './requests';
import { askerOf, sameAsker } from '../../kit';

function failed(result: Exclude<ApiResult<unknown>, { kind: 'ok' }>): false {
  logErrorInFirebase(problemError(result));
  showToast(strings.ERR_MSG);
  return false;
}

/**
 * Fetches and stores the selected student's publishing status; true when it was stored. A failure
 * shows the error toast and keeps what the slice held; a reply that comes after a student switch or
 * a logout is dropped.
 */
export const getappPublishStatusAction = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const asker = askerOf(getState);
  const result = await fetchAppPublishStatus(asker.studentId, asker.token);
  if (!sameAsker(asker, askerOf(getState))) return false;
  if (result.kind !== 'ok') return failed(result);
  dispatch(publishAppActions.setPublishAppStatus(result.data));
  return true;
};

/**
 * Hands the form in for the selected student, then fetches the status again, which moves the page on;
 * true when both went through. A failed submission shows the error toast and changes nothing.
 */
export const sendPublishAppData =
  (values: PublishAppFormValues): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const asker = askerOf(getState);
    let userId: string;
    try {
      userId = legacyId(asker.studentId);
    } catch (error) {
      return failed({ kind: 'bad-data', message: '', cause: error });
    }
    const result = await postPublishAppData(publishForm(values, userId), asker.token);
    if (result.kind !== 'ok') return failed(result);
    if (!sameAsker(asker, askerOf(getState))) return false;
    return dispatch(getappPublishStatusAction());
  };
