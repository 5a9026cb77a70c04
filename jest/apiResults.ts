import type { ApiProblem, ApiResult } from '@/services/api/result';

/** The data of an ok result; fails the test with the problem otherwise. */
export function okData<T>(result: ApiResult<T>): T {
  if (result.kind !== 'ok') throw new Error(`expected ok data, got ${JSON.stringify(result)}`);
  return result.data;
}

/** A failed request as a test double of a request function hands it back: a 500 of the service. */
export const SERVER_ERROR: ApiProblem = {
  kind: 'server-error',
  status: 500,
  message: '',
  body: {},
};
