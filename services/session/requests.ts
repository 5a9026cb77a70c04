import type { AccountStudent, CountryCode } from '../../state/newer/models';
import { NewApiService, settle, settleEnvelope, type ApiResult } from '../api';
import { getConfig } from '../platform/config';
import { countryList, parseLoginReply, parseRecoveryReply, studentList, type LoginReply } from './replies';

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

const newApi = (path: string) => `${getConfig('NEW_API_END_POINT')}${path}`;

export function verifyMPIN(body: LoginRequestBody): Promise<ApiResult<LoginReply>> {
  return settle(() => NewApiService.post(newApi('/tesmor/v1/auth/login/mobile'), body), {
    read: parseLoginReply,
  });
}

export function fetchUserDetails(): Promise<ApiResult<AccountStudent[]>> {
  return settleEnvelope(() => NewApiService.get(newApi('/orvani/v1/student/get-students')), studentList);
}

export function fetchCountryCode(): Promise<ApiResult<CountryCode[]>> {
  return settleEnvelope(() => NewApiService.get(newApi('/platform/v1/mappings/countries')), countryList);
}

/** The reply's verdict and message; a failed reply's problem carries the service's message too. */
export function forgotMPIN(
  body: RecoveryRequestBody,
): Promise<ApiResult<{ success: boolean; message: string }>> {
  return settle(() => NewApiService.post(newApi('/tesmor/v1/auth/reset-password/mobile'), body), {
    read: parseRecoveryReply,
  });
}
