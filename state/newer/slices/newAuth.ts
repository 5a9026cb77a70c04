import { resetTo, sliceReducer } from '../../sliceReducer';
import { newAuthActions } from '../types/newAuth';

export interface NewAuthState {
  data: unknown[];
  /** true once a sign-in answered without a legacy `user`: the account belongs to the newer flow */
  newAppFlow: boolean;
}

export const initialNewAuthState: NewAuthState = { data: [], newAppFlow: false };

export const newAuthReducer = sliceReducer(initialNewAuthState, (on) => [
  on(newAuthActions.newFetchUsersSuccess, (state, { data }) => ({ ...state, data })),
  on(newAuthActions.changeAppFlow, () => ({ ...initialNewAuthState, newAppFlow: true })),
  on(newAuthActions.initLogout, resetTo(initialNewAuthState)),
]);
