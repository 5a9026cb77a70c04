/**
 * The demo data as the fixture files hold it (fixtures/<name>.json under `name`). Routes read and change
 * these shapes in place; fields a fixture leaves free-form (a class's quiz, a student's profile) stay
 * loose rows, sent as they are.
 */

type Row = Record<string, unknown>;

/** Where a student stands in the Halvetra programme. */
export const PROGRAMME_STATES = ['new', 'applied', 'assigned', 'attended', 'missed'] as const;

/** Where a student's app stands: nothing handed in, under review, rejected or published. */
export const PUBLISH_STAGES = ['none', 'review', 'rejected', 'published'] as const;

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

/** A parent's record; one the time-zone change makes for a family without one holds the zone only. */
export type ParentExtras = {
  id?: number;
  fatherName?: string;
  motherName?: string;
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

export type RemoteConfigFixture = { values: Record<string, string> };

export type StudentPlans = { demoPlans?: Row[]; currentPackage?: Row[]; upgradePackage?: Row[] };

export type PlansFixture = { students: Record<string, StudentPlans> };

export type NotificationKind = Row & { landing_url: string; image_link: string };

export type StudentNotifications = { count: number; readFromStart: number };

export type NotificationsFixture = {
  kinds: NotificationKind[];
  students: Record<string, StudentNotifications>;
};

export type QrFixture = {
  demoCodes: string[];
  replies: { accepted: string; invalid: string; missing: string };
};

/** The tasks of one course (a student's class balance): three lists, each of which may be missing. */
export type CourseTasks = { quiz?: unknown[]; assignment?: unknown[]; assessment?: unknown[] };

export type QuizOption = { id: number; value: string };

export type QuizQuestion = {
  id: number;
  question: string;
  options: QuizOption[];
  answer: number;
  explanation: string;
};

export type ProjectQuiz = { start_page_details: Row; score_page: Row; questions: QuizQuestion[] };

export type QuizFixture = {
  quizzes: Record<string, ProjectQuiz>;
  marks: { right: number; wrong: number };
  nextButtonText: string;
};

export type FreemiumVideo = Row & { id: number; isCompleted?: boolean; isLocked?: boolean };

export type StudentMedia = { videos: FreemiumVideo[]; quizUrl?: string; quizSubmitted?: boolean };

export type MediaFixture = {
  freemium: Record<string, StudentMedia>;
  certificateFiles: Record<string, { source: string; type: string }>;
};

export type Conversation = {
  id: string;
  student_id: number;
  teacher_id: number;
  message: string;
  category: string | null;
  conversation_id: string | null;
  sender_id: number;
  seen: number;
  is_new_category: boolean;
  created_at: string;
};

export type ConversationsFixture = { teachers: Record<string, number>; items: Conversation[] };

export type Contest = {
  id: number;
  display_date: string;
  contest_start_date: string;
  contest_end_date: string;
};

export type ReferralFixture = {
  page: Row;
  codes: Record<string, string>;
  contests: Contest[];
  leaderBoards: Record<string, { leader_board: Row[]; own: Record<string, Row> }>;
};

export type Referral = Row & {
  id: number;
  referralStatus: string;
  gemsEarned?: number;
  secondaryCtaAction?: string;
};

export type Reward = Row & {
  id: number;
  name: string;
  imageUrl: string;
  gemsRequired: number;
  opsFollowUp: unknown;
};

export type Redemption = Row & {
  id: number;
  studentId: number;
  referralRewardId: number;
  gemsDeducted: number;
};

export type ReferralsFixture = {
  referrals: Record<string, Referral[]>;
  rewards: Reward[];
  redeemed: Record<string, Redemption[]>;
};

/** A class of the fixture: its start is given in minutes from now, so "today" stays today. */
export type LegacyFixtureClass = Row & { class_id: number; inMinutes: number };

export type FeedPage = { classes: Row[]; sharingLink?: Row; app_events?: Row[]; banner_list?: Row[] };

export type LegacyStudentClasses = {
  paid?: Row & LegacyPaidRecord & { upcoming: LegacyFixtureClass[] };
  demo?: Row & { inMinutes: number };
  joined?: number[];
  feed: FeedPage[];
};

/** A booking made before this server started, placed relative to today in its zone. */
export type StoredBooking = {
  courseId: number;
  tzId: number;
  daysAhead: number;
  startTime: string;
  duration: number;
};

export type LeadFixture = {
  bookingsByFamily: Record<string, string>;
  storedBookings: Record<string, StoredBooking>;
  timezones: DemoZone[];
  zoneByShortCode: Record<string, number>;
  slotTimes: string[];
  publicIp: string;
};

export type DemoZone = { id: number; name: string; display_name: string };

export type ScheduleTime = { id: number; label: string; hour?: number };

export type ScheduleFixture = {
  weekTimes: ScheduleTime[];
  weeklyTimes: ScheduleTime[];
  demoTimes: ScheduleTime[];
  students: Record<string, { weekDays?: number[]; demoDays?: number[] }>;
  reasons: Row[];
};

/** A dated record of the fixture: its times are hours from now, so "live" stays live. */
export type DatedRow = Row & {
  createdHoursAgo?: number;
  attemptedHoursAgo?: number;
  expiresInHours?: number;
  lastAttemptHoursAgo?: number;
};

export type StudentServices = {
  certificate?: Row;
  quiz?: DatedRow;
  quizzes?: DatedRow[];
  rescheduledQuiz?: DatedRow;
  assessments?: DatedRow[];
  quizPerformance?: Row;
  beans?: Row;
  instalmentLink?: string;
};

export type ServicesFixture = { students: Record<string, StudentServices>; projectVideos: Row[] };

export type Report = Row & { submittedHoursAgo?: number };

export type AssessmentsFixture = {
  reports: Record<string, Record<string, Report>>;
  rescheduleMessage: string;
};

export type ProgrammeState = (typeof PROGRAMME_STATES)[number];

export type SlotDay = {
  date: { date: string; display_date: string };
  slots: Array<{ slot: string; label: string }>;
};

export type StudentProgramme = {
  state: ProgrammeState;
  /** the session's start; absent: the fixture's session, or `startsInMinutes` from now */
  classTimeGmt?: string;
  startsInMinutes?: number;
};

export type HalvetraFixture = {
  preferredTime: SlotDay[];
  session: Row & { class_time_gmt: string };
  savedMessage: string;
  students: Record<string, StudentProgramme>;
};

export type PublishStage = (typeof PUBLISH_STAGES)[number];

export type StoreLinks = Partial<
  Record<'google_store_link' | 'amazon_store_link' | 'apple_store_link', string>
>;

export type PublishFixture = {
  studentName: Record<string, string>;
  rejectionReason: string;
  storeLinks: StoreLinks;
  students: Record<string, PublishStage>;
};

/**
 * The demo data by fixture file name, one entry for each file of fixtures/ (a new file needs its entry
 * here before a route can read it).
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
  'remote-config': RemoteConfigFixture;
  'legacy-plans': PlansFixture;
  'legacy-notifications': NotificationsFixture;
  'legacy-qr': QrFixture;
  tasks: Record<string, CourseTasks | undefined>;
  'legacy-quiz': QuizFixture;
  'legacy-media': MediaFixture;
  conversations: ConversationsFixture;
  'legacy-referral': ReferralFixture;
  referrals: ReferralsFixture;
  'legacy-classes': Record<string, LegacyStudentClasses>;
  leads: LeadFixture;
  'legacy-schedule': ScheduleFixture;
  'legacy-services': ServicesFixture;
  'legacy-assessments': AssessmentsFixture;
  'legacy-curriculum': Record<string, Record<string, unknown>>;
  'legacy-halvetra': HalvetraFixture;
  'legacy-publish': PublishFixture;
};
