import { guarded } from '../sdkLoader';
import type { LocalNotification, PushData, PushLayer, PushMessage } from './index';

/** The calls of Firebase Cloud Messaging that the app makes, on its one instance. */
export type MessagingSdkModule = {
  getToken(): Promise<string>;
  onMessage(listener: (message: PushMessage) => Promise<void> | void): () => void;
};

/** What the local-notification SDK reports to its `onNotification`. */
export type SdkNotification = {
  data?: PushData | null;
  /** false for a notification the user did not open */
  userInteraction?: boolean;
  finish(fetchResult: string): void;
};

/** The calls of the local-notification SDK that the app makes. */
export type LocalNotificationSdkModule = {
  configure(options: {
    onNotification(notification: SdkNotification): void;
    permissions: { alert: boolean; badge: boolean; sound: boolean };
    popInitialNotification: boolean;
    requestPermissions: boolean;
  }): void;
  localNotification(notification: LocalNotification): void;
};

/** iOS background-fetch result for "no new data". */
export const FETCH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';

/**
 * The layer over the two SDKs. With none linked no token can be had, so the app's set-up stops at its
 * first step. The SDK also reports notifications it merely shows or receives; only those the user
 * opened (the launch one included) reach the app, so a message is routed when it is tapped, not when
 * it appears.
 */
export function pushSdkLayer(
  messaging: () => MessagingSdkModule | null,
  notifications: () => LocalNotificationSdkModule | null,
): PushLayer {
  return {
    getToken: async () => {
      const sdk = messaging();
      if (!sdk) throw new Error('Cloud Messaging is not linked in this build');
      return sdk.getToken();
    },
    onMessage: (listener) => {
      try {
        return messaging()?.onMessage((message) => listener(message)) ?? (() => undefined);
      } catch {
        return () => undefined;
      }
    },
    configure: ({ onNotification, ...options }) =>
      guarded(() =>
        notifications()?.configure({
          ...options,
          onNotification: (notification) => {
            const finish = () => notification.finish(FETCH_RESULT_NO_DATA);
            if (notification.userInteraction === false) {
              finish();
              return;
            }
            onNotification({ data: notification.data, finish });
          },
        }),
      ),
    localNotification: (notification) => guarded(() => notifications()?.localNotification(notification)),
  };
}
