import { getAuthHeaders, OldApiService, pathSegment, settle, type ApiResult } from '../../../services/api';
import { isRecord } from '../../../services/utils/records';
import { idParam, type LegacyBody } from '../requests';

/** A body that may be empty (no content, {} or []): read as {}. */
const bodyOrEmpty = (value: unknown): LegacyBody | undefined => {
  if (value === '' || value === null || value === undefined) return {};
  if (Array.isArray(value) && value.length === 0) return {};
  return isRecord(value) ? value : undefined;
};

/** The beans summary of one student. */
export const getBeans = (studentId: unknown, token: string): Promise<ApiResult<LegacyBody>> =>
  settle(() => OldApiService.get(`/v1/getBeans/${pathSegment(idParam(studentId))}`, getAuthHeaders(token)), {
    read: bodyOrEmpty,
  });
