/*
 * Stores the selected student's assessment list and one assessment report. The list and its fetch
 * error are linked: a failure leaves the rows in place, and the next list saved removes the error.
 * The report is replaced on its own and touches neither.
 */
import type { FetchFailure, JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { assessmentActions } from '../types/assessment';
import { profileActions } from '../types/profile';

export interface MyAssessmentState {
  data: JsonRecord[];
  assessmentReport: JsonRecord;
  /** why the last list fetch failed; the list keeps what it held */
  error?: FetchFailure;
}

/**
 * `error` is left out, so its absence means no list fetch has failed since the last list or reset.
 */
export const initialMyAssessmentState: MyAssessmentState = { data: [], assessmentReport: {} };

export const myAssessmentReducer = sliceReducer(initialMyAssessmentState, (on) => [
  on(assessmentActions.saveMyAssessmentData, ({ error: _cleared, ...state }, data) => ({ ...state, data })),
  on(assessmentActions.myAssessmentReport, (state, assessmentReport) => ({ ...state, assessmentReport })),
  on(assessmentActions.myAssessmentFetchFailed, (state, error) => ({ ...state, error })),
  on(profileActions.initLogout, resetTo(initialMyAssessmentState)),
  on(profileActions.setSelectedUser, resetTo(initialMyAssessmentState)),
]);
