import { createNavigationHelpers } from './holder';
import type { LegacyStackParamList } from './routeParams';
import { STACK_SCREENS, TAB_SCREENS } from './screens';

// Only the legacy navigation container registers here, and the app never mounts it: every helper
// below finds no reference and does nothing, and `getNavigationRef()` gives nothing.
const helpers = createNavigationHelpers<LegacyStackParamList, typeof STACK_SCREENS.APP_UPDATE_VIEW>({
  homeNav: STACK_SCREENS.HOME_NAV,
  homeTab: TAB_SCREENS.HOME,
  appUpdateView: STACK_SCREENS.APP_UPDATE_VIEW,
});

export const navigationRef = helpers.ref;
export const setNavigationRef = helpers.setRef;
export const getNavigationRef = helpers.getRef;
export const navigateToScreen = helpers.navigateToScreen;
export const replaceRoute = helpers.replaceRoute;
export const resetRoute = helpers.resetRoute;
export const resetToHome = helpers.resetToHome;
export const resetRouteToAppupate = helpers.resetRouteToAppupate;
