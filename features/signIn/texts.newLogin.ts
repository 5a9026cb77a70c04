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

/** The country shown until a better one is known: row 19, United States of America. */
export const DEFAULT_ENTRY_COUNTRY = Object.freeze({
  countryId: '19',
  dialCode: '+1',
  countryShortCode: 'US',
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

/** Spaceship loop: starts 4000 ms after mount, 10 units up and back, 600 ms each way. */
export const SPACESHIP_ANIMATION = Object.freeze({ DELAY_MS: 4000, RISE: 10, STEP_MS: 600 });
