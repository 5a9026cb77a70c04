import { createNavigationHelpers } from './holder';
import type { RootStackParamList, RouteRecordOf } from './routeParams';
import { NEW_STACK_SCREENS, NEW_TAB_SCREENS } from './screens';

export type { NavigationRef } from './holder';

/** A whole route record of the root stack, as the update-screen reset takes it. */
export type RouteRecord = RouteRecordOf<RootStackParamList>;

// The newer root stack registers this holder as its container's reference callback when it mounts,
// before any start-up effect runs, and it stays registered for the life of the app.
const helpers = createNavigationHelpers<RootStackParamList, typeof NEW_STACK_SCREENS.APP_UPDATE_VIEW>({
  homeNav: NEW_STACK_SCREENS.HOME_NAV,
  homeTab: NEW_TAB_SCREENS.HOME,
  appUpdateView: NEW_STACK_SCREENS.APP_UPDATE_VIEW,
});

/** The newer root stack's reference object (readiness and listeners). */
export const newNavigationRef = helpers.ref;

/** Use as the root container's `ref` callback; an empty value is ignored. */
export const setNewNavigationRef = helpers.setRef;
export const getNewNavigationRef = helpers.getRef;
export const navigateToScreen = helpers.navigateToScreen;
export const replaceRoute = helpers.replaceRoute;
/** Resets the root stack to the one route `name`. */
export const resetNewRoute = helpers.resetRoute;
/** Resets the root stack to the home tabs, opened on "home". */
export const resetToNewHome = helpers.resetToHome;
/** Resets the root stack to `route` with the update screen on top of it. */
export const resetNewRouteToAppupate = helpers.resetRouteToAppupate;
