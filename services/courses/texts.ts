/** Notices of the class requests, exactly as shown. */
export const CLASS_REQUEST_TEXTS = Object.freeze({
  SCHEDULE_UNLOCK_SUCCESS: 'Successfully Scheduled a call',
} as const);
