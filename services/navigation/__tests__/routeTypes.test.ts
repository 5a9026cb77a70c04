import { createFakeNavigation } from '../fake';
import { loadHelpers, withNewerStack, type Newer } from './freshHelpers';
import { STACK_SCREENS } from '../screens';

// Each call below is one the route table refuses at compile time (the expectation fails the type
// check once a call compiles); at run time the helpers hand it on as it is, as they always did.
describe('route helpers typed by the route table', () => {
  it.each<[string, (n: Newer) => void, object]>([
    [
      'a flag given as a text',
      // @ts-expect-error -- "reset" is a flag
      (n) => n.navigateToScreen('chatBot', { reset: 'no' }),
      { name: 'chatBot', params: { reset: 'no' } },
    ],
    [
      'a tab that "homeNav" does not hold',
      // @ts-expect-error -- no tab "settings"
      (n) => n.navigateToScreen('homeNav', { screen: 'settings' }),
      { name: 'homeNav', params: { screen: 'settings' } },
    ],
    [
      'a tab parameter of the wrong type',
      // @ts-expect-error -- "activeIndex" is a number
      (n) => n.navigateToScreen('homeNav', { screen: 'curriculum', params: { activeIndex: '1' } }),
      { name: 'homeNav', params: { screen: 'curriculum', params: { activeIndex: '1' } } },
    ],
    [
      'a route that needs its parameters, given none',
      // @ts-expect-error -- "cancelClass" needs the class id
      (n) => n.navigateToScreen('cancelClass'),
      { name: 'cancelClass', params: {} },
    ],
    [
      'a legacy route on the newer stack',
      // @ts-expect-error -- "Chat" is a legacy route only
      (n) => n.resetNewRoute(STACK_SCREENS.CHAT),
      { routes: [{ name: 'Chat', params: {} }] },
    ],
  ])('%s', (_label, act, payload) => {
    const { newer, nav } = withNewerStack('homeNav');
    act(newer);
    expect(nav.actions).toHaveLength(1);
    expect(nav.actions[0]).toMatchObject({ payload });
  });

  it('a newer route on the legacy stack', () => {
    const { legacy } = loadHelpers();
    const nav = createFakeNavigation(Object.values(STACK_SCREENS), 'login');
    legacy.setNavigationRef(nav.ref);
    // @ts-expect-error -- "newLogin" is not a legacy route
    legacy.navigateToScreen('newLogin');
    expect(nav.actions).toEqual([{ type: 'NAVIGATE', payload: { name: 'newLogin', params: {}, pop: true } }]);
    expect(nav.routeNames()).toEqual(['login']);
  });

  it('the update-screen reset takes only a route of the table below it', () => {
    const { newer, nav } = withNewerStack('newLogin');
    // @ts-expect-error -- no route "nowhere"
    newer.resetNewRouteToAppupate({ name: 'nowhere' });
    expect(nav.actions[0]).toMatchObject({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: 'nowhere' }, { name: 'appUpdateView', params: {} }] },
    });
  });
});
