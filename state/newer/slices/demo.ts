import type { DemoAvailabilities } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { demoActions } from '../types/demo';
import { newAuthActions } from '../types/newAuth';
import { newProfileActions } from '../types/newProfile';

export interface DemoState {
  /** the demo-class availabilities of the booking wizard */
  demoAvailabilities: DemoAvailabilities;
}

export const initialDemoState: DemoState = { demoAvailabilities: {} };

export const demoReducer = sliceReducer(initialDemoState, (on) => [
  on(demoActions.setDemoAvailibility, (state, demoAvailabilities) => ({ ...state, demoAvailabilities })),
  on(newProfileActions.setNewSelectedUser, resetTo(initialDemoState)),
  on(newAuthActions.initLogout, resetTo(initialDemoState)),
]);
