/* What the legacy one-time-code, master-login and MPIN-recovery screens show, exactly as written. */

export const OTP_TEXTS = Object.freeze({
  TITLE: 'Otp Verification',
  SENT_PREFIX: 'Otp has been sent to this mobile number ',
  SENT_SUFFIX: ' successfully',
  VERIFY: 'Verify',
  DIDNT_RECEIVE: "Didn't receive OTP? ",
  RESEND: 'Resend',
  RESEND_IN: 'Resend in ',
  INVALID_CODE: 'Please Enter a valid otp code',
  /** The cursor mark of the code boxes. */
  CURSOR: '|',
});

export const NOT_REGISTERED_TEXTS = Object.freeze({
  HEADING: 'User is not registered! No Worries!',
  FIRST_CLASS: 'Begin Your First Class Today',
  BOOK: 'Book Free Trial Class Now',
  WEB_VIEW_HEADER: 'Book Your First Trial Class',
  /** The trial-booking page's path and query on its host. */
  PAGE_QUERY: '?utm_source=app',
});

export const MASTER_LOGIN_TEXTS = Object.freeze({
  TITLE: 'Master Login',
  MOBILE_PLACEHOLDER: 'Enter Mobile Number',
  PASSWORD_PLACEHOLDER: 'Enter Password',
  LOGIN: 'Login',
});

export const RECOVERY_TEXTS = Object.freeze({
  FORGOT_TITLE: 'Forgot MPIN ?',
  REGISTERED_MOBILE: 'Enter Your Registered Mobile Number',
  MOBILE_PLACEHOLDER: 'Enter Mobile Number',
  RESET: 'Reset MPIN',
  INVALID_PHONE_BLUR: 'Enter Valid Phone Number',
  INVALID_PHONE_RESET: 'Please enter valid Mobile Number.',
  RESET_SENT: 'A link has been sent to the registered email ID to reset the MPIN',
  OTP_INSTEAD: 'Login with OTP instead',
  EMAIL_LINE: 'Please enter your valid email address',
  EMAIL_PLACEHOLDER: 'Enter Email Id',
  INVALID_EMAIL_BLUR: 'Enter Valid Mail Address',
  INVALID_EMAIL_RESET: 'Please enter valid email address.',
  EMAIL_SENT_PREFIX: 'A link has been sent to the registered email ID ',
  EMAIL_SENT_SUFFIX: ' to reset the MPIN',
  NAVIGATED_TO_LOGIN: 'Navigated to Login Screen',
  SELECT_COUNTRY_CODE: 'Select Country Code',
  OTP_LOGIN_TITLE: 'OTP Login',
  ENTER_PHONE: 'Enter Phone Number',
  INVALID_NUMBER_BLUR: 'Enter Valid Number',
  INVALID_NUMBER_SEND: 'please enter valid phone Number',
  LOGIN_WITH_OTP: 'Login With OTP',
});

/** The older toast's options of the reset-link banner. */
export const RESET_BANNER = Object.freeze({ type: 'banner', duration: 4000 } as const);

/** The dial code the fallback code screen starts from when it is given none. */
export const DEFAULT_DIAL_CODE = '+91';

/** The reply code of a number or address without an account. */
export const NOT_REGISTERED_CODE = 404;

/** Stands in an event for an e-mail address, which events never carry. */
export const TYPED_MARKER = 'typed';

export const OTP_LENGTH = 6;
export const RESEND_SECONDS = 90;
