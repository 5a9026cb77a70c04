/** What the weekly-schedule page shows and sends, exactly as written. */
export const WEEKLY_TEXTS = Object.freeze({
  FIRST_TIME_TITLE: 'Schedule Your Classes',
  FIRST_TIME_SUB_TITLE: 'Schedule all upcoming classes from tomorrow onwards.',
  TITLE: 'Change Weekly Schedule',
  SUB_TITLE: 'Update all upcoming classes from tomorrow onwards.',
  NO_COURSES: 'No slots available. please check later',
  CANCEL: 'Cancel',
  SUBMIT: 'Submit',
  CONTACT_LINE: 'For different time slots please contact ',
  /** the success notice when the reply carries no `Message` of its own */
  UPDATED: 'Your weekly schedule was successfully updated',
} as const);

/** Analytics fields of the weekly-schedule page. */
export const WEEKLY_EVENTS = Object.freeze({
  SCREEN_NAME: 'change_weekly_schedule',
  SECTION: 'class_information',
  MODULE: 'input_course_class_slot',
  SOURCE: 'home_screen',
  CANCEL_EVENT: 'cancel_clicked',
  CANCEL_CTA: 'cancel',
  SUBMIT_EVENT: 'submit_clicked',
  SUBMIT_CTA: 'submit',
  CLICKED: 'clicked',
} as const);

/** The number of weekly classes the page offers at most. */
export const MAX_WEEKLY_CLASSES = 4;
