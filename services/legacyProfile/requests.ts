import { getAuthHeaders, OldApiService, settle, settleErrorBody, withQuery } from '../api';
import type { StudentProfile } from '../../state/legacy/models';
import { isEmptyCheck } from '../utils/legacy';
import { LEGACY_PROFILE_TEXTS } from './texts';

/** Whom the profile request is for: a login `user` (`phoneNumber`, `dialCode`) or a current student. */
export type ProfileUser = {
  phoneNumber?: unknown;
  primary_phone_number?: unknown;
  dialCode?: unknown;
  [key: string]: unknown;
};

/** The legacy service's reply bodies; only the fields the thunks read are named. */
export type LegacyReply<T = unknown> = { data?: T; msg?: string; message?: string; [key: string]: unknown };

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

export async function fetchProfileDetails(
  user: ProfileUser | null | undefined,
  token: string,
): Promise<LegacyReply<StudentProfile[]>> {
  const phone = text(isEmptyCheck(user?.phoneNumber) ? user?.primary_phone_number : user?.phoneNumber);
  if (phone.trim() === '') throw new InvalidRequestValueError('phone number');
  const dialCode = text(user?.dialCode);
  const address = withQuery('/v1/student-profile', {
    phoneNumber: phone,
    dialCode: dialCode === '' ? undefined : dialCode,
    source: LEGACY_PROFILE_TEXTS.SOURCE,
  });
  return settle(OldApiService.get<LegacyReply<StudentProfile[]>>(address, getAuthHeaders(token)));
}

/** Error-body form: a failure rejects with the error reply's body. */
export async function fetchAppStartingFlag(studentId: unknown, token: string): Promise<LegacyReply> {
  const address = withQuery('/v1/flags', { userId: studentIdParam(studentId) });
  return settleErrorBody(OldApiService.get<LegacyReply>(address, getAuthHeaders(token)));
}

export async function studentEditDetails(
  studentId: unknown,
  form: unknown,
  token: string,
): Promise<LegacyReply> {
  const address = withQuery('/v1/student-profile', { studentId: studentIdParam(studentId) });
  return settle(OldApiService.put<LegacyReply>(address, form, getAuthHeaders(token)));
}

export async function editUserProfilePicture(upload: unknown, token: string): Promise<LegacyReply> {
  return settle(OldApiService.post<LegacyReply>('/v1/upload-file', upload, getAuthHeaders(token)));
}

/** The three choice lists of the legacy profile form. */
export type DropdownListPath = '/v1/country-list' | '/v1/grade-list' | '/v1/hobbies-list';

export async function fetchProfileDropdownLists(path: DropdownListPath, token: string): Promise<LegacyReply> {
  return settle(OldApiService.get<LegacyReply>(path, getAuthHeaders(token)));
}

/** Error-body form. Sent with the Bearer token like every other legacy call. */
export async function saveFcmToken(body: DeviceRegistration, token: string): Promise<LegacyReply> {
  return settleErrorBody(OldApiService.post<LegacyReply>('/v1/user-device', body, getAuthHeaders(token)));
}
