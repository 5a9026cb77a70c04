import type { AppThunk } from '../../../state/store';

/** What the notification centre hands a tapped entry's address to: the legacy landing router. */
export type NotificationLandingRouter = {
  handleLandingUrl(url: string, source: string, fromNotificationCentre: boolean): AppThunk<Promise<void>>;
  handleBrowserNotification(url: string): void;
};

// The router sits above this area (it reads the read mark from here), so it registers itself.
let router: NotificationLandingRouter | undefined;

export function setNotificationLandingRouter(next: NotificationLandingRouter | undefined): void {
  router = next;
}

export const notificationLandingRouter = (): NotificationLandingRouter | undefined => router;
