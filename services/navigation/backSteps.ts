import type { NavigationAction } from '@react-navigation/native';

// Back steps: the hardware back button, a back gesture, the browser's back, the header's arrow, a
// go-back from code.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Whether a removal is the user stepping back, not a reset, a replacement or a move on. */
export function isBackStep(action: NavigationAction): boolean {
  return BACK_ACTIONS.has(action.type);
}
