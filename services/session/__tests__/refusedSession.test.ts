/*
 * Checks what a refused request does to the session of a visitor, a newer account and a legacy
 * account. The cookie clearing stays pending until the test calls finishClearing, so several
 * refusals can arrive while one sign-out is still running. The outcome is read from the recorded
 * action types, the fake navigation and the calls of the fake snackbar, which setUp renews or
 * empties for each case.
 */
import { makeRecordingStore } from '@/jest/recordingStore';
import { flush } from '@/jest/flush';
import { mockedFake } from '@/jest/mockedFake';
import { SET_PROFILE_DETAILS } from '@/state/legacy/types/profile';
import { SET_NEW_PROFILE_DETAILS } from '@/state/newer/types/newProfile';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import type { CookieStore } from '@/services/platform/cookieStore';
import type { FakeSnackbar } from '@/services/platform/snackbar/fake';
import { dismissSignedOutNotice, endRefusedSession } from '../refusedSession';
import { SESSION_TEXTS } from '../texts';

// A cookie store whose clearing the test finishes by hand, so refusals can overlap a sign-out.
const mockCookies = {
  clears: 0,
  failing: false,
  pending: [] as Array<() => void>,
};
jest.mock('@/services/platform/cookieStore', () => ({
  cookieStore: {
    // Counts at the call and not at the end, so a second sign-out begun during the first would
    // show as 2. The failing flag is read only when the test finishes the clearing.
    clearAll: () => {
      mockCookies.clears += 1;
      return new Promise<void>((resolve, reject) =>
        mockCookies.pending.push(() => (mockCookies.failing ? reject(new Error('kept')) : resolve())),
      );
    },
  } satisfies CookieStore,
}));
jest.mock('@/services/platform/snackbar', () => ({
  snackbar: require('@/services/platform/snackbar/fake').createFakeSnackbar(),
}));
const snackbar = mockedFake<FakeSnackbar>('@/services/platform/snackbar', 'snackbar');

const finishClearing = async () => {
  // Gives the thunk a microtask turn to reach clearAll before the pending list is emptied.
  await Promise.resolve();
  // Taking the entries out of the list keeps a later call from finishing the same clearing twice.
  mockCookies.pending.splice(0).forEach((finish) => finish());
  await flush();
};

function setUp(signedIn: 'newer' | 'legacy' | 'visitor') {
  mockCookies.clears = 0;
  mockCookies.failing = false;
  snackbar.calls = [];
  snackbar.current = null;
  const store = makeRecordingStore();
  if (signedIn === 'newer')
    store.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101, name: 'Aarav' }] } });
  if (signedIn === 'legacy')
    store.dispatch({ type: SET_PROFILE_DETAILS, payload: { data: [{ student_id: 401 }], token: 'tok' } });
  // The sign-in above was recorded too; without this it would appear among the types each test
  // compares.
  store.clearActions();
  const nav = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    'demoOnBoarding',
  );
  setNewNavigationRef(nav.ref);
  return { store, nav };
}

describe('a 401 or 403 of the services', () => {
  it('leaves a visitor where they are, with what they entered and nothing shown', async () => {
    const { store, nav } = setUp('visitor');
    // No finishClearing is needed, because a visitor's refusal must not ask for a clearing at all.
    await store.dispatch(endRefusedSession());
    expect(mockCookies.clears).toBe(0);
    expect(store.types()).toEqual([]);
    expect(nav.actions).toEqual([]);
    expect(snackbar.calls).toEqual([]);
  });

  it.each(['newer', 'legacy'] as const)(
    'signs a %s account out once for a burst of refusals, then says why on the sign-in screen',
    async (flow) => {
      const { store, nav } = setUp(flow);
      // All three are dispatched before the clearing can finish, so they must share one sign-out:
      // one clearing, one INIT_LOGOUT and one notice.
      const endings = [1, 2, 3].map(() => store.dispatch(endRefusedSession()));
      await finishClearing();
      await Promise.all(endings);
      // A refusal that arrives after the sign-out finds nobody to sign out.
      await store.dispatch(endRefusedSession());
      expect(mockCookies.clears).toBe(1);
      expect(store.types()).toEqual(['INIT_LOGOUT']);
      expect(nav.routeNames()).toEqual(['newLogin']);
      expect(snackbar.calls).toEqual([
        {
          method: 'show',
          options: expect.objectContaining({
            text: SESSION_TEXTS.SIGNED_OUT_NOTICE,
            actionText: SESSION_TEXTS.SIGNED_OUT_NOTICE_ACTION,
          }),
        },
      ]);
    },
  );

  it('shows no signed-out notice when the cookies could not be cleared and the user stays signed in', async () => {
    const { store, nav } = setUp('newer');
    mockCookies.failing = true;
    const ending = store.dispatch(endRefusedSession());
    await finishClearing();
    await ending;
    expect(store.types()).toEqual([]);
    expect(nav.routeNames()).toEqual(['demoOnBoarding']);
    expect(snackbar.calls).toEqual([]);
  });

  it('takes the notice away at the next sign-in, and only the notice', async () => {
    const { store } = setUp('newer');
    const ending = store.dispatch(endRefusedSession());
    await finishClearing();
    await ending;
    dismissSignedOutNotice();
    // By the second call the notice is already gone, so it must not reach the snackbar, where it
    // could take away an unrelated message. Hence a single dismiss below.
    dismissSignedOutNotice();
    expect(snackbar.calls.map((call) => call.method)).toEqual(['show', 'dismiss']);
  });
});
