/*
 * Pins the route-name tables, whose texts are what the navigators match on. The counts and
 * spellings are written out here, so adding, removing or renaming a route fails a test until the
 * change is repeated in it.
 */
import {
  NEW_STACK_LITERAL_ROUTES,
  NEW_STACK_SCREENS,
  NEW_TAB_SCREENS,
  STACK_SCREENS,
  TAB_SCREENS,
} from '../screens';

describe('route-name tables', () => {
  it.each<[string, Record<string, string>, number]>([
    ['NEW_STACK_SCREENS', NEW_STACK_SCREENS, 29],
    ['NEW_TAB_SCREENS', NEW_TAB_SCREENS, 5],
    ['STACK_SCREENS', STACK_SCREENS, 45],
    ['TAB_SCREENS', TAB_SCREENS, 6],
  ])('%s has %i keys, each with its own route name', (_name, table, count) => {
    const names = Object.values(table);
    expect(names).toHaveLength(count);
    // A set drops duplicates, so two keys sharing one route name would leave it smaller than the
    // count.
    expect(new Set(names).size).toBe(count);
  });

  it('the root stack literals are not in the newer table', () => {
    const names: string[] = Object.values(NEW_STACK_SCREENS);
    for (const literal of NEW_STACK_LITERAL_ROUTES) expect(names).not.toContain(literal);
  });

  // For these nine the name alone does not tell which stack a route belongs to. Both lists are
  // sorted, so table order does not matter.
  it('exactly nine legacy stack routes share their text with newer ones', () => {
    const newer = new Set<string>(Object.values(NEW_STACK_SCREENS));
    const shared = Object.values(STACK_SCREENS).filter((name) => newer.has(name));
    expect(shared.sort()).toEqual(
      [
        'appUpdateView',
        'forgotMpin',
        'forgotPassword',
        'homeNav',
        'login',
        'masterLogin',
        'mpinVerification',
        'noInternetView',
        'webView',
      ].sort(),
    );
  });

  it('keeps the historical spellings and casing', () => {
    expect(STACK_SCREENS.RESCHEDULE_NEXT_CLASS).toBe('reschduleNextClass');
    expect(STACK_SCREENS.PERSONAL_DETIALS).toBe('personalDetails');
    expect(STACK_SCREENS.FALBACK_OTP_LOGIN).toBe('fallbackOtplogin');
    expect(STACK_SCREENS.ACQ_QUIZE_PERF_PAGE).toBe('ACQQuizePerfPage');
    expect(STACK_SCREENS.QR_SCANNER).toBe('Scan');
    // Route names are case-sensitive, so the legacy "Profile" and the newer "profile" are
    // different routes.
    expect(TAB_SCREENS.PROFILE).toBe('Profile');
    expect(NEW_TAB_SCREENS.PROFILE).toBe('profile');
    expect(Object.values(NEW_TAB_SCREENS).slice(0, 4)).toEqual(['home', 'myTask', 'curriculum', 'profile']);
  });
});
