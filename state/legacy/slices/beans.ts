import type { JsonRecord } from '../models';
import { payloadOf, recordOf, resetTo, sliceReducer } from '../sliceReducer';
import { SAVE_BEANS_DATA, UPDATE_ADD_MORE_CLASSES_VAL } from '../types/beans';
import { INIT_LOGOUT } from '../types/profile';

export interface BeansState {
  beansData: JsonRecord[];
  beansCount: number;
  /** -1 before any rank; absent after a payload without one */
  rankPercentage?: number;
  showAddMoreClasses: boolean;
}

export interface SaveBeansDataPayload {
  beansData: JsonRecord[];
  beansCount: number;
  rankPercentage?: number;
}

export const initialBeansState: BeansState = {
  beansData: [],
  beansCount: 0,
  rankPercentage: -1,
  showAddMoreClasses: true,
};

export const beansReducer = sliceReducer(initialBeansState, {
  [SAVE_BEANS_DATA]: (state, action) => {
    const { beansData, beansCount, rankPercentage } = recordOf<SaveBeansDataPayload>(action);
    const { rankPercentage: _dropped, ...rest } = state;
    const next: BeansState = { ...rest, beansData, beansCount };
    return rankPercentage === undefined ? next : { ...next, rankPercentage };
  },
  [UPDATE_ADD_MORE_CLASSES_VAL]: (state, action) => ({
    ...state,
    showAddMoreClasses: payloadOf<boolean>(action),
  }),
  [INIT_LOGOUT]: resetTo(initialBeansState),
});
