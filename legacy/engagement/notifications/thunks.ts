import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { notificationActions } from '../../../state/legacy/types/notification';
import type { AppThunk } from '../../../state/store';
import type { LegacyBody } from '../requests';
import { NOTIFICATION_CENTRE_SOURCE } from './constants';
import { notificationLandingRouter } from './landingRouter';
import { getNotifications, putNotificationRead } from './requests';
import { askerOf, report, stillAsking, type GetState } from '../../kit';

// Pages of the notification centre go one at a time per store, in the order they were asked for.
const notificationQueue = new WeakMap<GetState, Promise<unknown>>();

/**
 * One page of the notification centre (1 for the first). A page asked for while another is on its
 * way waits for it, so replies never overlap; a failed page is marked, keeps the rows held and shows
 * the error toast; a reply for another student is dropped. `onEmptyPage` runs when the page came back
 * empty. Resolves true once the page is stored.
 */
export const notificationCentreAction =
  (pageNumber: number, onEmptyPage?: () => void): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    // The page is the student's of the moment it was asked for, even when it waits its turn.
    const asker = askerOf(getState);
    const before = notificationQueue.get(getState) ?? Promise.resolve();
    const run = before.then(async () => {
      if (!stillAsking(asker, getState)) return false;
      const result = await getNotifications(asker.studentId, pageNumber, asker.token);
      if (!stillAsking(asker, getState)) return false;
      if (result.kind !== 'ok') {
        dispatch(notificationActions.notificationFetchFailed({ pageNumber, error: result.kind }));
        report(result);
        showToast(strings.ERR_MSG);
        return false;
      }
      const newData = result.data.data;
      dispatch(notificationActions.updateNotificationData({ newData, pageNumber }));
      if (newData.length === 0) onEmptyPage?.();
      return true;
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
 * Resolves true once the address was handed on.
 */
export const markReadNotificationAction =
  (notificationId: unknown, landingUrl: string, isBrowser = false): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const asker = askerOf(getState);
    const result = await putNotificationRead(notificationId, asker.studentId, asker.token);
    if (!stillAsking(asker, getState)) return false;
    const router = notificationLandingRouter();
    if (result.kind !== 'ok' || router === undefined) {
      if (result.kind !== 'ok') report(result);
      showToast(strings.ERR_MSG);
      return false;
    }
    if (isBrowser) {
      router.handleBrowserNotification(landingUrl);
      return true;
    }
    try {
      await dispatch(router.handleLandingUrl(landingUrl, NOTIFICATION_CENTRE_SOURCE, true));
      return true;
    } catch {
      showToast(strings.ERR_MSG);
      return false;
    }
  };
