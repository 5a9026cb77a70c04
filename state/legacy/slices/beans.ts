/*
 * Keeps a student's bean earnings, count and rank beside the load state of their fetch. A saved
 * payload replaces the figures and marks the load as loaded, while a failure changes the load
 * alone. Logout and a change of student return to the initial state, whose load already reads as
 * loading.
 */
import type { ListLoad } from '../../newer/models';
import { failedLoad, LOADED, LOADING } from '../listLoad';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { beansActions, type BeansEarnings } from '../types/beans';
import { profileActions } from '../types/profile';

export interface BeansState {
  beansData: BeansEarnings;
  beansCount: number;
  /** -1 before any rank; absent after a payload without one */
  rankPercentage?: number;
  showAddMoreClasses: boolean;
  /** a failed fetch keeps the count and list held */
  loads: { beans: ListLoad };
}

export const initialBeansState: BeansState = {
  beansData: [],
  beansCount: 0,
  rankPercentage: -1,
  showAddMoreClasses: true,
  loads: { beans: LOADING },
};

export const beansReducer = sliceReducer(initialBeansState, (on) => [
  on(beansActions.saveBeansData, (state, { beansData, beansCount, rankPercentage }) => {
    // The held rank is taken out first, so a payload without one leaves the field absent: after
    // 40, neither 40 nor -1 remains.
    const { rankPercentage: _dropped, ...rest } = state;
    const next: BeansState = { ...rest, beansData, beansCount, loads: { beans: LOADED } };
    return rankPercentage === undefined ? next : { ...next, rankPercentage };
  }),
  on(beansActions.updateAddMoreClassesVal, (state, showAddMoreClasses) => ({ ...state, showAddMoreClasses })),
  on(beansActions.beansFetchFailed, (state, problem) => ({
    ...state,
    loads: { beans: failedLoad(problem) },
  })),
  on(profileActions.initLogout, resetTo(initialBeansState)),
  // One student's beans never show for the next one.
  on(profileActions.setSelectedUser, resetTo(initialBeansState)),
]);
