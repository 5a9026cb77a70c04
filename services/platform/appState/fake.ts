import type { AppStateLayer, AppStateText } from './index';

export type FakeAppState = AppStateLayer & {
  /** The platform reporting a new state to every listener. */
  set(state: AppStateText): void;
  listenerCount(): number;
};

/** An app state for tests, starting as `initial`. */
export function createFakeAppState(initial: AppStateText = 'active'): FakeAppState {
  let current = initial;
  const listeners = new Set<(state: AppStateText) => void>();
  return {
    currentState: () => current,
    addEventListener: (_type, listener) => {
      const entry = (state: AppStateText) => listener(state);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    set(state) {
      current = state;
      [...listeners].forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
}
