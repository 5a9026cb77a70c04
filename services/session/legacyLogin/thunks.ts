import { logErrorInFirebase } from '../../api';
import { done, failed, type Outcome } from '../../api/outcome';
import { getCurrentUser } from '../../userHelpers';
import { showToast } from '../../navigation';
import { afterSuccessLogin, legacyScreensMounted, SESSION_TEXTS } from '..';
import { parseLegacyLogin } from '../replies';
import { strings } from '../../constants/strings';
import { authActions } from '../../../state/legacy/types/auth';
import { profileActions } from '../../../state/legacy/types/profile';
import type { LoginPayload } from '../../../state/legacy/models';
import type { AppThunk } from '../../../state/store';
import { LEGACY_LOGIN_TEXTS as T, OTP_SENT_BANNER } from '../texts';
import { getPhoneAuth, isCodeRefusal, type PhoneAuthConfirmation } from './phoneAuth';
import {
  deleteProfileRequest,
  forgotEmailPassword,
  forgotMPIN,
  login,
  loginInWitEmailPassword,
  masterLogin as masterLoginRequest,
  resetmpin,
  sendOTP,
  verifyMPIN,
  verifyOTP,
  type LegacyBody,
  type LegacyLoginReply,
  type LegacyResult,
} from './requests';

type Field = Record<string, unknown>;

/** The `code` of a refusal's body (404: no such account); absent when no reply came. */
const codeOf = (rejection: unknown): number | undefined => {
  const code = (rejection as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'number' ? code : undefined;
};

/** The refusal's own `error` text, else `ERR_MSG`. */
const errorText = (rejection: unknown): string => {
  const error = (rejection as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' && error !== '' ? error : strings.ERR_MSG;
};

const loginSuccess = (reply: LegacyLoginReply) => authActions.fetchUsersSuccess(reply);

/** Fields, without the callbacks travelling with them. */
const rest = <B extends Field>(body: B, ...callbacks: Array<keyof B>): LegacyBody =>
  Object.fromEntries(Object.entries(body).filter(([key]) => !callbacks.includes(key)));

/**
 * How the master login ended beyond ok and failed: a reply that signs no one in (no token and `user`),
 * no first-generation screens to receive the account, or an account whose students did not load.
 */
export type MasterLoginOutcome = Outcome<
  undefined,
  { kind: 'no-sign-in' } | { kind: 'legacy-screens-absent' } | { kind: 'no-students' }
>;

/**
 * The master login: the reply is stored and handed off; every failure shows its toast on the older toast
 * itself (`ERR_MSG`, or that the account's screens are not here), as its screens show none.
 */
export const masterLogin =
  (form: { phoneNumber?: unknown; password?: unknown }): AppThunk<Promise<MasterLoginOutcome>> =>
  async (dispatch) => {
    const result = await masterLoginRequest(form);
    if (result.kind !== 'ok') {
      logErrorInFirebase(result.rejection);
      showToast(strings.ERR_MSG);
      return failed(result);
    }
    if (!parseLegacyLogin(result.data)) {
      showToast(strings.ERR_MSG);
      return { kind: 'no-sign-in' };
    }
    // Without the first-generation screens there is nowhere to go: say so and keep nothing.
    if (!legacyScreensMounted()) {
      showToast(SESSION_TEXTS.LEGACY_ACCOUNT_NOT_HERE);
      return { kind: 'legacy-screens-absent' };
    }
    const reply = result.data;
    dispatch(loginSuccess(reply));
    let signedIn = false;
    await dispatch(
      afterSuccessLogin(reply as LoginPayload, (ok) => {
        signedIn = ok;
        if (!ok) showToast(strings.ERR_MSG);
      }),
    );
    return signedIn ? done() : { kind: 'no-students' };
  };

/** The confirmation of a code sent by the identity service, or the error that kept it from being sent. */
export type CodeSendOutcome = Outcome<PhoneAuthConfirmation, { kind: 'not-sent'; error: unknown }>;

export const sendFirebaseAuthOtp =
  ({
    phoneNumber,
    callback,
  }: {
    phoneNumber: string;
    callback?: (ok: boolean, result: unknown) => void;
  }): AppThunk<Promise<CodeSendOutcome>> =>
  async () => {
    let confirmation: PhoneAuthConfirmation;
    try {
      confirmation = await getPhoneAuth().signInWithPhoneNumber(phoneNumber);
    } catch (error) {
      callback?.(false, error);
      return { kind: 'not-sent', error };
    }
    callback?.(true, confirmation);
    return done(confirmation);
  };

/**
 * Hears a code verification: (true, login reply), or (false, the login refusal's `code` or null, the
 * failure's kind). `codeRefused` is true only when the identity service refused the code typed; every
 * other failure (no reply, no token, a refused or unreadable login) is not the user's to correct.
 */
export type FirebaseVerifyCallback = (
  ok: boolean,
  data: unknown,
  message?: string,
  codeRefused?: boolean,
) => void;

/**
 * How a code verification ended: the stored login reply, a code the identity service did not confirm
 * (`codeRefused` when it refused the code typed), no token, a failed login, or a reply that signs no
 * one in.
 */
export type CodeSignInOutcome = Outcome<
  LegacyLoginReply,
  { kind: 'not-confirmed'; codeRefused: boolean } | { kind: 'no-token' } | { kind: 'no-sign-in' }
>;

export const verifyFirebaseAuthOtp =
  ({
    callback,
    confirmRes,
    otpCode,
    countryCode,
  }: {
    callback?: FirebaseVerifyCallback;
    confirmRes: PhoneAuthConfirmation | null | undefined;
    otpCode: string;
    countryCode: string;
  }): AppThunk<Promise<CodeSignInOutcome>> =>
  async (dispatch) => {
    let user;
    try {
      if (!confirmRes) throw new Error('no code was sent');
      const confirmed = await confirmRes.confirm(otpCode);
      user = confirmed?.user;
      if (!user) throw new Error('no user');
    } catch (error) {
      const codeRefused = isCodeRefusal(error);
      callback?.(false, null, T.OTP_VERIFICATION_FAILED, codeRefused);
      return { kind: 'not-confirmed', codeRefused };
    }
    let idToken: string;
    try {
      idToken = await user.getIdToken();
    } catch {
      callback?.(false, null, T.TOKEN_GENERATION_FAILED, false);
      return { kind: 'no-token' };
    }
    const result = await login({
      payload: idToken,
      signature: user.uid,
      signatureAlgorithm: countryCode,
      loginSource: T.FIREBASE_LOGIN_SOURCE,
      source: T.SOURCE,
    });
    if (result.kind !== 'ok') {
      logErrorInFirebase(result.rejection);
      callback?.(false, codeOf(result.rejection) ?? null, T.TOKEN_VERIFICATION_FAILED, false);
      return failed(result);
    }
    if (!parseLegacyLogin(result.data)) {
      callback?.(false, null, T.TOKEN_VERIFICATION_FAILED, false);
      return { kind: 'no-sign-in' };
    }
    dispatch(loginSuccess(result.data));
    callback?.(true, result.data);
    return done(result.data);
  };

type RecoveryCallback = (ok: boolean, detail?: unknown) => void;

/** The legacy service's reply, or the failed request (its `rejection` as the callbacks hear it). */
export type LegacyOutcome = Outcome<LegacyLoginReply>;

const recovery =
  (
    request: (body: LegacyBody) => Promise<LegacyResult>,
    body: LegacyBody,
    callback: RecoveryCallback,
    withCode: boolean,
  ): AppThunk<Promise<LegacyOutcome>> =>
  async () => {
    const result = await request(body);
    if (result.kind !== 'ok') {
      const { rejection } = result;
      logErrorInFirebase(rejection);
      if (withCode) callback(false, codeOf(rejection));
      else callback(false);
      showToast(errorText(rejection));
      return failed(result);
    }
    callback(true, result.data.message);
    return done(result.data);
  };

/** The dial code goes with the number when one is given: the same digits can be two people's numbers. */
export const sendForgotMPIN = ({
  phoneNumber,
  dialCode,
  callback,
}: {
  phoneNumber: string;
  dialCode?: string;
  callback: RecoveryCallback;
}) => recovery(forgotMPIN, dialCode ? { phoneNumber, dialCode } : { phoneNumber }, callback, true);

/** The legacy recovery of an MPIN by e-mail (the newer flow's thunk of this name is in the session layer). */
export const sendForgotMpinEmail = ({ email, callback }: { email: string; callback: RecoveryCallback }) =>
  recovery(forgotMPIN, { email }, callback, true);

export const sendForgotPassEmail = ({ email, callback }: { email: string; callback: RecoveryCallback }) =>
  recovery(forgotEmailPassword, { email }, callback, false);

export const sendUserOTP =
  ({
    phoneNumber,
    dialCode,
    isPhoneNumber,
    sendOtpCallback,
  }: {
    phoneNumber: string;
    dialCode: string;
    isPhoneNumber: boolean;
    sendOtpCallback?: (ok: boolean, code?: number) => void;
  }): AppThunk<Promise<LegacyOutcome>> =>
  async () => {
    const result = await sendOTP({ phoneNumber, dialCode, isPhoneNumber, source: T.SOURCE });
    if (result.kind !== 'ok') {
      logErrorInFirebase(result.rejection);
      sendOtpCallback?.(false, codeOf(result.rejection));
      return failed(result);
    }
    sendOtpCallback?.(true);
    showToast(T.OTP_SENT_TO + phoneNumber, OTP_SENT_BANNER);
    return done(result.data);
  };

type SignInCallback = (ok: boolean, reply?: LegacyLoginReply) => void;

/** A sign-in whose callback travels in the body under `key`: the reply is stored, then handed to it. */
const signInCallingBack =
  <K extends string>(request: (body: LegacyBody) => Promise<LegacyResult>, key: K) =>
  <B extends Partial<Record<K, SignInCallback>> & Field>(body: B): AppThunk<Promise<LegacyOutcome>> =>
  async (dispatch) => {
    const callback = body[key] as SignInCallback | undefined;
    const result = await request(rest(body, key));
    if (result.kind !== 'ok') {
      logErrorInFirebase(result.rejection);
      callback?.(false);
      return failed(result);
    }
    dispatch(loginSuccess(result.data));
    callback?.(true, result.data);
    return done(result.data);
  };

export const verifyUserOTP = signInCallingBack(verifyOTP, 'onVerficationCallback');

export const verifyUserMPIN = signInCallingBack(verifyMPIN, 'callback');

/** Resets the MPIN, then signs in with the new one: the callback hears the sign-in's result. */
export const sendresetmpin =
  ({
    callback,
    resetPasswordToken,
    newMpin,
    confirmMpin,
    dialCode,
    phoneNumber,
  }: {
    callback: (ok: boolean, reply?: LegacyLoginReply) => void;
    resetPasswordToken: string;
    newMpin: string;
    confirmMpin: string;
    dialCode: string;
    phoneNumber: string;
  }): AppThunk<Promise<LegacyOutcome>> =>
  async (dispatch) => {
    const result = await resetmpin({ resetPasswordToken, newMpin, confirmMpin });
    if (result.kind !== 'ok') {
      logErrorInFirebase(result.rejection);
      callback(false);
      showToast(errorText(result.rejection));
      return failed(result);
    }
    return dispatch(verifyUserMPIN({ dialCode, phoneNumber, mpin: newMpin, callback }));
  };

export const loginEmailPass =
  ({
    email,
    password,
    callback,
  }: {
    email: string;
    password: string;
    callback?: (ok: boolean, result?: unknown) => void;
  }): AppThunk<Promise<LegacyOutcome>> =>
  async (dispatch) => {
    const result = await loginInWitEmailPassword({ email, password, source: T.SOURCE });
    if (result.kind !== 'ok') {
      logErrorInFirebase(result.rejection);
      callback?.(false, result.rejection);
      return failed(result);
    }
    callback?.(true, result.data);
    dispatch(loginSuccess(result.data));
    return done(result.data);
  };

export const loginWithSocialDetials =
  <B extends { callback?: (ok: boolean, result?: unknown) => void } & Field>(
    body: B,
  ): AppThunk<Promise<LegacyOutcome>> =>
  async (dispatch) => {
    const callback = body.callback;
    const result = await login(rest(body, 'callback'));
    if (result.kind !== 'ok') {
      logErrorInFirebase(result.rejection);
      callback?.(false, codeOf(result.rejection));
      return failed(result);
    }
    dispatch(loginSuccess(result.data));
    callback?.(true, result.data);
    return done(result.data);
  };

export const deleteProfile =
  ({
    callback,
    token,
  }: {
    callback?: (ok: boolean) => void;
    token: string;
  }): AppThunk<Promise<LegacyOutcome>> =>
  async (_dispatch, getState) => {
    const current = getCurrentUser(getState().profile);
    const result = await deleteProfileRequest({ userId: current?.student_id }, token);
    callback?.(result.kind === 'ok');
    return result.kind === 'ok' ? done(result.data) : failed(result);
  };

export const logout = () => profileActions.initLogout();
