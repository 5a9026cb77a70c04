/**
 * The demo data as the fixture files hold it (fixtures/<name>.json under `name`). Routes read and change
 * these shapes in place; fields a fixture leaves free-form (a class's quiz, a student's profile) stay
 * loose rows, sent as they are.
 */

type Row = Record<string, unknown>;

export type FakeStudent = {
  id: number;
  name: string;
  grade: string;
  gender: string;
  referralCode: string;
  gems: number;
};

/** A student record of the legacy services; each fixture adds its own fields. */
export type LegacyStudent = {
  student_id: number;
  student_name?: string;
  primary_phone_number?: string;
  time_differance?: number;
  [key: string]: unknown;
};

export type FakeFamily = {
  id: string;
  /** "paid" and "lead" accounts are on the newer services; "legacy" accounts sign in with a Bearer token. */
  kind: 'paid' | 'lead' | 'legacy';
  dialCode: string;
  countryId: string;
  phone: string;
  email: string;
  mpin: string;
  password: string;
  students: FakeStudent[];
  /** The legacy-account students and flags a family may carry beside its newer students. */
  legacyStudents?: LegacyStudent[];
  legacyFlags?: Row;
};

export type ClassTemplate = Row & {
  classId: number;
  courseId?: number;
  classNumber?: number;
  teacherId: number;
  /** start relative to the server's clock when asked; negative for classes already held */
  startsInMinutes: number;
  /** a fixed start (epoch milliseconds): classes moved or added on this server */
  startsAt?: number;
  joinableMinutesBefore?: number;
  duration: number;
  quiz?: Row;
  assignment?: Row;
};

export type StudentClasses = { upcoming: ClassTemplate[]; completed: ClassTemplate[]; certificates: Row[] };
export type OneOffTemplate = { utcTime: string; duration: number };
export type ClassesFixture = {
  teachers: Record<string, Row>;
  students: Record<string, StudentClasses>;
  oneOffSlots: Record<string, OneOffTemplate[]>;
};

export type ParentExtras = {
  id: number;
  fatherName: string;
  motherName: string;
  countryName: string;
  tz: string;
  tzId: number;
};

export type StudentExtras = { isPaid: boolean; studentProfile: Row };

export type StudentDetailsFixture = {
  parents: Record<string, ParentExtras>;
  students: Record<string, StudentExtras>;
};

export type CourseRow = Row & {
  studentClassBalanceId: number;
  courseId: number;
  active: number | boolean;
  teacherIds: number[];
};

export type CourseProgressFixture = { credits: unknown; progress: CourseRow[] };

export type WeeklySlot = { utcStartDay: string; utcStartTime: string; minutes: number; isSelected?: boolean };

export type CancelReason = { id: number; reason: string };

/** The legacy profile service's choice lists. */
export type LegacyLists = {
  countries: Array<{ name: string }>;
  grades: Array<{ label: string }>;
  hobbies: Array<{ type: string }>;
};

export type LegacyPaidRecord = { is_paymentDue_passed?: boolean; is_class_suspended?: boolean };

/**
 * The demo data by fixture file name. The fixtures named here are typed; the others are read by one
 * route group each, which describes its own.
 */
export type DemoData = {
  families: FakeFamily[];
  classes: ClassesFixture;
  studentDetails: StudentDetailsFixture;
  /** Each student's course balances and progress, by student id. */
  courses: Record<string, CourseProgressFixture>;
  /** Each teacher's weekly free slots, by teacher id. */
  teacherSlots: Record<string, WeeklySlot[]>;
  cancelReasons: CancelReason[];
  /** Sent as they are. */
  countries: unknown;
  'legacy-profile': LegacyLists;
  [fixture: string]: unknown;
};
