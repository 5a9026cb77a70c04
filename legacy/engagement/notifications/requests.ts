import { legacyGet, legacyId, legacyPut, type ApiResult } from '../../../services/api';
import { isRecord } from '../../../services/utils/records';
import type { NotificationItem } from '../../../state/legacy/models';
import { NOTIFICATION_PAGE_SIZE } from '../../../state/legacy/types/notification';
import type { LegacyBody } from '../requests';

export type NotificationPage = { data: NotificationItem[]; [key: string]: unknown };

/** A page of the notification centre: its `data` must be the page's list, or the reply is bad data. */
const readPage = (value: unknown): NotificationPage | undefined =>
  isRecord(value) && Array.isArray(value.data) && value.data.every(isRecord)
    ? { ...value, data: value.data }
    : undefined;

/** The read mark's reply: a record, or nothing at all. */
const readMark = (value: unknown): LegacyBody | undefined =>
  value === '' || value === null || value === undefined ? {} : isRecord(value) ? value : undefined;

/** One page (from 1) of a student's notifications, ten to a page. */
export const getNotifications = (
  studentId: unknown,
  page: number,
  token: string,
): Promise<ApiResult<NotificationPage>> =>
  legacyGet({
    path: '/v1/notification',
    query: () => {
      if (!Number.isInteger(page) || page < 1) throw new Error('page must be a page number from 1');
      return { userId: legacyId(studentId), page, limit: NOTIFICATION_PAGE_SIZE };
    },
    token,
    read: readPage,
  });

/** Marks one notification of the student read; both ids are checked before anything is sent. */
export const putNotificationRead = (
  notificationId: unknown,
  userId: unknown,
  token: string,
): Promise<ApiResult<LegacyBody>> =>
  legacyPut({
    path: '/v1/notification',
    body: () => ({
      notificationId: Number(legacyId(notificationId, 'notification id')),
      userId: Number(legacyId(userId)),
    }),
    token,
    read: readMark,
  });
