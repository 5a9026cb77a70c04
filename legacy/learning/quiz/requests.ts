import { legacyGet, legacyId, legacyPost, type ApiResult } from '../../../services/api';
import { isRecord } from '../../../services/utils/records';
import type { AcqAnswer, AcqId } from '../../../state/legacy/types/acq';
import { optionalRecordReply, type LegacyReply } from '../shared/requests';

const OBJECT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A quiz object's id as query text; anything else throws, so nothing is sent. */
function objectParam(objId: unknown): string {
  const id = typeof objId === 'number' ? String(objId) : typeof objId === 'string' ? objId : '';
  if (!OBJECT_ID.test(id)) throw new Error('quiz object id is missing or not an id');
  return id;
}

export type AcqQuestionParams = { quizeType: string; objType: string; objId: unknown; userId: unknown };

/** The questions, score page and start page of one quiz. */
export const acqQuestionRequest = (token: string, params: AcqQuestionParams) =>
  legacyGet({
    path: '/v2/vovovo-quiz',
    query: () => ({
      quizType: params.quizeType,
      objType: params.objType,
      objId: objectParam(params.objId),
      userId: legacyId(params.userId),
    }),
    token,
    read: optionalRecordReply,
  });

export type AcqSubmitBody = {
  userId: unknown;
  quizType: string;
  objType: unknown;
  objId: AcqId | undefined;
  answers: AcqAnswer[];
};

/** An answer reply: `data` a list led by the result, the result itself, or nothing. */
const answerReply = (body: unknown): Partial<LegacyReply<unknown>> | undefined => {
  if (body === '' || body === null) return {};
  if (!isRecord(body)) return undefined;
  const { data } = body;
  if (data === undefined || data === null || isRecord(data)) return body;
  if (Array.isArray(data) && (data.length === 0 || isRecord(data[0]))) return body;
  return undefined;
};

/** Sends the answers of one question. */
export const acqSubmitQuestionRequest = (
  token: string,
  body: AcqSubmitBody,
): Promise<ApiResult<Partial<LegacyReply<unknown>>>> =>
  legacyPost({ path: '/v2/submit-quiz', body: () => body, token, read: answerReply });

/** The student's record over all quizzes and questions, and whether a quiz is open. */
export const acqOverallPerformanceReq = (
  token: string,
  { userId, quizType }: { userId: unknown; quizType: string },
) =>
  legacyGet({
    path: '/v2/quiz-performance',
    query: () => ({ userId: legacyId(userId), quizType }),
    token,
    read: optionalRecordReply,
  });
