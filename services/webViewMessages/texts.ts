/** The fixed texts of page messages and the pages they come from. */
export const WEB_VIEW_MESSAGE_TEXTS = Object.freeze({
  /** `type` of the sign-in data a booking page posts for a visitor who holds an account. */
  AUTH_DATA: 'AUTH_DATA',
  /** `type` of an event a page wants recorded in the legacy analytics stream. */
  ANALYTICS_DATA: 'ANALYTICS_DATA',
  /** `category` of the progress message the booking interim page posts when it is on screen. */
  INTERIM_PAGE_VIEWED: 'interim_page_viewed',
  /** What follows the interim web base; the booking id comes last. */
  INTERIM_PAGE_PATH: '/demo-dashboard/?bookingUUID=',
});

/**
 * What a booking page's analytics event may carry into the app's analytics. Its category and action are
 * names of the app's own event tables or these steps of the booking page; its label keeps only these
 * keys, so no phone number, e-mail or typed text rides along.
 */
export const BOOKING_PAGE_ANALYTICS = Object.freeze({
  ACTIONS: Object.freeze(['Slot_Picked']),
  LABEL_KEYS: Object.freeze(['campaign', 'medium', 'source', 'course_id', 'booking_id', 'step']),
});

/** The analytics event of the n-th booking-progress message of a booking page (n from 1). */
export const formSubmittedEvent = (n: number): string => `form_${n}_submitted`;
