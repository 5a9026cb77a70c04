import { Platform } from 'react-native';
import { getNavigationRef, navigateToScreen } from '../../../services/navigation/legacy';
import { getConfig } from '../../../services/platform/config';

// In place of the root stack's: with this container mounted, the tests' route waits read it.
const legacyNavigationTestHooks = {
  navigationState: () => getNavigationRef()?.getRootState(),
  currentRoute: () => getNavigationRef()?.getCurrentRoute()?.name,
  navigate: (name: string, params?: object) =>
    (navigateToScreen as (route: string, routeParams?: object) => void)(name, params),
};

/** Points the browser tests' navigation hooks at the first-generation container. */
export function installLegacyNavigationTestHooks(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || getConfig('TEST_HOOKS') !== '1') return;
  window.__learner = { ...window.__learner, ...legacyNavigationTestHooks };
}
