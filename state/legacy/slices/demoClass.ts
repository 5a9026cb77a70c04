import type { FetchClassStatus, JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { classesActions } from '../types/classes';
import { profileActions } from '../types/profile';

export interface DemoClassState {
  demoClassesDetail: JsonRecord;
  demoClassDetailLoading: FetchClassStatus;
}

export const initialDemoClassState: DemoClassState = {
  demoClassesDetail: {},
  demoClassDetailLoading: 'init',
};

export const demoClassReducer = sliceReducer(initialDemoClassState, (on) => [
  on(classesActions.fetchDemoClassDetails, (state) => ({
    ...state,
    demoClassDetailLoading: 'fetching' as const,
  })),
  on(classesActions.saveDemoClassDetails, (state, demoClassesDetail) => ({
    ...state,
    demoClassesDetail,
    demoClassDetailLoading: 'success' as const,
  })),
  on(classesActions.errorWhileFetchDemoClasses, (state) => ({
    ...state,
    demoClassDetailLoading: 'error' as const,
  })),
  on(profileActions.initLogout, resetTo(initialDemoClassState)),
]);
