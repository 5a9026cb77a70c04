import { legacyGet, legacyId, legacyPost, type ApiResult } from '../../../services/api';
import { getConfig } from '../../../services/platform/config';
import { isRecord } from '../../../services/utils/records';
import type { ClassSlotDay, JsonRecord } from '../../../state/legacy/models';

/** The teaching service's paths are sent as absolute addresses on its own base. */
const teach = (path: string) => `${getConfig('TEACH_API_END_POINT')}${path}`;

const isDayList = (value: unknown): value is ClassSlotDay[] => Array.isArray(value) && value.every(isRecord);

/** A slot reply of the teaching service: the days sit in `data.available_slot`. */
export const availableSlotsReply = (body: unknown): ClassSlotDay[] | undefined =>
  isRecord(body) && isRecord(body.data) && isDayList(body.data.available_slot)
    ? body.data.available_slot
    : undefined;

/** The demo slot reply of the student service: the days sit in `msg`. */
export const demoSlotsReply = (body: unknown): ClassSlotDay[] | undefined =>
  isRecord(body) && isDayList(body.msg) ? body.msg : undefined;

/** A booking reply: any JSON record (an empty body counts as an empty record). */
export const bookingReply = (body: unknown): JsonRecord | undefined =>
  body === '' || body === null ? {} : isRecord(body) ? body : undefined;

const getSlots = (
  address: () => string,
  token: string,
  read: (body: unknown) => ClassSlotDay[] | undefined,
): Promise<ApiResult<ClassSlotDay[]>> => legacyGet({ path: address, token, read });

const post = (address: string, body: JsonRecord, token: string): Promise<ApiResult<JsonRecord>> =>
  legacyPost({ path: address, body: () => body, token, read: bookingReply });

export const fetchAllClassSlots = (studentUserId: unknown, token: string) =>
  getSlots(
    () => teach(`/v1/teacher-availability?studentUserId=${legacyId(studentUserId)}`),
    token,
    availableSlotsReply,
  );

// The service's own address: its query begins with an empty parameter.
export const fetchNextClassSlots = (studentUserId: unknown, token: string) =>
  getSlots(
    () => teach(`/v1/teacher-availability-week?&studentUserId=${legacyId(studentUserId)}`),
    token,
    availableSlotsReply,
  );

export const fetchDemoClassSlots = (studentId: unknown, token: string) =>
  getSlots(() => `/v1/demo-slots?studentId=${legacyId(studentId)}`, token, demoSlotsReply);

export const allClassRescheduleRequest = (body: JsonRecord, token: string) =>
  post(teach('/v1/class-schedule'), body, token);

export const nextClassRescheduleRequest = (body: JsonRecord, token: string) =>
  post(teach('/v1/class-reschedule'), body, token);

export const demoClassRescheduleRequest = (body: JsonRecord, token: string) =>
  post('/v1/demo-reschedule', body, token);

export const scheduleOneClassRequest = (body: JsonRecord, token: string) =>
  post(teach('/v1/add-new-paid-class'), body, token);

export const scheduleBulkClassRequest = (body: JsonRecord, token: string) =>
  post(teach('/v1/add-bulk-paid-class'), body, token);

// Authenticated like every other legacy call, though the service once took it without a token.
export const reschduleBulkClassRequest = (body: JsonRecord, token: string) =>
  post(teach('/v1/reschedule-bulk-paid-class'), body, token);
