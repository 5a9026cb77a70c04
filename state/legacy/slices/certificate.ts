import type { JsonRecord } from '../models';
import { payloadOf, resetTo, sliceReducer } from '../sliceReducer';
import { SET_CERTIFICATE } from '../types/certificate';
import { INIT_LOGOUT, SET_SELECTED_USER } from '../types/profile';

export interface CertificateState {
  /** the student's certificates once loaded */
  data: JsonRecord;
}

export const initialCertificateState: CertificateState = { data: {} };

export const certificateReducer = sliceReducer(initialCertificateState, {
  [SET_CERTIFICATE]: (state, action) => ({ ...state, data: payloadOf<JsonRecord>(action) }),
  [INIT_LOGOUT]: resetTo(initialCertificateState),
  [SET_SELECTED_USER]: resetTo(initialCertificateState),
});
