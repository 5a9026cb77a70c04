/** What the reason list shows, exactly as written. */
export const REASON_TEXTS = Object.freeze({
  HEADING: 'Select Reason',
  OTHERS_PLACEHOLDER: 'You can type your reason here..',
  TOO_LONG: 'You can only add upto 500 characters',
  /** under the heading when the list could not be loaded */
  LOAD_FAILED: 'The reasons could not be loaded.',
  /** The reason whose record carries the text the student typed. */
  OTHERS: 'others',
} as const);

/** A typed reason is taken only while shorter than this. */
export const MAX_REASON_LENGTH = 500;
