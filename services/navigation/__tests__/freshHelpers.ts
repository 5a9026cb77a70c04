import { createFakeNavigation } from '../fake';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '../screens';

export type Newer = typeof import('../newer');
export type Legacy = typeof import('../legacy');

// Each test gets fresh holders: they are module-level and keep a reference once given one.
export function loadHelpers(): { newer: Newer; legacy: Legacy } {
  let modules: { newer: Newer; legacy: Legacy } | undefined;
  jest.isolateModules(() => {
    modules = { newer: require('../newer'), legacy: require('../legacy') };
  });
  return modules!;
}

/** Every route of the newer root stack. */
export const rootRoutes = [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES];

/** Fresh holders with the newer root stack registered: a fake navigator of its routes, on `initial`. */
export function withNewerStack(initial: string) {
  const helpers = loadHelpers();
  const nav = createFakeNavigation(rootRoutes, initial);
  helpers.newer.setNewNavigationRef(nav.ref);
  return { ...helpers, nav };
}
