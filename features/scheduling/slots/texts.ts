/** What the slot picker shows, exactly as written. */
export const SLOT_TEXTS = Object.freeze({
  SELECT_DATE: 'Select Date',
  CLASS_LENGTH: 'Your class will be for 1 hour',
  SELECT_START_TIME: 'Select Start Time',
  SLOTS_LIMITED: 'Class slots are limited. Please choose carefully.',
  NO_DATES: 'No available dates found. Please try later.',
  /** in place of the days when they could not be loaded */
  LOAD_FAILED: 'The free slots could not be loaded.',
} as const);
