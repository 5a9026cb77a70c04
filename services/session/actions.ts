import { isAxiosError } from 'axios';
import { FETCH_USERS_SUCCESS } from '../../state/legacy/types/auth';
import type { AccountStudent } from '../../state/newer/models';
import { FETCH_COUNTRY_CODE } from '../../state/newer/types/newApp';
import { CHANGE_APP_FLOW } from '../../state/newer/types/newAuth';
import { SET_NEW_PROFILE_DETAILS } from '../../state/newer/types/newProfile';
import type { AppThunk } from '../../state/store';
import { strings } from '../../ui/newer/strings';
import { showToast } from '../../ui/newer/toastHolder';
import { resetToNewHome } from '../navigation';
import { fetchStudentInfoAction, setStudentsReload } from '../studentDetails';
import { afterSuccessLogin } from './afterSuccessLogin';
import { dismissSignedOutNotice } from './refusedSession';
import {
  hasUser,
  messageOf,
  parseCountries,
  parseLegacyLogin,
  parseLoginReply,
  parseRecoveryReply,
  parseStudents,
  type LoginData,
} from './replies';
import {
  fetchCountryCode,
  fetchUserDetails,
  forgotMPIN,
  masterLogin as masterLoginRequest,
  verifyMPIN,
  type LoginRequestBody,
  type MasterLoginForm,
  type RecoveryRequestBody,
} from './requests';
import { SESSION_TEXTS } from './texts';

export type VerifyUserCallback = (success: boolean, message: string, data: LoginData) => void;

// Statuses by which a service refuses the credentials themselves; time-outs and throttling are not that.
const isCredentialRefusal = (error: unknown): boolean => {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
};

/**
 * Checks a sign-in with the authentication service. The callback gets the reply's verdict, message and
 * data; a refusal of the credentials gets the wrong-code text, any other failure (no connection, a server
 * error, a reply that is not a sign-in reply) `ERR_MSG`. No loader: the screens show it.
 */
export const verifyUser =
  ({
    callback,
    payload,
  }: {
    callback?: VerifyUserCallback;
    payload: LoginRequestBody;
  }): AppThunk<Promise<void>> =>
  async () => {
    let body: unknown;
    try {
      body = await verifyMPIN(payload);
    } catch (error) {
      callback?.(false, isCredentialRefusal(error) ? SESSION_TEXTS.WRONG_CODE : strings.ERR_MSG, {});
      return;
    }
    const reply = parseLoginReply(body);
    if (!reply) {
      callback?.(false, strings.ERR_MSG, {});
      return;
    }
    if (!reply.success) {
      callback?.(false, reply.message === '' ? SESSION_TEXTS.WRONG_CODE : reply.message, reply.data);
      return;
    }
    callback?.(true, reply.message, reply.data);
  };

/** Hears whether the students arrived; on success, the list. */
export type StudentsCallback = (ok: boolean, students?: AccountStudent[]) => void;

/**
 * Loads the account's students into "newProfile", starts the selected student's details and, unless
 * `reset` is false, opens the home tabs without waiting for them. A refused or malformed reply and an
 * empty list change nothing and show nothing: an account without students is not signed in.
 */
export const fetchUserDetailsAction =
  (reset = true, callback?: StudentsCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let body: unknown;
    try {
      body = await fetchUserDetails();
    } catch {
      callback?.(false);
      return;
    }
    const students = parseStudents(body);
    if (!students || students.length === 0) {
      callback?.(false);
      return;
    }
    dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: students } });
    dismissSignedOutNotice();
    void dispatch(fetchStudentInfoAction());
    if (reset) resetToNewHome();
    callback?.(true, students);
  };

// A profile edit reloads the students through this action.
setStudentsReload(() => fetchUserDetailsAction());

/** Loads the platform's country list into "newApp"; resolves with whether it did. Failures are silent. */
export const fetchCountryCodeAction = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  let body: unknown;
  try {
    body = await fetchCountryCode();
  } catch {
    return false;
  }
  const countries = parseCountries(body);
  if (!countries || countries.length === 0) return false;
  dispatch({ type: FETCH_COUNTRY_CODE, payload: countries });
  return true;
};

export type RecoveryCallback = (ok: boolean, message?: string) => void;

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
  }: RecoveryRequestBody & { callback?: RecoveryCallback }): AppThunk<Promise<void>> =>
  async () => {
    let message = '';
    try {
      const reply = parseRecoveryReply(await forgotMPIN({ email, source, type }));
      if (reply.success) {
        callback?.(true, reply.message);
        return;
      }
      message = reply.message;
    } catch (errorBody) {
      message = messageOf(errorBody);
    }
    showToast(message === '' ? strings.ERR_MSG : message);
    callback?.(false);
  };

/**
 * The newer master login: a reply with a token and a `user` is stored as the last legacy login and handed
 * to the legacy hand-off; anything else shows `ERR_MSG` on the newer toast. Resolves with whether it signed in.
 */
export const masterLogin =
  (form: MasterLoginForm): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    let reply: unknown;
    try {
      reply = await masterLoginRequest(form);
    } catch {
      showToast(strings.ERR_MSG);
      return false;
    }
    const payload = parseLegacyLogin(reply);
    if (!payload) {
      showToast(strings.ERR_MSG);
      return false;
    }
    dispatch({ type: FETCH_USERS_SUCCESS, payload });
    await dispatch(afterSuccessLogin(payload));
    return true;
  };

/** Hears whether the signed-in account was loaded; on failure the text to show. */
export type SignInCallback = (ok: boolean, message?: string) => void;

/**
 * What a sign-in screen does with the data of a successful sign-in. Without `user` the account is on the
 * newer services: the newer flow is marked and its students loaded, which opens the home tabs. With
 * `user` it goes to the legacy hand-off. Either way an account without students is a failed sign-in and
 * the screen stays.
 */
export const handOffSignIn =
  (data: LoginData | null | undefined, callback?: SignInCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const report = (ok: boolean) => callback?.(ok, ok ? undefined : strings.ERR_MSG);
    if (hasUser(data)) {
      await dispatch(afterSuccessLogin(data, report));
      return;
    }
    dispatch({ type: CHANGE_APP_FLOW });
    await dispatch(fetchUserDetailsAction(true, report));
  };
