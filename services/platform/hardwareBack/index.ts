export type HardwareBackSubscription = { remove(): void };

/**
 * The device's back button: on phones the hardware (or gesture) back, on the web the browser's back.
 * A handler returns true when it consumed the press; the newest handler is asked first, and when none
 * consumes it the platform's default applies.
 */
export type HardwareBackLayer = {
  addListener(handler: () => boolean): HardwareBackSubscription;
};

export { hardwareBack } from './hardwareBack';

/**
 * Whether the browser's back, about to remove a screen, was consumed by a device-back handler, and
 * whether a browser step is moving the navigation now (web only; false elsewhere).
 */
export { consumesBrowserBack, inBrowserTraversal } from './browserBack';
