import { payloadAction } from '../../actionCreators';
import type { DemoAvailabilities } from '../models';

export const SET_DEMO_AVAILIBILITY = 'SET_DEMO_AVAILIBILITY';
// No slice handles it and nothing sends it.
export const CHECK_FOR_DEMO_STUDENT = 'CHECK_FOR_DEMO_STUDENT';

export const demoActions = {
  setDemoAvailibility: payloadAction<DemoAvailabilities>(SET_DEMO_AVAILIBILITY),
};
