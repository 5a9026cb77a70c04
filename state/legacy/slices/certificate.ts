import type { JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { certificateActions } from '../types/certificate';
import { profileActions } from '../types/profile';

export interface CertificateState {
  /** the student's certificates once loaded */
  data: JsonRecord;
}

export const initialCertificateState: CertificateState = { data: {} };

export const certificateReducer = sliceReducer(initialCertificateState, (on) => [
  on(certificateActions.setCertificate, (state, data) => ({ ...state, data })),
  on(profileActions.initLogout, resetTo(initialCertificateState)),
  on(profileActions.setSelectedUser, resetTo(initialCertificateState)),
]);
