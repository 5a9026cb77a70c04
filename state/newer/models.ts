// Records of the newer services as the newer slices hold them. The services' own keys and spellings are
// kept (`personalaInfo`, `quizeData`, `assigmentData`); fields no reader relies on stay open under the
// index signature.
import type { ApiProblemKind } from '../../services/api/result';

export type JsonRecord = Record<string, unknown>;

/** An id as the services send it: a number, or its text. */
export type Id = number | string;

/** One student of the signed-in newer account. */
export interface AccountStudent {
  id: Id;
  name?: string;
  grade?: Id;
  gender?: string;
  referralCode?: string;
  gems?: number;
  [key: string]: unknown;
}

/** The selected student's details, built from the student-details reply. */
export interface PersonalInfo {
  name?: string;
  gender?: string;
  dob?: string;
  grade?: Id;
  schoolName?: string;
  motherName?: string;
  fatherName?: string;
  email?: string;
  phone?: string;
  countryId?: Id;
  countryName?: string;
  city?: string;
  studentId?: Id;
  parentId?: Id;
  referralCode?: string;
  /** IANA zone name sent with every slot request */
  tz?: string;
  tzId?: Id;
  joinedDate?: string;
  addressLineOne?: string;
  addressLineTwo?: string;
  stateShip?: string;
  cityShip?: string;
  countryShip?: string;
  zipCode?: string;
  [key: string]: unknown;
}

/** One course row of a student's class balance. */
export interface StudentClassBalance {
  courseId?: Id;
  courseName?: string;
  courseDisplayName?: string;
  studentClassBalanceId?: Id;
  logo?: string;
  /** 1 for a running course */
  active?: number | boolean;
  teacherIds?: Id[];
  [key: string]: unknown;
}

export interface CourseProgress {
  credits?: unknown;
  progress?: StudentClassBalance[];
  [key: string]: unknown;
}

export interface CountryCode {
  id?: Id;
  name?: string;
  [key: string]: unknown;
}

export interface TimeZone {
  id?: Id;
  /** IANA zone name */
  name?: string;
  display_name?: string;
  country_id?: Id;
  Country?: { name?: string };
  [key: string]: unknown;
}

export interface ReferralLink {
  original_url?: string;
  short_url?: string;
}

export interface CancelReason {
  id?: Id;
  reason?: string;
  [key: string]: unknown;
}

/** The `data` of a class-list reply; `classList` holds the classes in server order. */
export interface ClassListData {
  classList?: JsonRecord[];
  [key: string]: unknown;
}

/** The fetched lists of `newClasses`. */
export type ClassListName = 'upcoming' | 'completed' | 'certificates' | 'availableSlots';

/**
 * Where a fetched list stands: not asked for yet, loading, loaded, or failed with the kind of problem
 * (what it held before stays, so a screen can keep it and offer a retry). A list with a failure of its
 * own (a reply with nothing in it) names that kind beside the request's.
 */
export type ListLoad<Problem extends string = ApiProblemKind> =
  { status: 'idle' } | { status: 'loading' } | { status: 'loaded' } | { status: 'failed'; problem: Problem };

export interface ClassListFailure {
  list: ClassListName;
  problem: ApiProblemKind;
}

/** One day of a teacher's free one-off slots; `id` is its position in the reply. */
export interface TeacherAvailability {
  id?: number;
  displayStartDate?: string;
  slots?: JsonRecord[];
  [key: string]: unknown;
}

/** One weekday of a teacher's free weekly slots. */
export interface LtaSlotDay {
  utcStartDay?: string;
  displayStartDay?: string;
  slots?: JsonRecord[];
  [key: string]: unknown;
}

export interface CourseCertificate {
  certificate_name?: string;
  thumbnail_link?: string;
  link?: string;
  course_id?: number;
  course_name?: string;
  created_at?: string;
  [key: string]: unknown;
}

/** One quiz, assignment or assessment of a student's course. */
export interface MyTaskItem {
  courseId?: Id;
  courseName?: string;
  classId?: Id;
  projectName?: string;
  curriculumProjectId?: Id;
  attempts?: JsonRecord[];
  showStatus?: string | null;
  taskNo?: number;
  moduleName?: string;
  [key: string]: unknown;
}

/** The four states a referral can be in; the service may send others, which show no texts. */
export type ReferralStatus = 'Demo Missed' | 'Demo Scheduled' | 'Demo Completed' | 'Successful Referral';

/** One friend whom the current student referred. */
export interface ReferralItem {
  /** sent back as `referralId` when its gems are collected */
  id?: Id;
  referredStudentName?: string;
  grade?: Id;
  courseName?: string;
  /** the friend's demo class start, a UTC date-time */
  demoSlot?: string;
  referralStatus?: ReferralStatus | (string & {});
  /** gems ready to collect; 0 or absent when there are none */
  gemsEarned?: number;
  /** "refer", "claim" or another value (open the rewards page) */
  secondaryCtaAction?: string;
  [key: string]: unknown;
}

/** One reward of the gems catalogue. */
export interface ReferralReward {
  id?: Id;
  name?: string;
  imageUrl?: string;
  gemsRequired?: number;
  /** the number 1 for a physical gift shipped after a call; free classes otherwise */
  opsFollowUp?: unknown;
  [key: string]: unknown;
}

/** One row of the redeemed-rewards reply: one redemption. */
export interface RedemptionRow {
  id?: Id;
  studentId?: Id;
  referralRewardId?: Id;
  gemsDeducted?: number;
  updatedAt?: string;
  ReferralReward?: ReferralReward;
  [key: string]: unknown;
}

/** The redemptions of one reward folded into one entry: the first row's fields, a count, the latest time. */
export interface RedeemedReward {
  id?: Id;
  studentId?: Id;
  gemsDeducted?: number;
  ReferralReward?: ReferralReward;
  count: number;
  updatedAt?: string;
}

/** The three fetched lists of `referralsInfo`. */
export type ReferralListName = 'referrals' | 'rewards' | 'redeemed';

export interface ReferralListLoad {
  list: ReferralListName;
  load: ListLoad;
}
export type DemoAvailabilities = JsonRecord;
