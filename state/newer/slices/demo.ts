import type { UnknownAction } from 'redux';
import { payloadOf } from '../actionPayload';
import type { DemoAvailabilities } from '../models';
import { SET_DEMO_AVAILIBILITY } from '../types/demo';
import { INIT_LOGOUT } from '../types/newAuth';
import { SET_NEW_SELECTED_USER } from '../types/newProfile';

export interface DemoState {
  /** the demo-class availabilities of the booking wizard */
  demoAvailabilities: DemoAvailabilities;
}

export const initialDemoState: DemoState = { demoAvailabilities: {} };

export function demoReducer(state: DemoState = initialDemoState, action: UnknownAction): DemoState {
  switch (action.type) {
    case SET_DEMO_AVAILIBILITY:
      return { ...state, demoAvailabilities: payloadOf<DemoAvailabilities>(action) };
    case SET_NEW_SELECTED_USER:
    case INIT_LOGOUT:
      return initialDemoState;
    default:
      return state;
  }
}
