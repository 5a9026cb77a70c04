/**
 * The holder of an overlay that is loaded the first time it is opened. Until it has mounted, calls for
 * it wait, and the host that mounts it on demand is asked to load it; without such a host (before the
 * overlays are drawn, or in a test that mounts the overlay itself) nothing happens, as for any holder
 * before its overlay has mounted.
 */
export type OverlayHolder<Handle> = {
  /** The overlay's `ref` callback; an empty value is ignored, so the last overlay given stays. */
  attach(instance: Handle | null | undefined): void;
  /** The mounted overlay, or null before it has mounted. */
  current(): Handle | null;
  /** Whether a host is there to load and mount the overlay when it is asked for. */
  canLoad(): boolean;
  /** Runs `call` on the overlay: at once once mounted, else when the host has loaded and mounted it. */
  run(call: (overlay: Handle) => void): void;
  /** Forgets the calls that wait for the overlay. */
  dropWaiting(): void;
  /** Set by the host: how to ask for the overlay to be loaded and mounted (null when the host goes). */
  setLoader(load: (() => void) | null): void;
};

export function createOverlayHolder<Handle>(): OverlayHolder<Handle> {
  let overlay: Handle | null = null;
  let load: (() => void) | null = null;
  let waiting: ((overlay: Handle) => void)[] = [];

  return {
    attach(instance) {
      if (!instance) return;
      overlay = instance;
      const calls = waiting;
      waiting = [];
      for (const call of calls) call(instance);
    },
    current: () => overlay,
    canLoad: () => load !== null,
    run(call) {
      if (overlay) call(overlay);
      else if (load) {
        waiting.push(call);
        load();
      }
    },
    dropWaiting() {
      waiting = [];
    },
    setLoader(next) {
      load = next;
      if (!next) waiting = [];
    },
  };
}
