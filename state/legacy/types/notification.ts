import { recordAction } from '../../actionCreators';
import type { NotificationItem } from '../models';

export const UPDATE_NOTIFICATION_DATA = 'UPDATE_NOTIFICATION_DATA';

export interface UpdateNotificationDataPayload {
  newData: NotificationItem[];
  pageNumber: number;
}

export const notificationActions = {
  updateNotificationData: recordAction<UpdateNotificationDataPayload>(UPDATE_NOTIFICATION_DATA),
};
