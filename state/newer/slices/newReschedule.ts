import type { CancelReason } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { newAuthActions } from '../types/newAuth';
import { newProfileActions } from '../types/newProfile';
import { newRescheduleActions } from '../types/newReschedule';

export interface NewRescheduleState {
  reasons: CancelReason[];
}

export const initialNewRescheduleState: NewRescheduleState = { reasons: [] };

export const newRescheduleReducer = sliceReducer(initialNewRescheduleState, (on) => [
  on(newRescheduleActions.setNewCancelClassReason, (state, reasons) => ({ ...state, reasons })),
  on(newProfileActions.setNewSelectedUser, resetTo(initialNewRescheduleState)),
  on(newAuthActions.initLogout, resetTo(initialNewRescheduleState)),
]);
