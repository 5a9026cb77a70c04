import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness';

type State = { newProfile: { data: unknown[] } };
type Client = { get(address: string): Promise<unknown> };
type Hooks = {
  store: { dispatch(action: { type: string; payload?: unknown }): unknown; getState(): State };
  persistor: { flush(): Promise<unknown> };
  currentRoute(): string | undefined;
  navigationState(): { routes: Array<{ name: string }> } | undefined;
  newApi: Client;
};

const TWO_STUDENTS = { username: '4155550102', password: '2468' };
const SIGNED_OUT_NOTICE = 'Your session has ended, so you have been signed out. Please sign in again.';
const NEW_VISITOR = '9000000099';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(() => harness.clearFailures());

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(
    () => (window.__learner as Partial<Hooks> | undefined)?.currentRoute?.() !== undefined,
  );
  const login = await page.request.post('/api/tesmor/v1/auth/login/mobile', {
    data: { source: 'student-dashboard', ...TWO_STUDENTS, type: 'mpin' },
  });
  assert.equal(login.status(), 200);
  const students = (
    (await (await page.request.get('/api/orvani/v1/student/get-students')).json()) as {
      data: unknown[];
    }
  ).data;
  await page.evaluate(async (data) => {
    const hooks = window.__learner as unknown as Hooks;
    hooks.store.dispatch({ type: 'SET_NEW_PROFILE_DETAILS', payload: { data } });
    await hooks.persistor.flush();
  }, students);
  await page.reload();
  await page.waitForFunction(() => (window.__learner as unknown as Hooks).currentRoute() === 'home');
}

const signedOut = (page: Page) =>
  page.waitForFunction(() => {
    const hooks = window.__learner as unknown as Hooks;
    const routes = hooks.navigationState()?.routes.map((route) => route.name);
    return hooks.store.getState().newProfile.data.length === 0 && routes?.join() === 'newLogin';
  });

const sessionCookie = async (context: BrowserContext) =>
  (await context.cookies()).find((cookie) => cookie.name === 'zl_session');

test('a 401 on a request the app makes (the student switch) ends on the login route, signed out', async () => {
  const { context, page } = await harness.newPage();
  await signIn(page);
  await page.getByTestId('splash-screen').waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByTestId('tab-profile').click();
  await page.waitForFunction(() => (window.__learner as unknown as Hooks).currentRoute() === 'profile');
  // The home page reloads the details as it loses focus; the refused call is the switch's own.
  await page.waitForLoadState('networkidle');
  await harness.fail({ method: 'GET', path: '/api/orvani/v1/student/details', status: 401, times: 1 });
  await page.getByTestId('tab-profile').dblclick();
  await page.getByTestId('switch-user-row-1').click();

  await signedOut(page);
  await page.getByTestId('new-login-screen').waitFor();
  assert.equal(await sessionCookie(context), undefined, 'the sign-in cookie is gone');
  // The parent is told why, until the notice is read.
  const notice = page.getByTestId('snackbar');
  await notice.getByText(SIGNED_OUT_NOTICE, { exact: true }).waitFor();
  await notice.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'detached' });

  // Signed out for good: a restart opens the sign-in route.
  await page.evaluate(() => (window.__learner as unknown as Hooks).persistor.flush());
  await page.reload();
  await page.waitForFunction(() => (window.__learner as unknown as Hooks).currentRoute() === 'newLogin');
});

for (const [status, path] of [
  [401, '/api/orvani/v1/student-class-balance/progress'],
  [403, '/api/platform/v1/mappings/countries'],
  [401, '/brendal/v1/class/paid/cancel-reasons'],
] as const) {
  test(`a ${status} from ${path} ends on the login route, signed out`, async () => {
    const { page } = await harness.newPage();
    await signIn(page);
    await harness.fail({ method: 'GET', path, status, times: 1 });
    await page.evaluate(async (address) => {
      await (window.__learner as unknown as Hooks).newApi
        .get(`${location.origin}${address}`)
        .catch(() => undefined);
    }, path);
    await signedOut(page);
  });
}

test('a 401 from an outside service leaves the account signed in', async () => {
  const { page } = await harness.newPage();
  await signIn(page);
  await harness.fail({ method: 'GET', path: '/outside/ip', status: 401, times: 1 });
  await page.evaluate(async () => {
    await (window.__learner as unknown as Hooks).newApi
      .get(`${location.origin}/outside/ip`)
      .catch(() => undefined);
  });
  await page.waitForTimeout(500);
  assert.equal(
    await page.evaluate(() => (window.__learner as unknown as Hooks).store.getState().newProfile.data.length),
    2,
  );
  assert.equal(await page.evaluate(() => (window.__learner as unknown as Hooks).currentRoute()), 'home');
});

/** A visitor's first screen, the splash gone; counts the sign-out requests the page sends from then on. */
async function openAsVisitor(page: Page): Promise<{ logouts: () => number }> {
  await page.goto('/');
  await page.waitForFunction(
    () => (window.__learner as Partial<Hooks> | undefined)?.currentRoute?.() === 'newLogin',
  );
  await page.getByTestId('splash-screen').waitFor({ state: 'hidden', timeout: 8000 });
  let logouts = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/logout')) logouts += 1;
  });
  return { logouts: () => logouts };
}

const rootRoutes = (page: Page) =>
  page.evaluate(() =>
    (window.__learner as unknown as Hooks).navigationState()?.routes.map((route) => route.name),
  );

test('for a visitor in sign-in, a 401 is a failed request: the number stays and nothing resets', async () => {
  const { page } = await harness.newPage();
  const { logouts } = await openAsVisitor(page);
  await page.getByTestId('mobile-input-number').fill(NEW_VISITOR);
  await harness.fail({ method: 'POST', path: '/api/pellumo/v1/booking/validation', status: 401, times: 1 });
  await page.getByTestId('mobile-input-submit').click();

  await page.getByText('Something went wrong!', { exact: false }).waitFor();
  assert.deepEqual(await rootRoutes(page), ['newLogin']);
  assert.equal(await page.getByTestId('mobile-input-number').inputValue(), NEW_VISITOR);
  assert.equal(logouts(), 0);
  assert.equal(await page.getByTestId('snackbar').count(), 0, 'no signed-out notice for a visitor');
});

test('for a visitor in the booking wizard, a 401 leaves the wizard where it was', async () => {
  const { page } = await harness.newPage();
  const { logouts } = await openAsVisitor(page);
  await page.getByTestId('mobile-input-number').fill(NEW_VISITOR);
  await page.getByTestId('mobile-input-submit').click();
  await page.waitForFunction(
    () => (window.__learner as unknown as Hooks).currentRoute() === 'userCredVerification',
  );
  await page.getByTestId('credential-code-input').fill('1111');
  await page.getByTestId('user-cred-verification-screen').getByText('Continue', { exact: true }).click();
  await page.waitForFunction(
    () => (window.__learner as unknown as Hooks).currentRoute() === 'demoOnBoarding',
  );

  const wizard = page.getByTestId('demo-onboarding-screen');
  await wizard.getByText('I am a Mother').waitFor({ timeout: 8000 });
  await harness.fail({ method: 'POST', path: '/api/pellumo/v1/booking/tracker', status: 401, times: 1 });
  const refused = page.waitForResponse(
    (response) => response.url().endsWith('/api/pellumo/v1/booking/tracker') && response.status() === 401,
  );
  await wizard.getByText('I am a Mother').click();
  await wizard.getByText('Continue', { exact: true }).click();
  await refused;

  await page.waitForTimeout(500);
  const routes = await rootRoutes(page);
  assert.deepEqual([routes?.[0], routes?.at(-1)], ['newLogin', 'demoOnBoarding']);
  await wizard.waitFor();
  assert.equal(logouts(), 0);
});
