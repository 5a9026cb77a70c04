import type { JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { homePageActions } from '../types/homePage';
import { profileActions } from '../types/profile';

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
  // The cards speak of one student's classes and payments: none of them may show for another account
  // or another student.
  on(profileActions.initLogout, resetTo(initialHpClassNotificationState)),
  on(profileActions.setSelectedUser, resetTo(initialHpClassNotificationState)),
]);
