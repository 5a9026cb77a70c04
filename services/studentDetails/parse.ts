import type { Id, JsonRecord, PersonalInfo, StudentClassBalance } from '../../state/newer/models';
import { isEmptyCheck } from '../utils/newer';
import type { StudentUpdateBody } from './requests';
import { isRecord } from '../utils/records';

export interface ParsedStudentData {
  personalaInfo?: PersonalInfo;
  isOnBoardCompleted?: boolean;
  isItPaid?: boolean;
}

/** The address record; older profiles may hold it as JSON text, as the update sends it. */
function readAddress(value: unknown): JsonRecord {
  if (isRecord(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (isRecord(parsed)) return parsed;
    } catch {
      // Not an address; the shipping fields stay empty.
    }
  }
  return {};
}

/** The fields a student must have for the onboarding to count as done (e-mail and shipping are optional). */
const REQUIRED_FOR_ONBOARDING = [
  'name',
  'gender',
  'dob',
  'grade',
  'schoolName',
  'motherName',
  'fatherName',
  'phone',
  'countryId',
  'city',
  'countryName',
  'studentId',
] as const;

/**
 * The selected student's details from the details reply's `data`: an empty record for an empty
 * reply, and null when the reply lacks one of its three records, so nothing is stored from it.
 */
export function parseExistingStudentData(data: unknown): ParsedStudentData | null {
  if (isEmptyCheck(data)) return {};
  if (!isRecord(data)) return null;
  const { parent, student, studentProfile } = data;
  if (!isRecord(parent) || !isRecord(student) || !isRecord(studentProfile)) return null;
  const address = readAddress(studentProfile.address);
  const noAddress = isEmptyCheck(address);
  const addressPart = (key: string) => (noAddress ? '' : (address[key] as string | undefined));

  const personalaInfo: PersonalInfo = {
    name: student.name as string | undefined,
    gender: studentProfile.gender as string | undefined,
    dob: studentProfile.dob as string | undefined,
    grade: student.grade as Id | undefined,
    schoolName: studentProfile.schoolName as string | undefined,
    motherName: parent.motherName as string | undefined,
    fatherName: parent.fatherName as string | undefined,
    email: parent.email as string | undefined,
    phone: parent.phone as string | undefined,
    countryId: parent.countryId as Id | undefined,
    city: studentProfile.city as string | undefined,
    countryName: parent.countryName as string | undefined,
    zipCode: addressPart('pin'),
    countryShip: addressPart('country'),
    cityShip: addressPart('city'),
    stateShip: addressPart('state'),
    addressLineTwo: addressPart('Address line2'),
    addressLineOne: addressPart('Address line1'),
    studentId: (isEmptyCheck(studentProfile.studentId) ? student.id : studentProfile.studentId) as
      Id | undefined,
    tz: parent.tz as string | undefined,
    tzId: parent.tzId as Id | undefined,
    parentId: parent.id as Id | undefined,
    referralCode: student.referralCode as string | undefined,
    joinedDate: studentProfile.joinedDate as string | undefined,
  };
  const isPaid = student.isPaid;
  return {
    personalaInfo,
    isOnBoardCompleted: REQUIRED_FOR_ONBOARDING.every((field) => !isEmptyCheck(personalaInfo[field])),
    isItPaid: typeof isPaid === 'boolean' ? isPaid : isPaid === 1,
  };
}

export interface TeacherIds {
  teacherId?: Id;
  studentClassBalanceId?: Id;
  courseId?: Id;
}

/**
 * The teacher and class balance of the first running course (any true `active`). No progress at all
 * gives empty texts; progress without a running course gives nothing, so the stored ids stay.
 */
export function findTeacherID(progressData: unknown): TeacherIds {
  if (isEmptyCheck(progressData)) return { teacherId: '', studentClassBalanceId: '' };
  const rows = isRecord(progressData) && Array.isArray(progressData.progress) ? progressData.progress : [];
  const row = (rows as unknown[]).find(
    (candidate): candidate is StudentClassBalance => isRecord(candidate) && Boolean(candidate.active),
  );
  if (!row) return {};
  return {
    teacherId: Array.isArray(row.teacherIds) ? row.teacherIds[0] : undefined,
    studentClassBalanceId: row.studentClassBalanceId,
    courseId: row.courseId,
  };
}

/** What the update body is built from: the personal fields and the six shipping fields. */
export type StudentUpdateFields = Partial<
  Record<
    | keyof Omit<StudentUpdateBody, 'address'>
    | 'addressLineOne'
    | 'addressLineTwo'
    | 'stateShip'
    | 'cityShip'
    | 'countryShip'
    | 'zipCode',
    unknown
  >
>;

// A missing value goes out as an empty text, so the body always has every key.
const orEmpty = (value: unknown) => (isEmptyCheck(value) ? '' : value);

export function buildStudentUpdateBody(fields: StudentUpdateFields): StudentUpdateBody {
  return {
    name: orEmpty(fields.name),
    gender: orEmpty(fields.gender),
    dob: orEmpty(fields.dob),
    grade: orEmpty(fields.grade),
    schoolName: orEmpty(fields.schoolName),
    motherName: orEmpty(fields.motherName),
    fatherName: orEmpty(fields.fatherName),
    email: orEmpty(fields.email),
    phone: orEmpty(fields.phone),
    countryId: orEmpty(fields.countryId),
    city: orEmpty(fields.city),
    address: JSON.stringify({
      'Address line1': orEmpty(fields.addressLineOne),
      'Address line2': orEmpty(fields.addressLineTwo),
      state: orEmpty(fields.stateShip),
      city: orEmpty(fields.cityShip),
      country: orEmpty(fields.countryShip),
      pin: orEmpty(fields.zipCode),
    }),
    studentId: orEmpty(fields.studentId),
  };
}
