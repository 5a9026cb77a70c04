/*
 * Hands React Native's app state and its change events through under the shared layer type.
 */
import { AppState } from 'react-native';
import type { AppStateLayer, AppStateText } from './index';

export const appState = {
  currentState: () => AppState.currentState as AppStateText,
  addEventListener: (type, listener) =>
    AppState.addEventListener(type, (state) => listener(state as AppStateText)),
} satisfies AppStateLayer;
