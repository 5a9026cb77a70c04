import {
  done,
  failed,
  legacyId,
  logErrorInFirebase,
  problemError,
  type ApiProblem,
} from '../../../services/api';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { publishAppActions } from '../../../state/legacy/types/publishApp';
import type { AppThunk } from '../../../state/store';
import {
  fetchAppPublishStatus,
  postPublishAppData,
  publishForm,
  type AppPublishStatus,
  type PublishAppFormValues,
} from './requests';
import { askerOf, sameAsker, stale, type LegacyOutcome } from '../../kit';

type PublishOutcome = LegacyOutcome<AppPublishStatus>;

// Both thunks show the error toast of a failure themselves.
function failedWithToast(problem: ApiProblem): PublishOutcome {
  logErrorInFirebase(problemError(problem));
  showToast(strings.ERR_MSG);
  return failed(problem);
}

/**
 * Fetches and stores the selected student's publishing status; done once it was stored. A failure
 * shows the error toast and keeps what the slice held; a reply that comes after a student switch or
 * a logout is dropped.
 */
export const getappPublishStatusAction =
  (): AppThunk<Promise<PublishOutcome>> => async (dispatch, getState) => {
    const asker = askerOf(getState);
    const result = await fetchAppPublishStatus(asker.studentId, asker.token);
    if (!sameAsker(asker, askerOf(getState))) return stale();
    if (result.kind !== 'ok') return failedWithToast(result);
    dispatch(publishAppActions.setPublishAppStatus(result.data));
    return done(result.data);
  };

/**
 * Hands the form in for the selected student, then fetches the status again, which moves the page on;
 * done when both went through. A failed submission shows the error toast and changes nothing.
 */
export const sendPublishAppData =
  (values: PublishAppFormValues): AppThunk<Promise<PublishOutcome>> =>
  async (dispatch, getState) => {
    const asker = askerOf(getState);
    let userId: string;
    try {
      userId = legacyId(asker.studentId);
    } catch (error) {
      return failedWithToast({ kind: 'bad-data', message: '', cause: error });
    }
    const result = await postPublishAppData(publishForm(values, userId), asker.token);
    if (result.kind !== 'ok') return failedWithToast(result);
    if (!sameAsker(asker, askerOf(getState))) return stale();
    return dispatch(getappPublishStatusAction());
  };
