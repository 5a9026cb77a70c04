// Class records of the legacy student service as the "classes", "demoClass", "homePage" and "referral"
// slices hold them. The service's snake-case keys (and spellings) are kept; every record is stored
// whole, so fields nothing reads stay open under the index signature.

/** One scheduled class; element 0 of `upcoming_classes` is the next class. */
export interface UpcomingClass {
  class_id?: number | string;
  /** the start, read as a UTC date-time */
  class_time_gmt?: string;
  date?: string;
  slot?: string;
  slotId?: number | string;
  /** the teacher is on leave for this class */
  is_class_partially_cancelled?: boolean;
  [key: string]: unknown;
}

/** One past class; element 0 of `attendance_data` is the most recent. */
export interface AttendanceEntry {
  class_no?: number;
  date?: string;
  /** "Completed", "Rescheduled" or "Absent" */
  remark?: string;
  student_joined?: string;
  student_left?: string;
  [key: string]: unknown;
}

/** The class counters of a course. */
export interface total_class {
  /** 150 marks the full course */
  total_class_booked?: number;
  total_class_paid?: number;
  total_class_completed?: number;
  leftover_paid_classes?: number;
  /** credits lost through uninformed absences */
  penalty_classes?: number;
  [key: string]: unknown;
}

/** A paid student's class package. */
export interface classesDetail {
  upcoming_classes?: UpcomingClass[];
  attendance_data?: AttendanceEntry[];
  total_class?: total_class;
  penalty?: { payment_link?: string; penalty_classes?: number; [key: string]: unknown };
  rescheduleData?: {
    class_rescheduled?: number;
    class_rescheduled_percentage?: number | string;
    class_cancelled?: number;
    class_cancelled_percentage?: number | string;
    [key: string]: unknown;
  };
  joined_percentage?: number | string;
  attendance_percentage?: number | string;
  is_paymentDue_passed?: boolean;
  is_class_suspended?: boolean;
  is_autodebit?: boolean;
  [key: string]: unknown;
}

/** A demo student's demo class; the three status flags count as false when absent. */
export interface demoClassesDetail {
  demo_date?: string;
  class_time_gmt?: string;
  slot?: string;
  link?: string;
  is_class_available_on_mobile?: boolean;
  is_demo_booked?: boolean;
  is_demo_completed?: boolean;
  is_demo_missed?: boolean;
  [key: string]: unknown;
}

/** The reply data of the one-class join check; a truthy `student_joined` means joined. */
export interface JoinCheck {
  student_joined?: unknown;
  [key: string]: unknown;
}

/** One project of a completed class. */
export interface FeedProject {
  name?: string;
  title?: string;
  module_name?: string;
  description?: string;
  image_url?: string;
  project_quiz_id?: number | string;
  is_attempted?: boolean;
  is_evaluated?: boolean;
  user_score?: number;
  total_score?: number;
  assessment_last_date?: string;
  [key: string]: unknown;
}

/** One completed class of the class feed; `pageNumber` is the feed page it came from (set by the app). */
export interface FeedClass {
  date?: string;
  class_number?: number;
  teacher_detail?: Array<{ teacher_name?: string; [key: string]: unknown }>;
  project?: FeedProject[];
  assignment?: Array<{ link?: string; [key: string]: unknown }>;
  session_booklet?: Array<{ title?: string; link?: string; [key: string]: unknown }>;
  concept_learned?: Array<{ concepts?: string; [key: string]: unknown }>;
  concept_learn?: string | string[];
  paid_class_id?: number | string;
  student_joined?: string;
  student_left?: string;
  pageNumber?: number;
  [key: string]: unknown;
}

/** One widget of a feed page: "class" (its `detail` is the JSON text of a `FeedClass`), "sharingLink", ... */
export interface FeedWidget {
  widget_type?: string;
  detail?: string;
  /** the referral card's picture, on "sharingLink" widgets */
  app_image_link?: string;
  [key: string]: unknown;
}

/** An event or competition tile of the home page. */
export interface EventCompetitionItem {
  id?: number | string;
  logo?: string;
  text?: string;
  /** a landing URL */
  type?: string;
  [key: string]: unknown;
}

/** An offer banner of the home page; only "App" and "Both" banners are shown, by ascending `position`. */
export interface OfferBannerItem {
  id?: number | string;
  name?: string;
  image_link?: string;
  redirection_link?: string;
  visibility?: string;
  position?: number;
  [key: string]: unknown;
}

/** The data of one feed page. */
export interface ClassFeedPage {
  feed: FeedWidget[];
  app_events?: EventCompetitionItem[];
  banner_list?: OfferBannerItem[];
  [key: string]: unknown;
}

/** One project of a class, with the class's fields: the element j of each per-project list. */
export interface ClassSummaryEntry extends Omit<
  FeedClass,
  'project' | 'assignment' | 'session_booklet' | 'concept_learned'
> {
  project?: FeedProject;
  assignment?: { link?: string; [key: string]: unknown };
  session_booklet?: { title?: string; link?: string; [key: string]: unknown };
  concept_learned?: { concepts?: string; [key: string]: unknown };
}
