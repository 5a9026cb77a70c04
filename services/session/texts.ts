/** Fixed texts of the session actions, exactly as sent and shown. */
export const SESSION_TEXTS = {
  /** the `source` of the sign-in and recovery bodies */
  SOURCE: 'student-dashboard',
  /** shown when the service refused the MPIN, one-time code or password */
  WRONG_CODE: 'mpin or otp entered is incorrect',
  /** on the sign-in screen after the services ended the session */
  SIGNED_OUT_NOTICE: 'Your session has ended, so you have been signed out. Please sign in again.',
  SIGNED_OUT_NOTICE_ACTION: 'OK',
  /** on the sign-in screen when an account of the first-generation app signs in, which this app cannot open */
  LEGACY_ACCOUNT_NOT_HERE: 'This account is on the earlier Zentova app and cannot sign in here.',
} as const;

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
