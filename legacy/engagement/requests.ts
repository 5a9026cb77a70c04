import { getAuthHeaders, OldApiService, settle, withQuery, type ApiResult } from '../../services/api';
import { isRecord } from '../../services/utils/records';

export type LegacyBody = Record<string, unknown>;

const ID = /^\d{1,18}$/;

/** An id as request text; anything else throws inside the call, so nothing is sent (bad data). */
export function idParam(value: unknown, what = 'student id'): string {
  const id = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!ID.test(id)) throw new Error(`${what} is missing or not an id`);
  return id;
}

export const body = (value: unknown): LegacyBody | undefined => (isRecord(value) ? value : undefined);

export const fetchNextInstalmentLink = (
  studentId: unknown,
  stage: string,
  token: string,
): Promise<ApiResult<LegacyBody>> =>
  settle(
    () =>
      OldApiService.get(
        withQuery('/v1/next-installment-link', { studentId: idParam(studentId), stage }),
        getAuthHeaders(token),
      ),
    { read: body },
  );
