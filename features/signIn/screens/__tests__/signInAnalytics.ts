/**
 * The analytics module with its senders recorded, for `jest.mock('@/services/analytics/newer', ...)`:
 * the screen's `sendAppEvent` calls land on `sendAppEventMock`.
 */
export function recordedAnalytics() {
  const sendAppEvent = jest.fn();
  return {
    ...jest.requireActual<Record<string, unknown>>('@/services/analytics/newer'),
    useAnalyticalHook: () => ({
      sendAppEvent,
      sendSegmentSession: jest.fn(),
      sendSegmentIdentity: jest.fn(),
    }),
    logAppFlyerEvent: jest.fn(),
    trackMoengageEvents: jest.fn(),
    sendAppEventMock: sendAppEvent,
  };
}
