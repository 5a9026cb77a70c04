import {
  getAuthHeaders,
  OldApiService,
  pathSegment,
  settle,
  withQuery,
  type ApiResult,
} from '../../services/api';
import { deviceInfo } from '../../services/platform/deviceInfo';
import { isRecord } from '../../services/utils/records';

/** An id that is not a plain number: nothing is sent for it. */
export class InvalidIdError extends Error {
  constructor(what: string) {
    super(`${what} is missing or not an id`);
    this.name = 'InvalidIdError';
  }
}

function idParam(value: unknown, what: string): string {
  const id = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d{1,18}$/.test(id)) throw new InvalidIdError(what);
  return id;
}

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
  return settle(
    () => OldApiService.get(withQuery(path, { [key]: idParam(id, what) }), getAuthHeaders(token)),
    {
      read: readRecordReply,
    },
  );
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
  return settle(
    () =>
      OldApiService.get(
        withQuery(`/v1/student-feed/${pathSegment(idParam(studentId, 'student id'))}`, {
          pageCounter: page,
          appVersion: deviceInfo.getVersion(),
        }),
        getAuthHeaders(token),
      ),
    { read: readRecordReply },
  );
}
