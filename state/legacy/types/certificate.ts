/*
 * Pairs two action type texts with typed creators: one carries the certificate as a JsonRecord,
 * the other a FetchFailure.
 */
import { payloadAction } from '../../actionCreators';
import type { FetchFailure, JsonRecord } from '../models';

export const SET_CERTIFICATE = 'SET_CERTIFICATE';
export const CERTIFICATE_FETCH_FAILED = 'CERTIFICATE_FETCH_FAILED';

export const certificateActions = {
  setCertificate: payloadAction<JsonRecord>(SET_CERTIFICATE),
  certificateFetchFailed: payloadAction<FetchFailure>(CERTIFICATE_FETCH_FAILED),
};
