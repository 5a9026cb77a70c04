import { emptyAction, payloadAction, recordAction } from '../../actionCreators';
import type { StudentProfile } from '../models';

// Legacy profile action types. INIT_LOGOUT shares its text with the newer module on purpose:
// one logout dispatch reaches the slices of both flows.
export const SET_PROFILE_DETAILS = 'SET_PROFILE_DETAILS';
export const SET_SELECTED_USER = 'SET_SELECTED_USER';
export const INIT_LOGOUT = 'INIT_LOGOUT';
export const DISABLE_NEW_TAG_IN_NAV_BAR = 'DISABLE_NEW_TAG_IN_NAV_BAR';
export const UPDATE_PROFILE_ONBOARDING_CHECK = 'UPDATE_PROFILE_ONBOARDING_CHECK';

export interface SetProfileDetailsPayload {
  data: StudentProfile[];
  token: string;
}

export interface SetSelectedUserPayload {
  selectedUser: number;
}

export const profileActions = {
  setProfileDetails: recordAction<SetProfileDetailsPayload>(SET_PROFILE_DETAILS),
  setSelectedUser: recordAction<SetSelectedUserPayload>(SET_SELECTED_USER),
  initLogout: emptyAction(INIT_LOGOUT),
  disableNewTagInNavBar: emptyAction(DISABLE_NEW_TAG_IN_NAV_BAR),
  /** the server's onboarding flag of the current student */
  updateProfileOnboardingCheck: payloadAction<boolean>(UPDATE_PROFILE_ONBOARDING_CHECK),
};
