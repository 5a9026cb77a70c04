/*
 * Mounts the real root container over a real store, with stub screens and a stubbed analytics
 * hook, and inspects the result mainly through the navigation reference the container hands to the
 * helpers. The tests cover the registered routes, the starting route and what happens when the
 * initial route changes after mounting.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { getNewNavigationRef } from '@/services/navigation';
import { makeStore } from '@/state/store';
import NewAppNavigationContainer from '../NewAppNavigationContainer';
import { renderWithStore } from '@/jest/renderWithStore';

// The features' own screens are stood in for: these tests are about the navigators.
jest.mock('@/features/chatBot/screens', () => require('./stubScreens').stubScreens());
// The stubs are required inside each factory because Jest lifts these calls above the imports,
// where an imported helper would not be ready yet.
jest.mock('@/features/home/screens', () => require('./stubScreens').stubScreens());
jest.mock('@/features/onboarding/screens', () => require('./stubScreens').stubScreens());
jest.mock('@/features/progress/screens', () => require('./stubScreens').stubScreens());
jest.mock('@/features/referral/screens', () => require('./stubScreens').stubScreens());
jest.mock('@/features/scheduling/screens', () => require('./stubScreens').stubScreens());
jest.mock('@/features/signIn/screens', () => require('./stubScreens').stubScreens());
jest.mock('@/app/screens', () => require('./stubScreens').stubScreens());
// Screens the routes import by their own modules.
jest.mock('@/features/signIn/screens/NewLogin', () => require('./stubScreens').stubScreen('NewLogin'));
// Mocking the index module above does not replace this one, since a mock applies to a module path
// and not to a component.
jest.mock('@/app/screens/noInternet/NoInternetView', () =>
  require('./stubScreens').stubScreen('NoInternetView'),
);
jest.mock('@/app/screens/webView/GenericWebView', () =>
  require('./stubScreens').stubScreen('GenericWebView'),
);
jest.mock('@/app/screens/appUpdate/AppUpdateView', () =>
  require('./stubScreens').stubScreen('AppUpdateView'),
);
// The rest of the module stays real and only the hook is replaced, so components that send events
// while they are drawn or pressed reach empty functions.
jest.mock('@/services/analytics/newer', () => ({
  ...jest.requireActual('@/services/analytics/newer'),
  useAnalyticalHook: () => ({
    sendAppEvent: jest.fn(),
    sendSegmentSession: jest.fn(),
    sendSegmentIdentity: jest.fn(),
  }),
}));

// Registration order of the root stack: the app's screen table, with the two literal routes in place.
const ROUTES = [
  'login',
  'mpinVerification',
  'forgotMpin',
  'forgotPassword',
  'masterLogin',
  'webView',
  'homeNav',
  'newProfileEditPage',
  'classReschedulePage',
  'classCancelPage',
  'cancelClass',
  'reschedule',
  'newOnboardPage',
  'schedulePage',
  'appUpdateView',
  'noInternetView',
  'profileEditPage',
  'upcomingClassesDetailPage',
  'historyClassesPage',
  'addClass',
  'weeklySchedule',
  'referralWork',
  'myReferrals',
  'referralRedeemRewards',
  'referralTnc',
  'CERTIFICATES',
  'CERTIFICATE_PAGE',
  'chatBot',
  'newLogin',
  'demoOnBoarding',
  'userCredVerification',
];

/**
 * Each call builds its own store, so no state passes from one test to the next through it. The
 * view is returned for the test that has to render again.
 */
async function renderContainer(initialRoute: 'homeNav' | 'newLogin') {
  const { store } = makeStore({ persistTimeoutMs: 0 });
  const view = await renderWithStore(<NewAppNavigationContainer initialRoute={initialRoute} />, {
    store: store,
  });
  return { store, view };
}

describe('NewAppNavigationContainer', () => {
  it('registers the 31 routes in order and hands its reference to the newer helpers', async () => {
    await renderContainer('newLogin');
    // The comparison covers the order as well as the names, so adding, removing or moving a route
    // means changing ROUTES too.
    expect(getNewNavigationRef()?.getRootState()?.routeNames).toEqual(ROUTES);
    expect(getNewNavigationRef()?.getCurrentRoute()?.name).toBe('newLogin');
    // Shows that the starting screen was really drawn, not just named in the navigation state.
    expect(screen.getByTestId('stub-NewLogin')).toBeTruthy();
  });

  it('starts on the home tabs, tab "home", for a signed-in account', async () => {
    await renderContainer('homeNav');
    // The current route is the innermost focused one, so "homeNav" resolves to its tab "home".
    // That holds only once the nested tab navigator has added its own state, hence the wait.
    await waitFor(() => expect(getNewNavigationRef()?.getCurrentRoute()?.name).toBe('home'));
    expect(
      getNewNavigationRef()
        ?.getRootState()
        ?.routes.map((route) => route.name),
    ).toEqual(['homeNav']);
  });

  // Guards the rule that the initial route is read once. If a later value took effect, a changed
  // prop could throw away the screens the user has open.
  it('keeps its stack when the first route it was given changes later', async () => {
    const { view } = await renderContainer('newLogin');
    // Rendering the same component in the same place updates its props without mounting it again,
    // which is the case under test.
    await view.rerender(<NewAppNavigationContainer initialRoute="homeNav" />);
    expect(getNewNavigationRef()?.getCurrentRoute()?.name).toBe('newLogin');
  });
});
