import type { UnknownAction } from 'redux';
import { hasValue, payloadOf, recordOf } from '../actionPayload';
import type { CountryCode, Id, JsonRecord } from '../models';
import { INIT_LOGOUT } from '../types/newAuth';
import {
  FETCH_ONBOARD_INFO,
  RESET_ONBOARD,
  SET_ONBOARD_CLASS_DETAIL,
  SET_ONBOARD_COUNTRY,
  SET_ONBOARD_PERSONAL_INFO,
  SET_TEACHER_ID,
} from '../types/newOnBoard';
import { SET_NEW_SELECTED_USER } from '../types/newProfile';

/** The onboarding and profile-edit form of the selected student. */
export interface NewOnBoardState {
  isFetching: boolean;
  name: string;
  gender: string;
  dob: string;
  grade: Id;
  schoolName: string;
  motherName: string;
  fatherName: string;
  email: string;
  phone: string;
  countryId: Id;
  city: string;
  studentId: Id;
  /** empty text, not a list, until the country list arrives */
  countryList: '' | CountryCode[];
  countryName: string;
  zipCode: string;
  countryShip: string;
  cityShip: string;
  stateShip: string;
  addressLineTwo: string;
  addressLineOne: string;
  teacherId: Id;
  /** the teacher's free weekly slots for the schedule step */
  slotData: JsonRecord[];
  studentClassBalanceId: Id;
  /** "YYYY-MM-DD" once chosen */
  startDate: string;
  courseId: Id;
}

export const initialNewOnBoardState: NewOnBoardState = {
  isFetching: true,
  name: '',
  gender: '',
  dob: '',
  grade: '',
  schoolName: '',
  motherName: '',
  fatherName: '',
  email: '',
  phone: '',
  countryId: '',
  city: '',
  studentId: '',
  countryList: '',
  countryName: '',
  zipCode: '',
  countryShip: '',
  cityShip: '',
  stateShip: '',
  addressLineTwo: '',
  addressLineOne: '',
  teacherId: '',
  slotData: [],
  studentClassBalanceId: '',
  startDate: '',
  courseId: '',
};

/** The fields "SET_ONBOARD_PERSONAL_INFO" may replace; every other payload key is ignored. */
export const ONBOARD_PERSONAL_INFO_FIELDS = [
  'name',
  'gender',
  'dob',
  'grade',
  'studentId',
  'schoolName',
  'motherName',
  'fatherName',
  'email',
  'phone',
  'countryId',
  'city',
  'countryName',
  'addressLineOne',
  'addressLineTwo',
  'stateShip',
  'cityShip',
  'countryShip',
  'zipCode',
  'startDate',
] as const satisfies readonly (keyof NewOnBoardState)[];

export type OnboardPersonalInfoPayload = Partial<
  Pick<NewOnBoardState, (typeof ONBOARD_PERSONAL_INFO_FIELDS)[number]>
>;

const TEACHER_FIELDS = ['teacherId', 'studentClassBalanceId', 'courseId'] as const;

export type SetTeacherIdPayload = Partial<Pick<NewOnBoardState, (typeof TEACHER_FIELDS)[number]>>;

/** A copy of `state` with each of `fields` that `payload` holds (even as "" or null) taken from it. */
function withPresentFields<K extends keyof NewOnBoardState>(
  state: NewOnBoardState,
  payload: Partial<Pick<NewOnBoardState, K>>,
  fields: readonly K[],
): NewOnBoardState {
  const next = { ...state };
  for (const field of fields) {
    if (hasValue(payload, field)) next[field] = payload[field] as NewOnBoardState[K];
  }
  return next;
}

export function newOnBoardReducer(
  state: NewOnBoardState = initialNewOnBoardState,
  action: UnknownAction,
): NewOnBoardState {
  switch (action.type) {
    case FETCH_ONBOARD_INFO:
      return { ...state, isFetching: true };
    case SET_TEACHER_ID:
      return withPresentFields(state, recordOf<SetTeacherIdPayload>(action), TEACHER_FIELDS);
    case SET_ONBOARD_COUNTRY:
      return { ...state, countryList: payloadOf<CountryCode[]>(action), isFetching: false };
    case SET_ONBOARD_PERSONAL_INFO:
      return {
        ...withPresentFields(
          state,
          recordOf<OnboardPersonalInfoPayload>(action),
          ONBOARD_PERSONAL_INFO_FIELDS,
        ),
        isFetching: false,
      };
    case SET_ONBOARD_CLASS_DETAIL:
      return { ...state, slotData: payloadOf<JsonRecord[]>(action) };
    case RESET_ONBOARD:
    case SET_NEW_SELECTED_USER:
    case INIT_LOGOUT:
      return initialNewOnBoardState;
    default:
      return state;
  }
}
