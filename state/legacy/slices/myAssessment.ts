import type { JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { assessmentActions } from '../types/assessment';
import { profileActions } from '../types/profile';

export interface MyAssessmentState {
  data: JsonRecord[];
  assessmentReport: JsonRecord;
}

export const initialMyAssessmentState: MyAssessmentState = { data: [], assessmentReport: {} };

export const myAssessmentReducer = sliceReducer(initialMyAssessmentState, (on) => [
  on(assessmentActions.saveMyAssessmentData, (state, data) => ({ ...state, data })),
  on(assessmentActions.myAssessmentReport, (state, assessmentReport) => ({ ...state, assessmentReport })),
  on(profileActions.initLogout, resetTo(initialMyAssessmentState)),
  on(profileActions.setSelectedUser, resetTo(initialMyAssessmentState)),
]);
