// Module stand-ins the scheduling page tests share; each test file hands them to `jest.mock`.

/** The navigation helpers with the loader, the reset home and the stack reference recorded. */
export function navigationMock() {
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  return {
    ...jest.requireActual('@/services/navigation'),
    showLoader: jest.fn(),
    hideLoader: jest.fn(),
    resetToNewHome: jest.fn(),
    navigateToScreen: jest.fn(),
    getNewNavigationRef: () => navigation,
  };
}

/** The newer toast, recorded. */
export function toastMock() {
  return { ...jest.requireActual('@/ui/newer/toastHolder'), showToast: jest.fn() };
}

/** The analytics hook with the events a screen sends kept in `recordedEvents`. */
export function analyticsMock() {
  const events: Record<string, unknown>[] = [];
  return {
    ...jest.requireActual('@/services/analytics/newer'),
    useAnalyticalHook: () => ({ sendAppEvent: (event: Record<string, unknown>) => events.push(event) }),
    recordedEvents: events,
  };
}

/** The events `analyticsMock()` recorded, in a test file that mocked analytics with it. */
export function recordedEvents(): Record<string, unknown>[] {
  const analytics = jest.requireMock('@/services/analytics/newer') as {
    recordedEvents: Record<string, unknown>[];
  };
  return analytics.recordedEvents;
}

/** `openUrl` (the module's default and its named export), resolved at once and recorded. */
export function openUrlMock() {
  const open = jest.fn(() => Promise.resolve());
  return { __esModule: true, default: open, openUrl: open };
}
