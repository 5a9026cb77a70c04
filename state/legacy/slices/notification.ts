import type { NotificationItem } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { notificationActions } from '../types/notification';
import { profileActions } from '../types/profile';

export interface NotificationState {
  data: NotificationItem[];
  isFetching: boolean;
}

export const initialNotificationState: NotificationState = { data: [], isFetching: true };

export const notificationReducer = sliceReducer(initialNotificationState, (on) => [
  on(notificationActions.updateNotificationData, (state, { newData, pageNumber }) => ({
    ...state,
    data: pageNumber === 1 ? newData : [...state.data, ...(newData ?? [])],
    isFetching: false,
  })),
  on(profileActions.initLogout, resetTo(initialNotificationState)),
  on(profileActions.setSelectedUser, resetTo(initialNotificationState)),
]);
