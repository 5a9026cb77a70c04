/** What a scheduling page says when it was opened without the class it is for. */
export const MISSING_CLASS_TEXTS = Object.freeze({
  MISSING_CLASS: 'This class could not be shown.',
  GO_BACK: 'Go Back',
} as const);
