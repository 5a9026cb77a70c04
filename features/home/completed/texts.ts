/** Texts and analytics keys of the completed-class section, its card, quiz strip, rating sheet and notes. */
export const COMPLETED_TEXTS = Object.freeze({
  TITLE: 'Completed Classes',
  VIEW_ALL: 'View All',
  LOAD_FAILED: "We couldn't load the completed classes.",
  CLASS: 'Class ',
  CLASS_AFTER_COURSE: ' Class ',
  CONCEPTS_LEARNT: 'Concepts Learnt',
  READ_MORE: ' Read More',
  ELLIPSIS: '... ',
  VIEW_CLASS_NOTES: 'View Class Notes',
  RATE_YOUR_CLASS: 'Rate Your Class',
  RATED: 'Rated ',
  QUIZ_PREFIX: 'Quiz - ',
  ATTEMPT_NOW: 'Attempt Now',
  EVALUATED: 'evaluated',
  MISSED: 'Missed',
  QUIZ_HEADER: 'Quiz',
  CLASS_FINISHED: 'Class Finished',
  CLASS_TAKEN_BY: 'Class taken by',
  RATE_EXPERIENCE: 'Rate your Experience',
  SUBMIT: 'Submit',
  SELECT_RATING_FIRST: 'Select Rating first',
  WHAT_WE_LEARNT: 'What have we learnt',
  CONCEPTS_COVERED: 'Concepts covered',
} as const);

/**
 * The fields shared by the section's events; `COMPLETED_EVENTS` adds the `event_name` and `cta` of
 * the control pressed. Pressing "View All", for example, sends these four fields together with
 * `view_all_clicked` and `view all`, six in total. The test of that press compares the whole
 * event, so a value changed here has to be changed there as well. `as const` keeps the values as
 * literal types, and the freeze stops them being reassigned at run time.
 */
export const COMPLETED_EVENT_KEYS = Object.freeze({
  screen_name: 'home_screen',
  section: 'completed_classes',
  module: 'completed_class_card',
  action: 'clicked',
} as const);

/** `event_name` and `cta` of each control. */
export const COMPLETED_EVENTS = Object.freeze({
  viewAll: { event_name: 'view_all_clicked', cta: 'view all' },
  readMore: { event_name: 'read_more_clicked', cta: 'read more' },
  viewNotes: { event_name: 'view_class_notes_clicked', cta: 'view class notes' },
  rateClass: { event_name: 'rate_class_clicked', cta: 'rate your class' },
  attemptNow: { event_name: 'quiz_attempt_now', cta: 'attempt now' },
} as const);

/** Sheet contents of the completed-class card. */
export const SHEET_CONTENT = Object.freeze({ READ_MORE: 'readMore', RATING: 'rating' } as const);
