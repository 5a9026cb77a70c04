/*
 * Mounts Main with a chosen store state and connection, then reads the fake root stack to see
 * which screen start-up put there. The update gate compares the installed version with the remote
 * policy, the connectivity check can replace the stack with the no-internet screen, and the legacy
 * profile reply can sign the account out. Policies and accounts go in as store actions, mostly
 * before the mount. The navigation fake keeps both the resulting stack and the list of actions
 * that led to it.
 */
import {
  mockLog,
  mockFetchedConnectivity,
  mockProfileCallback,
  NEWER_ACCOUNT,
  LEGACY_STUDENT,
  legacyAccount,
  remotePolicy,
  nav,
  startMain,
  routeNames,
  topParams,
  fakeCookieStore,
} from './mainKit';
import { act } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

describe('Main: the update gate', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // Worked out when the table is built, so a row is slightly older by the time it runs: "2 days
  // ago" is then just past the two-day buffer, while 1.9 days leaves more than two hours to spare.
  const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

  it.each([
    ['a signed-in account', [NEWER_ACCOUNT]],
    ['a visitor', []],
  ])('puts the mandatory update screen alone on the stack for %s', async (_label, actions) => {
    await startMain([
      ...actions,
      remotePolicy({ current_version: '3.0.0', minimum_version: '2.1.0', buffer_day: 2 }),
    ]);
    // The update screen is the sole route, so there is nothing beneath it to go back to.
    expect(routeNames()).toEqual(['appUpdateView']);
    expect(topParams()).toEqual({ showFlexibleUpdate: false });
  });

  it.each([
    ['never shown', null, true],
    ['last shown 2 days ago', daysAgo(2), true],
    ['last shown 1.9 days ago', daysAgo(1.9), false],
  ])('shows the optional update over the home tabs when %s', async (_label, lastSeen, shown) => {
    const actions: UnknownAction[] = [NEWER_ACCOUNT];
    // The "never shown" row sends no action and leaves the store's starting value in place.
    if (lastSeen) actions.push({ type: 'UPDATE_LAST_SEEN_FLEXIBLE_UPDATE', payload: lastSeen });
    const { store } = await startMain(
      [...actions, remotePolicy({ current_version: '2.5.0', minimum_version: '1.0.0', buffer_day: 2 })],
      'homeNav',
    );
    expect(routeNames()).toEqual(shown ? ['homeNav', 'appUpdateView'] : ['homeNav']);
    if (shown) expect(topParams()).toEqual({ showFlexibleUpdate: true });
    const seen = store.getState().app.lastSeenFlexibleUpdate;
    // Showing the screen saves a new time, with five seconds allowed for the test to run. When it
    // is not shown the saved time must stay as it was, or each start would push the next showing
    // further away.
    if (shown) expect(Date.now() - new Date(seen as string).getTime()).toBeLessThan(5000);
    else expect(seen).toBe(lastSeen);
  });

  it('shows a visitor the optional update over the sign-in route', async () => {
    await startMain([remotePolicy({ current_version: '2.5.0', minimum_version: '1.0.0', buffer_day: 2 })]);
    expect(routeNames()).toEqual(['newLogin', 'appUpdateView']);
  });

  // In the first row 3.0.0 is newer than the installed 2.0.0, yet a minimum of "0.0.0" keeps the
  // gate quiet. In the second there is nothing newer to offer.
  it.each([
    ['minimum "0.0.0"', { current_version: '3.0.0', minimum_version: '0.0.0', buffer_day: 2 }],
    ['the installed version current', { current_version: '2.0.0', minimum_version: '1.0.0', buffer_day: 2 }],
  ])('leaves the stack alone with %s', async (_label, policy) => {
    await startMain([NEWER_ACCOUNT, remotePolicy(policy)], 'homeNav');
    expect(nav.actions).toEqual([]);
  });

  it('checks again when the remote policy arrives, and only until an update screen was asked for', async () => {
    const { store } = await startMain([NEWER_ACCOUNT], 'homeNav');
    expect(nav.actions).toEqual([]);
    await act(async () => {
      store.dispatch(remotePolicy({ current_version: '2.5.0', minimum_version: '1.0.0', buffer_day: 2 }));
    });
    expect(routeNames()).toEqual(['homeNav', 'appUpdateView']);
    await act(async () => {
      // This policy would make the update mandatory, since 2.0.0 is below 2.5.0, but the gate has
      // already asked once in this mount.
      store.dispatch(remotePolicy({ current_version: '3.0.0', minimum_version: '2.5.0', buffer_day: 2 }));
    });
    expect(routeNames()).toEqual(['homeNav', 'appUpdateView']);
  });
});

describe('Main: the connectivity check', () => {
  it.each([
    ['a signed-in account', [NEWER_ACCOUNT], ['homeNav']],
    ['a visitor', [], ['newLogin']],
  ])(
    'offline at start shows %s the no-internet screen; its retry repeats the start-up requests',
    async (_label, actions, landing) => {
      mockFetchedConnectivity.value = false;
      // The legacy account gives the retry a profile request to repeat. It does not affect the
      // landing: without a newer account the retry still ends at sign-in.
      await startMain([...actions, legacyAccount()]);
      expect(mockLog).toContain('dismissSnackbar');
      expect(routeNames()).toEqual(['noInternetView']);

      mockLog.length = 0;
      const { onRetry } = topParams() as { onRetry: () => void };
      await act(async () => onRetry());
      expect(mockLog).toEqual(['remoteConfigInit', 'getProfileDetails bearer-1 401']);
      expect(routeNames()).toEqual(landing);
      if (landing[0] === 'homeNav') expect(topParams()).toEqual({ screen: 'home', initial: true });
    },
  );

  it('retry goes back to the mandatory update screen that the no-internet screen replaced', async () => {
    mockFetchedConnectivity.value = false;
    await startMain([
      NEWER_ACCOUNT,
      remotePolicy({ current_version: '3.0.0', minimum_version: '2.5.0', buffer_day: 2 }),
    ]);
    // The final stack shows just the last reset, so the recorded actions are read to prove that
    // the update screen came first.
    expect(
      nav.actions.map((action) => (action.payload as { routes: Array<{ name: string }> }).routes[0].name),
    ).toEqual(['appUpdateView', 'noInternetView']);
    const { onRetry } = topParams() as { onRetry: () => void };
    await act(async () => onRetry());
    expect(routeNames()).toEqual(['appUpdateView']);
    expect(topParams()).toEqual({ showFlexibleUpdate: false });
  });

  // A connection that is not yet known counts as no reason to show the no-internet screen; false
  // alone does that.
  it.each([
    ['connected', true],
    ['not yet known', null],
  ])('changes nothing when the connection is %s', async (_label, connected) => {
    mockFetchedConnectivity.value = connected;
    await startMain([NEWER_ACCOUNT], 'homeNav');
    expect(nav.actions).toEqual([]);
    expect(mockLog).not.toContain('dismissSnackbar');
  });
});

describe('Main: the legacy profile request', () => {
  it.each([
    [401, true],
    [403, true],
    [500, false],
  ])('a %s reply signs out after clearing the cookies: %s', async (status, signsOut) => {
    const { store } = await startMain([legacyAccount()]);
    // The test compares against the count before the reply, so clears made earlier do not matter.
    const clears = fakeCookieStore.clears;
    await act(async () => mockProfileCallback?.(false, { status, message: 'Request failed' }));
    expect(fakeCookieStore.clears - clears).toBe(signsOut ? 1 : 0);
    expect(store.getState().profile.token).toBe(signsOut ? '' : 'bearer-1');
  });

  it('a success registers the device for the student', async () => {
    await startMain([legacyAccount()]);
    await act(async () => mockProfileCallback?.(true, [LEGACY_STUDENT]));
    expect(mockLog).toContain('submitFCMToken 401');
  });
});
