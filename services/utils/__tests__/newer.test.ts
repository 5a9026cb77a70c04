/*
 * Checks how the name of the focused route is found: `index` picks a route, and a state nested in
 * that route is followed to its own focused route. Where a step has no index or no route, the
 * answer is `'Unknown'`.
 */
import { getActiveRouteName, type RouteStateLike } from '../newer';

describe('getActiveRouteName', () => {
  // Index 2 counts from 0, so the focused tab is `curriculum`.
  const homeTabs: RouteStateLike = {
    index: 2,
    routes: [{ name: 'home' }, { name: 'myTask' }, { name: 'curriculum' }, { name: 'profile' }],
  };

  it.each<[string, RouteStateLike | null | undefined, string]>([
    [
      'a tab state nested in a stack route gives the focused tab',
      { index: 0, routes: [{ name: 'homeNav', state: homeTabs }] },
      'curriculum',
    ],
    [
      'a flat stack gives the focused route',
      { index: 1, routes: [{ name: 'homeNav' }, { name: 'chatBot' }] },
      'chatBot',
    ],
    [
      'a nested state without index',
      { index: 0, routes: [{ name: 'homeNav', state: { routes: [{ name: 'home' }] } }] },
      'Unknown',
    ],
    ['an index past the routes', { index: 3, routes: [{ name: 'homeNav' }] }, 'Unknown'],
    ['no index', { routes: [{ name: 'homeNav' }] }, 'Unknown'],
    ['no state', undefined, 'Unknown'],
    ['null', null, 'Unknown'],
  ])('%s', (_label, state, expected) => {
    // A nested state without an index gives `'Unknown'`, not the outer name `homeNav`.
    expect(getActiveRouteName(state)).toBe(expected);
  });
});
