import { legacyGet, legacyId, pathSegment, type ApiResult } from '../../services/api';
import { deviceInfo } from '../../services/platform/deviceInfo';
import { isRecord } from '../../services/utils/records';

/** The body of a legacy reply whose `data` is a record; the thunks take `data` out. */
export type LegacyRecordReply = { data: Record<string, unknown>; [key: string]: unknown };

const readRecordReply = (body: unknown): LegacyRecordReply | undefined =>
  isRecord(body) && isRecord(body.data) ? (body as LegacyRecordReply) : undefined;

/** A legacy GET whose reply carries a `data` record, with one checked id in its query. */
function getRecord(
  path: string,
  key: string,
  id: unknown,
  what: string,
  token: string,
): Promise<ApiResult<LegacyRecordReply>> {
  return legacyGet({ path, query: () => ({ [key]: legacyId(id, what) }), token, read: readRecordReply });
}

export const fetchClassesDetails = (studentId: unknown, token: string) =>
  getRecord('/v1/classes-detail', 'studentId', studentId, 'student id', token);

export const fetchDemoClassesDetails = (studentId: unknown, token: string) =>
  getRecord('/v1/demo-class-detail', 'studentId', studentId, 'student id', token);

/** Whether the current student has joined one class. */
export const checkToJoinClass = (classId: unknown, token: string) =>
  getRecord('/v1/classes-detail', 'classId', classId, 'class id', token);

/** One page of the student's class feed (1 for the first page); its thunk reads the widgets. */
export function fetchClassFeed(
  studentId: unknown,
  token: string,
  page = 1,
): Promise<ApiResult<LegacyRecordReply>> {
  return legacyGet({
    path: () => `/v1/student-feed/${pathSegment(legacyId(studentId))}`,
    query: () => ({ pageCounter: page, appVersion: deviceInfo.getVersion() }),
    token,
    read: readRecordReply,
  });
}
