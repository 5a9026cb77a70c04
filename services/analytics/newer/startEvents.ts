// The texts of the newer analytics stream that the app's start and its first screen send, apart from
// the whole tables of `eventTables.ts`, which take them from here: the start does not carry every table.

/** Segment event names of the app. */
export const segmentTable = Object.freeze({
  LEARNER_APP_EVENTS: 'learner_app_events',
  LEARNER_APP_SESSIONS: 'learner_app_sessions',
  USERS: 'users',
} as const);

/** `action` of an app event. */
export const eventAction = Object.freeze({
  CLICKED: 'clicked',
  VIEWED: 'viewed',
} as const);

/** `event_name` of the first screen's and the start's events. */
export const START_EVENT_NAME = Object.freeze({
  COUNTRY_CODE_CLICKED: 'country_code_clicked',
  NEW_COUNTRY_CODE_CLICKED: 'new_country_code_clicked',
} as const);

/** `cta` of the first screen's and the start's events. */
export const START_EVENT_CTA = Object.freeze({
  COUNTRY_CODE: 'country code',
} as const);

/** `screen_name` of the first screen's and the start's events. */
export const START_SCREEN_NAME = Object.freeze({
  LOGIN_SCREEN: 'login_screen',
} as const);

/** `section` of the first screen's and the start's events. */
export const START_EVENT_SECTION = Object.freeze({
  LOGIN: 'login',
} as const);

/** `module` of the first screen's and the start's events. */
export const START_EVENT_MODULE = Object.freeze({
  LOGIN_INPUT_COUNTRYCODE: 'login_input_countrycode',
} as const);

/** AppsFlyer event names of the first screen's and the start's events. */
export const START_APPFLYER_EVENTS = Object.freeze({
  APP_FIRST_OPEN: 'app_first_open',
  APP_OPEN: 'app_open',
  INTERIM_PAGE_VIEWED: 'interim_page_viewed',
} as const);
