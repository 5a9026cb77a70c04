import type { AccountStudent } from '../../state/newer/models';
import { newAppActions } from '../../state/newer/types/newApp';
import { newAuthActions } from '../../state/newer/types/newAuth';
import { newProfileActions } from '../../state/newer/types/newProfile';
import type { AppThunk } from '../../state/store';
import { strings } from '../../ui/newer/strings';
import { showToast } from '../../ui/newer/toastHolder';
import type { ApiProblem } from '../api';
import { done, failed, type Outcome } from '../api/outcome';
import { resetToNewHome } from '../navigation';
import { getNavigationRef } from '../navigation/legacy';
import { fetchStudentInfoAction, setStudentsReload } from '../studentDetails';
import { afterSuccessLogin } from './afterSuccessLogin';
import { dismissSignedOutNotice } from './refusedSession';
import { hasUser, type LoginData } from './replies';
import {
  fetchCountryCode,
  fetchUserDetails,
  forgotMPIN,
  verifyMPIN,
  type LoginRequestBody,
  type RecoveryRequestBody,
} from './requests';
import { SESSION_TEXTS } from './texts';

export type VerifyUserCallback = (success: boolean, message: string, data: LoginData) => void;

// Refusals of the credentials themselves; time-outs and throttling are not that.
const isCredentialRefusal = (problem: ApiProblem): boolean =>
  problem.kind === 'refused' && problem.status !== 408 && problem.status !== 429;

/**
 * How a sign-in check ended: the sign-in data, a reply that said no (its message, or the wrong-code
 * text when it gave none), or the failed request.
 */
export type SignInCheckOutcome = Outcome<LoginData, { kind: 'said-no'; message: string; data: LoginData }>;

/**
 * Checks a sign-in with the authentication service and resolves to how it ended. The callback gets the
 * reply's verdict, message and data; a refusal of the credentials gets the wrong-code text, any other
 * failure (no connection, a server error, a reply that is not a sign-in reply) `ERR_MSG`. No loader:
 * the screens show it.
 */
export const verifyUser =
  ({
    callback,
    payload,
  }: {
    callback?: VerifyUserCallback;
    payload: LoginRequestBody;
  }): AppThunk<Promise<SignInCheckOutcome>> =>
  async () => {
    const result = await verifyMPIN(payload);
    if (result.kind !== 'ok') {
      callback?.(false, isCredentialRefusal(result) ? SESSION_TEXTS.WRONG_CODE : strings.ERR_MSG, {});
      return failed(result);
    }
    const reply = result.data;
    if (!reply.success) {
      const message = reply.message === '' ? SESSION_TEXTS.WRONG_CODE : reply.message;
      callback?.(false, message, reply.data);
      return { kind: 'said-no', message, data: reply.data };
    }
    callback?.(true, reply.message, reply.data);
    return done(reply.data);
  };

/** The account's students, or why none were stored: an account without students is not signed in. */
export type StudentsOutcome = Outcome<AccountStudent[], { kind: 'no-students' }>;

/** Hears whether the students arrived; on success, the list. */
export type StudentsCallback = (ok: boolean, students?: AccountStudent[]) => void;

/**
 * Loads the account's students into "newProfile", starts the selected student's details and, unless
 * `reset` is false, opens the home tabs without waiting for them. A refused or malformed reply and an
 * empty list change nothing and show nothing: an account without students is not signed in.
 */
export const fetchUserDetailsAction =
  (reset = true, callback?: StudentsCallback): AppThunk<Promise<StudentsOutcome>> =>
  async (dispatch) => {
    const result = await fetchUserDetails();
    if (result.kind !== 'ok' || result.data.length === 0) {
      callback?.(false);
      return result.kind === 'ok' ? { kind: 'no-students' } : failed(result);
    }
    const students = result.data;
    dispatch(newProfileActions.setNewProfileDetails({ data: students }));
    dismissSignedOutNotice();
    void dispatch(fetchStudentInfoAction());
    if (reset) resetToNewHome();
    callback?.(true, students);
    return done(students);
  };

// A profile edit reloads the students through this action.
setStudentsReload(() => fetchUserDetailsAction());

/** Loads the platform's country list into "newApp"; resolves with whether it did. Failures are silent. */
export const fetchCountryCodeAction = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const result = await fetchCountryCode();
  if (result.kind !== 'ok' || result.data.length === 0) return false;
  dispatch(newAppActions.fetchCountryCode(result.data));
  return true;
};

export type RecoveryCallback = (ok: boolean, message?: string) => void;

/** The service's message when the recovery e-mail went out; else the reply that said no, or the failure. */
export type RecoveryOutcome = Outcome<string, { kind: 'said-no'; message: string }>;

/**
 * Asks for the recovery e-mail of an MPIN or password. Success only when the service says so; otherwise
 * the newer toast shows the service's message, or `ERR_MSG` when it gave none.
 */
export const sendForgotMpinEmail =
  ({
    email,
    source,
    type,
    callback,
  }: RecoveryRequestBody & { callback?: RecoveryCallback }): AppThunk<Promise<RecoveryOutcome>> =>
  async () => {
    const result = await forgotMPIN({ email, source, type });
    if (result.kind === 'ok' && result.data.success) {
      callback?.(true, result.data.message);
      return done(result.data.message);
    }
    // A refused or failed reply's own message too, whatever its status.
    const message = result.kind === 'ok' ? result.data.message : result.message;
    showToast(message === '' ? strings.ERR_MSG : message);
    callback?.(false);
    return result.kind === 'ok' ? { kind: 'said-no', message } : failed(result);
  };

/** Whether the first-generation screens are mounted to receive a legacy account's sign-in. */
export const legacyScreensMounted = (): boolean => getNavigationRef() !== undefined;

/** Hears whether the signed-in account was loaded; on failure the text to show. */
export type SignInCallback = (ok: boolean, message?: string) => void;

/**
 * What a sign-in screen does with the data of a successful sign-in. Without `user` the account is on the
 * newer services: the newer flow is marked and its students loaded, which opens the home tabs. With
 * `user` it goes to the legacy hand-off, when the first-generation screens are there to receive it;
 * otherwise the sign-in fails with a message saying so, and nothing of the account is kept. Either way
 * an account without students is a failed sign-in and the screen stays.
 */
export const handOffSignIn =
  (data: LoginData | null | undefined, callback?: SignInCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const report = (ok: boolean) => callback?.(ok, ok ? undefined : strings.ERR_MSG);
    if (hasUser(data)) {
      if (!legacyScreensMounted()) {
        callback?.(false, SESSION_TEXTS.LEGACY_ACCOUNT_NOT_HERE);
        return;
      }
      await dispatch(afterSuccessLogin(data, report));
      return;
    }
    dispatch(newAuthActions.changeAppFlow());
    await dispatch(fetchUserDetailsAction(true, report));
  };
