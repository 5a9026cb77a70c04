import { isRecord } from '../utils/records';

/** The body of every reply of the newer services; built by the servers, never by the app. */
export type ApiEnvelope<T = unknown> = {
  /** A reply with status 200 may still carry false; the thunk decides. */
  success: boolean;
  message: string;
  data: T;
};

/**
 * A body of the newer services read as an envelope: any JSON record, kept as it was sent. What decides
 * an action (`success`, the shape of `data`) is checked where it is read.
 */
export function readEnvelope<T = unknown>(body: unknown): ApiEnvelope<T> | undefined {
  return isRecord(body) ? (body as ApiEnvelope<T>) : undefined;
}
