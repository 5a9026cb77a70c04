import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { renderInStack } from '../../../jest/renderInStack';

const STAND_INS: Record<string, string> = { homeNav: 'home tabs', newLogin: 'login screen' };

/**
 * Renders `screen` as route `name` of a small stack, over the home tabs route "homeNav" (so going back
 * lands there) beside the login route "newLogin", with a store of the app's reducers.
 */
export async function renderScreen(
  name: string,
  screen: ComponentType<never>,
  params: object = {},
  actions: UnknownAction[] = [],
) {
  return renderInStack(name, screen, params, {
    otherRoutes: Object.keys(STAND_INS),
    initialRoute: 'homeNav',
    label: (route) => STAND_INS[route] ?? route,
    actions,
  });
}
