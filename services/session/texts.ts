/** Fixed texts of the session actions, exactly as sent and shown. */
export const SESSION_TEXTS = {
  /** the `source` of the sign-in and recovery bodies */
  SOURCE: 'student-dashboard',
  /** shown when the service refused the MPIN, one-time code or password */
  WRONG_CODE: 'mpin or otp entered is incorrect',
} as const;
