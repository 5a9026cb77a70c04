import type { FetchFailure } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { beansActions, type BeansEarnings } from '../types/beans';
import { profileActions } from '../types/profile';

export interface BeansState {
  beansData: BeansEarnings;
  beansCount: number;
  /** -1 before any rank; absent after a payload without one */
  rankPercentage?: number;
  showAddMoreClasses: boolean;
  /** why the last fetch failed; the count and list held stay */
  error?: FetchFailure;
}

export const initialBeansState: BeansState = {
  beansData: [],
  beansCount: 0,
  rankPercentage: -1,
  showAddMoreClasses: true,
};

export const beansReducer = sliceReducer(initialBeansState, (on) => [
  on(beansActions.saveBeansData, (state, { beansData, beansCount, rankPercentage }) => {
    const { rankPercentage: _dropped, error: _cleared, ...rest } = state;
    const next: BeansState = { ...rest, beansData, beansCount };
    return rankPercentage === undefined ? next : { ...next, rankPercentage };
  }),
  on(beansActions.updateAddMoreClassesVal, (state, showAddMoreClasses) => ({ ...state, showAddMoreClasses })),
  on(beansActions.beansFetchFailed, (state, error) => ({ ...state, error })),
  on(profileActions.initLogout, resetTo(initialBeansState)),
  // One student's beans never show for the next one.
  on(profileActions.setSelectedUser, resetTo(initialBeansState)),
]);
