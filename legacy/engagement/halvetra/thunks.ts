import { done, failed, logErrorInFirebase, problemError, type ApiResult } from '../../../services/api';
import { showToast } from '../../../services/navigation/overlays';
import {
  halvetraActions,
  type HalvetraPreferredSlot,
  type HalvetraRecord,
  type HalvetraSlotDay,
} from '../../../state/legacy/types/halvetra';
import type { AppThunk } from '../../../state/store';
import { fetchHalvetraDetails, fetchHalvetraPreferenceSlots, postHalvetraPreferredSlots } from './requests';
import { askerOf, stale, stillAsking, type Asker, type GetState, type LegacyOutcome } from '../../kit';
import type { LegacyBody } from '../requests';

/** A reply that comes after the student or the sign-in changed is not this student's any more. */
async function forAsker<T>(
  getState: GetState,
  request: (asker: Asker) => Promise<ApiResult<T>>,
): Promise<ApiResult<T> | undefined> {
  const asker = askerOf(getState);
  const result = await request(asker);
  return stillAsking(asker, getState) ? result : undefined;
}

/** The selected student's programme record; a failure keeps the record held and marks the error. */
export const getHalvetraDetails =
  (): AppThunk<Promise<LegacyOutcome<HalvetraRecord>>> => async (dispatch, getState) => {
    const result = await forAsker(getState, ({ studentId, token }) => fetchHalvetraDetails(studentId, token));
    if (!result) return stale();
    if (result.kind !== 'ok') {
      dispatch(halvetraActions.halvetraDetailsFailed(result.kind));
      logErrorInFirebase(problemError(result));
      return failed(result);
    }
    dispatch(halvetraActions.halvetraDetails(result.data));
    return done(result.data);
  };

/** The days and times open for preferences; a failure leaves the list as it was. */
export const getHalvetraPreferenceSlots =
  (): AppThunk<Promise<LegacyOutcome<HalvetraSlotDay[] | undefined>>> => async (dispatch, getState) => {
    const result = await forAsker(getState, ({ studentId, token }) =>
      fetchHalvetraPreferenceSlots(studentId, token),
    );
    if (!result) return stale();
    if (result.kind !== 'ok') {
      logErrorInFirebase(problemError(result));
      return failed(result);
    }
    const days = result.data.preferred_time;
    if (days) dispatch(halvetraActions.halvetraAvailableSlots(days));
    return done(days);
  };

/** A save asked for while one is on its way: nothing is sent. */
type SaveBusy = { kind: 'busy' };

/**
 * Sends the three preferences once: a save asked for while one is on its way is ignored. Either way
 * the record is fetched again afterwards, so the page shows the student's new state.
 */
export const saveHalvetraPreferredSlots =
  (preferredSlots: HalvetraPreferredSlot[]): AppThunk<Promise<LegacyOutcome<LegacyBody, SaveBusy>>> =>
  async (dispatch, getState) => {
    if (getState().halvetra.saveHalvetraPreferenceStatus.isLoading === true) return { kind: 'busy' };
    dispatch(halvetraActions.isHalvetraPreferenceSaveInProgress(true));
    const { studentId, token } = askerOf(getState);
    const result = await postHalvetraPreferredSlots({ userId: studentId, preferredSlots }, token);
    if (result.kind === 'ok') {
      const { message } = result.data;
      if (typeof message === 'string' && message !== '') showToast(message);
      dispatch(halvetraActions.isHalvetraPreferenceSaveSuccess(result.data));
    } else {
      logErrorInFirebase(problemError(result));
      // The problem without its cause: the failed request (and its token) stays out of the store.
      dispatch(
        halvetraActions.isHalvetraPreferenceSaveFailure({ kind: result.kind, message: result.message }),
      );
    }
    await dispatch(getHalvetraDetails());
    return result.kind === 'ok' ? done(result.data) : failed(result);
  };
