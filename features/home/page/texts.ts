/** Exact texts of the home page, its greeting band, the add-classes card and the time-zone section. */
export const HOME_PAGE_TEXTS = Object.freeze({
  // section keys, in page order
  TIME_ZONE_SECTION: 'TimeZoneSection',
  HOME_PAGE_HEADER: 'HomePageHeader',
  RATING_SECTION: 'RatingSection',
  UPCOMING_CLASSES: 'UpcomingClasses',
  MORE_SCHEDULE_SECTION: 'MoreScheduleSection',
  COMPLETED_CLASSES: 'CompletedClasses',
  REFERRAL_SECTION: 'ReferralSection',

  // greeting band
  HELLO: '👋 Hello ',
  GEAR_UP: 'Let’s gear up to be future ready.',
  SWITCHER_SOURCE: 'home_screen',

  // failed loads
  DETAILS_FAILED: "We couldn't load the student's details.",

  // add-classes card
  MORE_SCHEDULE_QUESTION: 'Looking to add a class or change your weekly schedule?',
  ADD_CLASSES_BUTTON: 'Yes, I want to add some classes',
  CHANGE_WEEKLY_SCHEDULE: 'Change my weekly schedule',
  ADD_CLASS_SOURCE: 'homepage',

  // time-zone section
  TIME_ZONE: 'Time Zone',
  /** The screen-reader name of the time-zone sheet's close button. */
  CLOSE_SHEET_LABEL: 'Close',
  SEARCH: 'Search',
  ROW_TIME: ' Time - ',
  ZONE_COUNTRY_SEPARATOR: ' - ',
  TIME_LABEL_FORMAT: 'hh:mm A',

  // analytics
  HOME_SCREEN: 'home_screen',
  CLICKED: 'clicked',
  PROFILE_HEADER_SECTION: 'profile_header',
  WELCOME_PROFILE_NAME_MODULE: 'welcome_profile_name',
  PROFILE_NAME_CTA: 'profile name',
  SCHEDULE_CLASSES_SECTION: 'schedule_classes',
  SCHEDULE_CLASS_CARD_MODULE: 'schedule_class_card',
  ADD_CLASSES_CTA: 'add classes',
  CHANGE_WEEKLY_SCHEDULE_CTA: 'change weekly schedule',
  TIMEZONE_SECTION: 'timezone_section',
  TIMEZONE_MODULE: 'timezone',
  TIMEZONE_DROPDOWN_CTA: 'timezone dropdown',
  TIMEZONE_SELECTED_CTA: 'timezone selected',
});
