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

/** Texts of the legacy sign-in layer, as the legacy screens and services expect them. */
export const LEGACY_LOGIN_TEXTS = Object.freeze({
  SOURCE: 'ZENTOVA_STUDENT_APP',
  FIREBASE_LOGIN_SOURCE: 'firebase',
  OTP_SENT_TO: 'Otp sent successfully to ',
  OTP_VERIFICATION_FAILED: 'OTP verification failed',
  TOKEN_GENERATION_FAILED: 'Token generation failed',
  TOKEN_VERIFICATION_FAILED: 'Token verification failed',
});

export const OTP_SENT_BANNER = Object.freeze({ type: 'banner', duration: 4000 });
