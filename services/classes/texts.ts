/** Notices of the class data layer, exactly as shown. */
export const CLASS_TEXTS = Object.freeze({
  NO_SLOTS_AVAILABLE: 'No slots available',
  CLASS_PAUSED: 'You class has been Paused',
  RATING_SUBMITTED: 'Rating Submitted Successfully',
} as const);

/** Notices of the class requests, exactly as shown. */
export const CLASS_REQUEST_TEXTS = Object.freeze({
  SCHEDULE_UNLOCK_SUCCESS: 'Successfully Scheduled a call',
} as const);
