import { emptyAction, recordAction } from '../../actionCreators';

// Newer sign-in action types. INIT_LOGOUT has the same text as the legacy constant on purpose:
// one logout dispatch reaches the slices of both flows.
export const NEW_FETCH_USERS_SUCCESS = 'NEW_FETCH_USERS_SUCCESS';
export const CHANGE_APP_FLOW = 'CHANGE_APP_FLOW';
export const INIT_LOGOUT = 'INIT_LOGOUT';

export interface NewFetchUsersSuccessPayload {
  data: unknown[];
}

export const newAuthActions = {
  newFetchUsersSuccess: recordAction<NewFetchUsersSuccessPayload>(NEW_FETCH_USERS_SUCCESS),
  changeAppFlow: emptyAction(CHANGE_APP_FLOW),
  initLogout: emptyAction(INIT_LOGOUT),
};
