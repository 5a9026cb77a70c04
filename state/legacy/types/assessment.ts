import { payloadAction } from '../../actionCreators';
import type { JsonRecord } from '../models';

export const ASSESSMENT_QUIZ_DATA = 'ASSESSMENT_QUIZ_DATA';
export const ASSESSMENT_QUIZ_DATA_ARR = 'ASSESSMENT_QUIZ_DATA_ARR';
export const ATTEMPTED_ASSESMENT_QUIZ_DATA = 'ATTEMPTED_ASSESMENT_QUIZ_DATA';
// The text keeps its old spelling: senders and the reducer match on it.
export const SAVE_MY_ASSESSMENT_DATA = 'SAVE_MY_ASSESMENT_DATA';
export const MY_ASSESSMENT_REPORT = 'MY_ASSESSMENT_REPORT';

export const assessmentActions = {
  assessmentQuizData: payloadAction<JsonRecord>(ASSESSMENT_QUIZ_DATA),
  assessmentQuizDataArr: payloadAction<JsonRecord[]>(ASSESSMENT_QUIZ_DATA_ARR),
  attemptedAssesmentQuizData: payloadAction<JsonRecord>(ATTEMPTED_ASSESMENT_QUIZ_DATA),
  saveMyAssessmentData: payloadAction<JsonRecord[]>(SAVE_MY_ASSESSMENT_DATA),
  myAssessmentReport: payloadAction<JsonRecord>(MY_ASSESSMENT_REPORT),
};
