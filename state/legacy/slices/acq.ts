import type { FetchFailure } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import {
  acqActions,
  type AcqQuestion,
  type AcqQuestionsFailure,
  type AcqQuestionsPerformance,
  type AcqQuizEnabledInfo,
  type AcqQuizzesPerformance,
  type AcqScorePage,
  type AcqStartPage,
} from '../types/acq';
import { profileActions } from '../types/profile';

export interface AcqState {
  quizEnabledInfo: AcqQuizEnabledInfo;
  /** true while a question fetch runs, and until the first one ended */
  acqQuestionDetailsFetching: boolean;
  questions: AcqQuestion[];
  acqScore: AcqScorePage;
  acqLandingpageDetials: AcqStartPage;
  quesPerformance: AcqQuestionsPerformance;
  quizzePerformance: AcqQuizzesPerformance;
  /** why the last question fetch brought no quiz; the quiz held stays */
  questionsError?: AcqQuestionsFailure;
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
  on(acqActions.acqQuestionsFetching, ({ questionsError: _cleared, ...state }) => ({
    ...state,
    acqQuestionDetailsFetching: true,
  })),
  on(
    acqActions.acqSaveQuestionsDetails,
    ({ questionsError: _cleared, ...state }, { questions, acqScore, acqLandingpageDetials }) => ({
      ...state,
      questions,
      acqScore,
      acqLandingpageDetials,
      acqQuestionDetailsFetching: false,
    }),
  ),
  // The fetch is over: screens stop their placeholder and offer a retry.
  on(acqActions.acqQuestionsFailed, (state, questionsError) => ({
    ...state,
    acqQuestionDetailsFetching: false,
    questionsError,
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
