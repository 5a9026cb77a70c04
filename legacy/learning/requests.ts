import { getAuthHeaders, OldApiService, settle, withQuery, type ApiResult } from '../../services/api';
import { isRecord } from '../../services/utils/records';

/** A legacy reply body; `data` is what the thunks read. */
export type LegacyReply<T> = { data: T; [key: string]: unknown };

const ID = /^\d{1,18}$/;

/** The student id as query text; anything else throws, so nothing is sent (settle makes it bad data). */
function studentParam(studentId: unknown): string {
  const id =
    typeof studentId === 'number' ? String(studentId) : typeof studentId === 'string' ? studentId : '';
  if (!ID.test(id)) throw new Error('student id is missing or not an id');
  return id;
}

const recordReply = (body: unknown): LegacyReply<Record<string, unknown>> | undefined =>
  isRecord(body) && isRecord(body.data) ? (body as LegacyReply<Record<string, unknown>>) : undefined;

const listReply = (body: unknown): LegacyReply<Record<string, unknown>[]> | undefined =>
  isRecord(body) && Array.isArray(body.data) && body.data.every(isRecord)
    ? (body as LegacyReply<Record<string, unknown>[]>)
    : undefined;

/** A body that may be empty ({} or no `data`); a present `data` must be a record. */
const optionalRecordReply = (body: unknown): Partial<LegacyReply<Record<string, unknown>>> | undefined => {
  if (body === '' || body === null || (Array.isArray(body) && body.length === 0)) return {};
  if (!isRecord(body)) return undefined;
  if (body.data === undefined || body.data === null || isRecord(body.data)) return body;
  return undefined;
};

/** Like `optionalRecordReply`, for a list. */
const optionalListReply = (body: unknown): Partial<LegacyReply<Record<string, unknown>[]>> | undefined => {
  if (body === '' || body === null) return {};
  if (!isRecord(body)) return undefined;
  if (body.data === undefined || body.data === null) return body;
  return Array.isArray(body.data) && body.data.every(isRecord) ? body : undefined;
};

function get<T>(
  path: string,
  query: () => Record<string, string>,
  token: string,
  read: (body: unknown) => T | undefined,
): Promise<ApiResult<T>> {
  // The query is built inside the call, so a value that fails its check settles as bad data.
  return settle(() => OldApiService.get(withQuery(path, query()), getAuthHeaders(token)), { read });
}

export const getCertificate = (studentId: unknown, token: string) =>
  get('/v1/certificate', () => ({ userId: studentParam(studentId) }), token, recordReply);

export const getQuizPerformance = (studentId: unknown, quizType: string, token: string) =>
  get(
    '/v2/quiz-performance',
    () => ({ userId: studentParam(studentId), quizType }),
    token,
    optionalRecordReply,
  );

export const getAssessmentQuizData = (studentId: unknown, token: string) =>
  get('/v1/type-form', () => ({ userId: studentParam(studentId) }), token, recordReply);

export const getAssessmentQuizDataV2 = (studentId: unknown, token: string) =>
  get('/v2/type-form', () => ({ userId: studentParam(studentId) }), token, listReply);

export const attemptedAssesmentRequest = (studentId: unknown, token: string) =>
  get('/v1/getRescheduledQuiz', () => ({ userId: studentParam(studentId) }), token, optionalRecordReply);

export const getMyAssessmentData = (studentId: unknown, token: string) =>
  get('/v1/getAllAssessments', () => ({ userId: studentParam(studentId) }), token, optionalListReply);

/** The project videos made by students; sent with the token like every legacy call. */
export const fetchDemoAwesomeProjects = (token: string) =>
  get('/v1/project-videos', () => ({}), token, listReply);
