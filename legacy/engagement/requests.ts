/*
 * Fetches the link for a student's next instalment at a given stage; a record is accepted as the
 * reply whatever its fields, so callers must check those themselves.
 */
import { legacyGet, legacyId, type ApiResult } from '../../services/api';
import { isRecord } from '../../services/utils/records';

export type LegacyBody = Record<string, unknown>;

export const body = (value: unknown): LegacyBody | undefined => (isRecord(value) ? value : undefined);

export const fetchNextInstalmentLink = (
  studentId: unknown,
  stage: string,
  token: string,
): Promise<ApiResult<LegacyBody>> =>
  legacyGet({
    path: '/v1/next-installment-link',
    query: () => ({ studentId: legacyId(studentId), stage }),
    token,
    read: body,
  });
