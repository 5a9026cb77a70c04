import { legacyGet, legacyId, pathSegment, type ApiResult } from '../../../services/api';
import { isRecord } from '../../../services/utils/records';
import type { LegacyBody } from '../requests';

/**
 * A body that may be empty (no content, {} or []): read as {}. Any other body carries the summary as a
 * `data` record; a body without one is of another shape, not a student with no beans.
 */
const bodyOrEmpty = (value: unknown): LegacyBody | undefined => {
  if (value === '' || value === null || value === undefined) return {};
  if (Array.isArray(value) && value.length === 0) return {};
  if (!isRecord(value)) return undefined;
  if (Object.keys(value).length === 0) return {};
  return isRecord(value.data) ? value : undefined;
};

/** The beans summary of one student. */
export const getBeans = (studentId: unknown, token: string): Promise<ApiResult<LegacyBody>> =>
  legacyGet({ path: () => `/v1/getBeans/${pathSegment(legacyId(studentId))}`, token, read: bodyOrEmpty });
