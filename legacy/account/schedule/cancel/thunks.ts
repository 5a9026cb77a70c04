import { done, failed, logErrorInFirebase, problemError, type Outcome } from '../../../../services/api';
import type { AppThunk } from '../../../../state/store';
import { CANCELLED_BY_STUDENT, SCHEDULE_SOURCES } from '../constants';
import { bookingContext, type BookingCallback, type BookingOutcome } from '../thunks';
import { cancelClassRequest, fetchCancelReasons, type CancelReason } from './requests';

/** Cancels the next class; a reason without an id is left out of the body. */
export const cancelClass =
  (
    reason: CancelReason | undefined,
    callback: BookingCallback = () => undefined,
  ): AppThunk<Promise<BookingOutcome>> =>
  async (_dispatch, getState) => {
    const { token, nextClass } = bookingContext(getState);
    const id = reason?.id;
    const result = await cancelClassRequest(
      {
        classId: nextClass.class_id,
        ...(id === undefined || id === null || id === '' ? {} : { reason: id }),
        cancelledBy: CANCELLED_BY_STUDENT,
        source: SCHEDULE_SOURCES.cancelClass,
      },
      token,
    );
    if (result.kind === 'ok') {
      callback(true, result.data);
      return done(result.data);
    }
    const error = problemError(result);
    logErrorInFirebase(error);
    callback(false, error);
    return failed(result);
  };

/**
 * The cancellation (and reschedule) reasons. A failure calls back `false` with no list, and the caller
 * keeps the list it holds.
 */
export const cancelReasons =
  (
    callback: (ok: boolean, reasons: CancelReason[]) => void = () => undefined,
  ): AppThunk<Promise<Outcome<CancelReason[]>>> =>
  async (_dispatch, getState) => {
    const result = await fetchCancelReasons(bookingContext(getState).token);
    if (result.kind !== 'ok') {
      callback(false, []);
      return failed(result);
    }
    callback(true, result.data);
    return done(result.data);
  };
