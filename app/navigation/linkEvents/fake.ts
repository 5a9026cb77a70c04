import { createLinkEmitter } from './emitter';
import type { LinkEvents } from './index';

export type FakeLinkEvents = LinkEvents & {
  /** Delivers a link to every subscriber, as the system would. */
  emit(url: string): void;
  /** How many subscribers are listening now. */
  listenerCount(): number;
};

/** A stand-in for tests: a chosen launch link and links delivered on demand. */
export function createFakeLinkEvents(initialURL: string | null = null): FakeLinkEvents {
  const emitter = createLinkEmitter();
  let count = 0;
  return {
    getInitialURL: () => Promise.resolve(initialURL),
    subscribe(listener) {
      count += 1;
      const remove = emitter.subscribe(listener);
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        count -= 1;
        remove();
      };
    },
    emit: emitter.emit,
    listenerCount: () => count,
  };
}
