/*
 * Checks the newer and legacy navigation helpers against fake navigators that record each action
 * and apply it with the library's own stack router. Tests therefore look at two things: the
 * actions sent and the stack they leave. Holders are loaded afresh per test, because a reference
 * once registered stays. The newer and legacy holders are separate, and several tests check that
 * using one leaves the other's stack alone.
 */
import { STACK_SCREENS } from '../screens';
import { createFakeNavigation } from '../fake';
import { loadHelpers, rootRoutes, withNewerStack, type Newer } from './freshHelpers';

describe('newer navigation helpers', () => {
  it('do nothing and report nothing before the root stack registers', () => {
    const { newer } = loadHelpers();
    // Silences console.error and records it, so a helper that logged the missing reference would
    // fail the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    newer.resetToNewHome();
    newer.resetNewRoute('newLogin');
    newer.resetNewRouteToAppupate({ name: 'homeNav' }, { showFlexibleUpdate: true });
    newer.navigateToScreen('chatBot', { reset: false });
    newer.replaceRoute('newLogin');
    expect(newer.getNewNavigationRef()).toBeUndefined();
    expect(newer.newNavigationRef.isReady()).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('reset to the home tabs: the stack route "homeNav" opened on its "home" tab', () => {
    const { newer, nav } = withNewerStack('newLogin');
    newer.resetToNewHome();
    expect(nav.actions).toEqual([
      {
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'homeNav', params: { screen: 'home', initial: true } }] },
      },
    ]);
    expect(nav.routeNames()).toEqual(['homeNav']);
    // The stack holds just "homeNav"; the current route reads "home" because the fake follows the
    // nested screen parameter one level down.
    expect(newer.getNewNavigationRef()?.getCurrentRoute()?.name).toBe('home');
  });

  // Each row gives a title, the helper call, the expected route names from the bottom up, and the
  // parameters of the top route. Omitted parameters are expected as an empty object, not as
  // undefined.
  it.each<[string, (n: Newer) => void, string[], object | undefined]>([
    [
      'resetNewRoute with the legacy key of the update screen opens the newer update screen alone',
      (n) => n.resetNewRoute(STACK_SCREENS.APP_UPDATE_VIEW, { showFlexibleUpdate: false }),
      ['appUpdateView'],
      { showFlexibleUpdate: false },
    ],
    ['resetNewRoute without params', (n) => n.resetNewRoute('newLogin'), ['newLogin'], {}],
    [
      'resetNewRouteToAppupate puts the update screen over the given route',
      (n) => n.resetNewRouteToAppupate({ name: 'homeNav' }, { showFlexibleUpdate: true }),
      ['homeNav', 'appUpdateView'],
      { showFlexibleUpdate: true },
    ],
    [
      'navigateToScreen pushes a route that is not in the stack',
      (n) => n.navigateToScreen('chatBot', { reset: false }),
      ['homeNav', 'chatBot'],
      { reset: false },
    ],
    ['navigateToScreen without params', (n) => n.navigateToScreen('addClass'), ['homeNav', 'addClass'], {}],
    [
      'replaceRoute swaps the shown route',
      // @ts-expect-error -- "newLogin" takes no parameters; whatever a caller passes still reaches the navigator
      (n) => n.replaceRoute('newLogin', { a: 1 }),
      ['newLogin'],
      { a: 1 },
    ],
  ])('%s', (_label, act, routes, topParams) => {
    // Every row starts from a stack of "homeNav" alone, so a push leaves two routes and a reset or
    // replacement shows by what became of "homeNav".
    const { newer, nav } = withNewerStack('homeNav');
    act(newer);
    expect(nav.routeNames()).toEqual(routes);
    const state = nav.state();
    // The top route must be the focused one: for "homeNav" with "chatBot" above it, the index is
    // 1.
    expect(state.index).toBe(routes.length - 1);
    expect(state.routes[state.index].params).toEqual(topParams);
  });

  it('back from the update screen leads to the route below it', () => {
    const { newer, nav } = withNewerStack('newLogin');
    newer.resetNewRouteToAppupate({ name: 'homeNav' }, { showFlexibleUpdate: true });
    // The reset builds two routes with the update screen focused at index 1, so one back step pops
    // it and uncovers "homeNav".
    nav.ref.goBack();
    expect(nav.routeNames()).toEqual(['homeNav']);
  });

  it('navigateToScreen goes back to a route of that name already in the stack', () => {
    const { newer, nav } = withNewerStack('homeNav');
    newer.navigateToScreen('chatBot');
    newer.navigateToScreen('addClass');
    // The stack is "homeNav", "chatBot", "addClass" by now. Navigating to "homeNav" drops the two
    // above it rather than pushing a second copy, and the new parameters choose the "curriculum"
    // tab.
    newer.navigateToScreen('homeNav', { screen: 'curriculum', initial: true });
    expect(nav.routeNames()).toEqual(['homeNav']);
    expect(newer.getNewNavigationRef()?.getCurrentRoute()?.name).toBe('curriculum');
  });

  it('keeps the registered reference when the container hands over an empty one', () => {
    const { newer, nav } = withNewerStack('homeNav');
    // React passes null to a ref callback on unmount; keeping the old reference means later calls
    // still reach the navigator.
    newer.setNewNavigationRef(null);
    newer.setNewNavigationRef(undefined);
    expect(newer.getNewNavigationRef()).toBe(nav.ref);
    newer.resetNewRoute('newLogin');
    expect(nav.routeNames()).toEqual(['newLogin']);
  });

  it('passes an unregistered route name on; the navigator ignores it', () => {
    const { newer, nav } = withNewerStack('homeNav');
    // @ts-expect-error -- a name outside the route table does not compile
    newer.navigateToScreen('noSuchRoute');
    // The action is recorded although the stack stays put, so it is the router that refuses the
    // name, not the helper.
    expect(nav.actions).toHaveLength(1);
    expect(nav.routeNames()).toEqual(['homeNav']);
  });
});

describe('legacy navigation helpers', () => {
  it('are inert in this build and never touch the newer stack', () => {
    // Just the newer holder gets a navigator here. The legacy one stays empty, so its helpers have
    // nothing to act on.
    const { legacy, nav } = withNewerStack('newLogin');

    legacy.resetRoute('login');
    legacy.resetToHome();
    legacy.navigateToScreen('Chat');
    legacy.replaceRoute('login');
    legacy.resetRouteToAppupate({ name: 'login' }, { showFlexibleUpdate: true });

    expect(legacy.getNavigationRef()).toBeUndefined();
    // With no reference the optional chain gives undefined, so a caller asking whether "Chat" is
    // showing gets a plain false.
    expect(legacy.getNavigationRef()?.getCurrentRoute()?.name === 'Chat').toBe(false);
    expect(nav.actions).toEqual([]);
    expect(nav.routeNames()).toEqual(['newLogin']);
  });

  it('act on the legacy container once one registers, with the legacy home route', () => {
    // Both holders are filled by hand, each with its own navigator, so an action sent to the wrong
    // stack would show up in the other's log.
    const { newer, legacy } = loadHelpers();
    const newNav = createFakeNavigation(rootRoutes, 'newLogin');
    const legacyNav = createFakeNavigation(Object.values(STACK_SCREENS), 'login');
    newer.setNewNavigationRef(newNav.ref);
    legacy.setNavigationRef(legacyNav.ref);

    legacy.resetRouteToAppupate({ name: 'login' });
    expect(legacyNav.routeNames()).toEqual(['login', 'appUpdateView']);
    legacy.resetToHome();
    expect(legacyNav.state().routes[0].params).toEqual({ screen: 'home', initial: true });
    expect(newNav.actions).toEqual([]);
  });
});
