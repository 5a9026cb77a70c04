/*
 * Runs the logout thunk with a fake cookie store, a fake navigation and a recording dispatch. Each
 * recorded action carries the number of cookie clearings made so far, which is how the order of
 * the steps is checked. Every setUp empties the toast list and registers a new navigation, while
 * the cookie store and its count last for the whole file.
 */
import type { UnknownAction } from 'redux';
import type { AppDispatch } from '@/state/store';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import type { createFakeCookieStore } from '@/services/platform/cookieStore/fake';
import { mockedFake } from '@/jest/mockedFake';
import { setToastRef } from '@/ui/newer/toastHolder';
import { strings } from '@/ui/newer/strings';
import { logoutUser } from '../logoutUser';

jest.mock('@/services/platform/cookieStore', () => ({
  cookieStore: require('@/services/platform/cookieStore/fake').createFakeCookieStore(),
}));

const cookies = mockedFake<ReturnType<typeof createFakeCookieStore>>(
  '@/services/platform/cookieStore',
  'cookieStore',
);

const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text ?? ''), hideToast: () => undefined });

function setUp() {
  toasts.length = 0;
  const nav = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    'homeNav',
  );
  setNewNavigationRef(nav.ref);
  // What had happened to the cookie store each time the slices were told to reset.
  const actions: Array<{ type: unknown; clearsBefore: number }> = [];
  const dispatch = (action: UnknownAction) => (
    actions.push({ type: action.type, clearsBefore: cookies.clears }),
    action
  );
  const run = () => logoutUser()(dispatch as AppDispatch, () => ({}) as never, undefined);
  return { nav, actions, run };
}

describe('logoutUser', () => {
  it('clears the cookies, then resets the slices, then leaves "newLogin" as the only route', async () => {
    const { nav, actions, run } = setUp();
    // The count is not reset between tests, so the expectation is relative. A reset dispatched
    // before the clearing would be recorded with this same number, not one more.
    const clearsAtStart = cookies.clears;
    await run();
    expect(actions).toEqual([{ type: 'INIT_LOGOUT', clearsBefore: clearsAtStart + 1 }]);
    expect(nav.routeNames()).toEqual(['newLogin']);
    expect(nav.state().routes[0]?.params ?? {}).toEqual({});
    expect(toasts).toEqual([]);
  });

  it('keeps the user signed in and says so when the cookies cannot be cleared', async () => {
    const { nav, actions, run } = setUp();
    // With the clearing refused, the thunk must stop before the reset and the navigation;
    // otherwise the app would look signed out while the session cookie remained.
    cookies.failNext();
    await run();
    expect(actions).toEqual([]);
    expect(nav.routeNames()).toEqual(['homeNav']);
    expect(toasts).toEqual([strings.ERR_MSG]);
  });
});
