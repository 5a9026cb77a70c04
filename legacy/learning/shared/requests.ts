import { getAuthHeaders, OldApiService, settle, withQuery, type ApiResult } from '../../../services/api';
import { isRecord } from '../../../services/utils/records';

/** A legacy reply body; `data` is what the thunks read. */
export type LegacyReply<T> = { data: T; [key: string]: unknown };

const ID = /^\d{1,18}$/;

/** The student id as query text; anything else throws, so nothing is sent (settle makes it bad data). */
export function studentParam(studentId: unknown): string {
  const id =
    typeof studentId === 'number' ? String(studentId) : typeof studentId === 'string' ? studentId : '';
  if (!ID.test(id)) throw new Error('student id is missing or not an id');
  return id;
}

export const recordReply = (body: unknown): LegacyReply<Record<string, unknown>> | undefined =>
  isRecord(body) && isRecord(body.data) ? (body as LegacyReply<Record<string, unknown>>) : undefined;

export const listReply = (body: unknown): LegacyReply<Record<string, unknown>[]> | undefined =>
  isRecord(body) && Array.isArray(body.data) && body.data.every(isRecord)
    ? (body as LegacyReply<Record<string, unknown>[]>)
    : undefined;

/** A body that may be empty ({} or no `data`); a present `data` must be a record. */
export const optionalRecordReply = (
  body: unknown,
): Partial<LegacyReply<Record<string, unknown>>> | undefined => {
  if (body === '' || body === null || (Array.isArray(body) && body.length === 0)) return {};
  if (!isRecord(body)) return undefined;
  if (body.data === undefined || body.data === null || isRecord(body.data)) return body;
  return undefined;
};

/**
 * A body that may be empty (no content or {}), or carries `data`: null or a list of records. A body
 * with other fields and no `data` is of another shape, not an empty list.
 */
export const optionalListReply = (
  body: unknown,
): Partial<LegacyReply<Record<string, unknown>[]>> | undefined => {
  if (body === '' || body === null) return {};
  if (!isRecord(body)) return undefined;
  if (Object.keys(body).length === 0) return body;
  if (body.data === null) return body;
  return Array.isArray(body.data) && body.data.every(isRecord) ? body : undefined;
};

export function get<T>(
  path: string,
  query: () => Record<string, string>,
  token: string,
  read: (body: unknown) => T | undefined,
): Promise<ApiResult<T>> {
  // The query is built inside the call, so a value that fails its check settles as bad data.
  return settle(() => OldApiService.get(withQuery(path, query()), getAuthHeaders(token)), { read });
}
