import type { demoClassesDetail } from '../classRecords';
import type { FetchClassStatus } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { classesActions } from '../types/classes';
import { profileActions } from '../types/profile';

export interface DemoClassState {
  demoClassesDetail: demoClassesDetail;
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
  // The demo class is the previous student's: a late card must not show it for the next one.
  on(profileActions.setSelectedUser, resetTo(initialDemoClassState)),
]);
