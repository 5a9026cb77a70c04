import { NewApiService, settle, withQuery, type ApiEnvelope } from '../api';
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

export async function getStudentDetail(studentId: Id): Promise<ApiEnvelope<StudentDetailsData>> {
  const address = withQuery(newApi('/orvani/v1/student/details'), {
    studentId: idParam(studentId, 'studentId'),
  });
  return settle(NewApiService.get<ApiEnvelope<StudentDetailsData>>(address));
}

/** The student's class balances; also used by the scheduling feature's progress action. */
export async function getStudentProgress(studentId: Id): Promise<ApiEnvelope<CourseProgress>> {
  const address = withQuery(newApi('/orvani/v1/student-class-balance/progress'), {
    studentId: idParam(studentId, 'studentId'),
  });
  return settle(NewApiService.get<ApiEnvelope<CourseProgress>>(address));
}

/** The teacher's free weekly slots, shown in the given IANA zone. */
export async function getAvailableSlotData(
  teacherId: Id | undefined,
  studentId: Id,
  timeZone: string,
): Promise<ApiEnvelope<TeacherWeeklySlot[]>> {
  const address = withQuery(newApi('/orvani/v1/teacher/lta'), {
    teacherId: idParam(teacherId, 'teacherId'),
    studentId: idParam(studentId, 'studentId'),
    timezone: timeZone,
  });
  return settle(NewApiService.get<ApiEnvelope<TeacherWeeklySlot[]>>(address));
}

export async function getCountryList(): Promise<ApiEnvelope<CountryCode[]>> {
  return settle(NewApiService.get<ApiEnvelope<CountryCode[]>>(newApi('/platform/v1/mappings/countries')));
}

export async function updateStudentInfo(body: StudentUpdateBody): Promise<ApiEnvelope<unknown>> {
  return settle(NewApiService.put<ApiEnvelope<unknown>>(newApi('/orvani/v1/student/details'), body));
}
