import type { RequestOptions } from './restClient';

/** Request options of a legacy call: the Bearer token of the legacy profile slice ("Bearer " when empty). */
export function getAuthHeaders(token: string): RequestOptions & { headers: { Authorization: string } } {
  return { headers: { Authorization: `Bearer ${token}` } };
}
