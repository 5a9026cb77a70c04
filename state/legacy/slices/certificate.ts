import type { FetchFailure, JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { certificateActions } from '../types/certificate';
import { profileActions } from '../types/profile';

export interface CertificateState {
  /** the student's certificates once loaded */
  data: JsonRecord;
  /** why the last fetch failed; absent once one succeeded (the data held stays) */
  error?: FetchFailure;
}

export const initialCertificateState: CertificateState = { data: {} };

export const certificateReducer = sliceReducer(initialCertificateState, (on) => [
  on(certificateActions.setCertificate, (_state, data) => ({ data })),
  on(certificateActions.certificateFetchFailed, (state, error) => ({ ...state, error })),
  on(profileActions.initLogout, resetTo(initialCertificateState)),
  on(profileActions.setSelectedUser, resetTo(initialCertificateState)),
]);
