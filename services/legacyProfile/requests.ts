import { getAuthHeaders, OldApiService, settle, withQuery, type ApiResult } from '../api';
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

/** A value that had to be present (a phone number, a student id) and was not, or had the wrong shape. */
export class InvalidRequestValueError extends Error {
  constructor(what: string) {
    super(`${what} is missing or malformed`);
    this.name = 'InvalidRequestValueError';
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function studentIdParam(value: unknown): string {
  const id = text(value);
  if (!/^\d{1,18}$/.test(id)) throw new InvalidRequestValueError('student id');
  return id;
}

/** The legacy profile list; its thunk reads the reply. Nothing is sent for a user without a number. */
export function fetchProfileDetails(
  user: ProfileUser | null | undefined,
  token: string,
): Promise<ApiResult<unknown>> {
  return settle(() => {
    const phone = text(isEmptyCheck(user?.phoneNumber) ? user?.primary_phone_number : user?.phoneNumber);
    if (phone.trim() === '') throw new InvalidRequestValueError('phone number');
    const dialCode = text(user?.dialCode);
    const address = withQuery('/v1/student-profile', {
      phoneNumber: phone,
      dialCode: dialCode === '' ? undefined : dialCode,
      source: LEGACY_PROFILE_TEXTS.SOURCE,
    });
    return OldApiService.get(address, getAuthHeaders(token));
  });
}

export function fetchAppStartingFlag(studentId: unknown, token: string): Promise<ApiResult<unknown>> {
  return settle(() =>
    OldApiService.get(withQuery('/v1/flags', { userId: studentIdParam(studentId) }), getAuthHeaders(token)),
  );
}

export function studentEditDetails(
  studentId: unknown,
  form: unknown,
  token: string,
): Promise<ApiResult<unknown>> {
  return settle(() =>
    OldApiService.put(
      withQuery('/v1/student-profile', { studentId: studentIdParam(studentId) }),
      form,
      getAuthHeaders(token),
    ),
  );
}

export function editUserProfilePicture(upload: unknown, token: string): Promise<ApiResult<unknown>> {
  return settle(() => OldApiService.post('/v1/upload-file', upload, getAuthHeaders(token)));
}

/** The three choice lists of the legacy profile form. */
export type DropdownListPath = '/v1/country-list' | '/v1/grade-list' | '/v1/hobbies-list';

export function fetchProfileDropdownLists(
  path: DropdownListPath,
  token: string,
): Promise<ApiResult<unknown>> {
  return settle(() => OldApiService.get(path, getAuthHeaders(token)));
}

/** Sent with the Bearer token like every other legacy call; a refusal's body tells a known device. */
export function saveFcmToken(body: DeviceRegistration, token: string): Promise<ApiResult<unknown>> {
  return settle(() => OldApiService.post('/v1/user-device', body, getAuthHeaders(token)));
}
