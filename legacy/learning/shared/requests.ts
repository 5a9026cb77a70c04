import { isRecord } from '../../../services/utils/records';

/** A legacy reply body; `data` is what the thunks read. */
export type LegacyReply<T> = { data: T; [key: string]: unknown };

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
