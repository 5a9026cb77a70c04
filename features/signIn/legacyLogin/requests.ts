import type { AxiosRequestConfig } from 'axios';
import { getAuthHeaders, OldApiService, settle, settleErrorBody } from '../../../services/api';
import { getConfig } from '../../../services/platform/config';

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

const withoutFunctions = (body: LegacyBody | null | undefined): LegacyBody =>
  Object.fromEntries(Object.entries(body ?? {}).filter(([, value]) => typeof value !== 'function'));

const mpinApi = (path: string) => `${getConfig('MPIN_API_END_POINT')}${path}`;

// Two rejection forms, as each caller reads them: "body" gives the refusal's body (with `code` and
// `error`), "error" the client's error itself.
const post = (path: string, body: LegacyBody, rejectWith: 'body' | 'error', token?: string) => {
  const call = OldApiService.post<LegacyLoginReply>(
    path,
    withoutFunctions(body),
    token === undefined ? undefined : getAuthHeaders(token),
  );
  return rejectWith === 'body' ? settleErrorBody(call) : settle(call);
};

export const login = (body: LegacyBody) => post('/v1/login', body, 'body');
export const loginInWitEmailPassword = (body: LegacyBody) => post('/v1/email-signin', body, 'body');
export const loginInWithUserName = (body: LegacyBody) => post('/v1/master-login', body, 'error');
export const loginThroughQRCode = (body: LegacyBody, token: string) =>
  post('/v1/qr-login', body, 'error', token);
export const sendOTP = (body: LegacyBody) => post('/v1/send-otp', body, 'body');
export const verifyOTP = (body: LegacyBody) => post('/v1/verify-otp', body, 'error');
export const verifyMPIN = (body: LegacyBody) => post(mpinApi('/v1/verify-mpin'), body, 'error');
export const forgotMPIN = (body: LegacyBody) => post(mpinApi('/v1/forgot-mpin'), body, 'body');
export const resetmpin = (body: LegacyBody) => post(mpinApi('/v1/reset-mpin'), body, 'error');
export const forgotEmailPassword = (body: LegacyBody) => post('/v1/forgot-password', body, 'body');

export function deleteProfileRequest(data: LegacyBody, token: string): Promise<LegacyLoginReply> {
  // The service takes the profile to delete as the request body.
  const options: AxiosRequestConfig = { ...getAuthHeaders(token), data: withoutFunctions(data) };
  return settle(OldApiService.delete<LegacyLoginReply>('/v1/student-profile', options));
}

export function registerUserDevice({
  payload,
  token,
}: {
  payload: LegacyBody;
  token: string;
}): Promise<LegacyLoginReply> {
  return post('/v1/user-device', payload, 'error', token);
}
