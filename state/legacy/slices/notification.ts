import type { ListLoad } from '../../newer/models';
import type { NotificationItem } from '../models';
import { failedLoad, LOADED, LOADING } from '../listLoad';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { NOTIFICATION_PAGE_SIZE, notificationActions } from '../types/notification';
import { profileActions } from '../types/profile';

export interface NotificationState {
  /** every page held, in page order */
  data: NotificationItem[];
  /** kept in step with the load: on only until the first page settles */
  isFetching: boolean;
  /** a failed page keeps the rows held */
  loads: { notifications: ListLoad };
  /** the page whose fetch failed last, while the list's load stands failed */
  failedPage?: number;
}

export const initialNotificationState: NotificationState = {
  data: [],
  isFetching: true,
  loads: { notifications: LOADING },
};

export const notificationReducer = sliceReducer(initialNotificationState, (on) => [
  on(
    notificationActions.updateNotificationData,
    ({ failedPage: _cleared, ...state }, { newData, pageNumber }) => {
      const rows = Array.isArray(newData) ? newData : [];
      // A page takes the place of its own rows, so a page fetched again is not listed twice; the first
      // page starts the list afresh (a pull to refresh).
      const start = (pageNumber - 1) * NOTIFICATION_PAGE_SIZE;
      const data =
        pageNumber === 1
          ? rows
          : [...state.data.slice(0, start), ...rows, ...state.data.slice(start + NOTIFICATION_PAGE_SIZE)];
      return { ...state, data, isFetching: false, loads: { notifications: LOADED } };
    },
  ),
  on(notificationActions.notificationFetchFailed, (state, { pageNumber, error }) => ({
    ...state,
    isFetching: false,
    loads: { notifications: failedLoad(error) },
    failedPage: pageNumber,
  })),
  on(profileActions.initLogout, resetTo(initialNotificationState)),
  on(profileActions.setSelectedUser, resetTo(initialNotificationState)),
]);
