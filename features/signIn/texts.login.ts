/**
 * Fixed texts of the link-only login screen, the MPIN screen, the two recovery screens, the master login
 * and the demo-course picker, exactly as shown.
 */
export const LOGIN_TEXTS = Object.freeze({
  // Login page
  WELCOME_TO: 'Welcome to',
  BRAND: 'Zentova',
  GO_BACK: 'Go Back',
  OR: 'Or',
  NEW_STUDENT: 'Are You A New Student?',
  BOOK_FREE_TRIAL: 'Book Free Trial Class Now',
  MOBILE_LABEL: 'Mobile Number',
  NUMBER_PLACEHOLDER: 'Enter your number here...',
  LOGIN_WITH_MPIN: 'Login With MPIN',
  FORGOT_MPIN_LINK: 'Forgot MPIN?',
  EMAIL_LABEL: 'Email',
  EMAIL_PLACEHOLDER: 'Enter email id',
  PASSWORD_LABEL: 'Password',
  PASSWORD_PLACEHOLDER: 'Enter password',
  LOGIN: 'Login',
  FORGOT_PASSWORD_LINK: 'Forgot password?',
  SELECT_COUNTRY_CODE: 'Select Country Code',
  COUNTRY_SEARCH_PLACEHOLDER: 'Search country name or country code',
  ENTER_VALID_NUMBER: 'Enter Valid Number',
  ENTER_VALID_MOBILE: 'Please enter valid Mobile Number',
  ENTER_VALID_EMAIL_ADDRESS: 'Enter Valid Email Address',
  ENTER_VALID_EMAIL_ID: 'Enter Valid Email ID',
  ENTER_PASSWORD: 'Enter Password',

  // MPIN verification
  ENTER_YOUR_MPIN: 'Enter Your MPIN',
  VERIFY: 'Verify',
  INVALID_MPIN: 'Please Enter a valid MPIN',

  // Forgot password
  FORGOT_PREFIX: 'Forgot ',
  FORGOT_SUFFIX: ' ?',
  ENTER_VALID_EMAIL_HINT: 'Please enter your valid email address',
  RESET: 'Reset',
  ENTER_VALID_MAIL: 'Enter valid mail address',
  RESET_INVALID_EMAIL: 'Please enter valid email address.',

  // Forgot MPIN
  FORGOT_MPIN_TITLE: 'Forgot MPIN ?',
  REGISTERED_MOBILE: 'Enter Your Registered Mobile Number',
  MOBILE_PLACEHOLDER: 'Enter Mobile Number',
  RESET_MPIN: 'Reset MPIN',
  ENTER_VALID_PHONE: 'Enter Valid Phone Number',
  RESET_INVALID_MOBILE: 'Please enter valid Mobile Number.',
  NOT_REGISTERED: 'User is not registered! No Worries!',
  FIRST_CLASS: 'Begin Your First Class Today',
  BOOK_FIRST_TRIAL: 'Book Your First Trial Class',

  // Master login
  MASTER_LOGIN: 'Master Login',
  PASSWORD_FIELD_PLACEHOLDER: 'Enter Password',

  // Demo-course picker
  CHOOSE_COURSE: 'Choose your course for a demo class',
  BOOK_NOW: 'Book Now',

  // Values sent, not shown
  SOURCE: 'student-dashboard',
  MOEUID_KEY: '&moeuid=',
});

/** The two sign-in modes of the login page's switch, in display order. */
export const LOGIN_TYPES = Object.freeze([
  { id: 'mobile', label: 'Mobile' },
  { id: 'email', label: 'Email' },
] as const);

export type LoginType = (typeof LOGIN_TYPES)[number]['id'];

/** The country the phone form starts with: the first row of the built-in table, India. */
export const LOGIN_DEFAULT_COUNTRY = Object.freeze({ id: '1', dialCode: '+91' });
