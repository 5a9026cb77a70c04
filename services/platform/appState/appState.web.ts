/*
 * Exposes only the `layer` half of `browserAppState`, without its `inject` hook.
 */
import type { AppStateLayer } from './index';
import { browserAppState } from './browserAppState';

export const appState = browserAppState.layer satisfies AppStateLayer;
