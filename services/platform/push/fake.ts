import type { NotificationServiceOptions, PushData, PushLayer } from './index';
import { createInjectablePush, type PushInjector } from './injectablePush';

export type FakePush = PushLayer &
  PushInjector & {
    /** Every `configure` call, handler left out. */
    configureCalls: Array<Omit<NotificationServiceOptions, 'onNotification'>>;
    listenerCount(): number;
  };

/**
 * A recording push service for tests. Its token resolves to `token`, or rejects when `token` is an
 * Error; `launchNotification` plays the notification that launched the app.
 */
export function createFakePush(
  options: { token?: string | Error; launchNotification?: PushData } = {},
): FakePush {
  const token = options.token ?? 'fake-fcm-token';
  const { layer, inject } = createInjectablePush({
    getToken: () => (token instanceof Error ? Promise.reject(token) : Promise.resolve(token)),
    ...(options.launchNotification ? { launchNotification: options.launchNotification } : {}),
  });
  const configureCalls: FakePush['configureCalls'] = [];
  let listeners = 0;
  return {
    ...inject,
    configureCalls,
    listenerCount: () => listeners,
    getToken: layer.getToken,
    onMessage: (listener) => {
      listeners += 1;
      const remove = layer.onMessage(listener);
      let removed = false;
      return () => {
        if (!removed) listeners -= 1;
        removed = true;
        remove();
      };
    },
    configure: (serviceOptions) => {
      const { onNotification: _handler, ...rest } = serviceOptions;
      configureCalls.push(rest);
      layer.configure(serviceOptions);
    },
    localNotification: layer.localNotification,
  };
}
