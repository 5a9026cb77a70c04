/** The longest MPIN a field takes: 4 to 6 digits are an MPIN. */
export const MPIN_MAX_DIGITS = 6;

/** A one-time code is exactly this many digits. */
export const OTP_DIGITS = 4;
