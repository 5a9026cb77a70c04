/** What the weekly-schedule page shows and sends, exactly as written. */
export const WEEKLY_TEXTS = Object.freeze({
  FIRST_TIME_TITLE: 'Schedule Your Classes',
  FIRST_TIME_SUB_TITLE: 'Schedule all upcoming classes from tomorrow onwards.',
  TITLE: 'Change Weekly Schedule',
  SUB_TITLE: 'Update all upcoming classes from tomorrow onwards.',
  NO_COURSES: 'No slots available. please check later',
  /** the success notice when the reply carries no `Message` of its own */
  UPDATED: 'Your weekly schedule was successfully updated',
} as const);

/** Analytics fields of the weekly-schedule page. */
export const WEEKLY_EVENTS = Object.freeze({
  SCREEN_NAME: 'change_weekly_schedule',
  SOURCE: 'home_screen',
} as const);

/** The number of weekly classes the page offers at most. */
export const MAX_WEEKLY_CLASSES = 4;
