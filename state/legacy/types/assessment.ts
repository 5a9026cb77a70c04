/*
 * Defines the action texts, payload types and creators for assessment data. Quiz data, the
 * student's own list and the report travel as bare payloads. Failures come in two forms: one names
 * the part it was meant to fill, the other belongs to the student's own list and carries just the
 * error.
 */
import { payloadAction, recordAction } from '../../actionCreators';
import type { FetchFailure, JsonRecord } from '../models';

export const ASSESSMENT_QUIZ_DATA = 'ASSESSMENT_QUIZ_DATA';
export const ASSESSMENT_QUIZ_DATA_ARR = 'ASSESSMENT_QUIZ_DATA_ARR';
export const ATTEMPTED_ASSESMENT_QUIZ_DATA = 'ATTEMPTED_ASSESMENT_QUIZ_DATA';
// The text keeps its old spelling: senders and the reducer match on it.
export const SAVE_MY_ASSESSMENT_DATA = 'SAVE_MY_ASSESMENT_DATA';
export const MY_ASSESSMENT_REPORT = 'MY_ASSESSMENT_REPORT';
export const ASSESSMENT_FETCH_FAILED = 'ASSESSMENT_FETCH_FAILED';
export const MY_ASSESSMENT_FETCH_FAILED = 'MY_ASSESSMENT_FETCH_FAILED';

/** The member of the "assessment" slice a failed fetch was meant to fill. */
export type AssessmentPart = 'assessmentQuizData' | 'assessmentQuizDataArr' | 'attemptedAssesmentData';

/**
 * Three fetches share this one failure action, so `part` is what tells them apart; without it the
 * error could not be tied to a member.
 */
export interface AssessmentFetchFailedPayload {
  part: AssessmentPart;
  error: FetchFailure;
}

export const assessmentActions = {
  assessmentQuizData: payloadAction<JsonRecord>(ASSESSMENT_QUIZ_DATA),
  assessmentQuizDataArr: payloadAction<JsonRecord[]>(ASSESSMENT_QUIZ_DATA_ARR),
  attemptedAssesmentQuizData: payloadAction<JsonRecord>(ATTEMPTED_ASSESMENT_QUIZ_DATA),
  saveMyAssessmentData: payloadAction<JsonRecord[]>(SAVE_MY_ASSESSMENT_DATA),
  myAssessmentReport: payloadAction<JsonRecord>(MY_ASSESSMENT_REPORT),
  assessmentFetchFailed: recordAction<AssessmentFetchFailedPayload>(ASSESSMENT_FETCH_FAILED),
  myAssessmentFetchFailed: payloadAction<FetchFailure>(MY_ASSESSMENT_FETCH_FAILED),
};
