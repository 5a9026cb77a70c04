/*
 * Keeps the demo-class availabilities as one open record, empty until a reply is stored.
 */
import type { DemoAvailabilities } from '../models';
import { sliceReducer } from '../../sliceReducer';
import { startsOverPerStudent } from './perStudent';
import { demoActions } from '../types/demo';

export interface DemoState {
  /** the demo-class availabilities of the booking wizard */
  demoAvailabilities: DemoAvailabilities;
}

export const initialDemoState: DemoState = { demoAvailabilities: {} };

/**
 * A new record replaces the held one entirely; keys of the earlier record are not merged in.
 */
export const demoReducer = sliceReducer(initialDemoState, (on) => [
  on(demoActions.setDemoAvailibility, (state, demoAvailabilities) => ({ ...state, demoAvailabilities })),
  ...startsOverPerStudent(on, initialDemoState),
]);
