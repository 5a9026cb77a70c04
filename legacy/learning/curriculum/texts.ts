// What the student reads on the curriculum and attendance tabs, exactly as written.

export const SECTIONS = Object.freeze({
  CLASSES_DONE: 'Classes Done',
  UPCOMING_CLASSES: 'Upcoming Classes',
  COURSE_PLAN: 'Course plan',
  ASSESSMENTS: 'Assessments',
  CERTIFICATES: 'Certificates',
});

/**
 * Several entries are pieces of a longer line. The spaces at their edges and the unopened bracket
 * in PROJECTS_DONE belong to the text, so trimming one would run words together.
 */
export const CURRICULUM_TEXTS = Object.freeze({
  HEADING: 'My Progress Report',
  RETRY: 'Retry',
  COMPLETED_EMPTY: 'After your first class is completed,\n your completed class details will be visible here',
  UPCOMING_EMPTY: 'No upcoming classes',
  CLASS_NO: 'Class No.',
  LEARNING_JOURNEY: "'s Learning Journey",
  CLASSES: ' classes',
  PAID_CLASS: 'Paid Class',
  REMAINING_CLASS: 'Remaining Class',
  COMPLETED_CLASS: 'Completed Class',
  PROJECTS_DONE: ' projects done)',
  MILESTONE: 'MILESTONE ',
  GET_CERTIFICATE: 'Get your Certificate',
});

/**
 * The three NUDGE parts read in order as one sentence, "You can now ADD MORE CLASSES as per
 * your…", and the space that ends each of the first two separates it from the next.
 */
export const ATTENDANCE_TEXTS = Object.freeze({
  TITLE: 'Attendance',
  EMPTY: 'After your first class is completed,\n your attendance data will be visible here',
  DAILY: 'Daily Attendance',
  CLASS: 'class ',
  NOT_AVAILABLE: 'NA',
  RING_LABEL: 'Attendance',
  // Takes any value and prints it as it is: 12 gives "(Booked for 12 classes)", while undefined
  // would print as that word, because there is no fallback here.
  TOTAL_PAID: (booked: unknown) => `Total Paid Classes (Booked for ${String(booked)} classes)`,
  COMPLETED: 'Completed Classes',
  CREDIT_LOST: 'Credit Lost*',
  REMAINING: 'Remaining Classes',
  CREDIT_NOTE: '*For every 2 uninformed cancellations, one class credit will be utilised.',
  NUDGE_START: 'You can now ',
  NUDGE_BOLD: 'ADD MORE CLASSES ',
  NUDGE_END: 'as per your CONVENIENCE & complete your classes earlier…!',
  ADD_CLASSES: 'Add Classes Now',
  ON_TIME: 'Joined class on time',
  RESCHEDULED: 'Rescheduled by the student',
  CANCELLED: 'Cancelled by the student',
  WITHIN_LIMITS: 'Within Limits',
  POOR: 'Poor',
  VERY_POOR: 'Very Poor',
});
