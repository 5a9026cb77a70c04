import { AppState } from 'react-native';
import type { AppStateLayer, AppStateText } from './index';

const injectedListeners = new Set<(state: AppStateText) => void>();
// Set by a browser test; the page's own visibility (react-native-web) counts again at its next change.
let injected: AppStateText | null = null;

export const browserAppState = {
  layer: {
    currentState: () => injected ?? (AppState.currentState as AppStateText),
    addEventListener: (type, listener) => {
      const fromTest = (state: AppStateText) => listener(state);
      injectedListeners.add(fromTest);
      const fromPage = AppState.addEventListener(type, (state) => {
        injected = null;
        listener(state as AppStateText);
      });
      return {
        remove: () => {
          injectedListeners.delete(fromTest);
          fromPage.remove();
        },
      };
    },
  } satisfies AppStateLayer,
  /** For browser tests (`window.__learner.appState`): the app going to the background or coming back. */
  inject: {
    set(state: AppStateText) {
      injected = state;
      [...injectedListeners].forEach((listener) => listener(state));
    },
  },
};
