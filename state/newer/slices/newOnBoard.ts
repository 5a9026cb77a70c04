import { hasValue } from '../actionPayload';
import type { CountryCode, Id, JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { startsOverPerStudent } from './perStudent';
import { newOnBoardActions, type OnboardPersonalInfo, type SetTeacherIdPayload } from '../types/newOnBoard';

/** The onboarding and profile-edit form of the selected student: its fields and what its steps load. */
export interface NewOnBoardState extends OnboardPersonalInfo {
  isFetching: boolean;
  /** empty text, not a list, until the country list arrives */
  countryList: '' | CountryCode[];
  teacherId: Id;
  /** the teacher's free weekly slots for the schedule step */
  slotData: JsonRecord[];
  studentClassBalanceId: Id;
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
] as const satisfies readonly (keyof OnboardPersonalInfo & keyof NewOnBoardState)[];

const TEACHER_FIELDS = [
  'teacherId',
  'studentClassBalanceId',
  'courseId',
] as const satisfies readonly (keyof SetTeacherIdPayload)[];

/** A copy of `state` with each of `fields` that `payload` holds (even as "" or null) taken from it. */
function withPresentFields<K extends keyof NewOnBoardState>(
  state: NewOnBoardState,
  payload: Partial<Pick<NewOnBoardState, K>>,
  fields: readonly K[],
): NewOnBoardState {
  const next = { ...state };
  for (const field of fields) {
    const value = payload[field];
    if (hasValue(payload, field) && value !== undefined) next[field] = value;
  }
  return next;
}

export const newOnBoardReducer = sliceReducer(initialNewOnBoardState, (on) => [
  on(newOnBoardActions.fetchOnboardInfo, (state) => ({ ...state, isFetching: true })),
  on(newOnBoardActions.setTeacherId, (state, payload) => withPresentFields(state, payload, TEACHER_FIELDS)),
  on(newOnBoardActions.setOnboardCountry, (state, countryList) => ({
    ...state,
    countryList,
    isFetching: false,
  })),
  on(newOnBoardActions.setOnboardPersonalInfo, (state, payload) => ({
    ...withPresentFields(state, payload, ONBOARD_PERSONAL_INFO_FIELDS),
    isFetching: false,
  })),
  on(newOnBoardActions.setOnboardClassDetail, (state, slotData) => ({ ...state, slotData })),
  on(newOnBoardActions.resetOnboard, resetTo(initialNewOnBoardState)),
  ...startsOverPerStudent(on, initialNewOnBoardState),
]);
