import type { NavigationAction } from '@react-navigation/native';

// Back steps: the hardware back button, a back gesture, the browser's back, a go-back from code.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Whether the interim page's back lock refuses this removal. Resets, replacements and navigations (the
 * logout after a 401, the start-up resets) always go through, so the lock never traps a session.
 */
export function isRefusedByBackLock(action: NavigationAction): boolean {
  return BACK_ACTIONS.has(action.type);
}
