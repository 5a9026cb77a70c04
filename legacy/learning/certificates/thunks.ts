/*
 * Fetches the current student's certificates into the certificate slice and returns the outcome to
 * whoever dispatched it, with an optional callback told of success or failure.
 */
import { done } from '../../../services/api';
import type { JsonRecord } from '../../../state/legacy/models';
import { certificateActions } from '../../../state/legacy/types/certificate';
import type { AppThunk } from '../../../state/store';
import {
  type DataCallback,
  failedOrStale,
  forCurrentStudent,
  isStale,
  type LegacyOutcome,
  report,
} from '../../kit';
import { getCertificate } from './requests';

/** The current student's certificates; the callback hears first, then the slice takes them. */
export const fetchCertificate =
  (callback?: DataCallback<JsonRecord>): AppThunk<Promise<LegacyOutcome>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, getCertificate);
    if (result.kind === 'ok') {
      callback?.(true, result.data.data);
      dispatch(certificateActions.setCertificate(result.data.data));
      return done();
    }
    // A stale result is neither written to the slice nor reported, so it can't mark an error
    // there; the callback below still hears false.
    if (!isStale(result)) {
      dispatch(certificateActions.certificateFetchFailed(result.kind));
      report(result);
    }
    callback?.(false, {});
    return failedOrStale(result);
  };
