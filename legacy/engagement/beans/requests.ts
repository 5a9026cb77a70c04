import { getAuthHeaders, OldApiService, pathSegment, settle, type ApiResult } from '../../../services/api';
import { isRecord } from '../../../services/utils/records';
import { idParam, type LegacyBody } from '../requests';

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
  settle(() => OldApiService.get(`/v1/getBeans/${pathSegment(idParam(studentId))}`, getAuthHeaders(token)), {
    read: bodyOrEmpty,
  });
