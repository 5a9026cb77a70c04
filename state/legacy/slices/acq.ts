import type { JsonRecord } from '../models';
import { recordOf, resetTo, sliceReducer } from '../sliceReducer';
import {
  ACQ_QUESTIONS_FETCHING,
  ACQ_SAVE_QUESTIONS_DETAILS,
  ACQ_SAVE_QUIZE_PERFORMANCE_DATA,
} from '../types/acq';
import { INIT_LOGOUT } from '../types/profile';

export interface AcqState {
  quizEnabledInfo: JsonRecord;
  acqQuestionDetailsFetching: boolean;
  questions: JsonRecord[];
  acqScore: JsonRecord;
  acqLandingpageDetials: JsonRecord;
  quesPerformance: JsonRecord;
  quizzePerformance: JsonRecord;
}

export type AcqSaveQuestionsPayload = Pick<AcqState, 'questions' | 'acqScore' | 'acqLandingpageDetials'>;
export type AcqSaveQuizPerformancePayload = Pick<
  AcqState,
  'quesPerformance' | 'quizEnabledInfo' | 'quizzePerformance'
>;

export const initialAcqState: AcqState = {
  quizEnabledInfo: {},
  acqQuestionDetailsFetching: true,
  questions: [],
  acqScore: {},
  acqLandingpageDetials: {},
  quesPerformance: {},
  quizzePerformance: {},
};

export const acqReducer = sliceReducer(initialAcqState, {
  [ACQ_QUESTIONS_FETCHING]: (state) => ({ ...state, acqQuestionDetailsFetching: true }),
  [ACQ_SAVE_QUESTIONS_DETAILS]: (state, action) => {
    const { questions, acqScore, acqLandingpageDetials } = recordOf<AcqSaveQuestionsPayload>(action);
    return { ...state, questions, acqScore, acqLandingpageDetials, acqQuestionDetailsFetching: false };
  },
  [ACQ_SAVE_QUIZE_PERFORMANCE_DATA]: (state, action) => {
    const { quesPerformance, quizEnabledInfo, quizzePerformance } =
      recordOf<AcqSaveQuizPerformancePayload>(action);
    return { ...state, quesPerformance, quizEnabledInfo, quizzePerformance };
  },
  [INIT_LOGOUT]: resetTo(initialAcqState),
});
