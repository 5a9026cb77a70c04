/*
 * Keeps the account's student profiles with the token delivered beside them, the student now
 * selected and two display flags. Switching student keeps the profiles and token; only a logout
 * drops them.
 */
import type { StudentProfile } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { profileActions } from '../types/profile';

export interface ProfileState {
  data: StudentProfile[];
  /** Bearer token of the older REST client; a plain field, kept out of plain storage by the store. */
  token: string;
  selectedUser: number;
  showNewTagInNavBar: boolean;
  isOnboarded: boolean;
}

export const initialProfileState: ProfileState = {
  data: [],
  token: '',
  selectedUser: 0,
  showNewTagInNavBar: true,
  isOnboarded: true,
};

/**
 * Selecting a student also sets `isOnboarded` back to true, so an onboarding check for that
 * student has to be dispatched after the selection or its result is overwritten.
 */
export const profileReducer = sliceReducer(initialProfileState, (on) => [
  on(profileActions.setProfileDetails, (state, { data, token }) => ({ ...state, data, token })),
  on(profileActions.updateProfileOnboardingCheck, (state, isOnboarded) => ({ ...state, isOnboarded })),
  on(profileActions.setSelectedUser, (state, { selectedUser }) => ({
    ...state,
    selectedUser,
    isOnboarded: true,
  })),
  on(profileActions.disableNewTagInNavBar, (state) => ({ ...state, showNewTagInNavBar: false })),
  on(profileActions.initLogout, resetTo(initialProfileState)),
]);
