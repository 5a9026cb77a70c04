import { emptyAction, payloadAction, recordAction } from '../../actionCreators';
import type { AccountStudent, PersonalInfo } from '../models';

export const SET_NEW_PROFILE_DETAILS = 'SET_NEW_PROFILE_DETAILS';
export const SET_NEW_SELECTED_USER = 'SET_NEW_SELECTED_USER';
export const SET_SELECTED_USER_DATA = 'SET_SELECTED_USER_DATA';
export const SET_ONBOARD_SHOWN = 'SET_ONBOARD_SHOWN';
export const SET_APP_RATING_TIME = 'SET_APP_RATING_TIME';
export const SET_LEAD_BOOKING_OBJECT_ID = 'SET_LEAD_BOOKING_OBJECT_ID';
export const SET_GEMS_OUTDATED = 'SET_GEMS_OUTDATED';

export interface SetNewProfileDetailsPayload {
  data: AccountStudent[];
}

export interface SetSelectedUserDataPayload {
  /** absent when the service holds no details yet */
  personalaInfo?: PersonalInfo;
  isOnBoardCompleted?: boolean;
  isItPaid: boolean;
}

export interface SetNewSelectedUserPayload {
  selectedUser: number;
}

export interface SetAppRatingTimePayload {
  time: string | Date | number;
}

export const newProfileActions = {
  setNewProfileDetails: recordAction<SetNewProfileDetailsPayload>(SET_NEW_PROFILE_DETAILS),
  /** the index of the student to select */
  setNewSelectedUser: recordAction<SetNewSelectedUserPayload>(SET_NEW_SELECTED_USER),
  setSelectedUserData: recordAction<SetSelectedUserDataPayload>(SET_SELECTED_USER_DATA),
  setOnboardShown: emptyAction(SET_ONBOARD_SHOWN),
  setAppRatingTime: recordAction<SetAppRatingTimePayload>(SET_APP_RATING_TIME),
  /** the object id of the visitor's demo booking or lead */
  setLeadBookingObjectId: payloadAction<string>(SET_LEAD_BOOKING_OBJECT_ID),
  /** the gem balance held is older than a change the service accepted: the next page that shows it asks again */
  setGemsOutdated: emptyAction(SET_GEMS_OUTDATED),
};
