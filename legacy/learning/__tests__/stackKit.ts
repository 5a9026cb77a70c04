import { createFakeNavigation, type FakeNavigation } from '@/services/navigation/fake';
import { setNavigationRef } from '@/services/navigation/legacy';
import { STACK_SCREENS } from '@/services/navigation/screens';

/**
 * A fake legacy stack on the home, made the navigation reference before each test and dropped after.
 * `stack()` is the current test's; `lastRoute()` the route on top of it.
 */
export function fakeStackPerTest() {
  let navigation: FakeNavigation;
  beforeEach(() => {
    navigation = createFakeNavigation(Object.values(STACK_SCREENS), STACK_SCREENS.HOME_NAV);
    setNavigationRef(navigation.ref);
  });
  afterEach(() => setNavigationRef(null));
  return { stack: () => navigation, lastRoute: () => navigation.state().routes.at(-1) };
}
