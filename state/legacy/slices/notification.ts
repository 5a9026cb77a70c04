import type { NotificationItem } from '../models';
import { recordOf, resetTo, sliceReducer } from '../sliceReducer';
import { UPDATE_NOTIFICATION_DATA } from '../types/notification';
import { INIT_LOGOUT, SET_SELECTED_USER } from '../types/profile';

export interface NotificationState {
  data: NotificationItem[];
  isFetching: boolean;
}

export interface UpdateNotificationDataPayload {
  newData: NotificationItem[];
  pageNumber: number;
}

export const initialNotificationState: NotificationState = { data: [], isFetching: true };

export const notificationReducer = sliceReducer(initialNotificationState, {
  [UPDATE_NOTIFICATION_DATA]: (state, action) => {
    const { newData, pageNumber } = recordOf<UpdateNotificationDataPayload>(action);
    return {
      ...state,
      data: pageNumber === 1 ? newData : [...state.data, ...(newData ?? [])],
      isFetching: false,
    };
  },
  [INIT_LOGOUT]: resetTo(initialNotificationState),
  [SET_SELECTED_USER]: resetTo(initialNotificationState),
});
