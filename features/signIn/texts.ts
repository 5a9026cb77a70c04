import type { CredentialsScreenType } from './constants';

/* What the sign-in screens show and the events they send, exactly as written. */

/** The credential screen's tooltip by kind; the two forgot kinds have none. */
export const tipTextUserCreds: Readonly<Partial<Record<CredentialsScreenType, string>>> = Object.freeze({
  MPIN: 'Enter mpin or received otp',
  EMAIL: 'Please enter your\nemail',
  EMAIL_PASSWORD: 'Please enter your\nemail and password',
  OTP_SCREEN: 'Enter mpin or received otp',
  OTP_SCREEN_EMAIL: 'Enter password or received otp',
});

/** Texts of the credential verification screen, its fields and the legacy sign-in layer. */
export const CREDENTIAL_TEXTS = Object.freeze({
  CONTINUE: 'Continue',
  WRONG_CODE_SUFFIX: ' or otp entered is incorrect',
  WRONG_CODE_MPIN_WORD: 'mpin',
  WRONG_CODE_PASSWORD_WORD: 'password',
  INVALID_EMAIL: 'Please enter valid email address.',
  UNABLE_TO_SEND_OTP: 'Unable to send otp, please try again',
  OTP_RESENT: 'otp resend successfully ',
  RESET_LINK_SENT: 'A link has been sent to the registered email ID ',
  RESET_LINK_SENT_END: '\n to reset the MPIN',
  SOURCE: 'student-dashboard',
  // Credential fields
  DIDNT_RECEIVE: "Didn't receive the otp? ",
  RETRY_IN: 'Retry in ',
  RESEND_OTP: 'Resend otp',
  FORGOT_MPIN: 'Forgot MPIN?',
  CLICK_HERE: ' Click here',
  FORGOT_HEAD: 'Forgot ',
  FORGOT_HEAD_END: '?',
  REGISTERED_EMAIL: 'Please enter your registered email address',
  ENTER_EMAIL_ID_PLACEHOLDER: 'Enter email ID',
  ENTER_VALID_MAIL: 'Enter Valid Mail Address',
  EMAIL_LABEL: 'Email',
  EMAIL_PLACEHOLDER: 'Enter Email ID',
  PASSWORD_LABEL: 'Password',
  PASSWORD_PLACEHOLDER: 'Enter password',
  FORGOT_PASSWORD: 'Forgot password?',
  HEAD_MPIN: 'MPIN',
  /** The code field's name for assistive technology while a one-time code is asked for. */
  CODE_FIELD_LABEL: 'One-time code',
  HEAD_PASSWORD: 'password',
});

/** The wrong-code toast: "mpin or otp entered is incorrect", or "password …" for a code sent by e-mail. */
export function wrongCodeText(fromEmail: boolean): string {
  return (
    (fromEmail ? CREDENTIAL_TEXTS.WRONG_CODE_PASSWORD_WORD : CREDENTIAL_TEXTS.WRONG_CODE_MPIN_WORD) +
    CREDENTIAL_TEXTS.WRONG_CODE_SUFFIX
  );
}

export const RESET_LINK_BANNER = Object.freeze({ type: 'banner', duration: 4000 });

/** App events of the credential screen. */
export const CREDENTIAL_EVENTS = Object.freeze({
  MPIN_VERIFICATION_CLICKED: 'mpin_verification_clicked',
  LOGIN_SCREEN: 'login_screen',
  LOGIN: 'login',
  LOGIN_ACCESS_GATEWAY: 'login_access_gateway',
  VERIFY: 'VERIFY',
  CLICKED: 'clicked',
  EMAIL_SUBMITTED: 'email_submitted',
  EMAIL_SUBMITTED_DEMO: 'email_submitted_demo',
});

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

/** Texts of the new-user entry screen. */
export const NEW_LOGIN_TEXTS = Object.freeze({
  TITLE_LINE_1: 'Welcome to Zentova ',
  TITLE_LINE_2: 'Unlock Your Future Skills!',
  OR: 'or',
  SIGN_IN_WITH_YOUR: 'Sign in with your',
  EMAIL: 'email',
  FOOTER: 'By signing into Zentova, you agree to our',
  PRIVACY_POLICY: 'Privacy Policy',
  AND: ' and ',
  TERMS: 'T&C',
  INVALID_NUMBER: 'Please enter valid Mobile Number',
  UNABLE_TO_SEND_OTP: 'Unable to send otp, please try again',
  PHONE_TYPE: 'phone',
  FROM_PHONE: 'phone',
});

/** Analytics of the entry screen. */
export const NEW_LOGIN_EVENTS = Object.freeze({
  CLICKED_EMAIL: 'clicked_email',
  DEMO_BOOKING_MOBILE: 'demo_booking_mobile',
  MOBILE_SUBMITTED_DEMO: 'mobile_submitted_demo',
  // The engagement service's own names of its contact attributes.
  MOENGAGE_MOBILE_ATTRIBUTE: 'USER_ATTRIBUTE_USER_MOBILE',
  MOENGAGE_EMAIL_ATTRIBUTE: 'USER_ATTRIBUTE_USER_EMAIL',
  // Sent in place of a number or address the visitor typed.
  TYPED: 'typed',
});

/** The phone-number input's own texts. */
export const MOBILE_INPUT_TEXTS = Object.freeze({
  PLACEHOLDER: 'Mobile number',
  INVALID_NUMBER: 'Please enter valid Mobile Number',
  SHEET_TITLE: 'Select Country Code',
  SEARCH_PLACEHOLDER: 'Search country name or country code',
  // The arrow shows no words; screen readers announce this instead.
  SUBMIT_LABEL: 'Continue with this number',
} as const);
