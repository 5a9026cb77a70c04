import type { ApiResult } from '../../result';

/** The data of an ok result; fails the test with the problem otherwise. */
export function okData<T>(result: ApiResult<T>): T {
  if (result.kind !== 'ok') throw new Error(`expected ok data, got ${JSON.stringify(result)}`);
  return result.data;
}
