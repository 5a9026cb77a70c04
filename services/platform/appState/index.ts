/** The platform's app state: "active" in the foreground, otherwise "background" (or "inactive" on iOS). */
export type AppStateText = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateSubscription = { remove(): void };

export type AppStateLayer = {
  currentState(): AppStateText;
  addEventListener(type: 'change', listener: (state: AppStateText) => void): AppStateSubscription;
};

export { appState } from './appState';
