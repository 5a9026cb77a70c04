import { getAuthHeaders } from './getAuthHeaders';
import { ApiService as OldApiService } from './oldApiService';
import { withQuery, type QueryValue } from './query';
import { settle } from './settle';
import type { ApiResult } from './result';

/** A value that had to be present (a phone number, an id) and was not, or had the wrong shape. */
export class InvalidRequestValueError extends Error {
  constructor(what: string) {
    super(`${what} is missing or malformed`);
    this.name = 'InvalidRequestValueError';
  }
}

const LEGACY_ID = /^\d{1,18}$/;

/**
 * An id of the legacy services (a whole number, sent as text). Anything else throws, so a request
 * whose address or body is built with it inside the call sends nothing and settles as bad data.
 */
export function legacyId(value: unknown, what = 'student id'): string {
  const id = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!LEGACY_ID.test(id)) throw new InvalidRequestValueError(what);
  return id;
}

/** One call to a legacy service. Everything is built inside the call, so a failed check sends nothing. */
export type LegacyCall<T> = {
  /** The service's path, or a whole address on another base (the teaching or payments host). */
  path: string | (() => string);
  /** Query parameters; absent values are left out. */
  query?: () => Readonly<Record<string, QueryValue>>;
  /** The login's Bearer token: every legacy service takes it. */
  token: string;
  /** The data callers may trust, read from the body; without one, the body as sent. */
  read?: (body: unknown) => T | undefined;
  accept?: 'status200' | 'any2xx';
};

type Sent =
  | { method: 'get' }
  | { method: 'post' | 'put'; body?: () => unknown }
  | { method: 'postForm'; body: () => FormData };

const addressOf = ({ path, query }: LegacyCall<unknown>): string => {
  const base = typeof path === 'string' ? path : path();
  return query ? withQuery(base, query()) : base;
};

function send<T>(sent: Sent, call: LegacyCall<T>): Promise<ApiResult<T>> {
  const request = () => {
    const address = addressOf(call);
    const auth = getAuthHeaders(call.token);
    switch (sent.method) {
      case 'get':
        return OldApiService.get(address, auth);
      case 'postForm':
        return OldApiService.postForm(address, sent.body(), auth);
      default:
        return OldApiService[sent.method](address, sent.body?.(), auth);
    }
  };
  const { read, accept } = call;
  return (read ? settle(request, { accept, read }) : settle(request, { accept })) as Promise<ApiResult<T>>;
}

/** A GET of a legacy service, settled. */
export const legacyGet = <T = unknown>(call: LegacyCall<T>): Promise<ApiResult<T>> =>
  send({ method: 'get' }, call);

/**
 * The GET most legacy reads are: one student's record, the id sent as `userId` and checked first, so
 * a bad id sends nothing.
 */
export const legacyStudentGet =
  <T>(path: string, read: (body: unknown) => T | undefined) =>
  (studentId: unknown, token: string): Promise<ApiResult<T>> =>
    legacyGet({ path, query: () => ({ userId: legacyId(studentId) }), token, read });

/** A POST of a JSON body (or none) to a legacy service, settled. */
export const legacyPost = <T = unknown>(
  call: LegacyCall<T> & { body?: () => unknown },
): Promise<ApiResult<T>> => send({ method: 'post', body: call.body }, call);

/** A PUT of a JSON body to a legacy service, settled. */
export const legacyPut = <T = unknown>(
  call: LegacyCall<T> & { body: () => unknown },
): Promise<ApiResult<T>> => send({ method: 'put', body: call.body }, call);

/** A POST of a multipart form to a legacy service, settled. */
export const legacyPostForm = <T = unknown>(
  call: LegacyCall<T> & { body: () => FormData },
): Promise<ApiResult<T>> => send({ method: 'postForm', body: call.body }, call);
