import type { JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { beansActions } from '../types/beans';
import { profileActions } from '../types/profile';

export interface BeansState {
  beansData: JsonRecord[];
  beansCount: number;
  /** -1 before any rank; absent after a payload without one */
  rankPercentage?: number;
  showAddMoreClasses: boolean;
}

export const initialBeansState: BeansState = {
  beansData: [],
  beansCount: 0,
  rankPercentage: -1,
  showAddMoreClasses: true,
};

export const beansReducer = sliceReducer(initialBeansState, (on) => [
  on(beansActions.saveBeansData, (state, { beansData, beansCount, rankPercentage }) => {
    const { rankPercentage: _dropped, ...rest } = state;
    const next: BeansState = { ...rest, beansData, beansCount };
    return rankPercentage === undefined ? next : { ...next, rankPercentage };
  }),
  on(beansActions.updateAddMoreClassesVal, (state, showAddMoreClasses) => ({ ...state, showAddMoreClasses })),
  on(profileActions.initLogout, resetTo(initialBeansState)),
]);
