import { legacyGet, legacyPost } from '../../../../services/api';
import { getConfig } from '../../../../services/platform/config';
import { isRecord } from '../../../../services/utils/records';
import type { JsonRecord } from '../../../../state/legacy/models';
import { bookingReply } from '../requests';

/** A reason the student may give: `id` goes back to the service, `reason` is shown. */
export type CancelReason = { id?: number | string; reason?: string; [key: string]: unknown };

const isReason = (value: unknown): value is CancelReason =>
  isRecord(value) &&
  (typeof value.id === 'number' || typeof value.id === 'string') &&
  typeof value.reason === 'string';

/** The reasons reply: the list sits in `data`. */
export const reasonsReply = (body: unknown): CancelReason[] | undefined =>
  isRecord(body) && Array.isArray(body.data) && body.data.every(isReason) ? body.data : undefined;

export const cancelClassRequest = (body: JsonRecord, token: string) =>
  legacyPost({
    path: () => `${getConfig('TEACH_API_END_POINT')}/v1/cancel-paid-class`,
    body: () => body,
    token,
    read: bookingReply,
  });

// The reasons are the same for every student, but like every call to the service they carry the login.
export const fetchCancelReasons = (token: string) =>
  legacyGet({ path: '/v1/reason?canceller=student', token, read: reasonsReply });
