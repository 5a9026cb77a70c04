import type { JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { assessmentActions } from '../types/assessment';
import { profileActions } from '../types/profile';

export interface AssessmentState {
  assessmentQuizData: JsonRecord;
  assessmentQuizDataArr: JsonRecord[];
  attemptedAssesmentData: JsonRecord;
}

export const initialAssessmentState: AssessmentState = {
  assessmentQuizData: {},
  assessmentQuizDataArr: [],
  attemptedAssesmentData: {},
};

export const assessmentReducer = sliceReducer(initialAssessmentState, (on) => [
  on(assessmentActions.assessmentQuizData, (state, assessmentQuizData) => ({ ...state, assessmentQuizData })),
  on(assessmentActions.assessmentQuizDataArr, (state, assessmentQuizDataArr) => ({
    ...state,
    assessmentQuizDataArr,
  })),
  on(assessmentActions.attemptedAssesmentQuizData, (state, attemptedAssesmentData) => ({
    ...state,
    attemptedAssesmentData,
  })),
  on(profileActions.initLogout, resetTo(initialAssessmentState)),
  on(profileActions.setSelectedUser, resetTo(initialAssessmentState)),
]);
