import { done, failed } from '../../../services/api';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { notificationActions } from '../../../state/legacy/types/notification';
import type { AppThunk } from '../../../state/store';
import type { LegacyBody } from '../requests';
import { NOTIFICATION_CENTRE_SOURCE } from './constants';
import { notificationLandingRouter } from './landingRouter';
import { getNotifications, putNotificationRead } from './requests';
import type { NotificationItem } from '../../../state/legacy/models';
import { askerOf, report, stale, stillAsking, type GetState, type LegacyOutcome } from '../../kit';

/** A read mark that went through whose address could not be opened (no router, or the router failed). */
type NotOpened = { kind: 'not-opened' };
const NOT_OPENED: NotOpened = { kind: 'not-opened' };

// Pages of the notification centre go one at a time per store, in the order they were asked for.
const notificationQueue = new WeakMap<GetState, Promise<unknown>>();

/**
 * One page of the notification centre (1 for the first). A page asked for while another is on its
 * way waits for it, so replies never overlap; a failed page is marked, keeps the rows held and shows
 * the error toast; a reply for another student is dropped. `onEmptyPage` runs when the page came back
 * empty. Resolves done with the page's rows once they are stored.
 */
export const notificationCentreAction =
  (pageNumber: number, onEmptyPage?: () => void): AppThunk<Promise<LegacyOutcome<NotificationItem[]>>> =>
  (dispatch, getState) => {
    // The page is the student's of the moment it was asked for, even when it waits its turn.
    const asker = askerOf(getState);
    const before = notificationQueue.get(getState) ?? Promise.resolve();
    const run = before.then(async () => {
      if (!stillAsking(asker, getState)) return stale();
      const result = await getNotifications(asker.studentId, pageNumber, asker.token);
      if (!stillAsking(asker, getState)) return stale();
      if (result.kind !== 'ok') {
        dispatch(notificationActions.notificationFetchFailed({ pageNumber, error: result.kind }));
        report(result);
        showToast(strings.ERR_MSG);
        return failed(result);
      }
      const newData = result.data.data;
      dispatch(notificationActions.updateNotificationData({ newData, pageNumber }));
      if (newData.length === 0) onEmptyPage?.();
      return done(newData);
    });
    notificationQueue.set(
      getState,
      run.catch(() => undefined),
    );
    return run;
  };

/** Marks one notification read: resolves with the reply body on 200, rejects with the problem else. */
export async function markReadNotification(
  { notificationId, userId }: { notificationId: unknown; userId: unknown },
  token: string,
): Promise<LegacyBody> {
  const result = await putNotificationRead(notificationId, userId, token);
  if (result.kind === 'ok') return result.data;
  throw result;
}

/**
 * Marks a tapped entry read, then opens its address: a web page in the browser outside the app when
 * `isBrowser`, otherwise through the landing router, told the entry is read already. A failed read
 * mark shows the error toast and opens nothing; so does a mark whose student is no longer selected.
 * Resolves done once the address was handed on.
 */
export const markReadNotificationAction =
  (
    notificationId: unknown,
    landingUrl: string,
    isBrowser = false,
  ): AppThunk<Promise<LegacyOutcome<undefined, NotOpened>>> =>
  async (dispatch, getState) => {
    const asker = askerOf(getState);
    const result = await putNotificationRead(notificationId, asker.studentId, asker.token);
    if (!stillAsking(asker, getState)) return stale();
    const router = notificationLandingRouter();
    if (result.kind !== 'ok') report(result);
    if (result.kind !== 'ok' || router === undefined) {
      showToast(strings.ERR_MSG);
      return result.kind !== 'ok' ? failed(result) : NOT_OPENED;
    }
    if (isBrowser) {
      router.handleBrowserNotification(landingUrl);
      return done();
    }
    try {
      await dispatch(router.handleLandingUrl(landingUrl, NOTIFICATION_CENTRE_SOURCE, true));
      return done();
    } catch {
      showToast(strings.ERR_MSG);
      return NOT_OPENED;
    }
  };
