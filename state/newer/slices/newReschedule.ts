import type { UnknownAction } from 'redux';
import { payloadOf } from '../actionPayload';
import type { CancelReason } from '../models';
import { INIT_LOGOUT } from '../types/newAuth';
import { SET_NEW_SELECTED_USER } from '../types/newProfile';
import { SET_NEW_CANCEL_CLASS_REASON } from '../types/newReschedule';

export interface NewRescheduleState {
  reasons: CancelReason[];
}

export const initialNewRescheduleState: NewRescheduleState = { reasons: [] };

export function newRescheduleReducer(
  state: NewRescheduleState = initialNewRescheduleState,
  action: UnknownAction,
): NewRescheduleState {
  switch (action.type) {
    case SET_NEW_CANCEL_CLASS_REASON:
      return { ...state, reasons: payloadOf<CancelReason[]>(action) };
    case SET_NEW_SELECTED_USER:
    case INIT_LOGOUT:
      return initialNewRescheduleState;
    default:
      return state;
  }
}
