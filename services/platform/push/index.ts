/** The data part of a push message: the sender's keys (`landingUrl` among them). */
export type PushData = Record<string, unknown>;

/** A Cloud Messaging message as it arrives while the app is in the foreground. */
export type PushMessage = {
  notification?: { title?: string; body?: string } | null;
  data?: PushData | null;
};

/** A notification the app posts itself, on the device's notification shade. */
export type LocalNotification = {
  title?: string;
  /** the text under the title */
  message?: string;
  data: PushData;
  /** Android only: the channel it is posted on */
  channelId?: string;
};

/** A notification the local-notification service hands to the app: one the user opened, or the launch one. */
export type ReportedNotification = {
  data?: PushData | null;
  /** Tells the service that handling is over and brought no new data (the iOS completion result). */
  finish(): void;
};

export type NotificationServiceOptions = {
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** ask for the permissions at once */
  requestPermissions: boolean;
  /** deliver the notification that launched the app, if any, to `onNotification` */
  popInitialNotification: boolean;
  onNotification(notification: ReportedNotification): void;
};

/** Cloud Messaging together with the local-notification service. */
export type PushLayer = {
  /** The registration token; rejects when none can be obtained. */
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground; returns the remover. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  configure(options: NotificationServiceOptions): void;
  localNotification(notification: LocalNotification): void;
};

export { push } from './push';
