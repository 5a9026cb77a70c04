import { done, failed } from '../../../services/api';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { isEmptyCheck } from '../../../services/utils/legacy';
import { isRecord } from '../../../services/utils/records';
import type { FetchFailure } from '../../../state/legacy/models';
import {
  acqActions,
  type AcqAnswer,
  type AcqAnswerResult,
  type AcqId,
  type AcqQuestionsPerformance,
  type AcqQuizEnabledInfo,
  type AcqQuizzesPerformance,
} from '../../../state/legacy/types/acq';
import type { AppThunk } from '../../../state/store';
import {
  failedOrStale,
  forCurrentStudent,
  isStale,
  report,
  stale,
  type DataCallback,
  type LegacyOutcome,
} from '../../kit';
import {
  readAnswerResult,
  readQuestions,
  readQuestionsPerformance,
  readQuizEnabledInfo,
  readQuizzesPerformance,
  readScorePage,
  readStartPage,
} from './records';
import { acqOverallPerformanceReq, acqQuestionRequest, acqSubmitQuestionRequest } from './requests';

const QUIZ_TYPE = 'acq';

export type AcqPerformance = {
  quesPerformance?: AcqQuestionsPerformance;
  quizEnabledInfo?: AcqQuizEnabledInfo;
  quizzePerformance?: AcqQuizzesPerformance;
};

const filled = <T extends object>(record: T): T | undefined => (isEmptyCheck(record) ? undefined : record);

// Only the newest question fetch may end the fetching state, so an older, slower reply never
// replaces the quiz asked for last.
let questionFetch = 0;

/** A fetch that a newer one took over: it leaves the store to that one. */
type Superseded = { kind: 'superseded' };

/** A reply that brought no quiz. */
type NoQuiz = { kind: 'no-quiz' };

/** The questions, score page and start page of one quiz. */
export const getAcqQuize =
  ({ objId }: { objId: unknown }): AppThunk<Promise<LegacyOutcome<undefined, Superseded | NoQuiz>>> =>
  async (dispatch, getState) => {
    const fetch = ++questionFetch;
    dispatch(acqActions.acqQuestionsFetching());
    const result = await forCurrentStudent(getState, (userId, token) =>
      acqQuestionRequest(token, { quizeType: QUIZ_TYPE, objType: 'project', objId, userId }),
    );
    if (fetch !== questionFetch) return { kind: 'superseded' };
    if (isStale(result)) return stale();
    if (result.kind !== 'ok') {
      report(result);
      dispatch(acqActions.acqQuestionsFailed(result.kind));
      return failed(result);
    }
    const data = result.data.data;
    if (!isRecord(data) || isEmptyCheck(data)) {
      dispatch(acqActions.acqQuestionsFailed('empty'));
      return { kind: 'no-quiz' };
    }
    dispatch(
      acqActions.acqSaveQuestionsDetails({
        questions: readQuestions(data.questions),
        acqScore: readScorePage(data.score_page),
        acqLandingpageDetials: readStartPage(data.start_page_details),
      }),
    );
    return done();
  };

/** How one answer submission ended; `failure` 'empty' is a reply without a result. */
export type AcqSubmitOutcome =
  { ok: true; result: AcqAnswerResult } | { ok: false; failure: FetchFailure | 'empty' };

/** Whether a failed submission got no reply at all, so the answer may not have arrived. */
export const gotNoReply = (outcome: AcqSubmitOutcome) =>
  !outcome.ok && (outcome.failure === 'timeout' || outcome.failure === 'cannot-connect');

export type SubmitAcqQuestionArgs = {
  answers: AcqAnswer[];
  callback?: DataCallback<AcqAnswerResult | undefined>;
  objectType: unknown;
  objectId: AcqId | undefined;
};

/**
 * Sends the answers of one question. Every failure shows the error toast (when a callback waits) and
 * calls back false; the outcome also tells whether a reply came at all.
 */
export const submitAcqQuestion =
  ({ answers, callback, objectType, objectId }: SubmitAcqQuestionArgs): AppThunk<Promise<AcqSubmitOutcome>> =>
  async (_dispatch, getState) => {
    const result = await forCurrentStudent(getState, (userId, token) =>
      acqSubmitQuestionRequest(token, {
        userId,
        quizType: QUIZ_TYPE,
        objType: objectType,
        objId: objectId,
        answers,
      }),
    );
    if (isStale(result)) {
      callback?.(false, undefined);
      return { ok: false, failure: 'bad-data' };
    }
    if (result.kind !== 'ok') {
      report(result);
      callback?.(false, undefined);
      showToast(strings.ERR_MSG);
      return { ok: false, failure: result.kind };
    }
    const { data } = result.data;
    const first: unknown = Array.isArray(data) ? data[0] : data;
    if (!isRecord(first) || isEmptyCheck(first)) {
      if (callback) {
        showToast(strings.ERR_MSG);
        callback(false, undefined);
      }
      return { ok: false, failure: 'empty' };
    }
    const answer = readAnswerResult(first);
    callback?.(true, answer);
    return { ok: true, result: answer };
  };

/** A record that held no figures. */
type NoFigures = { kind: 'no-figures' };

/**
 * The student's quiz record. A reply replaces the three records (an empty one clears them) and calls
 * back true only when it held figures; a failed request keeps them, marks the error and calls back false.
 */
export const getAcqOverallPerformance =
  (
    callback: DataCallback<AcqPerformance> = () => undefined,
  ): AppThunk<Promise<LegacyOutcome<AcqPerformance, NoFigures>>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, (userId, token) =>
      acqOverallPerformanceReq(token, { userId, quizType: QUIZ_TYPE }),
    );
    if (result.kind !== 'ok') {
      if (!isStale(result)) {
        dispatch(acqActions.acqQuizePerformanceFailed(result.kind));
        report(result);
      }
      callback(false, {});
      return failedOrStale(result);
    }
    const data = result.data.data ?? {};
    const quesPerformance = filled(readQuestionsPerformance(data.questions_performance));
    const quizEnabledInfo = filled(readQuizEnabledInfo(data.quiz_enabled_info));
    const quizzePerformance = filled(readQuizzesPerformance(data.quizzes_performance));
    const record: AcqPerformance = {};
    if (quesPerformance) record.quesPerformance = quesPerformance;
    if (quizEnabledInfo) record.quizEnabledInfo = quizEnabledInfo;
    if (quizzePerformance) record.quizzePerformance = quizzePerformance;
    const found = !isEmptyCheck(record);
    callback(found, record);
    dispatch(
      acqActions.acqSaveQuizePerformanceData({
        quesPerformance: quesPerformance ?? {},
        quizEnabledInfo: quizEnabledInfo ?? {},
        quizzePerformance: quizzePerformance ?? {},
      }),
    );
    return found ? done(record) : { kind: 'no-figures' };
  };
