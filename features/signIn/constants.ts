import { getConfig } from '../../services/platform/config';

/* Values the sign-in feature sends to the services, and its fixed settings. */

/** The kinds of the credential verification screen (its route param `type`). */
export const credentialsScreenTypes = Object.freeze({
  MPIN: 'MPIN',
  FORGOT_MPIN: 'FORGOT_MPIN',
  EMAIL: 'EMAIL',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  EMAIL_PASSWORD: 'EMAIL_PASSWORD',
  OTP_SCREEN: 'OTP_SCREEN',
  OTP_SCREEN_EMAIL: 'OTP_SCREEN_EMAIL',
} as const);

export type CredentialsScreenType = keyof typeof credentialsScreenTypes;

/** The country shown until a better one is known: row 19, United States of America. */
export const DEFAULT_ENTRY_COUNTRY = Object.freeze({
  countryId: '19',
  dialCode: '+1',
  countryShortCode: 'US',
});

/** The country the phone form starts with: the first row of the built-in table, India. */
export const LOGIN_DEFAULT_COUNTRY = Object.freeze({ id: '1', dialCode: '+91' });

/** Spaceship loop: starts 4000 ms after mount, 10 units up and back, 600 ms each way. */
export const SPACESHIP_ANIMATION = Object.freeze({ DELAY_MS: 4000, RISE: 10, STEP_MS: 600 });

const publicPagesHost = (): string => getConfig('WEB_HOST').replace(/\/+$/, '');

/** The policy pages the sign-in entry links to. */
export const userPrivacyPolicyUrl = `${publicPagesHost()}/privacy-policy/user`;
export const userTermsAndConditionUrl = `${publicPagesHost()}/terms-and-conditions/user`;
