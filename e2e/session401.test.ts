/*
 * Pins down which refused requests end a session. For a signed-in account a refusal from the
 * listed service paths leads to the login route, while one from an outside service changes
 * nothing; for a visitor a 401 is just a failed request. Each test sets a rule for a single
 * refusal, sets off the request through the screen or with `callNewApi`, and then looks at routes,
 * store, cookie or logout requests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import {
  currentRoute,
  flush,
  inApp,
  readStore,
  rootRoutes,
  waitForRoute,
  waitForSignedOut,
} from './support/hooks';
import { splashGone } from './support/page';
import {
  enterCode,
  openEntryScreen,
  sessionCookie,
  signInThroughServices,
  submitNumber,
  TWO_STUDENTS,
} from './support/session';

const SIGNED_OUT_NOTICE = 'Your session has ended, so you have been signed out. Please sign in again.';
const NEW_VISITOR = '9000000099';

/**
 * Rules live on the harness that all tests share. One left unused by a test that stopped early
 * would otherwise refuse a request in the next.
 */
const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/**
 * The account with two students is needed: the switch test presses the second row, and another
 * test counts both in the store.
 */
const signIn = (page: Page) => signInThroughServices(page, TWO_STUDENTS);

/** A call of the newer client in the page to an address of the services' origin; its failure is dropped. */
const callNewApi = (page: Page, path: string) =>
  inApp(
    page,
    async (hooks, address) => {
      // The rejection is expected, so it is swallowed here and the tests judge by its effects.
      // Every path, `/outside/ip` included, is asked at the page's own origin, so it is the path
      // that sets an outside service apart.
      await hooks.newApi.get(`${location.origin}${address}`).catch(() => undefined);
    },
    path,
  );

test('a 401 on a request the app makes (the student switch) ends on the login route, signed out', async () => {
  const { context, page } = await harness.newPage();
  await signIn(page);
  await splashGone(page);
  await page.getByTestId('tab-profile').click();
  await waitForRoute(page, 'profile');
  // The home page reloads the details as it loses focus; the refused call is the switch's own.
  await page.waitForLoadState('networkidle');
  await harness.fail({ method: 'GET', path: '/api/orvani/v1/student/details', status: 401, times: 1 });
  // A double press on the profile tab brings up the student rows, of which row 1 is the second.
  await page.getByTestId('tab-profile').dblclick();
  await page.getByTestId('switch-user-row-1').click();

  await waitForSignedOut(page);
  await page.getByTestId('new-login-screen').waitFor();
  assert.equal(await sessionCookie(context), undefined, 'the sign-in cookie is gone');
  // The parent is told why, until the notice is read.
  const notice = page.getByTestId('snackbar');
  await notice.getByText(SIGNED_OUT_NOTICE, { exact: true }).waitFor();
  await notice.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'detached' });

  // Signed out for good: a restart opens the sign-in route.
  await flush(page);
  // Comes after `flush`, so the restart is meant to begin from the state the sign-out left behind.
  await page.reload();
  await waitForRoute(page, 'newLogin');
});

for (const [status, path] of [
  [401, '/api/orvani/v1/student-class-balance/progress'],
  [403, '/api/platform/v1/mappings/countries'],
  [401, '/brendal/v1/class/paid/cancel-reasons'],
] as const) {
  test(`a ${status} from ${path} ends on the login route, signed out`, async () => {
    const { page } = await harness.newPage();
    await signIn(page);
    // Set after signing in, so that no load during sign-in uses up the single refusal.
    await harness.fail({ method: 'GET', path, status, times: 1 });
    await callNewApi(page, path);
    await waitForSignedOut(page);
  });
}

test('a 401 from an outside service leaves the account signed in', async () => {
  const { page } = await harness.newPage();
  await signIn(page);
  await harness.fail({ method: 'GET', path: '/outside/ip', status: 401, times: 1 });
  await callNewApi(page, '/outside/ip');
  // Nothing is expected to happen, so there is no event to await; half a second gives a wrong
  // sign-out time to take effect.
  await page.waitForTimeout(500);
  // Both students are still in the store, so the account was not emptied.
  assert.equal(await readStore(page, (state) => state.newProfile.data.length), 2);
  assert.equal(await currentRoute(page), 'home');
});

/** A visitor's first screen, the splash gone; counts the sign-out requests the page sends from then on. */
async function openAsVisitor(page: Page): Promise<{ logouts: () => number }> {
  await openEntryScreen(page);
  let logouts = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/logout')) logouts += 1;
  });
  // Returned as a function because a plain number would be copied while it is still 0.
  return { logouts: () => logouts };
}

test('for a visitor in sign-in, a 401 is a failed request: the number stays and nothing resets', async () => {
  const { page } = await harness.newPage();
  const { logouts } = await openAsVisitor(page);
  await page.getByTestId('mobile-input-number').fill(NEW_VISITOR);
  await harness.fail({ method: 'POST', path: '/api/pellumo/v1/booking/validation', status: 401, times: 1 });
  await page.getByTestId('mobile-input-submit').click();

  await page.getByText('Something went wrong!', { exact: false }).waitFor();
  // The whole stack is compared, so an extra route pushed on top would fail as well.
  assert.deepEqual(await rootRoutes(page), ['newLogin']);
  assert.equal(await page.getByTestId('mobile-input-number').inputValue(), NEW_VISITOR);
  assert.equal(logouts(), 0);
  assert.equal(await page.getByTestId('snackbar').count(), 0, 'no signed-out notice for a visitor');
});

test('for a visitor in the booking wizard, a 401 leaves the wizard where it was', async () => {
  const { page } = await harness.newPage();
  const { logouts } = await openAsVisitor(page);
  await submitNumber(page, NEW_VISITOR);
  await waitForRoute(page, 'userCredVerification');
  await enterCode(page);
  await waitForRoute(page, 'demoOnBoarding');

  const wizard = page.getByTestId('demo-onboarding-screen');
  await wizard.getByText('I am a Mother').waitFor({ timeout: 8000 });
  await harness.fail({ method: 'POST', path: '/api/pellumo/v1/booking/tracker', status: 401, times: 1 });
  // Listening starts before the presses that cause the request. The status is part of the test, so
  // a tracker call answered normally is not mistaken for the refused one.
  const refused = page.waitForResponse(
    (response) => response.url().endsWith('/api/pellumo/v1/booking/tracker') && response.status() === 401,
  );
  await wizard.getByText('I am a Mother').click();
  await wizard.getByText('Continue', { exact: true }).click();
  await refused;

  await page.waitForTimeout(500);
  const routes = await rootRoutes(page);
  // Only the bottom and the top of the stack are fixed; the routes between them are left open.
  assert.deepEqual([routes?.[0], routes?.at(-1)], ['newLogin', 'demoOnBoarding']);
  await wizard.waitFor();
  assert.equal(logouts(), 0);
});
