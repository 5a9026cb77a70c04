import type { JsonRecord } from '../models';
import { sliceReducer } from '../../sliceReducer';
import { homePageActions } from '../types/homePage';

export interface HpClassNotificationState {
  isNotifLoading: boolean;
  hpNotifList: JsonRecord[];
}

export const initialHpClassNotificationState: HpClassNotificationState = {
  isNotifLoading: false,
  hpNotifList: [],
};

export const hpClassNotificationReducer = sliceReducer(initialHpClassNotificationState, (on) => [
  on(homePageActions.updateHpClassNotifStatus, (state) => ({ ...state, isNotifLoading: true })),
  on(homePageActions.updateHpClassNotifList, (state, hpNotifList) => ({
    ...state,
    hpNotifList,
    isNotifLoading: false,
  })),
]);
