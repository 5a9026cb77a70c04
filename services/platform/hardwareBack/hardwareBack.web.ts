import type { HardwareBackLayer } from './index';

/** What the browser's back needs of the window: its history and the popstate event. */
export type HistoryWindow = {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url?: string): void;
    back(): void;
  };
  location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
};

const MARKER_KEY = 'learnerHardwareBack';

function isMarker(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARKER_KEY] === true
  );
}

/**
 * The browser's back button as the device's back. While a screen listens, one extra history entry (the
 * marker, at the same address) sits on top, so a back press lands on the entry below it and fires
 * popstate instead of leaving the page. A press a handler consumes puts the marker back; one that no
 * handler consumes is left as the browser made it. When the last handler goes while the marker is the
 * current entry, the marker is stepped over, so the next back press is the browser's own again.
 */
export function createBrowserHardwareBack(getWindow: () => HistoryWindow | undefined): HardwareBackLayer {
  // Entries rather than the functions themselves, so one function added twice is two listeners.
  const handlers: { handler: () => boolean }[] = [];
  let listening: HistoryWindow | null = null;
  // The back step over the marker is in flight: its popstate is ours, not a press.
  let steppingBack = false;

  // Never a second marker on top of one: a handler may have added a listener while it ran.
  const pushMarker = (win: HistoryWindow) => {
    if (!isMarker(win.history.state)) win.history.pushState({ [MARKER_KEY]: true }, '', win.location.href);
  };

  const stopListening = () => {
    listening?.removeEventListener('popstate', onPopState);
    listening = null;
  };

  function onPopState(event: { state: unknown }) {
    const win = listening;
    if (!win) return;
    if (steppingBack) {
      steppingBack = false;
      // A screen that started listening while the marker was being stepped over gets a marker of its own.
      if (handlers.length === 0) stopListening();
      else pushMarker(win);
      return;
    }
    // Landing on a marker is a step forward onto it (or back onto it from an entry pushed above it).
    if (isMarker(event.state) || handlers.length === 0) return;
    const consumed = [...handlers].reverse().some((entry) => entry.handler());
    // A handler may have removed the last listener while it ran: then no marker is wanted.
    if (consumed && handlers.length > 0) pushMarker(win);
  }

  return {
    addListener(handler) {
      const entry = { handler };
      handlers.push(entry);
      const win = getWindow();
      if (win && !listening) {
        listening = win;
        win.addEventListener('popstate', onPopState);
        // A marker left by an earlier load of the page (a reload keeps the entry's state) is reused.
        if (!steppingBack) pushMarker(win);
      }
      return {
        remove() {
          const index = handlers.indexOf(entry);
          if (index < 0) return;
          handlers.splice(index, 1);
          if (handlers.length > 0 || !listening || steppingBack) return;
          if (isMarker(listening.history.state)) {
            steppingBack = true;
            listening.history.back();
          } else {
            stopListening();
          }
        },
      };
    },
  } satisfies HardwareBackLayer;
}

export const hardwareBack = createBrowserHardwareBack(() =>
  typeof window === 'undefined' ? undefined : window,
) satisfies HardwareBackLayer;
