/** What the add-classes page shows and sends, exactly as written. */
export const ADD_CLASSES_TEXTS = Object.freeze({
  TITLE: 'Add Class',
  SUB_TITLE: 'Add upto 3 more classes for upcoming 10 days',
  /** the success notice when exactly one class was added */
  addedOne: (courseName: string) => `A ${courseName} class has been successfully added`,
  /** the success notice for two or more classes */
  addedMany: (courseName: string) => `Your ${courseName} classes have been successfully added`,
} as const);

/** Analytics fields of the add-classes page. */
export const ADD_CLASSES_EVENTS = Object.freeze({
  SCREEN_NAME: 'add_class',
  HEADER_SOURCE: 'home_screen',
} as const);

/** The number of one-off classes the page offers at most. */
export const MAX_ADDED_CLASSES = 3;
