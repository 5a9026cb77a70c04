import type { FetchFailure, NotificationItem } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { NOTIFICATION_PAGE_SIZE, notificationActions } from '../types/notification';
import { profileActions } from '../types/profile';

export interface NotificationState {
  /** every page held, in page order */
  data: NotificationItem[];
  isFetching: boolean;
  /** the page whose fetch failed last and why; the rows held stay */
  error?: { pageNumber: number; error: FetchFailure };
}

export const initialNotificationState: NotificationState = { data: [], isFetching: true };

export const notificationReducer = sliceReducer(initialNotificationState, (on) => [
  on(notificationActions.updateNotificationData, ({ error: _cleared, ...state }, { newData, pageNumber }) => {
    const rows = Array.isArray(newData) ? newData : [];
    // A page takes the place of its own rows, so a page fetched again is not listed twice; the first
    // page starts the list afresh (a pull to refresh).
    const start = (pageNumber - 1) * NOTIFICATION_PAGE_SIZE;
    const data =
      pageNumber === 1
        ? rows
        : [...state.data.slice(0, start), ...rows, ...state.data.slice(start + NOTIFICATION_PAGE_SIZE)];
    return { ...state, data, isFetching: false };
  }),
  on(notificationActions.notificationFetchFailed, (state, error) => ({ ...state, isFetching: false, error })),
  on(profileActions.initLogout, resetTo(initialNotificationState)),
  on(profileActions.setSelectedUser, resetTo(initialNotificationState)),
]);
