/** What the add-classes page shows and sends, exactly as written. */
export const ADD_CLASSES_TEXTS = Object.freeze({
  TITLE: 'Add Class',
  SUB_TITLE: 'Add upto 3 more classes for upcoming 10 days',
  CANCEL: 'Cancel',
  SUBMIT: 'Submit',
  CONTACT_LINE: 'For different time slots please contact ',
  /** the success notice when exactly one class was added */
  addedOne: (courseName: string) => `A ${courseName} class has been successfully added`,
  /** the success notice for two or more classes */
  addedMany: (courseName: string) => `Your ${courseName} classes have been successfully added`,
} as const);

/** Analytics fields of the add-classes page. */
export const ADD_CLASSES_EVENTS = Object.freeze({
  SCREEN_NAME: 'add_class',
  SECTION: 'class_information',
  MODULE: 'input_course_class_slot',
  HEADER_SOURCE: 'home_screen',
  CANCEL_EVENT: 'cancel_clicked',
  CANCEL_CTA: 'cancel',
  SUBMIT_EVENT: 'submit_clicked',
  SUBMIT_CTA: 'submit',
  CLICKED: 'clicked',
} as const);

/** The number of one-off classes the page offers at most. */
export const MAX_ADDED_CLASSES = 3;
