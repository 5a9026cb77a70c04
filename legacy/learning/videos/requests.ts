import { legacyGet, legacyId, legacyPost, type ApiResult } from '../../../services/api';
import { listReply, recordReply, type LegacyReply } from '../shared/requests';

/** The project videos made by students; sent with the token like every legacy call. */
export const fetchDemoAwesomeProjects = (token: string) =>
  legacyGet({ path: '/v1/project-videos', token, read: listReply });

/** The free videos of a demo student, with the student's watch marks. */
export const getFreemiumVideos = (studentId: unknown, token: string) =>
  legacyGet({
    path: '/v1/freemium-profile',
    query: () => ({ studentId: legacyId(studentId) }),
    token,
    read: recordReply,
  });

/** Tells the server a free video was watched to its end. */
export const saveFreemiumVideoStatus = (
  { studentId, videoId }: { studentId: unknown; videoId: unknown },
  token: string,
) =>
  legacyPost({
    path: '/v1/freemium-video-tracker',
    body: () => {
      legacyId(studentId);
      return { studentId, videoId };
    },
    token,
    read: recordReply,
  });

/** What the quiz request gives: the quiz entries, or the mark of a quiz already submitted. */
export type QuizLinkReply = LegacyReply<Record<string, unknown>[]> | typeof ALREADY_SUBMITTED;

export const ALREADY_SUBMITTED = Object.freeze({ alreadySubmitted: true as const });

/** The quiz page of the free videos; a 409 means the student already submitted it. */
export async function getQuizLink(studentId: unknown, token: string): Promise<ApiResult<QuizLinkReply>> {
  const result = await legacyGet({
    path: '/v1/quiz',
    query: () => ({ userId: legacyId(studentId) }),
    token,
    read: listReply,
  });
  if (result.kind === 'refused' && result.status === 409) return { kind: 'ok', data: ALREADY_SUBMITTED };
  return result;
}
