import { NewApiService, settleEnvelope, settle, withQuery, type ApiResult } from '../api';
import { getConfig } from '../platform/config';
import type { CountryCode, CourseProgress, Id, JsonRecord } from '../../state/newer/models';
import type { TeacherWeeklySlot } from '../onboardingForms';
import { z, type Schema } from '../utils/schema';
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

// These services' replies are read by their `data` alone; their `success` is not read.
const dataOnly = { needsSuccess: false } as const;
// The details and the progress are read field by field where they are used (`parse.ts`), which
// tells a record it cannot use from an empty one.
const asSent = <T>() => z.unknown() as Schema<T>;
const rows = <Row>() => z.array(z.looseObject({})) as unknown as Schema<Row[]>;

export function getStudentDetail(studentId: Id): Promise<ApiResult<StudentDetailsData>> {
  return settleEnvelope(
    () =>
      NewApiService.get(
        withQuery(newApi('/orvani/v1/student/details'), { studentId: idParam(studentId, 'studentId') }),
      ),
    asSent<StudentDetailsData>(),
    dataOnly,
  );
}

/** The student's class balances; also used by the scheduling feature's progress action. */
export function getStudentProgress(studentId: Id): Promise<ApiResult<CourseProgress>> {
  return settleEnvelope(
    () =>
      NewApiService.get(
        withQuery(newApi('/orvani/v1/student-class-balance/progress'), {
          studentId: idParam(studentId, 'studentId'),
        }),
      ),
    asSent<CourseProgress>(),
    dataOnly,
  );
}

/** The teacher's free weekly slots, shown in the given IANA zone. */
export function getAvailableSlotData(
  teacherId: Id | undefined,
  studentId: Id,
  timeZone: string,
): Promise<ApiResult<TeacherWeeklySlot[]>> {
  return settleEnvelope(
    () =>
      NewApiService.get(
        withQuery(newApi('/orvani/v1/teacher/lta'), {
          teacherId: idParam(teacherId, 'teacherId'),
          studentId: idParam(studentId, 'studentId'),
          timezone: timeZone,
        }),
      ),
    rows<TeacherWeeklySlot>(),
    dataOnly,
  );
}

export function getCountryList(): Promise<ApiResult<CountryCode[]>> {
  return settleEnvelope(
    () => NewApiService.get(newApi('/platform/v1/mappings/countries')),
    rows<CountryCode>(),
    dataOnly,
  );
}

/** Any reply with status 200 means the service took the update. */
export function updateStudentInfo(body: StudentUpdateBody): Promise<ApiResult<unknown>> {
  return settle(() => NewApiService.put(newApi('/orvani/v1/student/details'), body));
}
