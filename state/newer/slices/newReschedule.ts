/*
 * Stores the list of cancel reasons, replaced whole by each reply.
 */
import type { CancelReason } from '../models';
import { sliceReducer } from '../../sliceReducer';
import { startsOverPerStudent } from './perStudent';
import { newRescheduleActions } from '../types/newReschedule';

export interface NewRescheduleState {
  reasons: CancelReason[];
}

export const initialNewRescheduleState: NewRescheduleState = { reasons: [] };

/**
 * `setStudentProgress` belongs to the same action group but is handled by the newProfile slice,
 * not here.
 */
export const newRescheduleReducer = sliceReducer(initialNewRescheduleState, (on) => [
  on(newRescheduleActions.setNewCancelClassReason, (state, reasons) => ({ ...state, reasons })),
  ...startsOverPerStudent(on, initialNewRescheduleState),
]);
