import type { LoginPayload } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { authActions } from '../types/auth';
import { profileActions } from '../types/profile';

export interface AuthState {
  /** the last legacy login reply */
  data: LoginPayload;
}

export const initialAuthState: AuthState = { data: {} };

export const authReducer = sliceReducer(initialAuthState, (on) => [
  on(authActions.fetchUsersSuccess, (state, data) => ({ ...state, data })),
  // The login reply carries the Bearer token: no copy of it outlives a logout.
  on(profileActions.initLogout, resetTo(initialAuthState)),
]);
