import type { JsonRecord } from '../models';
import { payloadOf, sliceReducer } from '../sliceReducer';
import { UPDATE_HP_CLASS_NOTIF_LIST, UPDATE_HP_CLASS_NOTIF_STATUS } from '../types/homePage';

export interface HpClassNotificationState {
  isNotifLoading: boolean;
  hpNotifList: JsonRecord[];
}

export const initialHpClassNotificationState: HpClassNotificationState = {
  isNotifLoading: false,
  hpNotifList: [],
};

export const hpClassNotificationReducer = sliceReducer(initialHpClassNotificationState, {
  [UPDATE_HP_CLASS_NOTIF_STATUS]: (state) => ({ ...state, isNotifLoading: true }),
  [UPDATE_HP_CLASS_NOTIF_LIST]: (state, action) => ({
    ...state,
    hpNotifList: payloadOf<JsonRecord[]>(action),
    isNotifLoading: false,
  }),
});
