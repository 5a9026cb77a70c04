/** What the curriculum tab shows, exactly as written. */
export const CURRICULUM_TEXTS = Object.freeze({
  TITLE: 'Curriculum',
  SELECT_COURSE: 'Select Course',
  ALL_COURSES: 'All Courses',
  /** `current_course` of the select event while no row is highlighted (small c) */
  ALL_COURSES_EVENT: 'All courses',
} as const);

/** The three pills of the tab, in their order; a row's position is the pill index. */
export const CURRICULUM_CTA_CONFIG = Object.freeze([
  { id: 1, title: 'Attendance', event: 'attendance_tab_clicked', eventCta: 'attendance clicked' },
  {
    id: 2,
    title: 'Classes History',
    event: 'class_history_tab_clicked',
    eventCta: 'class history clicked',
  },
  {
    id: 3,
    title: 'Upcoming Classes',
    event: 'upcoming_classes_tab_clicked',
    eventCta: 'upcoming classes clicked',
  },
] as const);

/** The host of a course selector: this tab, or (any other value) the My Tasks tab. */
export const CURRICULUM_PAGE = 'curriculum';

/** Analytics fields of the curriculum tab and its course selector. */
export const CURRICULUM_EVENTS = Object.freeze({
  CURRICULUM_SCREEN: 'curriculum_screen',
  MY_TASKS_SCREEN: 'my_tasks_screen',
  SECTION: 'course_progress',
  TAB_MODULE: 'learning_progress',
  CLICKED: 'clicked',
  SELECT_COURSE_EVENT: 'select_course_clicked',
  SELECT_COURSE_MODULE: 'select_course',
  SELECT_COURSE_CTA: 'select course',
  NEW_COURSE_EVENT: 'new_course_clicked',
  NEW_COURSE_MODULE: 'courses_card',
  NEW_COURSE_CTA: 'course selected',
} as const);

/** What an attendance card shows, exactly as written. */
export const ATTENDANCE_TEXTS = Object.freeze({
  USED: ' Used',
  BOOKED: 'Booked Classes',
  PAID: 'Paid Classes',
  COMPLETED: 'Completed Classes',
  LOST: 'Lost Classes*',
  PLAN_NEXT: 'Plan Your Next Class',
  /** the footnote counts two cancellations for each lost class */
  footnote: (penalties: number) => `* Due to ${2 * penalties} uniformed cancellations`,
} as const);

/** Analytics fields and the source of the attendance cards' button. */
export const ATTENDANCE_EVENTS = Object.freeze({
  PLAN_EVENT: 'plan_your_classes',
  PLAN_MODULE: 'attendance_overview',
  PLAN_CTA: 'plan your classes',
  /** the add-classes page's `source` from this tab */
  ADD_CLASS_SOURCE: 'curriculum_screen',
} as const);

/** What the class lists show, exactly as written. */
export const CLASS_LIST_TEXTS = Object.freeze({
  NO_UPCOMING: 'No upcoming classes please comeback later',
  NO_HISTORY: 'No Class history please come back later',
  UPCOMING_LOAD_FAILED: "We couldn't load the upcoming classes.",
  HISTORY_LOAD_FAILED: "We couldn't load the class history.",
  LOADING: 'Loading classes',
  CLASSES_NUMBER: ' Classes #',
  UPCOMING_BADGE: 'Upcoming',
  COMPLETED_BADGE: 'Completed',
  CLASS_NO: 'Class no. ',
  MISSED_STRIP: 'Class missed by Student',
  IN_PROGRESS_STRIP: 'Lesson to be continued in the next class',
} as const);

/** `cardStatus` values of a completed class that has no page to open. */
export const CARD_STATUS = Object.freeze({
  MISSED_BY_STUDENT: 'MISSED_BY_STUDENT',
  LESSON_IN_PROGRESS: 'LESSON_IN_PROGRESS',
} as const);

/** Analytics fields of the class cards; the lock overlay's source from this tab. */
export const CLASS_LIST_EVENTS = Object.freeze({
  UPCOMING_EVENT: 'upcoming_class_card_clicked',
  UPCOMING_MODULE: 'upcoming_classes',
  UPCOMING_CTA: 'upcoming class card',
  COMPLETED_EVENT: 'completed_class_card_clicked',
  COMPLETED_MODULE: 'class_history',
  COMPLETED_CTA: 'completed class card',
  LOCK_SOURCE: 'curriculum',
} as const);
