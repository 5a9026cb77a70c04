/*
 * Pins down how navigation states become browser addresses and how addresses become states again,
 * for the newer and the legacy flow. The write tests go from a stack to a path, the read tests
 * from a path plus a store to a stack, and one test joins the two. Reading also depends on who is
 * signed in, which storeOf fakes for each flow separately. The tables work as a list of what may
 * be opened by address and what may not.
 */
import type { RootState } from '@/state/store';
import {
  crossesSession,
  legacyFlowPath,
  legacyFlowState,
  newFlowPath,
  newFlowState,
  queryOf,
  type HistoryState,
} from '../browserLinking';

/** A store as far as the addresses read it: who is signed in, in either flow. */
const storeOf = ({ newer = false, legacy = false } = {}) =>
  ({
    newProfile: { data: newer ? { parentId: 1 } : {} },
    profile: legacy ? { token: 't', data: [{ student_id: 401 }], selectedUser: 0 } : { token: '', data: [] },
  }) as unknown as RootState;

/**
 * The last route given is the top of the stack and the focused one.
 */
const stack = (...routes: HistoryState['routes']): HistoryState => ({ index: routes.length - 1, routes });
/**
 * The home route with its nested tab state, needed because the address names the tab as well as
 * the route.
 */
const home = (tab = 'home', params?: object) => ({
  name: 'homeNav',
  state: { index: 0, routes: [{ name: tab, params }] },
});

describe('queryOf', () => {
  it('writes plain values in key order and refuses records and callbacks', () => {
    // The keys are sorted, so equal params give equal addresses whatever order they were set in,
    // and undefined is left out. A space becomes %20 and a plus %2B, so the plus is not read back
    // as a space.
    expect(queryOf({ b: 'x y+z', a: 2, c: true, d: undefined })).toBe('a=2&b=x%20y%2Bz&c=true');
    // Having no params is still something that can be written; the undefined results below stand
    // for params that cannot be put into an address.
    expect(queryOf(undefined)).toBe('');
    expect(queryOf({ data: { id: 1 } })).toBeUndefined();
    expect(queryOf({ onRetry: () => undefined })).toBeUndefined();
  });
});

// In this flow the path itself names the route, with the tab as a second segment, and the query
// carries the params.
describe('the newer flow', () => {
  // The address describes the topmost route that a link could open again. When the top route has a
  // record, a callback or a refused value, the route below it is written instead: with classId
  // "abc" on top of the home tabs the result is /homeNav/home. If no route qualifies, the path is
  // "/".
  it.each([
    ['the sign-in screen', stack({ name: 'newLogin' }), '/newLogin'],
    [
      'a tab of the home tabs',
      stack(home('curriculum', { activeIndex: 2 })),
      '/homeNav/curriculum?activeIndex=2',
    ],
    [
      'a route with its checked keys (ids as numbers in the app)',
      stack(home(), {
        name: 'classReschedulePage',
        params: { classId: 12, courseId: '3', cancelRescheduleFlow: true },
      }),
      '/classReschedulePage?cancelRescheduleFlow=true&classId=12&courseId=3',
    ],
    [
      'a record screen: the screen below',
      stack(home(), { name: 'historyClassesPage', params: { data: { id: 1 } } }),
      '/homeNav/home',
    ],
    [
      'a sign-in start: the screen below',
      stack({ name: 'newLogin' }, { name: 'userCredVerification', params: { phoneNumber: '4155550999' } }),
      '/newLogin',
    ],
    [
      'the web view (an address): the screen below',
      stack(home(), { name: 'webView', params: { link: 'https://x' } }),
      '/homeNav/home',
    ],
    [
      'a value a link would refuse: the screen below',
      stack(home(), { name: 'classCancelPage', params: { classId: 'abc', courseId: 2 } }),
      '/homeNav/home',
    ],
    [
      'a route checked against the services: the screen below',
      stack(home(), { name: 'cancelClass', params: { classId: '1', reason: { id: '2', reason: 'x' } } }),
      '/homeNav/home',
    ],
    [
      'nothing a link could open',
      stack({ name: 'noInternetView', params: { onRetry: () => undefined } }),
      '/',
    ],
  ])('%s', (_name, state, path) => {
    expect(newFlowPath(state)).toBe(path);
  });

  // Expected stacks include the screen underneath, so going back has somewhere to lead: the home
  // tabs for an account, the sign-in screen for a visitor. Ids stay text ("12"), while flags
  // become booleans and activeIndex a number.
  it.each([
    [
      'a route over the home tabs',
      '/referralWork',
      { newer: true },
      [{ name: 'homeNav' }, { name: 'referralWork', params: {} }],
    ],
    [
      'checked keys, read as a link reads them',
      '/classReschedulePage?classId=12&courseId=3&cancelRescheduleFlow=false',
      { newer: true },
      [
        { name: 'homeNav' },
        {
          name: 'classReschedulePage',
          params: { classId: '12', courseId: '3', cancelRescheduleFlow: false },
        },
      ],
    ],
    [
      'a tab',
      '/homeNav/curriculum?activeIndex=1',
      { newer: true },
      [{ name: 'homeNav', state: { routes: [{ name: 'curriculum', params: { activeIndex: 1 } }] } }],
    ],
    [
      'a visitor route over the sign-in screen',
      '/forgotMpin?dialCode=%2B91',
      {},
      [{ name: 'newLogin' }, { name: 'forgotMpin', params: { dialCode: '+91' } }],
    ],
    ['the sign-in screen alone', '/newLogin', {}, [{ name: 'newLogin', params: {} }]],
  ])('opens %s', (_name, path, account, routes) => {
    // A refused address gives undefined here, which fails against the expected array instead of
    // throwing.
    expect(newFlowState(path, storeOf(account))?.routes).toEqual(routes);
  });

  // All rows run with a signed-in account. /referralWork opens for that account in the table
  // above, so with ?x=1 it is the extra key that gets it refused: one bad key refuses the whole
  // address and is not just dropped. The last row ends in the same route but starts with two
  // slashes, which browsers read as a host name.
  it.each([
    ['the root', '/'],
    ['an unknown route', '/nowhere'],
    ['a record screen', '/historyClassesPage'],
    ['the web view with an address', '/webView?link=https%3A%2F%2Fevil.example'],
    ['a sign-in start', '/userCredVerification?phoneNumber=4155550999'],
    ['the booking wizard', '/demoOnBoarding'],
    ['a bad id', '/classCancelPage?classId=1%3B2&courseId=3'],
    ['an unknown key', '/referralWork?x=1'],
    ['a key given twice', '/addClass?courseId=1&courseId=2'],
    ['a flag that is not a flag', '/chatBot?reset=yes'],
    ['a route checked against the services', '/cancelClass?classId=1&reasonId=2&reason=x'],
    ['another origin', '//evil.example/referralWork'],
  ])('opens nothing for %s', (_name, path) => {
    expect(newFlowState(path, storeOf({ newer: true }))).toBeUndefined();
  });

  // The three addresses are well formed and open in the table above or belong to a known tab; here
  // only the session is the wrong one.
  it("opens an account's screen only for a signed-in account, and the sign-in screen only for a visitor", () => {
    expect(newFlowState('/newLogin', storeOf({ newer: true }))).toBeUndefined();
    expect(newFlowState('/referralWork', storeOf())).toBeUndefined();
    expect(newFlowState('/homeNav/home', storeOf())).toBeUndefined();
  });

  // The trip back is not exact in type: courseId leaves as the number 4 and returns as the text
  // "4", so screens must accept both.
  it('every address it writes opens the same screen again', () => {
    const state = stack(home(), { name: 'addClass', params: { courseId: 4, source: 'home page' } });
    const path = newFlowPath(state);
    expect(path).toBe('/addClass?courseId=4&source=home%20page');
    // Index 1 is the opened screen, since the home tabs are put underneath at index 0.
    expect(newFlowState(path, storeOf({ newer: true }))?.routes[1]).toEqual({
      name: 'addClass',
      params: { courseId: '4', source: 'home page' },
    });
  });
});

// Here the path stays "/" and the query does all the work: flow=legacy picks the flow, route the
// screen and tab the home tab, followed by the screen's own params.
describe('the legacy flow', () => {
  // Tab names differ in letter case in this flow ("home" but "Profile") and appear in the address
  // exactly as they are.
  const legacyHome = (tab = 'home') => ({ name: 'homeNav', state: { index: 0, routes: [{ name: tab }] } });

  // The fallback is the same as in the newer flow: a top route that cannot be written gives way to
  // the one below. When none is left, flow=legacy still stays in the address, so a reload keeps to
  // this flow.
  it.each([
    ['the sign-in screen', stack({ name: 'login' }), '/?flow=legacy&route=login'],
    ['a tab', stack(legacyHome('Profile')), '/?flow=legacy&route=homeNav&tab=Profile'],
    ['Halvetra', stack(legacyHome(), { name: 'halvetra' }), '/?flow=legacy&route=halvetra'],
    [
      'the QR screen with its flags',
      stack(legacyHome(), { name: 'Scan', params: { loginView: true } }),
      '/?flow=legacy&route=Scan&loginView=true',
    ],
    [
      'the code entry (a sign-in with a code sent): the screen below',
      stack({ name: 'login' }, { name: 'otpVerification', params: { phoneNumber: '9000000001' } }),
      '/?flow=legacy&route=login',
    ],
    [
      'a record screen: the screen below',
      stack(legacyHome(), { name: 'classDetailPage', params: { classData: { id: 1 } } }),
      '/?flow=legacy&route=homeNav&tab=home',
    ],
    ['nothing the switch could open', stack({ name: 'splashScreen' }), '/?flow=legacy'],
  ])('%s', (_name, state, path) => {
    expect(legacyFlowPath(state)).toBe(path);
  });

  // The screen underneath is "homeNav" for an account and "login" for a visitor. Values are
  // converted key by key: in the quiz row objId stays the text "12" while attemptedQuestion
  // becomes the number 2.
  it.each([
    [
      'Halvetra',
      '/?flow=legacy&route=halvetra',
      { legacy: true },
      [{ name: 'homeNav' }, { name: 'halvetra', params: {} }],
    ],
    [
      'publish-app',
      '/?flow=legacy&route=publishAppPage',
      { legacy: true },
      [{ name: 'homeNav' }, { name: 'publishAppPage', params: {} }],
    ],
    [
      'the master login',
      '/?flow=legacy&route=masterLogin',
      {},
      [{ name: 'login' }, { name: 'masterLogin', params: {} }],
    ],
    [
      'the one-time-code sign-in with its number',
      '/?flow=legacy&route=fallbackOtplogin&dialCode=%2B91&phoneNumber=9000000001',
      {},
      [
        { name: 'login' },
        { name: 'fallbackOtplogin', params: { dialCode: '+91', phoneNumber: '9000000001' } },
      ],
    ],
    [
      'the QR join and login',
      '/?flow=legacy&route=Scan&loginView=true',
      { legacy: true },
      [{ name: 'homeNav' }, { name: 'Scan', params: { loginView: true } }],
    ],
    [
      'a tab',
      '/?flow=legacy&route=homeNav&tab=curriculum',
      { legacy: true },
      [{ name: 'homeNav', state: { routes: [{ name: 'curriculum' }] } }],
    ],
    [
      'a quiz by its numbers',
      '/?flow=legacy&route=ACQQuizePage&objId=12&attemptedQuestion=2',
      { legacy: true },
      [{ name: 'homeNav' }, { name: 'ACQQuizePage', params: { objId: '12', attemptedQuestion: 2 } }],
    ],
  ])('opens %s', (_name, path, account, routes) => {
    expect(legacyFlowState(path, storeOf(account))?.routes).toEqual(routes);
  });

  // Several rows differ in one point from an address that opens in the table above: the same query
  // under another path, the same route without flow=legacy, or one key too many. This shows that
  // the path, the switch and the set of keys are each checked.
  it.each([
    ['no route', '/?flow=legacy'],
    ['another path', '/halvetra?flow=legacy&route=halvetra'],
    ['no switch', '/?route=halvetra'],
    ['an unknown route', '/?flow=legacy&route=nowhere'],
    ['the web view', '/?flow=legacy&route=webView&link=https%3A%2F%2Fevil.example'],
    ['the code entry', '/?flow=legacy&route=otpVerification&phoneNumber=9000000001'],
    ['a record screen', '/?flow=legacy&route=classDetailPage'],
    ['a survey address', '/?flow=legacy&route=zohoSurveyView'],
    ['a bad number', '/?flow=legacy&route=fallbackOtplogin&phoneNumber=12ab'],
    ['a dial code without its plus', '/?flow=legacy&route=fallbackOtplogin&dialCode=91'],
    ['an unknown key', '/?flow=legacy&route=halvetra&x=1'],
    ['an unknown tab', '/?flow=legacy&route=homeNav&tab=settings'],
    ['a key given twice', '/?flow=legacy&route=halvetra&route=masterLogin'],
  ])('opens nothing for %s', (_name, path) => {
    expect(legacyFlowState(path, storeOf({ legacy: true }))).toBeUndefined();
  });

  // Being signed in counts per flow: an account known only to the newer flow is a visitor here, so
  // the second address is refused although somebody is signed in.
  it("opens an account's screen only for a signed-in legacy account, and the sign-in screen only for a visitor", () => {
    expect(legacyFlowState('/?flow=legacy&route=login', storeOf({ legacy: true }))).toBeUndefined();
    expect(legacyFlowState('/?flow=legacy&route=halvetra', storeOf({ newer: true }))).toBeUndefined();
    expect(legacyFlowState('/?flow=legacy&route=Scan&loginView=true', storeOf())).toBeUndefined();
  });
});

// The answer is true when the target stack does not fit the session: account screens for a
// visitor, or sign-in screens for an account.
describe('crossesSession', () => {
  // The legacy rows give "homeNav" without nested tab state, so the route names alone are enough
  // for the decision. With no target there is nothing to cross, and the answer is false.
  it.each([
    ['newer', 'a visitor, into the home tabs', {}, stack(home(), { name: 'referralWork' }), true],
    [
      'newer',
      'a visitor, within the sign-in screens',
      {},
      stack({ name: 'newLogin' }, { name: 'login' }),
      false,
    ],
    [
      'newer',
      'an account, into the sign-in screen',
      { newer: true },
      stack({ name: 'newLogin' }, { name: 'login' }),
      true,
    ],
    [
      'newer',
      'an account, within its screens',
      { newer: true },
      stack(home(), { name: 'referralWork' }),
      false,
    ],
    ['legacy', 'a visitor, into the legacy home', {}, stack({ name: 'homeNav' }), true],
    ['legacy', 'a legacy account, into the legacy sign-in', { legacy: true }, stack({ name: 'login' }), true],
    [
      'legacy',
      'a legacy account, within its screens',
      { legacy: true },
      stack({ name: 'homeNav' }, { name: 'halvetra' }),
      false,
    ],
    ['newer', 'no state at all', {}, undefined, false],
  ] as const)('%s flow: %s', (flow, _name, account, target, crosses) => {
    expect(crossesSession(flow, target, storeOf(account))).toBe(crosses);
  });
});
