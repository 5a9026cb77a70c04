import type { Page } from 'playwright-core';

type Hooks = {
  store: { dispatch(action: { type: string; payload?: unknown }): unknown };
  persistor: { flush(): Promise<unknown> };
  currentRoute(): string | undefined;
};

export type DemoAccount = { username: string; password: string; countryId?: string; dialCode?: string };

export const PAID_FAMILY: DemoAccount = {
  username: '9000000001',
  password: '1234',
  countryId: '1',
  dialCode: '+91',
};

/**
 * Signs in the way a finished sign-in leaves the app, without walking the sign-in screens: the page's
 * browser context gets the services' sign-in cookie, the store gets the account's students, and the
 * app is reloaded onto the home tabs.
 */
export async function signInThroughServices(page: Page, account: DemoAccount = PAID_FAMILY): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(
    () => (window.__learner as Partial<Hooks> | undefined)?.currentRoute?.() !== undefined,
  );
  const login = await page.request.post('/api/tesmor/v1/auth/login/mobile', {
    data: { source: 'student-dashboard', ...account, type: 'mpin' },
  });
  if (login.status() !== 200) throw new Error(`sign-in answered ${login.status()}`);
  const students = (
    (await (await page.request.get('/api/orvani/v1/student/get-students')).json()) as { data: unknown[] }
  ).data;
  await page.evaluate(async (data) => {
    const hooks = window.__learner as unknown as Hooks;
    hooks.store.dispatch({ type: 'SET_NEW_PROFILE_DETAILS', payload: { data } });
    await hooks.persistor.flush();
  }, students);
  await page.reload();
  await page.waitForFunction(() => (window.__learner as unknown as Hooks).currentRoute() === 'home');
}
