/*
 * Records analytics calls in order instead of sending them, so a test can compare them with what
 * it expects. The three senders append to one shared array, and `kind` tells its entries apart.
 */
import type { FirebaseAnalyticsService } from './index';

export type FakeFirebaseAnalyticsCall =
  | { kind: 'logEvent'; name: string; params: Record<string, unknown> }
  | { kind: 'logScreenView'; params: { screen_name: string; screen_class: string } }
  | { kind: 'setUserProperties'; properties: Record<string, string> };

/** A recording stand-in for tests. */
export function createFakeFirebaseAnalytics(): FirebaseAnalyticsService & {
  calls: FakeFirebaseAnalyticsCall[];
  clear(): void;
} {
  const calls: FakeFirebaseAnalyticsCall[] = [];
  return {
    calls,
    // Empties the array in place, so a reference to `calls` taken earlier still sees later
    // entries.
    clear: () => void calls.splice(0),
    logEvent: (name, params) => void calls.push({ kind: 'logEvent', name, params }),
    logScreenView: (params) => void calls.push({ kind: 'logScreenView', params }),
    setUserProperties: (properties) => void calls.push({ kind: 'setUserProperties', properties }),
  };
}
