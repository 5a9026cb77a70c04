import type { UnknownAction } from 'redux';
import type { AppDispatch, AppThunk } from '../../state/store';
import { getDiffInMin } from '../utils/legacy';
import { isEmptyCheck } from '../utils/legacy';
import { LEGACY_PROFILE_EVENTS as EV } from './texts';

/** The push registration the legacy set-up holds: an empty record until one arrives. */
export type PushRegistration = { token?: string; os?: string; [key: string]: unknown };

let registration: PushRegistration = {};

/** The registration held by the legacy push set-up. */
export function getFCMToken(): PushRegistration {
  return registration;
}

/** A notification as the local-notification service hands it over. */
export type LegacyNotification = {
  foreground?: boolean;
  userInteraction?: boolean;
  data?: Record<string, unknown> | null;
  [key: string]: unknown;
};

/** The local-notification service the legacy set-up configures. */
export type LocalNotificationService = {
  configure(options: {
    onRegister(next: PushRegistration): void;
    onNotification(notification: LegacyNotification): void;
    permissions: { alert: boolean; badge: boolean; sound: boolean };
    requestPermissions: boolean;
    popInitialNotification: boolean;
  }): void;
};

type Dispatchable = AppThunk<unknown> | UnknownAction;

/** The legacy landing router's entries that a notification leads to. */
export type LegacyLandingRouter = {
  handleLandingUrlOnActiveState(landingUrl: string): Dispatchable;
  handleLandingUrl(
    landingUrl: string,
    source: string,
    fromNotificationCentre: boolean,
    notificationId: string,
  ): Dispatchable;
  handleBrowserNotification(landingUrl: string): void;
};

export type LegacyPushDeps = {
  notifications: LocalNotificationService;
  router: LegacyLandingRouter;
  trackEvent(category: string, action: string, label?: Record<string, unknown>): void;
  platform(): 'ios' | 'android';
  now(): number;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The legacy push set-up. Nothing in the running app starts it (pushes go through the app's own
 * notification set-up), so the held registration stays empty unless a caller does.
 */
export function createLegacyPushSetup(deps: LegacyPushDeps) {
  function initializeNotif(dispatch: AppDispatch, onOpen?: (notification: LegacyNotification) => void): void {
    deps.notifications.configure({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
      onRegister(next) {
        if (next && typeof next === 'object') registration = next;
      },
      onNotification(notification) {
        const data = notification?.data ?? {};
        const landingUrl = text(data.landingUrl);
        const type = text(data.type);
        const notificationId = text(data.notification_id);

        if (notification?.foreground && !notification.userInteraction && deps.platform() === 'android') {
          dispatch(deps.router.handleLandingUrlOnActiveState(landingUrl) as AppThunk<unknown>);
          deps.trackEvent(EV.NOTIFICATION, EV.ACTIVE_OPENED, { landingUrl, type });
          return;
        }

        onOpen?.(notification);
        if (type === 'browser_notification') {
          deps.router.handleBrowserNotification(landingUrl);
          return;
        }
        if (isEmptyCheck(landingUrl)) return;
        if (landingUrl.includes('/app/acq')) {
          const sentTime = Number(data['google.sent_time'] ?? notification['google.sent_time']);
          const timeDiff =
            Number.isFinite(sentTime) && sentTime > 0 ? getDiffInMin(sentTime, deps.now()) : '-1';
          deps.trackEvent(EV.ACQ, EV.VIEWED, { timeDiff });
        }
        dispatch(
          deps.router.handleLandingUrl(
            landingUrl,
            'notification',
            false,
            notificationId,
          ) as AppThunk<unknown>,
        );
        deps.trackEvent(EV.NOTIFICATION, EV.OPENED, { landingUrl, type });
      },
    });
  }
  return { initializeNotif };
}
