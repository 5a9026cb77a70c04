import { NewApiService, settle, settleErrorBody, type ApiEnvelope } from '../api';
import { getConfig } from '../platform/config';

/** The sign-in body the sign-in screens build; sent unchanged. */
export type LoginRequestBody = {
  source: string;
  /** the phone number (digits as entered) or the e-mail address */
  username: string;
  /** the MPIN, one-time code or password */
  password: string;
  type: 'mpin' | 'password';
  /** phone sign-in only */
  countryId?: string | number;
  dialCode?: string;
};

/** The recovery body: which credential to reset for which address. */
export type RecoveryRequestBody = { email: string; source: string; type: 'mpin' | 'password' };

/** Whatever the master-login caller passes (the legacy screens send `phoneNumber` and `password`). */
export type MasterLoginForm = Record<string, unknown>;

const newApi = (path: string) => `${getConfig('NEW_API_END_POINT')}${path}`;

export function verifyMPIN(body: LoginRequestBody): Promise<ApiEnvelope> {
  return settle(NewApiService.post<ApiEnvelope>(newApi('/tesmor/v1/auth/login/mobile'), body));
}

export function fetchUserDetails(): Promise<ApiEnvelope> {
  return settle(NewApiService.get<ApiEnvelope>(newApi('/orvani/v1/student/get-students')));
}

export function fetchCountryCode(): Promise<ApiEnvelope> {
  return settle(NewApiService.get<ApiEnvelope>(newApi('/platform/v1/mappings/countries')));
}

/** Error-body form: the caller shows the server's own message. */
export function forgotMPIN(body: RecoveryRequestBody): Promise<ApiEnvelope> {
  return settleErrorBody(
    NewApiService.post<ApiEnvelope>(newApi('/tesmor/v1/auth/reset-password/mobile'), body),
  );
}

/** A relative path on the newer client, so it goes to the legacy service's base. */
export function masterLogin(form: MasterLoginForm): Promise<unknown> {
  return settle(NewApiService.post('/v1/master-login', form));
}
