import type { UnknownAction } from 'redux';
import { payloadOf, recordOf, utcText } from '../actionPayload';
import type { AccountStudent, CourseProgress, PersonalInfo } from '../models';
import { FIRST_TIME_APP_OPEN, SAVE_UTM_PARAMS, SET_FIRST_DEFERRED_LINK, SET_MOEUID } from '../types/newApp';
import { INIT_LOGOUT } from '../types/newAuth';
import {
  SET_APP_RATING_TIME,
  SET_LEAD_BOOKING_OBJECT_ID,
  SET_NEW_PROFILE_DETAILS,
  SET_NEW_SELECTED_USER,
  SET_ONBOARD_SHOWN,
  SET_SELECTED_USER_DATA,
} from '../types/newProfile';
import { SET_STUDENT_PROGRESS } from '../types/newReschedule';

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
}

export interface SetNewProfileDetailsPayload {
  data: AccountStudent[];
}

export interface SetSelectedUserDataPayload {
  personalaInfo: PersonalInfo;
  isOnBoardCompleted: boolean;
  isItPaid: boolean;
}

export interface SetNewSelectedUserPayload {
  selectedUser: number;
}

export interface SetAppRatingTimePayload {
  time: string | Date | number;
}

export interface SaveUtmParamsPayload {
  utmCampaign?: string;
  utmMedium?: string;
  utmSource?: string;
}

export interface SetMoeUidPayload {
  moeUid: string;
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
};

// After a logout the deferred deep link of the attribution service must not be followed again.
const loggedOutNewProfileState: NewProfileState = { ...initialNewProfileState, firstDeferredLink: false };

export function newProfileReducer(
  state: NewProfileState = initialNewProfileState,
  action: UnknownAction,
): NewProfileState {
  switch (action.type) {
    case SET_NEW_PROFILE_DETAILS:
      return { ...state, data: recordOf<SetNewProfileDetailsPayload>(action).data as AccountStudent[] };
    case SET_SELECTED_USER_DATA: {
      const { personalaInfo, isOnBoardCompleted, isItPaid } = recordOf<SetSelectedUserDataPayload>(action);
      return {
        ...state,
        selectedUserData: { personalaInfo, isOnBoardCompleted },
        isItPaid: isItPaid as boolean,
      };
    }
    case SET_NEW_SELECTED_USER:
      return {
        ...state,
        selectedUser: recordOf<SetNewSelectedUserPayload>(action).selectedUser as number,
        selectedUserData: {},
        courseProgress: {},
      };
    case SET_STUDENT_PROGRESS:
      return { ...state, courseProgress: payloadOf<CourseProgress>(action) };
    case SET_ONBOARD_SHOWN:
      return { ...state, onBoardShown: true };
    case SET_APP_RATING_TIME: {
      const time = utcText(recordOf<SetAppRatingTimePayload>(action).time);
      return { ...state, appRating: time === null ? {} : { time } };
    }
    case FIRST_TIME_APP_OPEN:
      return { ...state, firstTimeAppOpen: utcText(payloadOf<unknown>(action)) ?? '' };
    case SAVE_UTM_PARAMS: {
      const { utmCampaign, utmMedium, utmSource } = recordOf<SaveUtmParamsPayload>(action);
      return {
        ...state,
        utmParams: { utm_campaign: utmCampaign, utm_medium: utmMedium, utm_source: utmSource },
        firstTimeUTMSave: false,
      };
    }
    case SET_FIRST_DEFERRED_LINK:
      return { ...state, firstDeferredLink: false };
    case SET_MOEUID:
      return { ...state, moeUid: recordOf<SetMoeUidPayload>(action).moeUid as string };
    case SET_LEAD_BOOKING_OBJECT_ID:
      return { ...state, bookingUUID: payloadOf<string>(action) };
    case INIT_LOGOUT:
      return loggedOutNewProfileState;
    default:
      return state;
  }
}
