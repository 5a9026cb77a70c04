import type { AppDispatch } from '../../state/store';
import { newHandleLandingUrl } from '../landing';
import { push, type PushData } from '../platform/push';
import { isIOS } from '../utils/newer';

/** The Android channel of every notification the app posts; the native app set-up creates it. */
export const PUSH_CHANNEL_ID = 'zentova_learner_fcm';

// Kept in memory for this process only; an empty record until the token arrives.
let pushToken: string | Record<string, never> = {};

/**
 * Push set-up, once per process: takes the registration token, shows foreground messages as local
 * notifications and sends the `landingUrl` of an opened notification (or the launch one) to the
 * landing handler. Resolves to the remover of the foreground listener; rejects, having set up nothing,
 * when no token can be had.
 */
export async function newInitializeNotif(dispatch: AppDispatch, ..._unused: unknown[]): Promise<() => void> {
  pushToken = await push.getToken();

  const removeListener = push.onMessage((message) => {
    const { notification } = message;
    if (!notification) return;
    push.localNotification({
      title: notification.title,
      message: notification.body,
      data: message.data ?? {},
      ...(isIOS ? {} : { channelId: PUSH_CHANNEL_ID }),
    });
  });

  push.configure({
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
    onNotification: (notification) => {
      const data: PushData = notification.data ?? {};
      void dispatch(newHandleLandingUrl(data.landingUrl));
      notification.finish();
    },
  });

  return removeListener;
}

/** The token of this process, or an empty record before it has arrived. */
export function getPushToken(): string | Record<string, never> {
  return pushToken;
}
