import type { StudentProfile } from '../models';
import { payloadOf, recordOf, resetTo, sliceReducer } from '../sliceReducer';
import {
  DISABLE_NEW_TAG_IN_NAV_BAR,
  INIT_LOGOUT,
  SET_PROFILE_DETAILS,
  SET_SELECTED_USER,
  UPDATE_PROFILE_ONBOARDING_CHECK,
} from '../types/profile';

export interface ProfileState {
  data: StudentProfile[];
  /** Bearer token of the older REST client; a plain field, kept out of plain storage by the store. */
  token: string;
  selectedUser: number;
  showNewTagInNavBar: boolean;
  isOnboarded: boolean;
}

export interface SetProfileDetailsPayload {
  data: StudentProfile[];
  token: string;
}

export interface SetSelectedUserPayload {
  selectedUser: number;
}

export const initialProfileState: ProfileState = {
  data: [],
  token: '',
  selectedUser: 0,
  showNewTagInNavBar: true,
  isOnboarded: true,
};

export const profileReducer = sliceReducer(initialProfileState, {
  [SET_PROFILE_DETAILS]: (state, action) => {
    const { data, token } = recordOf<SetProfileDetailsPayload>(action);
    return { ...state, data, token };
  },
  [UPDATE_PROFILE_ONBOARDING_CHECK]: (state, action) => ({
    ...state,
    isOnboarded: payloadOf<boolean>(action),
  }),
  [SET_SELECTED_USER]: (state, action) => ({
    ...state,
    selectedUser: recordOf<SetSelectedUserPayload>(action).selectedUser,
    isOnboarded: true,
  }),
  [DISABLE_NEW_TAG_IN_NAV_BAR]: (state) => ({ ...state, showNewTagInNavBar: false }),
  [INIT_LOGOUT]: resetTo(initialProfileState),
});
