import { InvalidRequestValueError, legacyGet, legacyId, legacyPost, legacyPut, type ApiResult } from '../api';
import { isEmptyCheck } from '../utils/legacy';
import { LEGACY_PROFILE_TEXTS } from './texts';

/** Whom the profile request is for: a login `user` (`phoneNumber`, `dialCode`) or a current student. */
export type ProfileUser = {
  phoneNumber?: unknown;
  primary_phone_number?: unknown;
  dialCode?: unknown;
  [key: string]: unknown;
};

/** The device registration body, keys in the order the service expects. */
export type DeviceRegistration = {
  user_id: string | number;
  os: string;
  device_token?: string;
  app_name: string;
  app_version: string;
};

export { InvalidRequestValueError };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The legacy profile list; its thunk reads the reply. Nothing is sent for a user without a number. */
export function fetchProfileDetails(
  user: ProfileUser | null | undefined,
  token: string,
): Promise<ApiResult<unknown>> {
  return legacyGet({
    path: '/v1/student-profile',
    query: () => {
      const phone = text(isEmptyCheck(user?.phoneNumber) ? user?.primary_phone_number : user?.phoneNumber);
      if (phone.trim() === '') throw new InvalidRequestValueError('phone number');
      const dialCode = text(user?.dialCode);
      return {
        phoneNumber: phone,
        dialCode: dialCode === '' ? undefined : dialCode,
        source: LEGACY_PROFILE_TEXTS.SOURCE,
      };
    },
    token,
  });
}

export function fetchAppStartingFlag(studentId: unknown, token: string): Promise<ApiResult<unknown>> {
  return legacyGet({ path: '/v1/flags', query: () => ({ userId: legacyId(studentId) }), token });
}

export function studentEditDetails(
  studentId: unknown,
  form: unknown,
  token: string,
): Promise<ApiResult<unknown>> {
  return legacyPut({
    path: '/v1/student-profile',
    query: () => ({ studentId: legacyId(studentId) }),
    body: () => form,
    token,
  });
}

export function editUserProfilePicture(upload: unknown, token: string): Promise<ApiResult<unknown>> {
  return legacyPost({ path: '/v1/upload-file', body: () => upload, token });
}

/** The three choice lists of the legacy profile form. */
export type DropdownListPath = '/v1/country-list' | '/v1/grade-list' | '/v1/hobbies-list';

export function fetchProfileDropdownLists(
  path: DropdownListPath,
  token: string,
): Promise<ApiResult<unknown>> {
  return legacyGet({ path, token });
}

/** Sent with the Bearer token like every other legacy call; a refusal's body tells a known device. */
export function saveFcmToken(body: DeviceRegistration, token: string): Promise<ApiResult<unknown>> {
  return legacyPost({ path: '/v1/user-device', body: () => body, token });
}
