import type { KeyboardEventName, KeyboardFrameEvent, KeyboardLayer } from './index';

export type FakeKeyboard = KeyboardLayer & {
  /** Sends an event to every listener, as the platform would. */
  emit: (name: KeyboardEventName, event?: KeyboardFrameEvent) => void;
  listenerCount: (name?: KeyboardEventName) => number;
};

/** A keyboard for tests: records listeners and lets a test show or hide the keyboard. */
export function createFakeKeyboard(): FakeKeyboard {
  const listeners: { name: KeyboardEventName; handler: (event: KeyboardFrameEvent) => void }[] = [];
  return {
    addListener(name, handler) {
      const entry = { name, handler };
      listeners.push(entry);
      return {
        remove: () => {
          const index = listeners.indexOf(entry);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    emit(name, event = {}) {
      for (const entry of [...listeners]) if (entry.name === name) entry.handler(event);
    },
    listenerCount: (name) => listeners.filter((entry) => !name || entry.name === name).length,
  };
}
