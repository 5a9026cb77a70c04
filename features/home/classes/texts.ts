/** Notices of the class data layer, exactly as shown. */
export const CLASS_TEXTS = Object.freeze({
  NO_SLOTS_AVAILABLE: 'No slots available',
  CLASS_PAUSED: 'You class has been Paused',
  RATING_SUBMITTED: 'Rating Submitted Successfully',
} as const);
