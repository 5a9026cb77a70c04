import type { demoClassesDetail } from '../classRecords';
import type { ListLoad } from '../../newer/models';
import type { FetchClassStatus } from '../models';
import { failedLoad, fetchClassStatus, IDLE, LOADED, LOADING } from '../listLoad';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { classesActions } from '../types/classes';
import { profileActions } from '../types/profile';

export interface DemoClassState {
  demoClassesDetail: demoClassesDetail;
  /** kept in step with the load of the demo class */
  demoClassDetailLoading: FetchClassStatus;
  /** idle until the demo class is asked for; a failed fetch keeps the class held */
  loads: { demoClassesDetail: ListLoad };
}

/** The demo class's load with the status text read beside it. */
function demoLoad(demoClassesDetail: ListLoad): Pick<DemoClassState, 'loads' | 'demoClassDetailLoading'> {
  return { loads: { demoClassesDetail }, demoClassDetailLoading: fetchClassStatus(demoClassesDetail) };
}

export const initialDemoClassState: DemoClassState = {
  demoClassesDetail: {},
  ...demoLoad(IDLE),
};

export const demoClassReducer = sliceReducer(initialDemoClassState, (on) => [
  on(classesActions.fetchDemoClassDetails, (state) => ({ ...state, ...demoLoad(LOADING) })),
  on(classesActions.saveDemoClassDetails, (state, demoClassesDetail) => ({
    ...state,
    demoClassesDetail,
    ...demoLoad(LOADED),
  })),
  on(classesActions.errorWhileFetchDemoClasses, (state, problem) => ({
    ...state,
    ...demoLoad(failedLoad(problem)),
  })),
  on(profileActions.initLogout, resetTo(initialDemoClassState)),
  // The demo class is the previous student's: a late card must not show it for the next one.
  on(profileActions.setSelectedUser, resetTo(initialDemoClassState)),
]);
