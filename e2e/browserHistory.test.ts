/*
 * Drives a browser through back, forward, reload and typed addresses, and checks that the
 * navigation state and the address bar agree afterwards. A test opens a page from the shared
 * harness, signs in through a session helper or stays a visitor, takes the browser step, and waits
 * for the expected route before comparing the root stack or the address. The waits matter because
 * a browser step returns before the navigation has settled. The newer flow is addressed by path
 * and the legacy one by query parameters after `flow=legacy`, but both go through the same
 * helpers.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import {
  currentRoute,
  emitLink,
  inApp,
  rootRoutes,
  waitForApp,
  waitForRoute,
  waitForSignedOut,
} from './support/hooks';
import { splashGone } from './support/page';
import { enterWizard, signInLegacy, signInPaidParent, signInThroughServices } from './support/session';

const harness = setUpHarness();

/** The page's address without its origin. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Waits until the address is the one given (the navigation writes it as the state settles). */
async function waitForAddress(page: Page, expected: string): Promise<void> {
  // Up to 100 tries, 50 ms apart, give the address about five seconds. Running out of tries ends
  // the loop quietly; the assert below is what fails, and it shows both addresses.
  for (let tries = 0; tries < 100 && address(page) !== expected; tries += 1) await page.waitForTimeout(50);
  assert.equal(address(page), expected);
}

/** A typed address: a fresh load of the page at it, as the address bar gives it. */
async function typeAddress(page: Page, path: string): Promise<void> {
  // A full load discards the navigation state held in memory, so the screen that opens next has to
  // be worked out from the address.
  await page.goto(path);
  await waitForApp(page);
  await splashGone(page);
}

test('the newer flow follows the browser: back and forward move between screens, a reload keeps the screen', async () => {
  const { page } = await harness.newPage();
  await signInThroughServices(page);
  await waitForAddress(page, '/homeNav/home');

  await emitLink(page, 'learner://referralWork');
  await waitForRoute(page, 'referralWork');
  await waitForAddress(page, '/referralWork');

  // One back is one screen back, not out of the app.
  await page.goBack();
  await waitForRoute(page, 'home');
  await waitForAddress(page, '/homeNav/home');
  await page.goForward();
  await waitForRoute(page, 'referralWork');

  await page.reload();
  await waitForRoute(page, 'referralWork');
  // `homeNav` under the screen shows that the reload rebuilt the stack beneath it too, which gives
  // the back step further down somewhere to land.
  assert.deepEqual(await rootRoutes(page), ['homeNav', 'referralWork']);
  await page.getByTestId('referral-work-screen').waitFor();
  // The entry before the reload is opened from its address.
  await page.goBack();
  await waitForRoute(page, 'home');
  assert.equal(address(page), '/homeNav/home');
});

test('a screen that takes a record has no address of its own: a reload opens the one below it', async () => {
  const { page } = await harness.newPage();
  await signInThroughServices(page);
  // The cast gives `navigate` a loose signature so that a route name and a params object can be
  // passed together. The record travels in `data`, as an object rather than as text.
  await inApp(page, (hooks) =>
    (hooks.navigate as (name: string, params: object) => void)('historyClassesPage', { data: { id: 1 } }),
  );
  await waitForRoute(page, 'historyClassesPage');
  await waitForAddress(page, '/homeNav/home');
  await page.goBack();
  await waitForRoute(page, 'home');
  // Within one page load, forward can still bring the record's screen back. The reload after it
  // has the address to go by, and that names home.
  await page.goForward();
  await waitForRoute(page, 'historyClassesPage');
  await page.reload();
  await waitForRoute(page, 'home');
  assert.deepEqual(await rootRoutes(page), ['homeNav']);
});

test('a typed address opens a route only as a link could: with its keys checked, and for the right account', async () => {
  const { page } = await harness.newPage();
  await signInThroughServices(page);

  await typeAddress(page, '/addClass?courseId=2&source=home%20page');
  await waitForRoute(page, 'addClass');
  assert.deepEqual(await rootRoutes(page), ['homeNav', 'addClass']);
  // Index 0 is `homeNav`, so index 1 is the screen the address opened. Its values arrive decoded
  // but remain strings: `courseId=2` gives `'2'`, and `home%20page` gives `'home page'`.
  const params = await inApp(page, (hooks) => hooks.navigationState()?.routes[1]?.params);
  assert.deepEqual(params, { courseId: '2', source: 'home page' });

  // Addresses that must end on home alone. `1%3B2` decodes to `1;2`, which is not a plain id;
  // `extra=1` is a key added to a route that opened above; `/nowhere` matches no route.
  const refused = [
    '/classCancelPage?classId=1%3B2&courseId=3',
    '/addClass?courseId=2&extra=1',
    '/webView?link=https%3A%2F%2Fevil.example',
    '/historyClassesPage?data=1',
    '/userCredVerification?phoneNumber=4155550999',
    '/demoOnBoarding',
    '/cancelClass?classId=42&reasonId=1&reason=Student%20is%20unwell',
    '/nowhere',
  ];
  for (const path of refused) {
    await typeAddress(page, path);
    await waitForRoute(page, 'home');
    assert.deepEqual(await rootRoutes(page), ['homeNav'], path);
    // The refused address must also leave the address bar, otherwise a later reload would try it
    // again.
    await waitForAddress(page, '/homeNav/home');
    // The `/webView` address asks for an outside page; a count of zero shows that no frame was
    // mounted for it. The path is the message, so a failure names the address.
    assert.equal(await page.locator('iframe').count(), 0, path);
  }

  // A visitor gets the sign-in screen for an account's route, and the route for a visitor's one.
  const visitor = (await harness.newPage()).page;
  await typeAddress(visitor, '/referralWork');
  await waitForRoute(visitor, 'newLogin');
  assert.deepEqual(await rootRoutes(visitor), ['newLogin']);
  await typeAddress(visitor, '/forgotPassword?type=mpin');
  await waitForRoute(visitor, 'forgotPassword');
  // For a visitor the bottom of the stack is `newLogin`, where a signed-in account has `homeNav`.
  assert.deepEqual(await rootRoutes(visitor), ['newLogin', 'forgotPassword']);
});

test("the booking wizard keeps its back rule: the browser's back does not leave it", async () => {
  const { page } = await harness.newPage();
  await enterWizard(page, '4155550981');
  await page.getByTestId('wizard-back').waitFor();
  const before = address(page);
  await page.goBack();
  // A back step that is held off gives no change to wait for, so a fixed pause leaves time for a
  // wrong move to show before the route is read.
  await page.waitForTimeout(500);
  assert.equal(await currentRoute(page), 'demoOnBoarding');
  await waitForAddress(page, before);
});

test('the legacy flow follows the browser too, each address behind the switch', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await waitForAddress(page, '/?flow=legacy&route=homeNav&tab=home');
  await inApp(page, (hooks) => (hooks.navigate as (name: string) => void)('halvetra'));
  await waitForRoute(page, 'halvetra');
  await waitForAddress(page, '/?flow=legacy&route=halvetra');
  await page.goBack();
  await waitForRoute(page, 'home');
  await page.goForward();
  await waitForRoute(page, 'halvetra');
  await page.reload();
  await waitForRoute(page, 'halvetra');
  assert.deepEqual(await rootRoutes(page), ['homeNav', 'halvetra']);
});

test('the legacy switch opens any legacy route an address may name, with its keys checked', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  // The expected name is that of the focused screen, so `route=homeNav&tab=Profile` is awaited as
  // `Profile` and not as `homeNav`.
  for (const [path, route] of [
    ['/?flow=legacy&route=halvetra', 'halvetra'],
    ['/?flow=legacy&route=publishAppPage', 'publishAppPage'],
    ['/?flow=legacy&route=Scan&loginView=true', 'Scan'],
    ['/?flow=legacy&route=homeNav&tab=Profile', 'Profile'],
  ] as const) {
    await typeAddress(page, path);
    await waitForRoute(page, route);
  }
  // Near misses of the addresses above: `x=1` is an extra key on `halvetra`, and `loginView=yes`
  // is refused where `loginView=true` opened `Scan`.
  for (const path of [
    '/?flow=legacy&route=classDetailPage',
    '/?flow=legacy&route=webView&link=https%3A%2F%2Fevil.example',
    '/?flow=legacy&route=halvetra&x=1',
    '/?flow=legacy&route=Scan&loginView=yes',
  ]) {
    await typeAddress(page, path);
    await waitForRoute(page, 'home');
    assert.deepEqual(await rootRoutes(page), ['homeNav'], path);
  }

  // Before a sign-in: the sign-in screens open, over the sign-in screen; an account's screen does not.
  const visitor = (await harness.newPage()).page;
  await typeAddress(visitor, '/?flow=legacy&route=masterLogin');
  await waitForRoute(visitor, 'masterLogin');
  assert.deepEqual(await rootRoutes(visitor), ['login', 'masterLogin']);
  // The plus sign is written `%2B` because a bare `+` in a query reads as a space. The input's
  // value then shows that the number reached the screen itself.
  await typeAddress(visitor, '/?flow=legacy&route=fallbackOtplogin&dialCode=%2B91&phoneNumber=9000000004');
  await waitForRoute(visitor, 'fallbackOtplogin');
  assert.equal(await visitor.getByTestId('legacy-fallback-otp-number').inputValue(), '9000000004');
  for (const path of [
    '/?flow=legacy&route=fallbackOtplogin&phoneNumber=12ab',
    '/?flow=legacy&route=otpVerification&phoneNumber=9000000004',
    '/?flow=legacy&route=halvetra',
  ]) {
    await typeAddress(visitor, path);
    await waitForRoute(visitor, 'login');
    assert.deepEqual(await rootRoutes(visitor), ['login'], path);
  }
});

test('a browser step never crosses a sign-in or a sign-out: the screens of the other side stay behind', async () => {
  const { page } = await harness.newPage();
  await signInPaidParent(page);
  // The sign-in screens are ahead in the history now; forward does not bring them back over home.
  await page.goForward();
  await page.waitForTimeout(500);
  assert.equal(await currentRoute(page), 'home');
  assert.deepEqual(await rootRoutes(page), ['homeNav']);

  // A second signed-in screen is opened so that the back step after the sign-out has an account's
  // screen behind it to return to.
  await emitLink(page, 'learner://referralWork');
  await waitForRoute(page, 'referralWork');
  await inApp(page, (hooks) => hooks.logout());
  await waitForSignedOut(page);
  await page.goBack();
  await page.waitForTimeout(500);
  assert.equal(await currentRoute(page), 'newLogin');
  assert.deepEqual(await rootRoutes(page), ['newLogin']);
});
