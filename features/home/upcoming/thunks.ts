import { getActiveUserData } from '../../../services/account';
import { getClassJoiningLink, postScheduleUnlockClass, type Id } from '../../../services/classes';
import { done, failed, type Outcome } from '../../../services/api/outcome';
import type { ApiProblem } from '../../../services/api/result';
import { hideLoader, showLoader } from '../../../services/navigation';
import type { AppThunk } from '../../../state/store';
import openUrl from '../../../ui/newer/openUrl';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';

/** How a press of "Join Class Now" ended: the class link opened, or the failure was shown. */
export type JoinOutcome = Outcome;

/**
 * Asks for the class's joining link for the selected student and opens it, under the full-screen
 * loader. Any failure (no link, a failed request, a link that does not open) hides the loader and shows
 * the error toast; the loader never stays.
 */
export const joinClassAction =
  (classId: Id): AppThunk<Promise<JoinOutcome>> =>
  async (_dispatch, getState) => {
    const studentId = getActiveUserData(getState().newProfile)?.personalaInfo?.studentId;
    let outcome: JoinOutcome = done();
    showLoader();
    const fail = (problem: ApiProblem) => {
      outcome = failed(problem);
      hideLoader();
      showToast(strings.ERR_MSG);
    };
    try {
      const result = await getClassJoiningLink({
        studentId: studentId as Id,
        joiningMedium: 'mobile',
        classId,
      });
      const link = result.kind === 'ok' ? result.data : '';
      if (result.kind !== 'ok') fail(result);
      else if (link === '') fail({ kind: 'bad-data', message: '', body: result.data });
      else await openUrl(link, (error) => fail({ kind: 'bad-data', message: '', cause: error }), hideLoader);
    } catch (error) {
      fail({ kind: 'bad-data', message: '', cause: error });
    } finally {
      // openUrl shows its own toast when opening fails; the loader must not stay either way.
      hideLoader();
    }
    return outcome;
  };

/** How a counsellor-call request ended. */
export type UnlockCallOutcome = Outcome;

/**
 * Sends the counsellor-call record of a locked class. The request shows its own toast and calls
 * `onDone` whatever the result; with `goHome` it returns to the home tab after a success.
 */
export const requestUnlockCallAction =
  (record: string, onDone: () => void, goHome?: boolean): AppThunk<Promise<UnlockCallOutcome>> =>
  async () => {
    const result = await postScheduleUnlockClass(record, onDone, goHome);
    return result.kind === 'ok' ? done() : failed(result);
  };
