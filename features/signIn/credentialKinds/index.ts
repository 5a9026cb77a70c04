import type { CredentialsScreenType } from '../constants';
import { MPIN_KIND, OTP_SCREEN_EMAIL_KIND, OTP_SCREEN_KIND } from './codeKinds';
import type { CredentialKind } from './credentialState';
import { EMAIL_KIND } from './emailKind';
import { FORGOT_MPIN_KIND, FORGOT_PASSWORD_KIND } from './resetLinkKinds';

/** The e-mail-and-password kind draws only its header; it is reached by a link and sends nothing. */
const HEADER_ONLY: CredentialKind = { body: () => null, onContinue: () => undefined };

/** What each credential kind of the screen draws and does on "Continue". */
export const CREDENTIAL_KINDS: Record<CredentialsScreenType, CredentialKind> = {
  MPIN: MPIN_KIND,
  OTP_SCREEN: OTP_SCREEN_KIND,
  OTP_SCREEN_EMAIL: OTP_SCREEN_EMAIL_KIND,
  EMAIL: EMAIL_KIND,
  FORGOT_MPIN: FORGOT_MPIN_KIND,
  FORGOT_PASSWORD: FORGOT_PASSWORD_KIND,
  EMAIL_PASSWORD: HEADER_ONLY,
};

export {
  RESEND_SECONDS,
  useCredentialState,
  type CredentialKind,
  type CredentialState,
  type UserCredVerificationParams,
} from './credentialState';
