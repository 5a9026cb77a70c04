// One interval for every countdown on screen: cards subscribe while mounted, and the interval
// exists only while someone listens.

type Listener = () => void;

const listeners = new Set<Listener>();
let interval: ReturnType<typeof setInterval> | undefined;

export const TICK_MS = 1000;

/** Calls `listener` every second until the returned function is called. */
export function subscribeTick(listener: Listener): () => void {
  listeners.add(listener);
  interval ??= setInterval(() => {
    for (const each of [...listeners]) each();
  }, TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && interval !== undefined) {
      clearInterval(interval);
      interval = undefined;
    }
  };
}

/** How many countdowns are listening; for tests. */
export function tickListenerCount(): number {
  return listeners.size;
}
