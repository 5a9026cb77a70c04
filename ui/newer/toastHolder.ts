import type { ToastHostHandle, ToastOptions } from '../shared/toastTypes';

export type { ToastHostHandle, ToastOptions };

let host: ToastHostHandle | null = null;

type Cover = { host: ToastHostHandle; last?: { text?: string; options?: ToastOptions; at: number } };

// Hosts of the sheets open now, the latest last: a sheet's dim layer would hide the app's own host.
const covers: Cover[] = [];

const DEFAULT_DURATION_MS = 1500;

function showOnCurrent(text?: string, options?: ToastOptions): void {
  const cover = covers[covers.length - 1];
  if (!cover) {
    host?.showToast(text, options);
    return;
  }
  cover.last = { text, options, at: Date.now() };
  cover.host.showToast(text, options);
}

/**
 * Sends the app's toasts to `cover` (an open sheet's host) until the returned release is called, so a
 * toast shown while a sheet is open is drawn above the sheet's dim layer. Released with `handOver`
 * (the sheet went away under its toast), a toast still due to show moves to the app's host.
 */
export function coverToastHost(cover: ToastHostHandle): (handOver?: boolean) => void {
  const entry: Cover = { host: cover };
  covers.push(entry);
  return (handOver = false) => {
    const index = covers.indexOf(entry);
    if (index < 0) return;
    covers.splice(index, 1);
    const { last } = entry;
    const duration = last?.options?.duration ?? DEFAULT_DURATION_MS;
    if (handOver && last && Date.now() - last.at < duration) host?.showToast(last.text, last.options);
  };
}

/** The reference callback of the one newer host: called with the host on mount and with null on unmount. */
export function setToastRef(next: ToastHostHandle | null): void {
  host = next;
}

/** Shows a toast on the newer host; does nothing while no host is mounted, or while a toast shows. */
export function showToast(text?: string, options?: ToastOptions): void {
  showOnCurrent(text, options);
}

export function hideToast(): void {
  (covers[covers.length - 1]?.host ?? host)?.hideToast();
}

/** The options of the newer flow's success notices: a bar near the bottom for ten seconds. */
export const dynamicToastConfig: Readonly<ToastOptions> = Object.freeze({
  type: 'dynamicToast',
  position: 'bottom',
  duration: 10000,
});
