/** Texts of the landing handler: link forms, the booking page's header and the events it sends. */
export const LANDING = Object.freeze({
  LANDING_PAGE_HOST: 'landing-page',
  APP_SCHEME: 'learner',
  DASHBOARD_PATH: '/dashboard/',
  CHAT_POPUP: 'aidwell',
  BOOK_TRIAL_PATH: '/book-trial-class',
  DEEP_LINK_SUFFIX: '_deep_link',
  MOE_UID_PARAM: '&moeuid=',
  BOOKING_HEADER: 'Book your demo class',
});

export const LANDING_EVENTS = Object.freeze({
  FORM_INITIATED: 'form_initiated',
  INTERIM_PAGE_VIEWED: 'interim_page_viewed',
  /** "form_" + the process-wide counter + "_submitted" */
  formSubmitted: (count: number) => `form_${count}_submitted`,
});

export const UTM_KEYS = Object.freeze({
  SOURCE: 'utm_source',
  MEDIUM: 'utm_medium',
  CAMPAIGN: 'utm_campaign',
});
