import { logErrorInFirebase, problemError, type ApiProblem, type ApiResult } from '../../services/api';
import { getCurrentUser } from '../../services/userHelpers/currentUser';
import { isEmptyCheck } from '../../services/utils/legacy';
import { acqActions } from '../../state/legacy/types/acq';
import { assessmentActions } from '../../state/legacy/types/assessment';
import { certificateActions } from '../../state/legacy/types/certificate';
import { videosActions } from '../../state/legacy/types/videos';
import type { JsonRecord } from '../../state/legacy/models';
import type { AppThunk, RootState } from '../../state/store';
import {
  attemptedAssesmentRequest,
  fetchDemoAwesomeProjects,
  getAssessmentQuizData,
  getAssessmentQuizDataV2,
  getCertificate,
  getMyAssessmentData,
  getQuizPerformance,
} from './requests';

type GetState = () => RootState;

/** Whom a request was sent for: compared again when its reply comes, so a late reply is dropped. */
type Asker = { studentId: unknown; token: string };

function askerOf(getState: GetState): Asker {
  const { profile } = getState();
  return { studentId: getCurrentUser(profile)?.student_id, token: profile.token };
}

const stillAsking = (asker: Asker, getState: GetState) => {
  const now = askerOf(getState);
  return now.studentId === asker.studentId && now.token === asker.token;
};

function report(result: ApiProblem): void {
  logErrorInFirebase(problemError(result));
}

/** A reply that came for another student: the callers hear a failure, nothing is stored. */
const STALE: ApiProblem = { kind: 'bad-data', message: 'the student changed before the reply came' };

/** Runs one request for the current student; a reply that comes after a switch counts as failed. */
async function forCurrentStudent<T>(
  getState: GetState,
  request: (studentId: unknown, token: string) => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  const asker = askerOf(getState);
  const result = await request(asker.studentId, asker.token);
  return stillAsking(asker, getState) ? result : STALE;
}

const isStale = (result: ApiResult<unknown>) => result === STALE;

export type DataCallback<T> = (ok: boolean, data: T) => void;

/** The current student's certificates; the callback hears first, then the slice takes them. */
export const fetchCertificate =
  (callback?: DataCallback<JsonRecord>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, getCertificate);
    if (result.kind === 'ok') {
      callback?.(true, result.data.data);
      dispatch(certificateActions.setCertificate(result.data.data));
      return true;
    }
    if (!isStale(result)) {
      dispatch(certificateActions.certificateFetchFailed(result.kind));
      report(result);
    }
    callback?.(false, {});
    return false;
  };

export type AcqPerformance = {
  quesPerformance?: JsonRecord;
  quizEnabledInfo?: JsonRecord;
  quizzePerformance?: JsonRecord;
};

const kept = (value: unknown): JsonRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !isEmptyCheck(value)
    ? (value as JsonRecord)
    : undefined;

/** The student's quiz performance; only a request that succeeded with figures calls back true. */
export const getAcqOverallPerformance =
  (callback: DataCallback<AcqPerformance> = () => undefined): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, (id, token) => getQuizPerformance(id, 'acq', token));
    if (result.kind !== 'ok') {
      if (!isStale(result)) {
        dispatch(acqActions.acqQuizePerformanceFailed(result.kind));
        report(result);
      }
      callback(false, {});
      return false;
    }
    const data = result.data.data ?? {};
    const record: AcqPerformance = {};
    const quesPerformance = kept(data.questions_performance);
    const quizEnabledInfo = kept(data.quiz_enabled_info);
    const quizzePerformance = kept(data.quizzes_performance);
    if (quesPerformance) record.quesPerformance = quesPerformance;
    if (quizEnabledInfo) record.quizEnabledInfo = quizEnabledInfo;
    if (quizzePerformance) record.quizzePerformance = quizzePerformance;
    dispatch(
      acqActions.acqSaveQuizePerformanceData({
        quesPerformance: quesPerformance ?? {},
        quizEnabledInfo: quizEnabledInfo ?? {},
        quizzePerformance: quizzePerformance ?? {},
      }),
    );
    const found = !isEmptyCheck(record);
    callback(found, record);
    return found;
  };

/** The one live assessment quiz of the home card. */
export const fetchAssessmentQuizData =
  (callback?: DataCallback<JsonRecord>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, getAssessmentQuizData);
    if (result.kind === 'ok') {
      callback?.(true, result.data.data);
      dispatch(assessmentActions.assessmentQuizData(result.data.data));
      return true;
    }
    if (!isStale(result)) {
      dispatch(assessmentActions.assessmentFetchFailed({ part: 'assessmentQuizData', error: result.kind }));
      report(result);
    }
    callback?.(false, {});
    return false;
  };

/** The student's assessment quizzes, in the service's order. */
export const fetchAssessmentQuizDataV2 =
  (callback?: DataCallback<JsonRecord[] | JsonRecord>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, getAssessmentQuizDataV2);
    if (result.kind === 'ok') {
      callback?.(true, result.data.data);
      dispatch(assessmentActions.assessmentQuizDataArr(result.data.data));
      return true;
    }
    if (!isStale(result)) {
      dispatch(
        assessmentActions.assessmentFetchFailed({ part: 'assessmentQuizDataArr', error: result.kind }),
      );
      report(result);
    }
    callback?.(false, {});
    return false;
  };

/** The student's second-attempt record; an empty reply means there is none and stores nothing. */
export const fetchAttemptedAssessment =
  (callback: DataCallback<JsonRecord> = () => undefined): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, attemptedAssesmentRequest);
    if (result.kind === 'ok') {
      const data = result.data.data;
      if (!data || isEmptyCheck(data)) {
        callback(false, {});
        return false;
      }
      callback(true, data);
      dispatch(assessmentActions.attemptedAssesmentQuizData(data));
      return true;
    }
    if (!isStale(result)) {
      dispatch(
        assessmentActions.assessmentFetchFailed({ part: 'attemptedAssesmentData', error: result.kind }),
      );
      report(result);
    }
    callback(false, {});
    return false;
  };

const rowText = (value: unknown) => (typeof value === 'string' ? value : '');

/** One status label of an assessment row. */
export function getAssessmentStatus(row: JsonRecord): string {
  const { status, is_rescheduled: reopened } = row;
  if (status === 'COMPLETED') return 'COMPLETED';
  if (status === 'INPROGRESS') return reopened === 1 ? 'SECOND ATTEMPT' : 'IN PROGRESS';
  return reopened === 0 ? (status === 'FAILED' ? 'FAILED' : 'MISSED') : 'COMPLETED';
}

/** The assessment rows as the store keeps them. */
export function parseMyAssessmentRequiredData(rows: readonly JsonRecord[]): JsonRecord[] {
  return rows.map((row) => ({
    id: row.id,
    formId: row.assessment_id,
    assessmentId: row.master_assessment_id,
    assessmentCreatedOn: row.assessment_created_on,
    assessmentAttemptedOn: row.assessment_date,
    assessmentExpireOn: row.expiry_date,
    assessmentLink: rowText(row.assessment_link),
    moduleId: row.module_id,
    moduleName: rowText(row.module_name),
    percentage: row.percentage,
    status: getAssessmentStatus(row),
    assesmentRescheduled: row.is_rescheduled,
    attempt: row.noOfAttempts,
    rescheduled: row.is_rescheduled === 1,
    assessmentMissed: row.is_rescheduled === 1 && row.status === 'MISSED',
  }));
}

/** The student's assessments; an empty reply keeps the list held. The callback hears every outcome. */
export const getMyAssessmentDataAction =
  (callback: (ok: boolean) => void = () => undefined): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, getMyAssessmentData);
    if (result.kind === 'ok') {
      const rows = result.data.data;
      if (rows && rows.length > 0)
        dispatch(assessmentActions.saveMyAssessmentData(parseMyAssessmentRequiredData(rows)));
      callback(true);
      return true;
    }
    if (!isStale(result)) {
      dispatch(assessmentActions.myAssessmentFetchFailed(result.kind));
      report(result);
    }
    callback(false);
    return false;
  };

/**
 * The project videos of the demo home. A failure ends the loading and keeps the videos held (none
 * until one load succeeded), so no shimmer stays and no empty list stands for a reply.
 */
export const fetchAwesomeProjects = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  dispatch(videosActions.fetchDemoAwesomeProjects());
  const result = await fetchDemoAwesomeProjects(getState().profile.token);
  if (result.kind === 'ok') {
    dispatch(videosActions.saveDemoAwesomeProjects(result.data.data));
    return true;
  }
  dispatch(videosActions.saveDemoAwesomeProjects(getState().awesomeProjects.awesomeProjects));
  report(result);
  return false;
};
