import { emptyAction, payloadAction, recordAction } from '../../actionCreators';
import type { CountryCode, Id, JsonRecord } from '../models';

export const SET_ONBOARD_COUNTRY = 'SET_ONBOARD_COUNTRY';
export const SET_ONBOARD_PERSONAL_INFO = 'SET_ONBOARD_PERSONAL_INFO';
export const SET_ONBOARD_CLASS_DETAIL = 'SET_ONBOARD_CLASS_DETAIL';
export const RESET_ONBOARD = 'RESET_ONBOARD';
export const FETCH_ONBOARD_INFO = 'FETCH_ONBOARD_INFO';
export const SET_TEACHER_ID = 'SET_TEACHER_ID';

/** The form fields "SET_ONBOARD_PERSONAL_INFO" may replace. */
export interface OnboardPersonalInfo {
  name: string;
  gender: string;
  dob: string;
  grade: Id;
  studentId: Id;
  schoolName: string;
  motherName: string;
  fatherName: string;
  email: string;
  phone: string;
  countryId: Id;
  city: string;
  countryName: string;
  addressLineOne: string;
  addressLineTwo: string;
  stateShip: string;
  cityShip: string;
  countryShip: string;
  zipCode: string;
  /** "YYYY-MM-DD" once chosen */
  startDate: string;
}

/** Any of the fields; a field given (even as "" or null) replaces the held one, other keys are ignored. */
export type OnboardPersonalInfoPayload = Partial<OnboardPersonalInfo>;

/** Each of the three that is given replaces the held one; an absent one keeps it. */
export interface SetTeacherIdPayload {
  teacherId?: Id;
  studentClassBalanceId?: Id;
  courseId?: Id;
}

export const newOnBoardActions = {
  setOnboardCountry: payloadAction<CountryCode[]>(SET_ONBOARD_COUNTRY),
  setOnboardPersonalInfo: recordAction<OnboardPersonalInfoPayload>(SET_ONBOARD_PERSONAL_INFO),
  /** the teacher's free weekly slots */
  setOnboardClassDetail: payloadAction<JsonRecord[]>(SET_ONBOARD_CLASS_DETAIL),
  resetOnboard: emptyAction(RESET_ONBOARD),
  fetchOnboardInfo: emptyAction(FETCH_ONBOARD_INFO),
  setTeacherId: recordAction<SetTeacherIdPayload>(SET_TEACHER_ID),
};
