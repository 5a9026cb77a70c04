import { getAuthHeaders, OldApiService, pathSegment, settle, type ApiResult } from '../../../../services/api';
import { getConfig } from '../../../../services/platform/config';
import { isRecord } from '../../../../services/utils/records';

/** A student id that is not a plain number: nothing is sent for it. */
export class InvalidStudentIdError extends Error {
  constructor() {
    super('student id is missing or not an id');
    this.name = 'InvalidStudentIdError';
  }
}

function studentIdParam(value: unknown): string {
  const id = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d{1,18}$/.test(id)) throw new InvalidStudentIdError();
  return id;
}

/** The payments service's reply: `path` is the payment page; other fields are not read. */
export type PaymentLinkReply = { path?: unknown; [key: string]: unknown };

/** The address of the payment page due for this student, from the payments service (Bearer token). */
export function paymentLinkRequest(studentId: unknown, token: string): Promise<ApiResult<PaymentLinkReply>> {
  return settle(
    () =>
      OldApiService.get(
        `${getConfig('PAYMENTS_HOST')}/kavrel/get_path/${pathSegment(studentIdParam(studentId))}`,
        getAuthHeaders(token),
      ),
    { read: (body) => (isRecord(body) ? body : undefined) },
  );
}
