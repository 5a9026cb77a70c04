import { getAuthHeaders, OldApiService, settle, type ApiResult } from '../../../services/api';
import { get, listReply, recordReply, studentParam, type LegacyReply } from '../shared/requests';

/** The project videos made by students; sent with the token like every legacy call. */
export const fetchDemoAwesomeProjects = (token: string) =>
  get('/v1/project-videos', () => ({}), token, listReply);

/** The free videos of a demo student, with the student's watch marks. */
export const getFreemiumVideos = (studentId: unknown, token: string) =>
  get('/v1/freemium-profile', () => ({ studentId: studentParam(studentId) }), token, recordReply);

/** Tells the server a free video was watched to its end. */
export const saveFreemiumVideoStatus = (
  { studentId, videoId }: { studentId: unknown; videoId: unknown },
  token: string,
) =>
  settle(
    () => {
      studentParam(studentId);
      return OldApiService.post('/v1/freemium-video-tracker', { studentId, videoId }, getAuthHeaders(token));
    },
    { read: recordReply },
  );

/** What the quiz request gives: the quiz entries, or the mark of a quiz already submitted. */
export type QuizLinkReply = LegacyReply<Record<string, unknown>[]> | typeof ALREADY_SUBMITTED;

export const ALREADY_SUBMITTED = Object.freeze({ alreadySubmitted: true as const });

/** The quiz page of the free videos; a 409 means the student already submitted it. */
export async function getQuizLink(studentId: unknown, token: string): Promise<ApiResult<QuizLinkReply>> {
  const result = await get('/v1/quiz', () => ({ userId: studentParam(studentId) }), token, listReply);
  if (result.kind === 'refused' && result.status === 409) return { kind: 'ok', data: ALREADY_SUBMITTED };
  return result;
}
