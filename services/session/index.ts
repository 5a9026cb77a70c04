export {
  fetchCountryCodeAction,
  fetchUserDetailsAction,
  handOffSignIn,
  legacyScreensMounted,
  sendForgotMpinEmail,
  verifyUser,
  type RecoveryCallback,
  type RecoveryOutcome,
  type SignInCheckOutcome,
  type SignInCallback,
  type StudentsCallback,
  type StudentsOutcome,
  type VerifyUserCallback,
} from './actions';
export { afterSuccessLogin, type HandOffCallback } from './afterSuccessLogin';
export { logoutUser } from './logoutUser';
export { dismissSignedOutNotice, endRefusedSession, isSignedIn } from './refusedSession';
export { hasUser, type LoginData } from './replies';
// The request functions; the master login's request is `masterLogin` of the legacy sign-in requests.
export * as sessionRequests from './requests';
export type { LoginRequestBody, RecoveryRequestBody } from './requests';
export { SESSION_TEXTS } from './texts';
