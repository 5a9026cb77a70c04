import axios from 'axios';
import {
  NewApiService,
  settleRawEnvelope,
  settle,
  withQuery,
  type ApiEnvelope,
  type ApiResult,
} from '../../../services/api';
import { getConfig } from '../../../services/platform/config';
import { idParam } from '../../../services/studentDetails';
import type {
  AddClassBody,
  ChangeBody,
  ClassListData,
  ClassRatingBody,
  Id,
  LtaScheduleBody,
  TeacherAvailabilityDay,
  WeeklySlotEntry,
} from './models';
import { readAvailabilityReply, readClassListReply } from './parsers';

const classApi = (path: string) => `${getConfig('BRENDAL_API_END_POINT')}${path}`;
const newApi = (path: string) => `${getConfig('NEW_API_END_POINT')}${path}`;

// As long as the REST clients wait, so the plain certificate call cannot hang either.
const PLAIN_CALL_TIMEOUT_MS = 60_000;

export type ClassListStatus = 'Upcoming' | 'Completed';

export interface AvailabilityData {
  availabilities?: TeacherAvailabilityDay[];
  [key: string]: unknown;
}

export interface AvailableSlotsQuery {
  courseId: Id;
  studentId: Id;
  timezone: string;
  /** sent only when not empty */
  teacherId?: Id | null;
}

// A change's reply is read by its thunk: any body that came with status 200 is its answer.
const postChange = (path: string, body: unknown): Promise<ApiResult<unknown>> =>
  settle(() => NewApiService.post(classApi(path), body));

function classListAddress(query: Record<string, string>): string {
  return withQuery(classApi('/v2/class/paid/student-class-list'), query);
}

/** The student's upcoming classes, with display times in `timezone`. */
export function upcomingClassRequest(
  studentId: Id,
  studentName: string | undefined,
  timezone: string | undefined,
): Promise<ApiResult<ApiEnvelope<ClassListData>>> {
  return settle(
    () =>
      NewApiService.get(
        classListAddress({
          studentId: idParam(studentId, 'studentId'),
          studentName: studentName ?? '',
          timezone: timezone ?? '',
          status: 'Upcoming' satisfies ClassListStatus,
        }),
      ),
    { read: readClassListReply },
  );
}

/** The student's completed classes (the service shows them in the student's own zone). */
export function completedClassReques(studentId: Id): Promise<ApiResult<ApiEnvelope<ClassListData>>> {
  return settle(
    () =>
      NewApiService.get(
        classListAddress({
          studentId: idParam(studentId, 'studentId'),
          status: 'Completed' satisfies ClassListStatus,
        }),
      ),
    { read: readClassListReply },
  );
}

export function scheduleBulkClassRequest(body: ChangeBody): Promise<ApiResult<unknown>> {
  return postChange('/v1/class/paid/reschedule-bulk', body);
}

export function submitClassRating(body: ClassRatingBody): Promise<ApiResult<unknown>> {
  return postChange('/v1/class/paid/student-feedback', body);
}

/** A teacher's free one-off slots for the next ten days, by day. */
export function availableSlotsRequest(
  query: AvailableSlotsQuery,
): Promise<ApiResult<ApiEnvelope<AvailabilityData | null>>> {
  return settle(
    () => {
      const withTeacher = query.teacherId !== undefined && query.teacherId !== null && query.teacherId !== '';
      const address = withQuery(newApi('/orvani/v1/teacher/availability'), {
        courseId: idParam(query.courseId, 'courseId'),
        studentId: idParam(query.studentId, 'studentId'),
        timezone: query.timezone,
        teacherId: withTeacher ? idParam(query.teacherId, 'teacherId') : undefined,
        noOfDays: 10,
      });
      return NewApiService.get(address);
    },
    { read: readAvailabilityReply<AvailabilityData | null> },
  );
}

export function pauseClassRequest(body: ChangeBody): Promise<ApiResult<unknown>> {
  return postChange('/v1/class/paid/pause', body);
}

export function addClass(body: AddClassBody): Promise<ApiResult<unknown>> {
  return postChange('/v1/class/paid/add-class', body);
}

/** The same one-off slots as `availableSlotsRequest`, for the add-classes picker. */
export function fetchAvailableSlotData(
  courseId: Id,
  studentId: Id,
  timezone: string,
): Promise<ApiResult<ApiEnvelope<AvailabilityData | null>>> {
  return settle(
    () =>
      NewApiService.get(
        withQuery(newApi('/orvani/v1/teacher/availability'), {
          courseId: idParam(courseId, 'courseId'),
          studentId: idParam(studentId, 'studentId'),
          timezone,
          noOfDays: 10,
        }),
      ),
    { read: readAvailabilityReply<AvailabilityData | null> },
  );
}

/** The course teacher's free weekly slots, one flat list. */
export function fetchLtaSlotData(
  courseId: Id,
  studentId: Id,
  timezone: string,
): Promise<ApiResult<ApiEnvelope<WeeklySlotEntry[]>>> {
  return settleRawEnvelope<WeeklySlotEntry[]>(() =>
    NewApiService.get(
      withQuery(newApi('/orvani/v1/teacher/lta'), {
        courseId: idParam(courseId, 'courseId'),
        studentId: idParam(studentId, 'studentId'),
        timezone,
      }),
    ),
  );
}

export function ltaSchedule(body: LtaScheduleBody): Promise<ApiResult<unknown>> {
  return postChange('/v1/class/paid/reschedule-all', body);
}

/**
 * The student's certificates. A plain call, not the newer client, so a refusal here does not sign
 * the user out; it still carries the sign-in cookies. Every success status counts, and its thunk reads
 * whatever body came.
 */
export function getCertificates(studentId: Id): Promise<ApiResult<unknown>> {
  return settle(
    () => {
      const address = withQuery(classApi('/v1/students/certificates'), {
        studentId: idParam(studentId, 'studentId'),
      });
      return axios.get(address, {
        withCredentials: true,
        timeout: PLAIN_CALL_TIMEOUT_MS,
        responseType: 'json',
        transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
      });
    },
    { accept: 'any2xx' },
  );
}
