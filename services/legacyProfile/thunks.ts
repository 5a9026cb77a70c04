import type { StudentProfile } from '../../state/legacy/models';
import { profileActions } from '../../state/legacy/types/profile';
import { remoteConfigActions } from '../../state/legacy/types/remoteConfig';
import type { AppThunk } from '../../state/store';
import { logErrorInFirebase, problemBody, problemError } from '../api';
import { deviceInfo } from '../platform/deviceInfo';
import { dismissSignedOutNotice } from '../session/refusedSession';
import { getCurrentUser } from '../userHelpers/currentUser';
import { isEmptyCheck } from '../utils/legacy';
import { getFCMToken } from './pushSetup';
import {
  editUserProfilePicture,
  fetchAppStartingFlag,
  fetchProfileDetails,
  fetchProfileDropdownLists,
  saveFcmToken,
  studentEditDetails,
  type DeviceRegistration,
  type ProfileUser,
} from './requests';
import { LEGACY_PROFILE_TEXTS } from './texts';
import { isRecord } from '../utils/records';

/** What the profile refresh reports: the student list, or the failure (the client's error record). */
export type ProfileCallback = (
  ...result: [ok: true, students: StudentProfile[]] | [ok: false, error: unknown]
) => void;

/** A reply of the legacy service without the fields its thunk acts on. */
export class LegacyReplyShapeError extends Error {
  constructor(what: string) {
    super(`the ${what} reply has an unexpected shape`);
    this.name = 'LegacyReplyShapeError';
  }
}

function studentsOf(reply: unknown): StudentProfile[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) && data.every(isRecord) ? (data as StudentProfile[]) : undefined;
}

/**
 * Loads the legacy student list for a login `user` or the current student. The callback hears first,
 * then the slice takes the list and the token, so a callback that reads "profile" still sees the old list.
 */
export const getProfileDetails =
  (
    { user, token }: { user?: ProfileUser | StudentProfile | null; token?: string | null },
    callback?: ProfileCallback,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const bearer = token ?? '';
    const result = await fetchProfileDetails(user, bearer);
    if (result.kind !== 'ok') {
      const error = problemError(result);
      logErrorInFirebase(error);
      callback?.(false, error);
      return;
    }
    const students = studentsOf(result.data);
    if (!students) {
      const error = new LegacyReplyShapeError('student profile');
      logErrorInFirebase(error);
      callback?.(false, error);
      return;
    }
    callback?.(true, students);
    dispatch(profileActions.setProfileDetails({ data: students, token: bearer }));
    // A sign-in after the services ended the last session: the notice has served.
    dismissSignedOutNotice();
  };

/** Refreshes the onboarding flag and the server flags of the current legacy student; silent on failure. */
export const checkForOnboarding = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { profile } = getState();
  const result = await fetchAppStartingFlag(getCurrentUser(profile)?.student_id, profile.token);
  if (result.kind !== 'ok') return;
  const data = isRecord(result.data) ? result.data.data : undefined;
  if (!isRecord(data) || isEmptyCheck(data)) return;
  // Stored as the service sends it: the start-up compares it with false.
  dispatch(profileActions.updateProfileOnboardingCheck(data.is_onboared as boolean));
  dispatch(remoteConfigActions.setRemoteConfigValues({ flags: data }));
};

/** How a profile save reports. */
export type EditProfileOptions = {
  /**
   * Report the save itself: once the service has accepted it, a failed refresh still reports success,
   * with the list as it was held. Otherwise the callback reports the refresh.
   */
  successOnSave?: boolean;
};

/** Saves the legacy profile form, then refreshes the list. */
export const editProfileDetails =
  (form: unknown, callback?: ProfileCallback, options: EditProfileOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { profile } = getState();
    const student = getCurrentUser(profile) ?? {};
    const result = await studentEditDetails(student.student_id, form, profile.token);
    if (result.kind !== 'ok') {
      const error = problemError(result);
      logErrorInFirebase(error);
      callback?.(false, error);
      return;
    }
    await dispatch(
      getProfileDetails({ user: student, token: profile.token }, (...refreshed) => {
        if (refreshed[0] || !options.successOnSave) callback?.(...refreshed);
        else callback?.(true, getState().profile.data);
      }),
    );
  };

/** Uploads the profile picture, then refreshes as the form does; no crash report on failure. */
export const editProfilePicture =
  (upload: unknown, callback?: ProfileCallback): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { profile } = getState();
    const student = getCurrentUser(profile) ?? {};
    const result = await editUserProfilePicture(upload, profile.token);
    if (result.kind !== 'ok') {
      callback?.(false, problemError(result));
      return;
    }
    await dispatch(getProfileDetails({ user: student, token: profile.token }, callback));
  };

export type ProfileDropdownLists = {
  countryDropdownList: unknown[];
  gradeDropdownList: unknown[];
  hobbiesDropdownList: unknown[];
};

function fieldOfEach(reply: unknown, field: string): unknown[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? data.map((entry) => (isRecord(entry) ? entry[field] : undefined)) : undefined;
}

/** What the choice lists report: all three, or that they could not be had. */
export type ProfileDropdownListsCallback = (
  ...result: [ok: true, lists: ProfileDropdownLists] | [ok: false]
) => void;

/** The three choice lists at once; the callback hears all three, or false when any of them failed. */
export const profileDropdownLists =
  (callback?: ProfileDropdownListsCallback): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const { token } = getState().profile;
    const [countries, grades, hobbies] = await Promise.all([
      fetchProfileDropdownLists('/v1/country-list', token),
      fetchProfileDropdownLists('/v1/grade-list', token),
      fetchProfileDropdownLists('/v1/hobbies-list', token),
    ]);
    if (countries.kind !== 'ok' || grades.kind !== 'ok' || hobbies.kind !== 'ok') {
      callback?.(false);
      return;
    }
    const countryDropdownList = fieldOfEach(countries.data, 'name');
    const gradeDropdownList = fieldOfEach(grades.data, 'label');
    const hobbiesDropdownList = fieldOfEach(hobbies.data, 'type');
    if (!countryDropdownList || !gradeDropdownList || !hobbiesDropdownList) {
      callback?.(false);
      return;
    }
    callback?.(true, { countryDropdownList, gradeDropdownList, hobbiesDropdownList });
  };

/**
 * Registers this device for legacy push messages for a student. `token` is the legacy Bearer token, the
 * slice's by default; a sign-in hand-off passes the new one, which the slice does not hold yet.
 */
export const submitFCMToken =
  (userId: string | number, token?: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const deviceToken = getFCMToken().token;
    const body: DeviceRegistration = {
      user_id: userId,
      os: deviceInfo.getPlatformName(),
      ...(isEmptyCheck(deviceToken) ? {} : { device_token: deviceToken }),
      app_name: deviceInfo.getApplicationName(),
      app_version: deviceInfo.getVersion(),
    };
    const result = await saveFcmToken(body, token ?? getState().profile.token);
    if (result.kind === 'ok') return;
    // A device the service already knows answers with a refusal that says so.
    const errorBody = problemBody(result);
    if (isRecord(errorBody) && errorBody.msg === LEGACY_PROFILE_TEXTS.TOKEN_ALREADY_EXISTS) return;
    // No screen waits for the registration: the failure is reported, and the screen stays as it is.
    logErrorInFirebase(problemError(result));
  };
