/** Exact texts of the demo booking wizard: its toasts, labels, placeholders and tooltip variants. */
export const WIZARD_TEXTS = Object.freeze({
  CONTINUE: 'Continue',
  CONGRATS_CONTINUE: 'Sure! Let’s schedule it',
  CONTINUE_BOOKING: 'Continue Booking',
  CONGRATS_HEADING: 'Congratulations!',
  PROGRESS_LABEL: 'Booking progress',

  SELECT_WHO: 'Please select who you are',
  NAME_REQUIRED: "Child's name is required",
  SELECT_GRADE: "Please select your child's grade",
  SELECT_COURSE: 'Please select a course',
  SELECT_ANY_OPTION: 'Please select any option',
  SELECT_TIME_ZONE: 'Please select time zone',
  SELECT_DEMO_DATE: 'Please select demo date',
  SELECT_DEMO_TIME: 'Please select demo time',
  ENTER_EMAIL: 'Please enter email',
  ENTER_VALID_EMAIL: 'Please enter valid email',
  ENTER_VALID_MOBILE: 'Please enter valid Mobile Number',
  SELECT_REASON: 'Please select a reason',
  BOOKING_FAILED: 'something went wrong',

  NAME_PLACEHOLDER: 'Please enter your child’s name',
  EMAIL_PLACEHOLDER: 'Please enter your email',

  TIMEZONE_TITLE: 'Select your timezone',
  TIMEZONE_SEARCH_PLACEHOLDER: 'search timezone',
  NO_RESULTS: 'No results found',
  SLOTS_LOAD_FAILED: 'We could not load the class times.',
  RETRY: 'Retry',

  NO_DESKTOP_HEADING: 'Uh-oh!',
  NO_DESKTOP_TEXT_START: 'To ensure a great experience, currently, we offer ',
  NO_DESKTOP_TEXT_END: ' Classes only on\u00a0Laptop / Desktop.',
  NO_DESKTOP_IF_YOU_HAVE: 'If you have a laptop or desktop,',
});

/** Tooltip texts that depend on who is booking (`user` "student" or "guardian"; others take the defaults). */
export const WIZARD_TIPS = Object.freeze({
  CONGRATS_STUDENT: (course: string) => `Your first ${course}\nclass unlocked.`,
  CONGRATS_GUARDIAN: (course: string) => `The child’s first\n${course} class unlocked.`,
  CONGRATS_OTHER: (course: string) => `Your child’s first\n${course} class unlocked.`,
  CHILD_NAME_STUDENT: 'What should we\ncall you?',
  CHILD_NAME_GUARDIAN: 'What should we\ncall the child?',
  CHILD_GRADE_STUDENT: 'What grade are\nyou in?',
  CHILD_GRADE_GUARDIAN: 'Help us choose\nthe child’s grade',
  CHILD_COURSE_STUDENT: 'Pick a course to\nstart your adventure!',
  CHILD_COURSE_GUARDIAN: "Pick a course to\nstart the child's\nadventure!",
  ADDITIONAL_COMM_EMAIL_USER: 'For ease of\ncommunication,\nplease share your\nphone number',
  ADDITIONAL_COMM_PHONE_USER: 'For ease of\ncommunication,\nplease share your\nemail',
});

/** Booking and scoring values the wizard sends. */
export const BOOKING_VALUES = Object.freeze({
  NOT_AVAILABLE: 'Not Available',
  COMPUTER_YES: 'yes',
  HAVE_LAPTOP_YES: 'yes',
  HAVE_LAPTOP_NO: 'no',
  INTENT_YES: 'Yes',
  INTENT_NO: 'No',
  BOOKER_PARENT: 'Parent',
  SCORE_ENVIRONMENT: 'production',
  PHONE_VALIDATION_TYPE: 'phone',
  UTM_IOS: 'app_ios',
  UTM_ANDROID: 'app_android',
  LQS_JUST_FREE_CLASS: 'Just want the free class',
  // What an analytics event carries in place of a name, an e-mail address or a phone number.
  TYPED_MARKER: 'typed',
});

/** MoEngage user attributes and profile fields the wizard sets. */
export const MOENGAGE_ATTRIBUTES = Object.freeze({
  UUID: 'UUID',
  COURSE_ID: 'course_id',
  DEMO_DATE_UTC: 'demo_date_utc',
  // The profile's standard fields, set through the same attribute call as the SDK's own helpers do.
  USER_NAME: 'USER_ATTRIBUTE_USER_NAME',
  EMAIL_ID: 'USER_ATTRIBUTE_USER_EMAIL',
  CONTACT_NUMBER: 'USER_ATTRIBUTE_USER_MOBILE',
});
