/*
 * Carries notification rows, or the failure to get them, to the reducer. Both payloads name their
 * page, so a result can be matched to the request it answers.
 */
import { recordAction } from '../../actionCreators';
import type { FetchFailure, NotificationItem } from '../models';

export const UPDATE_NOTIFICATION_DATA = 'UPDATE_NOTIFICATION_DATA';
export const NOTIFICATION_FETCH_FAILED = 'NOTIFICATION_FETCH_FAILED';
/** Rows of one page of the notification centre, as the requests ask for them. */
export const NOTIFICATION_PAGE_SIZE = 10;

export interface UpdateNotificationDataPayload {
  newData: NotificationItem[];
  pageNumber: number;
}

export interface NotificationFetchFailedPayload {
  /**
   * Sent beside the error because a FetchFailure alone would not tell which page failed.
   */
  pageNumber: number;
  error: FetchFailure;
}

export const notificationActions = {
  updateNotificationData: recordAction<UpdateNotificationDataPayload>(UPDATE_NOTIFICATION_DATA),
  notificationFetchFailed: recordAction<NotificationFetchFailedPayload>(NOTIFICATION_FETCH_FAILED),
};
