import type { UnknownAction } from 'redux';
import { recordOf } from '../actionPayload';
import { CHANGE_APP_FLOW, INIT_LOGOUT, NEW_FETCH_USERS_SUCCESS } from '../types/newAuth';

export interface NewAuthState {
  data: unknown[];
  /** true once a sign-in answered without a legacy `user`: the account belongs to the newer flow */
  newAppFlow: boolean;
}

export interface NewFetchUsersSuccessPayload {
  data: unknown[];
}

export const initialNewAuthState: NewAuthState = { data: [], newAppFlow: false };

export function newAuthReducer(
  state: NewAuthState = initialNewAuthState,
  action: UnknownAction,
): NewAuthState {
  switch (action.type) {
    case NEW_FETCH_USERS_SUCCESS:
      return { ...state, data: recordOf<NewFetchUsersSuccessPayload>(action).data as unknown[] };
    case CHANGE_APP_FLOW:
      return { ...initialNewAuthState, newAppFlow: true };
    case INIT_LOGOUT:
      return initialNewAuthState;
    default:
      return state;
  }
}
