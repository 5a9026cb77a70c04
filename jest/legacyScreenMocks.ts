/**
 * Module stand-ins most legacy screen tests share. A `jest.mock` factory is hoisted above the imports,
 * so it reaches these through `require`, e.g.
 * `jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock())`.
 * Each call builds fresh mocks, so every test file gets its own.
 */

/** Analytics with `trackEvent` recorded and nothing sent; the event tables stay real. */
export function analyticsMock() {
  return {
    ...jest.requireActual<typeof import('@/services/analytics/legacy')>('@/services/analytics/legacy'),
    trackEvent: jest.fn(),
  };
}

/** Legacy navigation that records `navigateToScreen` and has no container behind it. */
export function legacyNavigationMock() {
  return { navigateToScreen: jest.fn(), getNavigationRef: () => undefined };
}

/** The navigation library with a screen's own `useNavigation` handing out recording `goBack`/`navigate`. */
export function screenNavigationMock() {
  return {
    ...jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native'),
    useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  };
}

/** Like `legacyNavigationMock`, behind a container that says it is ready. */
export function readyNavigationMock() {
  return { navigateToScreen: jest.fn(), getNavigationRef: jest.fn(() => ({ isReady: () => true })) };
}

/** The overlays with `showToast` recorded and nothing shown; the rest stays real. */
export function toastMock() {
  return {
    ...jest.requireActual<typeof import('@/services/navigation/overlays')>('@/services/navigation/overlays'),
    showToast: jest.fn(),
  };
}
