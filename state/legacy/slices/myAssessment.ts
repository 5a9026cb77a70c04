import type { JsonRecord } from '../models';
import { payloadOf, resetTo, sliceReducer } from '../sliceReducer';
import { MY_ASSESSMENT_REPORT, SAVE_MY_ASSESSMENT_DATA } from '../types/assessment';
import { INIT_LOGOUT, SET_SELECTED_USER } from '../types/profile';

export interface MyAssessmentState {
  data: JsonRecord[];
  assessmentReport: JsonRecord;
}

export const initialMyAssessmentState: MyAssessmentState = { data: [], assessmentReport: {} };

export const myAssessmentReducer = sliceReducer(initialMyAssessmentState, {
  [SAVE_MY_ASSESSMENT_DATA]: (state, action) => ({ ...state, data: payloadOf<JsonRecord[]>(action) }),
  [MY_ASSESSMENT_REPORT]: (state, action) => ({ ...state, assessmentReport: payloadOf<JsonRecord>(action) }),
  [INIT_LOGOUT]: resetTo(initialMyAssessmentState),
  [SET_SELECTED_USER]: resetTo(initialMyAssessmentState),
});
