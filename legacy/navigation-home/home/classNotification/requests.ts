import { legacyGet, legacyId, pathSegment, type ApiResult } from '../../../../services/api';
import { getConfig } from '../../../../services/platform/config';
import { isRecord } from '../../../../services/utils/records';

/** The payments service's reply: `path` is the payment page; other fields are not read. */
export type PaymentLinkReply = { path?: unknown; [key: string]: unknown };

/** The address of the payment page due for this student, from the payments service (Bearer token). */
export function paymentLinkRequest(studentId: unknown, token: string): Promise<ApiResult<PaymentLinkReply>> {
  return legacyGet({
    path: () => `${getConfig('PAYMENTS_HOST')}/kavrel/get_path/${pathSegment(legacyId(studentId))}`,
    token,
    read: (body) => (isRecord(body) ? body : undefined),
  });
}
