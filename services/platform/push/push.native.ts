import type * as Notifee from '@notifee/react-native';
import type * as Messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { firebaseModule } from '../firebaseApp.native';
import { lazySdk } from '../sdkLoader';
import type { PushData, PushLayer } from './index';
import { pushSdkLayer, type LocalNotificationSdkModule, type MessagingSdkModule } from './pushSdk';

/** The Android channel every notification of the app is posted on; created at set-up. */
const ANDROID_CHANNEL_ID = 'zentova_learner_fcm';
const ANDROID_CHANNEL_NAME = 'Notifications';

type OpenedListener = (data: PushData | null | undefined) => void;

/** Cloud Messaging, plus the taps on the notifications it showed itself while the app was away. */
type CloudMessaging = MessagingSdkModule & {
  onNotificationOpenedApp(listener: OpenedListener): () => void;
  getInitialNotification(): Promise<PushData | null | undefined>;
};

const messaging = firebaseModule((): CloudMessaging => {
  const sdk = require('@react-native-firebase/messaging') as typeof Messaging;
  const instance = sdk.getMessaging();
  return {
    getToken: () => sdk.getToken(instance),
    onMessage: (listener) => sdk.onMessage(instance, (message) => listener(message)),
    onNotificationOpenedApp: (listener) =>
      sdk.onNotificationOpenedApp(instance, (message) => listener(message.data)),
    getInitialNotification: () =>
      sdk.getInitialNotification(instance).then((message) => (message ? (message.data ?? {}) : null)),
  };
});

// The local-notification service keeps texts, numbers and records; other values travel as text.
function notifeeData(data: PushData): Record<string, string | number | object> {
  const kept: Record<string, string | number | object> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    kept[key] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'object'
        ? value
        : String(value);
  }
  return kept;
}

const ignore = () => undefined;

// Notifee posts the app's own notifications and reports the taps on them; Cloud Messaging reports the
// taps on those it showed while the app was in the background or closed.
const notifications = lazySdk((): LocalNotificationSdkModule => {
  const { default: notifee, EventType } = require('@notifee/react-native') as typeof Notifee;
  return {
    configure({ onNotification, permissions, popInitialNotification, requestPermissions }) {
      const opened: OpenedListener = (data) =>
        onNotification({ data: data ?? null, userInteraction: true, finish: ignore });
      if (Platform.OS === 'android')
        notifee.createChannel({ id: ANDROID_CHANNEL_ID, name: ANDROID_CHANNEL_NAME }).catch(ignore);
      if (requestPermissions) notifee.requestPermission(permissions).catch(ignore);
      const onEvent = ({ type, detail }: Notifee.Event) => {
        if (type === EventType.PRESS) opened(detail.notification?.data);
      };
      notifee.onForegroundEvent(onEvent);
      notifee.onBackgroundEvent(async (event) => onEvent(event));
      const cloud = messaging();
      cloud?.onNotificationOpenedApp(opened);
      if (!popInitialNotification) return;
      notifee
        .getInitialNotification()
        .then((initial) => initial && opened(initial.notification.data))
        .catch(ignore);
      cloud
        ?.getInitialNotification()
        .then((data) => data && opened(data))
        .catch(ignore);
    },
    localNotification({ title, message, data, channelId }) {
      notifee
        .displayNotification({
          ...(title === undefined ? {} : { title }),
          ...(message === undefined ? {} : { body: message }),
          data: notifeeData(data),
          android: { channelId: channelId ?? ANDROID_CHANNEL_ID, pressAction: { id: 'default' } },
        })
        .catch(ignore);
    },
  };
});

export const push = pushSdkLayer(messaging, notifications) satisfies PushLayer;
