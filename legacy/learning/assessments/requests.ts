import { getAuthHeaders, OldApiService, settle, withQuery } from '../../../services/api';
import { getConfig } from '../../../services/platform/config';
import { isRecord } from '../../../services/utils/records';
import {
  get,
  listReply,
  optionalListReply,
  optionalRecordReply,
  recordReply,
  studentParam,
} from '../shared/requests';

export const getAssessmentQuizData = (studentId: unknown, token: string) =>
  get('/v1/type-form', () => ({ userId: studentParam(studentId) }), token, recordReply);

export const getAssessmentQuizDataV2 = (studentId: unknown, token: string) =>
  get('/v2/type-form', () => ({ userId: studentParam(studentId) }), token, listReply);

export const attemptedAssesmentRequest = (studentId: unknown, token: string) =>
  get('/v1/getRescheduledQuiz', () => ({ userId: studentParam(studentId) }), token, optionalRecordReply);

export const getMyAssessmentData = (studentId: unknown, token: string) =>
  get('/v1/getAllAssessments', () => ({ userId: studentParam(studentId) }), token, optionalListReply);

const FORM_ID = /^[\w-]{1,64}$/;

/** A form id as query text: the service's ids are short words ("frm-301") or numbers. */
function formParam(formId: unknown): string {
  const id = typeof formId === 'number' ? String(formId) : typeof formId === 'string' ? formId : '';
  if (!FORM_ID.test(id)) throw new Error('form id is missing or not an id');
  return id;
}

export const getAssessmentReport = (studentId: unknown, formId: unknown, token: string) =>
  get(
    '/v1/report',
    () => ({ userId: studentParam(studentId), formId: formParam(formId) }),
    token,
    optionalRecordReply,
  );

const ROW_ID = /^\d{1,18}$/;

function rowIdParam(rowId: unknown): string {
  const id = typeof rowId === 'number' ? String(rowId) : typeof rowId === 'string' ? rowId : '';
  if (!ROW_ID.test(id)) throw new Error('assessment id is missing or not an id');
  return id;
}

/** The reopen reply: `success.message` when the service says more than its status. */
export const rescheduleReply = (body: unknown): { success?: { message?: unknown } } | undefined => {
  if (body === '' || body === null) return {};
  if (!isRecord(body)) return undefined;
  return body.success === undefined || isRecord(body.success) ? body : undefined;
};

/** Reopens a missed assessment for a second attempt, on the teaching service. */
export const rescheduleMissedAssessment = (assessmentId: unknown, token: string) =>
  settle(
    () => {
      const address = withQuery(`${getConfig('TEACH_API_END_POINT')}/v1/reschedule-missed-assessment`, {
        assessment_id: rowIdParam(assessmentId),
      });
      return OldApiService.post(address, undefined, getAuthHeaders(token));
    },
    { read: rescheduleReply },
  );
