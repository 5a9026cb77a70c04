import { emptyAction, payloadAction, recordAction } from '../../actionCreators';
import type { FetchFailure, JsonRecord } from '../models';

export const ACQ_QUESTIONS_FETCHING = 'ACQ_QUESTIONS_FETCHING';
export const ACQ_SAVE_QUESTIONS_DETAILS = 'ACQ_SAVE_QUESTIONS_DETAILS';
export const ACQ_SAVE_QUIZE_PERFORMANCE_DATA = 'ACQ_SAVE_QUIZE_PERFORMANCE_DATA';
export const ACQ_QUIZE_PERFORMANCE_FAILED = 'ACQ_QUIZE_PERFORMANCE_FAILED';

export interface AcqSaveQuestionsPayload {
  questions: JsonRecord[];
  acqScore: JsonRecord;
  acqLandingpageDetials: JsonRecord;
}

export interface AcqSaveQuizPerformancePayload {
  quesPerformance: JsonRecord;
  quizEnabledInfo: JsonRecord;
  quizzePerformance: JsonRecord;
}

export const acqActions = {
  acqQuestionsFetching: emptyAction(ACQ_QUESTIONS_FETCHING),
  acqSaveQuestionsDetails: recordAction<AcqSaveQuestionsPayload>(ACQ_SAVE_QUESTIONS_DETAILS),
  acqSaveQuizePerformanceData: recordAction<AcqSaveQuizPerformancePayload>(ACQ_SAVE_QUIZE_PERFORMANCE_DATA),
  acqQuizePerformanceFailed: payloadAction<FetchFailure>(ACQ_QUIZE_PERFORMANCE_FAILED),
};
