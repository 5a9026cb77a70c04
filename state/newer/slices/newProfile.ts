import { utcText } from '../actionPayload';
import type { AccountStudent, CourseProgress, PersonalInfo } from '../models';
import { sliceReducer } from '../../sliceReducer';
import { newAppActions } from '../types/newApp';
import { newAuthActions } from '../types/newAuth';
import { newProfileActions } from '../types/newProfile';
import { newRescheduleActions } from '../types/newReschedule';

/** The selected student's details; an empty record until they arrive and after a switch of student. */
export interface SelectedUserData {
  personalaInfo?: PersonalInfo;
  isOnBoardCompleted?: boolean;
}

export interface AppRating {
  /** only in the initial record */
  lastShown?: string;
  /** UTC text with milliseconds: when the user closed the app-rating card */
  time?: string;
}

export interface UtmParams {
  utm_campaign?: string;
  utm_medium?: string;
  utm_source?: string;
}

export interface NewProfileState {
  /** the account's students; non-empty means signed in */
  data: AccountStudent[];
  /** index into `data` of the selected student */
  selectedUser: number;
  selectedUserData: SelectedUserData;
  isItPaid: boolean;
  onBoardShown: boolean;
  courseProgress: CourseProgress;
  appRating: AppRating;
  /** UTC text with milliseconds of the first launch; empty until stored */
  firstTimeAppOpen: string;
  utmParams: UtmParams;
  firstTimeUTMSave: boolean;
  firstDeferredLink: boolean;
  moeUid: string;
  bookingUUID: string;
  /** the students' gem balances predate an accepted claim: asked for again where they show */
  gemsOutdated: boolean;
}

export const initialNewProfileState: NewProfileState = {
  data: [],
  selectedUser: 0,
  selectedUserData: {},
  isItPaid: false,
  onBoardShown: false,
  courseProgress: {},
  appRating: { lastShown: '' },
  firstTimeAppOpen: '',
  utmParams: {},
  firstTimeUTMSave: true,
  firstDeferredLink: true,
  moeUid: '',
  bookingUUID: '',
  gemsOutdated: false,
};

// After a logout the deferred deep link of the attribution service must not be followed again.
const loggedOutNewProfileState: NewProfileState = { ...initialNewProfileState, firstDeferredLink: false };

export const newProfileReducer = sliceReducer(initialNewProfileState, (on) => [
  // The balances come with the students.
  on(newProfileActions.setNewProfileDetails, (state, { data }) => ({ ...state, data, gemsOutdated: false })),
  on(newProfileActions.setGemsOutdated, (state) => ({ ...state, gemsOutdated: true })),
  on(newProfileActions.setSelectedUserData, (state, { personalaInfo, isOnBoardCompleted, isItPaid }) => ({
    ...state,
    selectedUserData: { personalaInfo, isOnBoardCompleted },
    isItPaid,
  })),
  on(newProfileActions.setNewSelectedUser, (state, { selectedUser }) => ({
    ...state,
    selectedUser,
    selectedUserData: {},
    courseProgress: {},
  })),
  on(newRescheduleActions.setStudentProgress, (state, courseProgress) => ({ ...state, courseProgress })),
  on(newProfileActions.setOnboardShown, (state) => ({ ...state, onBoardShown: true })),
  on(newProfileActions.setAppRatingTime, (state, { time: closedAt }) => {
    const time = utcText(closedAt);
    return { ...state, appRating: time === null ? {} : { time } };
  }),
  on(newAppActions.firstTimeAppOpen, (state, openedAt) => ({
    ...state,
    firstTimeAppOpen: utcText(openedAt) ?? '',
  })),
  on(newAppActions.saveUtmParams, (state, { utmCampaign, utmMedium, utmSource }) => ({
    ...state,
    utmParams: { utm_campaign: utmCampaign, utm_medium: utmMedium, utm_source: utmSource },
    firstTimeUTMSave: false,
  })),
  on(newAppActions.setFirstDeferredLink, (state) => ({ ...state, firstDeferredLink: false })),
  on(newAppActions.setMoeuid, (state, { moeUid }) => ({ ...state, moeUid })),
  on(newProfileActions.setLeadBookingObjectId, (state, bookingUUID) => ({ ...state, bookingUUID })),
  on(newAuthActions.initLogout, () => loggedOutNewProfileState),
]);
