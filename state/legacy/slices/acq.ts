import type { ListLoad } from '../../newer/models';
import type { FetchFailure } from '../models';
import { failedLoad, LOADED, LOADING } from '../listLoad';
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
  /** kept in step with the load: true while a question fetch runs, and until the first one ended */
  acqQuestionDetailsFetching: boolean;
  questions: AcqQuestion[];
  acqScore: AcqScorePage;
  acqLandingpageDetials: AcqStartPage;
  quesPerformance: AcqQuestionsPerformance;
  quizzePerformance: AcqQuizzesPerformance;
  /** why the last performance fetch failed; the figures held stay */
  quizPerformanceError?: FetchFailure;
  /** a failed fetch (or one that brought no quiz) keeps the quiz held */
  loads: { questions: ListLoad<AcqQuestionsFailure> };
}

/** The questions' load with the fetching flag read beside it. */
function questionsLoad(
  questions: ListLoad<AcqQuestionsFailure>,
): Pick<AcqState, 'loads' | 'acqQuestionDetailsFetching'> {
  return { loads: { questions }, acqQuestionDetailsFetching: questions.status === 'loading' };
}

export const initialAcqState: AcqState = {
  quizEnabledInfo: {},
  ...questionsLoad(LOADING),
  questions: [],
  acqScore: {},
  acqLandingpageDetials: {},
  quesPerformance: {},
  quizzePerformance: {},
};

export const acqReducer = sliceReducer(initialAcqState, (on) => [
  on(acqActions.acqQuestionsFetching, (state) => ({ ...state, ...questionsLoad(LOADING) })),
  on(acqActions.acqSaveQuestionsDetails, (state, { questions, acqScore, acqLandingpageDetials }) => ({
    ...state,
    questions,
    acqScore,
    acqLandingpageDetials,
    ...questionsLoad(LOADED),
  })),
  // The fetch is over: screens stop their placeholder and offer a retry.
  on(acqActions.acqQuestionsFailed, (state, problem) => ({
    ...state,
    ...questionsLoad(failedLoad(problem)),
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
