import { Platform } from 'react-native';
import {
  getNewNavigationRef,
  navigateToScreen,
  type RootStackParamList,
  type RouteName,
} from '../../services/navigation';
import { getConfig } from '../../services/platform/config';

const navigationTestHooks = {
  navigationState: () => getNewNavigationRef()?.getRootState(),
  currentRoute: () => getNewNavigationRef()?.getCurrentRoute()?.name,
  // Opens a root route with parameters no link may carry (a class record), as a list of the app would.
  navigate: (name: RouteName<RootStackParamList>, params?: object) =>
    (navigateToScreen as (route: string, routeParams?: object) => void)(name, params),
};

export type NavigationTestHooks = typeof navigationTestHooks;

/** Lets browser tests read the root stack (routes, focused tab) in a web build made with test hooks. */
export function installNavigationTestHooks(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || getConfig('TEST_HOOKS') !== '1') return;
  window.__learner = { ...window.__learner, ...navigationTestHooks };
}
