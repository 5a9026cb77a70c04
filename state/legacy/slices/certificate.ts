/*
 * Holds the student's certificate data and its load state, replacing both on success, only the
 * load on failure, and resetting both on logout or a change of student.
 */
import type { ListLoad } from '../../newer/models';
import type { JsonRecord } from '../models';
import { failedLoad, LOADED, LOADING } from '../listLoad';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { certificateActions } from '../types/certificate';
import { profileActions } from '../types/profile';

export interface CertificateState {
  /** the student's certificates once loaded; a failed fetch keeps the data held */
  data: JsonRecord;
  loads: { certificates: ListLoad };
}

/**
 * Starts as loading, not idle, so empty `data` before the first reply can be told from a loaded
 * but empty result.
 */
export const initialCertificateState: CertificateState = { data: {}, loads: { certificates: LOADING } };

export const certificateReducer = sliceReducer(initialCertificateState, (on) => [
  on(certificateActions.setCertificate, (_state, data) => ({ data, loads: { certificates: LOADED } })),
  on(certificateActions.certificateFetchFailed, (state, problem) => ({
    ...state,
    loads: { certificates: failedLoad(problem) },
  })),
  on(profileActions.initLogout, resetTo(initialCertificateState)),
  on(profileActions.setSelectedUser, resetTo(initialCertificateState)),
]);
