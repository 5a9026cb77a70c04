import { isAxiosError, type AxiosResponse } from 'axios';
import { isRecord } from '../utils/records';
import { readEnvelope, type ApiEnvelope } from './envelope';
import type { Schema } from '../utils/schema';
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

/** The reply of a call that was answered with an accepted success status, or the problem it stands for. */
async function reply(
  call: () => Promise<AxiosResponse<unknown>>,
  accept: ReplyRules<unknown>['accept'],
): Promise<AxiosResponse<unknown> | ApiProblem> {
  let answer: AxiosResponse<unknown>;
  try {
    answer = await call();
  } catch (error) {
    return problemOf(error);
  }
  const { status, data: body } = answer;
  const accepted = accept === 'any2xx' ? status >= 200 && status < 300 : status === 200;
  return accepted ? answer : { kind: 'bad-data', status, message: replyMessage(body), body };
}

const isProblem = (value: AxiosResponse<unknown> | ApiProblem): value is ApiProblem => 'kind' in value;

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
  const answer = await reply(call, rules.accept);
  if (isProblem(answer)) return answer;
  const { status, data: body } = answer;
  if (!rules.read) return { kind: 'ok', data: body };
  const data = rules.read(body);
  if (data === undefined) return { kind: 'bad-data', status, message: replyMessage(body), body };
  return { kind: 'ok', data };
}

/** How a reply of the newer services is judged beyond its status. */
export interface EnvelopeRules {
  accept?: ReplyRules<unknown>['accept'];
  /**
   * Whether the envelope must say `success: true` (the default). A service whose replies carry no
   * `success` passes false, and only the shape of `data` decides.
   */
  needsSuccess?: boolean;
}

/**
 * The settle step of a reply of the newer services, judged once: ok with the envelope's `data` only
 * when the body is an envelope that says it succeeded and whose `data` passes `schema`. An envelope
 * that says it failed is a refusal with the server's message; any other body is bad data. The
 * message of a successful envelope comes along, for the flows that show it.
 */
export async function settleEnvelope<T>(
  call: () => Promise<AxiosResponse<unknown>>,
  schema: Schema<T>,
  rules: EnvelopeRules = {},
): Promise<ApiResult<T>> {
  const answer = await reply(call, rules.accept);
  if (isProblem(answer)) return answer;
  const { status, data: body } = answer;
  const message = replyMessage(body);
  const envelope = readEnvelope(body);
  if (!envelope) return { kind: 'bad-data', status, message, body };
  if (rules.needsSuccess !== false && envelope.success !== true)
    return { kind: 'refused', status, message, body };
  const data = schema.safeParse(envelope.data);
  if (!data.success) return { kind: 'bad-data', status, message, body, cause: data.error };
  return message ? { kind: 'ok', data: data.data, message } : { kind: 'ok', data: data.data };
}

/**
 * The body of a reply of the newer services as an envelope (a JSON record), unjudged: what decides
 * (`success`, the shape of `data`) is left to the caller. Being replaced by `settleEnvelope`.
 */
export function settleRawEnvelope<T = unknown>(
  call: () => Promise<AxiosResponse<unknown>>,
  rules: Omit<ReplyRules<unknown>, 'read'> = {},
): Promise<ApiResult<ApiEnvelope<T>>> {
  return settle(call, { ...rules, read: readEnvelope<T> });
}
