import { isAxiosError, type AxiosResponse } from 'axios';
import { isRecord } from '../utils/records';
import { readEnvelope, type ApiEnvelope } from './envelope';
import type { ApiProblem, ApiResult } from './result';

/** How a request reads its reply. */
export interface ReplyRules<T> {
  /**
   * The success statuses that give data: status 200 alone (the default), or every 2xx. A reply with
   * another success status is bad data.
   */
  accept?: 'status200' | 'any2xx';
  /** The data callers may trust, read from the body; undefined marks a body of the wrong shape. */
  read?: (body: unknown) => T | undefined;
}

/** The `message` text of a reply body, or "". */
export function replyMessage(body: unknown): string {
  return isRecord(body) && typeof body.message === 'string' ? body.message : '';
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The problem a failed call or a failed check stands for. */
export function problemOf(error: unknown): ApiProblem {
  if (!isAxiosError(error)) return { kind: 'bad-data', message: '', cause: error };
  const reply = error.response;
  if (!reply) {
    const kind = error.code !== undefined && TIMEOUT_CODES.has(error.code) ? 'timeout' : 'cannot-connect';
    return { kind, message: '', cause: error };
  }
  const { status, data: body } = reply;
  const message = replyMessage(body);
  if (status >= 500) return { kind: 'server-error', status, message, body, cause: error };
  if (status >= 400) return { kind: 'refused', status, message, body, cause: error };
  // A reply that came but could not be read (a body that is not JSON).
  return { kind: 'bad-data', status, message, body, cause: error };
}

/**
 * The settle step of every request function: runs the call (building its address may throw, when a
 * value fails its check) and turns whatever happens into one result. Never rejects.
 */
export function settle(
  call: () => Promise<AxiosResponse<unknown>>,
  rules?: Omit<ReplyRules<unknown>, 'read'>,
): Promise<ApiResult<unknown>>;
export function settle<T>(
  call: () => Promise<AxiosResponse<unknown>>,
  rules: ReplyRules<T> & Required<Pick<ReplyRules<T>, 'read'>>,
): Promise<ApiResult<T>>;
export async function settle<T>(
  call: () => Promise<AxiosResponse<unknown>>,
  rules: ReplyRules<T> = {},
): Promise<ApiResult<T | unknown>> {
  let reply: AxiosResponse<unknown>;
  try {
    reply = await call();
  } catch (error) {
    return problemOf(error);
  }
  const { status, data: body } = reply;
  const accepted = rules.accept === 'any2xx' ? status >= 200 && status < 300 : status === 200;
  if (!accepted) return { kind: 'bad-data', status, message: replyMessage(body), body };
  if (!rules.read) return { kind: 'ok', data: body };
  const data = rules.read(body);
  if (data === undefined) return { kind: 'bad-data', status, message: replyMessage(body), body };
  return { kind: 'ok', data };
}

/** The settle step of a reply of the newer services: its body must be an envelope (a JSON record). */
export function settleEnvelope<T = unknown>(
  call: () => Promise<AxiosResponse<unknown>>,
  rules: Omit<ReplyRules<unknown>, 'read'> = {},
): Promise<ApiResult<ApiEnvelope<T>>> {
  return settle(call, { ...rules, read: readEnvelope<T> });
}
