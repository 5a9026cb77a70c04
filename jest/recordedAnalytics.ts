/**
 * The analytics events a screen sent, recorded in order, for the tests of the newer screens.
 * A test file mocks the analytics module with `analyticsMock()` inside `jest.mock` (through
 * `require`, as the mock is hoisted above the imports) and empties `events` before each test.
 */
export const events: Array<Record<string, unknown>> = [];

/** The analytics module with its hook recording every app event into `events`. */
export function analyticsMock(): object {
  return {
    ...jest.requireActual('@/services/analytics/newer'),
    useAnalyticalHook: () => ({
      sendAppEvent: (extra: Record<string, unknown>) => void events.push(extra),
      sendSegmentSession: () => undefined,
      sendSegmentIdentity: () => undefined,
    }),
  };
}
