/** What the course picker shows, exactly as written. */
export const COURSE_SELECTION_TEXTS = Object.freeze({
  LABEL: 'Select course',
  PLACEHOLDER: 'Select a course',
} as const);

/** The picker's form on the app's own pages, the only one with the label. */
export const HOME_SOURCE = 'homepage';
