import { emptyAction, payloadAction, recordAction } from '../../actionCreators';
import type { FetchFailure } from '../models';

export const ACQ_QUESTIONS_FETCHING = 'ACQ_QUESTIONS_FETCHING';
export const ACQ_SAVE_QUESTIONS_DETAILS = 'ACQ_SAVE_QUESTIONS_DETAILS';
export const ACQ_QUESTIONS_FAILED = 'ACQ_QUESTIONS_FAILED';
export const ACQ_SAVE_QUIZE_PERFORMANCE_DATA = 'ACQ_SAVE_QUIZE_PERFORMANCE_DATA';
export const ACQ_QUIZE_PERFORMANCE_FAILED = 'ACQ_QUIZE_PERFORMANCE_FAILED';

/** Ids come as numbers or texts, as the service stores them. */
export type AcqId = number | string;

/** One answer option; an option with an empty `value` is not shown. */
export interface AcqOption {
  id?: AcqId;
  question_id?: AcqId;
  value?: string;
}

/** One question of a quiz. */
export interface AcqQuestion {
  id?: AcqId;
  question?: string;
  options?: AcqOption[];
  /** sent back with each answer as `objType` */
  object_type?: string;
  /** sent back with each answer as `objId` */
  object_id?: AcqId;
}

/** The start page of a quiz (`start_page_details`). */
export interface AcqStartPage {
  project_name?: string;
  image_url?: string;
  subtitle?: string;
  button_text?: string;
}

/** The score page of a quiz (`score_page`). */
export interface AcqScorePage {
  correct_answers?: number;
  h1?: string;
  p1?: string;
  p2?: string;
  share_message?: string;
  button_text?: string;
  vanto_type?: string;
}

/** One entry of the `answers` list sent; `answerId` null for a question left without an answer. */
export interface AcqAnswer {
  questionId: AcqId;
  answerId: AcqId | null;
}

/** The reply to one answer. */
export interface AcqAnswerResult {
  is_correct?: boolean;
  explanation?: string;
  button_text?: string;
  mark?: number;
  answerId?: AcqId | null;
}

/** The student's record over all quizzes (`quizzes_performance`). */
export interface AcqQuizzesPerformance {
  total_quizzes?: number;
  total_quizzes_played?: number;
  top_performance?: string;
  vanto_type?: string;
  share_message?: string;
  beans_text?: string;
  text?: string;
}

/** The student's record over all questions (`questions_performance`). */
export interface AcqQuestionsPerformance {
  total_questions?: number;
  total_correct_answers?: number;
  top_performance?: string;
  vanto_type?: string;
  share_message?: string;
  beans_text?: string;
  text?: string;
}

/** Whether a quiz is open to the student (`quiz_enabled_info`). */
export interface AcqQuizEnabledInfo {
  quiz_button?: boolean;
  object_id?: AcqId;
  total_attempted_questions?: number;
}

export interface AcqSaveQuestionsPayload {
  questions: AcqQuestion[];
  acqScore: AcqScorePage;
  acqLandingpageDetials: AcqStartPage;
}

export interface AcqSaveQuizPerformancePayload {
  quesPerformance: AcqQuestionsPerformance;
  quizEnabledInfo: AcqQuizEnabledInfo;
  quizzePerformance: AcqQuizzesPerformance;
}

/** Why a question fetch ended without a quiz: a failed request, or a reply without one. */
export type AcqQuestionsFailure = FetchFailure | 'empty';

export const acqActions = {
  acqQuestionsFetching: emptyAction(ACQ_QUESTIONS_FETCHING),
  acqSaveQuestionsDetails: recordAction<AcqSaveQuestionsPayload>(ACQ_SAVE_QUESTIONS_DETAILS),
  acqQuestionsFailed: payloadAction<AcqQuestionsFailure>(ACQ_QUESTIONS_FAILED),
  acqSaveQuizePerformanceData: recordAction<AcqSaveQuizPerformancePayload>(ACQ_SAVE_QUIZE_PERFORMANCE_DATA),
  acqQuizePerformanceFailed: payloadAction<FetchFailure>(ACQ_QUIZE_PERFORMANCE_FAILED),
};
