import type { LoginPayload } from '../models';
import { payloadOf, resetTo, sliceReducer } from '../sliceReducer';
import { FETCH_USERS_SUCCESS } from '../types/auth';
import { INIT_LOGOUT } from '../types/profile';

export interface AuthState {
  /** the last legacy login reply */
  data: LoginPayload;
}

export const initialAuthState: AuthState = { data: {} };

export const authReducer = sliceReducer(initialAuthState, {
  [FETCH_USERS_SUCCESS]: (state, action) => ({ ...state, data: payloadOf<LoginPayload>(action) }),
  // The login reply carries the Bearer token: no copy of it outlives a logout.
  [INIT_LOGOUT]: resetTo(initialAuthState),
});
