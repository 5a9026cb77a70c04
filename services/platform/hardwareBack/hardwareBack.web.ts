import type { HardwareBackLayer } from './index';

/** What the browser's back needs of the window: the popstate event of its history. */
export type PopStateWindow = {
  addEventListener(type: 'popstate', listener: () => void, options: { capture: true }): void;
};

/** The web layer: the device back's handlers, asked when the browser's back would remove a screen. */
export type BrowserHardwareBack = HardwareBackLayer & {
  /**
   * Asked as a screen is about to be removed: when the browser's back (or forward) is what removes it,
   * the handlers are asked, newest first, as a phone asks them on its back button. True when one
   * consumed the press: the navigation then keeps the screen and puts the address back.
   */
  consumesBrowserBack(): boolean;
  /** Whether the navigation is being moved by a browser step (back, forward) in this task. */
  inBrowserTraversal(): boolean;
};

/**
 * The browser's back button as the device's back. The navigation follows the browser's history, so a
 * back press pops the screen as the stack's own back does; on a screen whose handler consumes the press
 * the removal is refused instead, as a phone's back would be. A traversal is known by its popstate,
 * which the navigation handles in the same task; a removal from code (a reset, a header's back) is
 * never asked about.
 */
export function createBrowserHardwareBack(win: PopStateWindow | undefined): BrowserHardwareBack {
  // Entries rather than the functions themselves, so one function added twice is two listeners.
  const handlers: { handler: () => boolean }[] = [];
  let traversing = false;
  // A handler that navigates back itself removes the screen again: that removal is its own.
  let asking = false;

  // Captured, so it runs before the navigation's own listener of the same event.
  win?.addEventListener(
    'popstate',
    () => {
      traversing = true;
      setTimeout(() => {
        traversing = false;
      }, 0);
    },
    { capture: true },
  );

  return {
    addListener(handler) {
      const entry = { handler };
      handlers.push(entry);
      return {
        remove() {
          const index = handlers.indexOf(entry);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    inBrowserTraversal: () => traversing,
    consumesBrowserBack() {
      if (!traversing || asking || handlers.length === 0) return false;
      asking = true;
      try {
        return [...handlers].reverse().some((entry) => entry.handler());
      } finally {
        asking = false;
      }
    },
  };
}

export const hardwareBack = createBrowserHardwareBack(
  typeof window === 'undefined' || typeof window.addEventListener !== 'function' ? undefined : window,
) satisfies HardwareBackLayer;

/** See `BrowserHardwareBack.consumesBrowserBack`. */
export const consumesBrowserBack = (): boolean => hardwareBack.consumesBrowserBack();

/** See `BrowserHardwareBack.inBrowserTraversal`. */
export const inBrowserTraversal = (): boolean => hardwareBack.inBrowserTraversal();
