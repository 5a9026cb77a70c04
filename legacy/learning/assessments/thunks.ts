/*
 * Loads the student's quizzes, assessment list and report, and reopens a missed assessment. Every
 * request goes through forCurrentStudent and comes back as a tagged result. On 'ok' the loads put
 * the reply in the store, unless it is one they treat as empty, and the callback is told. On
 * failure the error is reported, and most loads also flag it in the store. A stale result skips
 * both the flag and the report, yet its callback still hears false, so no caller is left waiting.
 */
import { done } from '../../../services/api';
import { isEmptyCheck } from '../../../services/utils/legacy';
import type { JsonRecord } from '../../../state/legacy/models';
import { assessmentActions } from '../../../state/legacy/types/assessment';
import type { AppThunk } from '../../../state/store';
import {
  type DataCallback,
  failedOrStale,
  forCurrentStudent,
  isStale,
  type LegacyOutcome,
  report,
} from '../../kit';
import {
  attemptedAssesmentRequest,
  getAssessmentQuizData,
  getAssessmentQuizDataV2,
  getAssessmentReport,
  getMyAssessmentData,
  rescheduleMissedAssessment,
} from './requests';

/** The one live assessment quiz of the home card. */
export const fetchAssessmentQuizData =
  (callback?: DataCallback<JsonRecord>): AppThunk<Promise<LegacyOutcome>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, getAssessmentQuizData);
    if (result.kind === 'ok') {
      // The callback runs before the dispatch, so it must use the quiz it is handed: the store
      // still holds the previous one at this point.
      callback?.(true, result.data.data);
      dispatch(assessmentActions.assessmentQuizData(result.data.data));
      return done();
    }
    if (!isStale(result)) {
      dispatch(assessmentActions.assessmentFetchFailed({ part: 'assessmentQuizData', error: result.kind }));
      report(result);
    }
    // Reached by failed and stale results alike. The empty record lets a callback read fields
    // without a null check.
    callback?.(false, {});
    return failedOrStale(result);
  };

/** The student's assessment quizzes, in the service's order. */
export const fetchAssessmentQuizDataV2 =
  (callback?: DataCallback<JsonRecord[] | JsonRecord>): AppThunk<Promise<LegacyOutcome>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, getAssessmentQuizDataV2);
    if (result.kind === 'ok') {
      callback?.(true, result.data.data);
      // The list has its own action, apart from the single quiz above, so loading one does not
      // replace the other's action payload.
      dispatch(assessmentActions.assessmentQuizDataArr(result.data.data));
      return done();
    }
    if (!isStale(result)) {
      dispatch(
        assessmentActions.assessmentFetchFailed({ part: 'assessmentQuizDataArr', error: result.kind }),
      );
      report(result);
    }
    // The failure value is a record even though success may pass a list, so a callback must check
    // its first argument before using array methods.
    callback?.(false, {});
    return failedOrStale(result);
  };

/** A reply that says there is nothing to store. */
type NoRecord = { kind: 'no-record' };

/** The student's second-attempt record; an empty reply means there is none and stores nothing. */
export const fetchAttemptedAssessment =
  (
    callback: DataCallback<JsonRecord> = () => undefined,
  ): AppThunk<Promise<LegacyOutcome<undefined, NoRecord>>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, attemptedAssesmentRequest);
    if (result.kind === 'ok') {
      const data = result.data.data;
      // `!data` catches null and undefined before the emptiness check.
      if (!data || isEmptyCheck(data)) {
        callback(false, {});
        // Neither flagged nor reported, because having no second attempt is a normal answer. The
        // callback hears false here as it does on failure; only the returned kind tells the two
        // apart.
        return { kind: 'no-record' };
      }
      callback(true, data);
      dispatch(assessmentActions.attemptedAssesmentQuizData(data));
      return done();
    }
    if (!isStale(result)) {
      dispatch(
        assessmentActions.assessmentFetchFailed({ part: 'attemptedAssesmentData', error: result.kind }),
      );
      report(result);
    }
    callback(false, {});
    return failedOrStale(result);
  };

/**
 * Anything but a string, null included, becomes '', so links and module names in the store are
 * always text.
 */
const rowText = (value: unknown) => (typeof value === 'string' ? value : '');

/** One status label of an assessment row. */
export function getAssessmentStatus(row: JsonRecord): string {
  // Both fields are compared strictly: a flag sent as the text '1' does not count as reopened.
  const { status, is_rescheduled: reopened } = row;
  if (status === 'COMPLETED') return 'COMPLETED';
  if (status === 'INPROGRESS') return reopened === 1 ? 'SECOND ATTEMPT' : 'IN PROGRESS';
  // Reached by every status but the two above. With the flag at 0, 'FAILED' stays 'FAILED' and
  // anything else reads 'MISSED'; with any other flag the label is 'COMPLETED'. So { status:
  // 'MISSED', is_rescheduled: 1 } is labelled 'COMPLETED', while its parsed row has
  // assessmentMissed true.
  return reopened === 0 ? (status === 'FAILED' ? 'FAILED' : 'MISSED') : 'COMPLETED';
}

/** The assessment rows as the store keeps them. */
export function parseMyAssessmentRequiredData(rows: readonly JsonRecord[]): JsonRecord[] {
  // Builds new rows in the same order; ids, dates and percentage pass through unconverted.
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
  (callback: (ok: boolean) => void = () => undefined): AppThunk<Promise<LegacyOutcome>> =>
  async (dispatch, getState) => {
    const result = await forCurrentStudent(getState, getMyAssessmentData);
    if (result.kind === 'ok') {
      const rows = result.data.data;
      if (rows && rows.length > 0)
        dispatch(assessmentActions.saveMyAssessmentData(parseMyAssessmentRequiredData(rows)));
      // Called after the dispatch, so the callback finds the new rows in the store. It hears true
      // for an empty reply as well.
      callback(true);
      return done();
    }
    if (!isStale(result)) {
      dispatch(assessmentActions.myAssessmentFetchFailed(result.kind));
      report(result);
    }
    callback(false);
    return failedOrStale(result);
  };

/** The report of one assessment form; a reply without data keeps the report held. */
export const getAssessmentReportAction =
  (formId: unknown, callback: (ok: boolean) => void): AppThunk<Promise<LegacyOutcome>> =>
  async (dispatch, getState) => {
    // The wrapper slips the form id in between the student id and token that forCurrentStudent
    // supplies.
    const result = await forCurrentStudent(getState, (studentId, token) =>
      getAssessmentReport(studentId, formId, token),
    );
    if (result.kind === 'ok') {
      const held = result.data.data;
      if (held && !isEmptyCheck(held)) dispatch(assessmentActions.myAssessmentReport(held));
      callback(true);
      return done();
    }
    // No failure flag is stored for the report, so a screen learns of the failure from the
    // callback or the returned outcome.
    if (!isStale(result)) report(result);
    callback(false);
    return failedOrStale(result);
  };

/** Reopens a missed assessment; the callback hears the service's message, or "" on failure. */
export const rescheduleMissedAssessmentAction =
  (
    assessmentId: unknown,
    callback: (ok: boolean, message: string) => void = () => undefined,
  ): AppThunk<Promise<LegacyOutcome>> =>
  async (_dispatch, getState) => {
    // The student id is not needed by this request, but going through forCurrentStudent still
    // supplies the token and the stale result.
    const result = await forCurrentStudent(getState, (_studentId, token) =>
      rescheduleMissedAssessment(assessmentId, token),
    );
    if (result.kind === 'ok') {
      const message = result.data.success?.message;
      // A success without a text message also passes '', so callers must judge by `ok`, not by the
      // message.
      callback(true, typeof message === 'string' ? message : '');
      return done();
    }
    if (!isStale(result)) report(result);
    callback(false, '');
    return failedOrStale(result);
  };
