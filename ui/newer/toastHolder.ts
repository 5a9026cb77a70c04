import type { ToastHostHandle, ToastOptions } from '../shared/toastTypes';

export type { ToastHostHandle, ToastOptions };

let host: ToastHostHandle | null = null;

/** The reference callback of the one newer host: called with the host on mount and with null on unmount. */
export function setToastRef(next: ToastHostHandle | null): void {
  host = next;
}

/** Shows a toast on the newer host; does nothing while no host is mounted, or while a toast shows. */
export function showToast(text?: string, options?: ToastOptions): void {
  host?.showToast(text, options);
}

export function hideToast(): void {
  host?.hideToast();
}

/** The options of the newer flow's success notices: a bar near the bottom for ten seconds. */
export const dynamicToastConfig: Readonly<ToastOptions> = Object.freeze({
  type: 'dynamicToast',
  position: 'bottom',
  duration: 10000,
});
