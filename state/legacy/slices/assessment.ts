import type { JsonRecord } from '../models';
import { payloadOf, resetTo, sliceReducer } from '../sliceReducer';
import {
  ASSESSMENT_QUIZ_DATA,
  ASSESSMENT_QUIZ_DATA_ARR,
  ATTEMPTED_ASSESMENT_QUIZ_DATA,
} from '../types/assessment';
import { INIT_LOGOUT, SET_SELECTED_USER } from '../types/profile';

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

export const assessmentReducer = sliceReducer(initialAssessmentState, {
  [ASSESSMENT_QUIZ_DATA]: (state, action) => ({
    ...state,
    assessmentQuizData: payloadOf<JsonRecord>(action),
  }),
  [ASSESSMENT_QUIZ_DATA_ARR]: (state, action) => ({
    ...state,
    assessmentQuizDataArr: payloadOf<JsonRecord[]>(action),
  }),
  [ATTEMPTED_ASSESMENT_QUIZ_DATA]: (state, action) => ({
    ...state,
    attemptedAssesmentData: payloadOf<JsonRecord>(action),
  }),
  [INIT_LOGOUT]: resetTo(initialAssessmentState),
  [SET_SELECTED_USER]: resetTo(initialAssessmentState),
});
