import type { FetchClassStatus, JsonRecord } from '../models';
import { payloadOf, resetTo, sliceReducer } from '../sliceReducer';
import {
  ERROR_WHILE_FETCH_DEMO_CLASSES,
  FETCH_DEMO_CLASS_DETAILS,
  SAVE_DEMO_CLASS_DETAILS,
} from '../types/classes';
import { INIT_LOGOUT } from '../types/profile';

export interface DemoClassState {
  demoClassesDetail: JsonRecord;
  demoClassDetailLoading: FetchClassStatus;
}

export const initialDemoClassState: DemoClassState = {
  demoClassesDetail: {},
  demoClassDetailLoading: 'init',
};

export const demoClassReducer = sliceReducer(initialDemoClassState, {
  [FETCH_DEMO_CLASS_DETAILS]: (state) => ({ ...state, demoClassDetailLoading: 'fetching' as const }),
  [SAVE_DEMO_CLASS_DETAILS]: (state, action) => ({
    ...state,
    demoClassesDetail: payloadOf<JsonRecord>(action),
    demoClassDetailLoading: 'success' as const,
  }),
  [ERROR_WHILE_FETCH_DEMO_CLASSES]: (state) => ({ ...state, demoClassDetailLoading: 'error' as const }),
  [INIT_LOGOUT]: resetTo(initialDemoClassState),
});
