import type {
  LocalNotification,
  NotificationServiceOptions,
  PushData,
  PushLayer,
  PushMessage,
} from './index';

/** What a test can do with a push service that lives in memory. */
export type PushInjector = {
  /** A message arriving while the app is in the foreground. */
  receive(message: PushMessage): void;
  /** The user opening a notification with this data; false when the app has not configured its handler. */
  open(data?: PushData | null): boolean;
  /** The user opening the latest posted notification (or the one at `index`); false when there is none. */
  openPosted(index?: number): boolean;
  /** The notifications the app has posted, oldest first. */
  posted(): LocalNotification[];
  /** How many opened notifications the app has said it finished handling. */
  finished(): number;
};

export type InjectablePush = { layer: PushLayer; inject: PushInjector };

/**
 * A push service with no device behind it: tokens come from `getToken`, messages and taps only from the
 * injector. The launch notification, when given, is delivered once the app configures its handler.
 */
export function createInjectablePush(options: {
  getToken: () => Promise<string>;
  launchNotification?: PushData;
}): InjectablePush {
  const listeners = new Set<(message: PushMessage) => void>();
  const posted: LocalNotification[] = [];
  let handler: NotificationServiceOptions['onNotification'] | null = null;
  let finished = 0;

  const deliver = (data: PushData | null | undefined): boolean => {
    if (!handler) return false;
    handler({ data, finish: () => void (finished += 1) });
    return true;
  };

  const layer: PushLayer = {
    getToken: options.getToken,
    onMessage: (listener) => {
      // Each registration gets its own entry, so removing one leaves the others.
      const entry = (message: PushMessage) => listener(message);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    configure: (serviceOptions) => {
      handler = serviceOptions.onNotification;
      if (serviceOptions.popInitialNotification && options.launchNotification) {
        deliver(options.launchNotification);
      }
    },
    localNotification: (notification) => void posted.push(notification),
  };

  const inject: PushInjector = {
    receive: (message) => [...listeners].forEach((listener) => listener(message)),
    open: (data) => deliver(data),
    openPosted: (index) => {
      const notification = posted[index ?? posted.length - 1];
      return notification ? deliver(notification.data) : false;
    },
    posted: () => [...posted],
    finished: () => finished,
  };
  return { layer, inject };
}
