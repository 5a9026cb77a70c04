import { resetTo, type Case, type On } from '../../sliceReducer';
import { newAuthActions } from '../types/newAuth';
import { newProfileActions } from '../types/newProfile';

/** The rows of a slice that holds the selected student's data: it starts over on a switch or sign-out. */
export const startsOverPerStudent = <S>(on: On<S>, initialState: S): Case<S>[] => [
  on(newProfileActions.setNewSelectedUser, resetTo(initialState)),
  on(newAuthActions.initLogout, resetTo(initialState)),
];
