import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import {
  getAuthHeaders,
  NewApiService,
  OldApiService,
  problemBody,
  problemError,
  settle,
  type ApiOk,
  type ApiProblem,
} from '../../api';
import { getConfig } from '../../platform/config';
import { isRecord } from '../../utils/records';

/** A legacy request body as the thunks hand it on; callbacks that travel with the fields stay behind. */
export type LegacyBody = Record<string, unknown>;

/** The legacy service's reply bodies: a login reply carries `token` and `user`; refusals `code` and `error`. */
export type LegacyLoginReply = {
  token?: string;
  user?: Record<string, unknown>;
  message?: string;
  code?: number;
  error?: string;
  [key: string]: unknown;
};

/**
 * A failed legacy call keeps what its thunk reads, by the form each request has: the failed reply's body
 * (with `code` and `error`; nothing when no reply came), or the client's error itself. A reply with
 * another success status is its body in either form.
 */
export type LegacyProblem = ApiProblem & { rejection: unknown };

export type LegacyResult = ApiOk<LegacyLoginReply> | LegacyProblem;

type RejectionForm = 'body' | 'error';

const withoutFunctions = (body: LegacyBody | null | undefined): LegacyBody =>
  Object.fromEntries(Object.entries(body ?? {}).filter(([, value]) => typeof value !== 'function'));

const mpinApi = (path: string) => `${getConfig('MPIN_API_END_POINT')}${path}`;

async function settleLegacy(
  call: () => Promise<AxiosResponse<unknown>>,
  rejectWith: RejectionForm,
): Promise<LegacyResult> {
  const result = await settle(call, {
    read: (body: unknown) => (isRecord(body) ? (body as LegacyLoginReply) : undefined),
  });
  if (result.kind === 'ok') return result;
  return { ...result, rejection: rejectWith === 'body' ? problemBody(result) : problemError(result) };
}

const post = (path: string, body: LegacyBody, rejectWith: RejectionForm, token?: string) =>
  settleLegacy(
    () =>
      OldApiService.post(
        path,
        withoutFunctions(body),
        token === undefined ? undefined : getAuthHeaders(token),
      ),
    rejectWith,
  );

export const login = (body: LegacyBody) => post('/v1/login', body, 'body');
export const loginInWitEmailPassword = (body: LegacyBody) => post('/v1/email-signin', body, 'body');
/**
 * Which client sends the master login: the thunk sends it on the legacy client; the newer client's
 * relative path goes to the same legacy service's base.
 */
export type MasterLoginClient = 'legacy' | 'newer';

export const masterLogin = (body: LegacyBody, client: MasterLoginClient = 'legacy') =>
  client === 'legacy'
    ? post('/v1/master-login', body, 'error')
    : settleLegacy(() => NewApiService.post('/v1/master-login', withoutFunctions(body)), 'error');
export const loginThroughQRCode = (body: LegacyBody, token: string) =>
  post('/v1/qr-login', body, 'error', token);
export const sendOTP = (body: LegacyBody) => post('/v1/send-otp', body, 'body');
export const verifyOTP = (body: LegacyBody) => post('/v1/verify-otp', body, 'error');
export const verifyMPIN = (body: LegacyBody) => post(mpinApi('/v1/verify-mpin'), body, 'error');
export const forgotMPIN = (body: LegacyBody) => post(mpinApi('/v1/forgot-mpin'), body, 'body');
export const resetmpin = (body: LegacyBody) => post(mpinApi('/v1/reset-mpin'), body, 'error');
export const forgotEmailPassword = (body: LegacyBody) => post('/v1/forgot-password', body, 'body');

export function deleteProfileRequest(data: LegacyBody, token: string): Promise<LegacyResult> {
  // The service takes the profile to delete as the request body.
  const options: AxiosRequestConfig = { ...getAuthHeaders(token), data: withoutFunctions(data) };
  return settleLegacy(() => OldApiService.delete('/v1/student-profile', options), 'error');
}

export function registerUserDevice({
  payload,
  token,
}: {
  payload: LegacyBody;
  token: string;
}): Promise<LegacyResult> {
  return post('/v1/user-device', payload, 'error', token);
}
