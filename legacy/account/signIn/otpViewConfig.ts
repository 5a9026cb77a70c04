/** The six boxes of a one-time code, in order. */
export const OTP_VIEW_CONFIG = Object.freeze([1, 2, 3, 4, 5, 6].map((id) => Object.freeze({ id })));

/** The four boxes of an MPIN row. */
export const MPIN_VIEW_CONFIG = Object.freeze([1, 2, 3, 4].map((id) => Object.freeze({ id })));
