import { NewApiService, settleRawEnvelope, settle, withQuery, type ApiEnvelope, type ApiResult } from '../api';
import { getConfig } from '../platform/config';
import type { CountryCode, CourseProgress, Id, JsonRecord } from '../../state/newer/models';
import type { TeacherWeeklySlot } from '../onboardingForms';
import { idParam } from './requestValues';

/** The three records of the student-details reply, as the service sends them. */
export interface StudentDetailsData {
  parent?: JsonRecord;
  student?: JsonRecord;
  studentProfile?: JsonRecord;
  [key: string]: unknown;
}

/** The one body of the student update (onboarding and profile edit), keys in the service's order. */
export interface StudentUpdateBody {
  name: unknown;
  gender: unknown;
  dob: unknown;
  grade: unknown;
  schoolName: unknown;
  motherName: unknown;
  fatherName: unknown;
  email: unknown;
  phone: unknown;
  countryId: unknown;
  city: unknown;
  /** JSON text of the six address keys */
  address: string;
  studentId: unknown;
}

const newApi = (path: string) => `${getConfig('NEW_API_END_POINT')}${path}`;

export function getStudentDetail(studentId: Id): Promise<ApiResult<ApiEnvelope<StudentDetailsData>>> {
  return settleRawEnvelope<StudentDetailsData>(() =>
    NewApiService.get(
      withQuery(newApi('/orvani/v1/student/details'), { studentId: idParam(studentId, 'studentId') }),
    ),
  );
}

/** The student's class balances; also used by the scheduling feature's progress action. */
export function getStudentProgress(studentId: Id): Promise<ApiResult<ApiEnvelope<CourseProgress>>> {
  return settleRawEnvelope<CourseProgress>(() =>
    NewApiService.get(
      withQuery(newApi('/orvani/v1/student-class-balance/progress'), {
        studentId: idParam(studentId, 'studentId'),
      }),
    ),
  );
}

/** The teacher's free weekly slots, shown in the given IANA zone. */
export function getAvailableSlotData(
  teacherId: Id | undefined,
  studentId: Id,
  timeZone: string,
): Promise<ApiResult<ApiEnvelope<TeacherWeeklySlot[]>>> {
  return settleRawEnvelope<TeacherWeeklySlot[]>(() =>
    NewApiService.get(
      withQuery(newApi('/orvani/v1/teacher/lta'), {
        teacherId: idParam(teacherId, 'teacherId'),
        studentId: idParam(studentId, 'studentId'),
        timezone: timeZone,
      }),
    ),
  );
}

export function getCountryList(): Promise<ApiResult<ApiEnvelope<CountryCode[]>>> {
  return settleRawEnvelope<CountryCode[]>(() => NewApiService.get(newApi('/platform/v1/mappings/countries')));
}

/** Any reply with status 200 means the service took the update. */
export function updateStudentInfo(body: StudentUpdateBody): Promise<ApiResult<unknown>> {
  return settle(() => NewApiService.put(newApi('/orvani/v1/student/details'), body));
}
