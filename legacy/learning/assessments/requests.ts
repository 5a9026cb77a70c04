import { legacyGet, legacyId, legacyPost, legacyStudentGet } from '../../../services/api';
import { getConfig } from '../../../services/platform/config';
import { isRecord } from '../../../services/utils/records';
import { listReply, optionalListReply, optionalRecordReply, recordReply } from '../shared/requests';

export const getAssessmentQuizData = legacyStudentGet('/v1/type-form', recordReply);

export const getAssessmentQuizDataV2 = legacyStudentGet('/v2/type-form', listReply);

export const attemptedAssesmentRequest = legacyStudentGet('/v1/getRescheduledQuiz', optionalRecordReply);

export const getMyAssessmentData = legacyStudentGet('/v1/getAllAssessments', optionalListReply);

const FORM_ID = /^[\w-]{1,64}$/;

/** A form id as query text: the service's ids are short words ("frm-301") or numbers. */
function formParam(formId: unknown): string {
  const id = typeof formId === 'number' ? String(formId) : typeof formId === 'string' ? formId : '';
  if (!FORM_ID.test(id)) throw new Error('form id is missing or not an id');
  return id;
}

export const getAssessmentReport = (studentId: unknown, formId: unknown, token: string) =>
  legacyGet({
    path: '/v1/report',
    query: () => ({ userId: legacyId(studentId), formId: formParam(formId) }),
    token,
    read: optionalRecordReply,
  });

/** The reopen reply: `success.message` when the service says more than its status. */
export const rescheduleReply = (body: unknown): { success?: { message?: unknown } } | undefined => {
  if (body === '' || body === null) return {};
  if (!isRecord(body)) return undefined;
  return body.success === undefined || isRecord(body.success) ? body : undefined;
};

/** Reopens a missed assessment for a second attempt, on the teaching service. */
export const rescheduleMissedAssessment = (assessmentId: unknown, token: string) =>
  legacyPost({
    path: () => `${getConfig('TEACH_API_END_POINT')}/v1/reschedule-missed-assessment`,
    query: () => ({ assessment_id: legacyId(assessmentId, 'assessment id') }),
    token,
    read: rescheduleReply,
  });
