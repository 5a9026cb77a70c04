import type { FetchFailure, JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { acqActions } from '../types/acq';
import { profileActions } from '../types/profile';

export interface AcqState {
  quizEnabledInfo: JsonRecord;
  acqQuestionDetailsFetching: boolean;
  questions: JsonRecord[];
  acqScore: JsonRecord;
  acqLandingpageDetials: JsonRecord;
  quesPerformance: JsonRecord;
  quizzePerformance: JsonRecord;
  /** why the last performance fetch failed; the figures held stay */
  quizPerformanceError?: FetchFailure;
}

export const initialAcqState: AcqState = {
  quizEnabledInfo: {},
  acqQuestionDetailsFetching: true,
  questions: [],
  acqScore: {},
  acqLandingpageDetials: {},
  quesPerformance: {},
  quizzePerformance: {},
};

export const acqReducer = sliceReducer(initialAcqState, (on) => [
  on(acqActions.acqQuestionsFetching, (state) => ({ ...state, acqQuestionDetailsFetching: true })),
  on(acqActions.acqSaveQuestionsDetails, (state, { questions, acqScore, acqLandingpageDetials }) => ({
    ...state,
    questions,
    acqScore,
    acqLandingpageDetials,
    acqQuestionDetailsFetching: false,
  })),
  on(
    acqActions.acqSaveQuizePerformanceData,
    (
      { quizPerformanceError: _cleared, ...state },
      { quesPerformance, quizEnabledInfo, quizzePerformance },
    ) => ({
      ...state,
      quesPerformance,
      quizEnabledInfo,
      quizzePerformance,
    }),
  ),
  on(acqActions.acqQuizePerformanceFailed, (state, quizPerformanceError) => ({
    ...state,
    quizPerformanceError,
  })),
  on(profileActions.initLogout, resetTo(initialAcqState)),
  // One student's results never show for the next one.
  on(profileActions.setSelectedUser, resetTo(initialAcqState)),
]);
