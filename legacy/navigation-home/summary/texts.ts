/** What the classes summary views, the home statistics card, the banners and the pager show. */
export const SUMMARY_TEXTS = {
  CLASSES_SUMMARY: 'Classes Summary',
  VIEW_ALL_CLASSES: 'View all classes',
  CLASS_SUMMARY_SUFFIX: ' Class Summary',
  CLASS_NO: 'Class No :',
  DATE_LABEL: 'Date: ',
  CLASS_NO_LABEL: 'Class no: ',
  CONCEPT_LEARNT: 'Concept Learnt',
  CLASS_SUMMARY_NOTES: 'Class Summary Notes',
  TEACHER: 'Teacher',
  GET_STARTED: 'Get Started',
  PROJECT_LINK: 'Project Link',
  SESSION_BOOKLET: 'Session Booklet',
  MODULE: 'Module',
  CONCEPTS_LEARNED: 'Concepts learned',
  WHAT_LEARNT: 'What have we learnt?',
  ASSIGNMENT_LINK: 'Assignment Link',
  DATE: 'DATE',
  JOIN_END_TIME: 'Class Join & End Time',
  VIEW_MORE: 'View More',
  SUBMITTED: 'Submitted',
  SUBMIT_QUIZ: 'Submit your quiz',
  AWAITING_ASSESSMENT: "Awaiting for your teacher's assessment",
  YOUR_SCORE: 'Your Score: ',
  RATE_EXPERIENCE: 'Rate your experience',
  FEEDBACK_HEADER: 'Feedback',
  TOTAL_CLASS: 'Total class',
  CERTIFICATES_EARNED: 'Certificates Earned',
  REMAINING: 'Remaining',
  PASS_FORM_HEADER: 'Velmora VIP Pass Form',
  STAY_UPDATED: 'Want to stay updated??',
  JOIN_COMMUNITY: 'Join our community Facebook',
  STUDENTS_LOVE_US: 'Our Students love us ♥',
  RETRY: 'Retry',
} as const;

/**
 * The two states that have quiz texts here. `ACQ_STATUS_TEXTS` is a Record over this union, so a
 * status added here fails to compile until it has a title and a sub-line label. The labels stop at
 * a colon because a value belongs after them: INPROGRESS gives 'Last Date:' and EVALUATED gives
 * 'Score:'. The union is gone at run time, so any other string cast to it looks up undefined, and
 * reading `title` from that throws.
 */
export type AcqStatus = 'INPROGRESS' | 'EVALUATED';

/** Title and sub-line label of each quiz status. */
export const ACQ_STATUS_TEXTS: Readonly<Record<AcqStatus, { title: string; subtitle: string }>> = {
  INPROGRESS: { title: 'Complete your Quiz Now', subtitle: 'Last Date:' },
  EVALUATED: { title: 'Quiz Completed', subtitle: 'Score:' },
};
