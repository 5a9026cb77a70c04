import type { NavigationAction } from '@react-navigation/native';
import { isBackStep } from '../../../services/navigation/backSteps';

/**
 * Whether the interim page's back lock refuses this removal. Resets, replacements and navigations (the
 * logout after a 401, the start-up resets) always go through, so the lock never traps a session.
 */
export function isRefusedByBackLock(action: NavigationAction): boolean {
  return isBackStep(action);
}
