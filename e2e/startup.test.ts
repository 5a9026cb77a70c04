/*
 * Checks in a real browser where a start of the app ends up: on the login route, the home tabs,
 * the no-internet screen or an update screen. Apart from the first test, each one prepares the
 * stored account, the remote config or the network on a running page and then reloads, so that the
 * next start meets that state. Routes and store values are read through hooks inside the page,
 * while the remote config is changed on the fake API from the test process. That config outlives a
 * page, so it is deleted after each test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { setUpHarness } from './support/harness';
import {
  currentRoute,
  dispatch,
  emitLink,
  flush,
  inApp,
  readStore,
  rootRoutes,
  waitForApp,
  waitForRoute,
} from './support/hooks';
import { splashGone } from './support/page';
import { storeSignIn } from './support/session';

const SPLASH_MS = 3500;
// The web build's installed version is the app's own, 1.0.0.
const MANDATORY = '{"current_version":"2.0.0","minimum_version":"1.5.0","buffer_day":2}';
/**
 * With 1.0.0 installed, a minimum of 0.5.0 is already met and only the current 2.0.0 is ahead, so
 * the update can be put off. In MANDATORY the minimum of 1.5.0 is itself above 1.0.0, which blocks
 * the app.
 */
const OPTIONAL = '{"current_version":"2.0.0","minimum_version":"0.5.0","buffer_day":2}';

const harness = setUpHarness({
  afterEach: (started) => fetch(`${started.api.url}/__fake/remote-config`, { method: 'DELETE' }),
});

/**
 * Parameters of the route at the state's active index, or undefined while there is no navigation
 * state. The JSON round trip leaves plain data that can cross from the page to the test, and
 * missing params become an empty object.
 */
const topParams = (page: Page) =>
  inApp(page, (hooks) => {
    const state = hooks.navigationState();
    return state
      ? (JSON.parse(JSON.stringify(state.routes[state.index].params ?? {})) as unknown)
      : undefined;
  });

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await waitForApp(page);
}

/**
 * Each value is itself a JSON string, so the body is encoded twice: an object of names whose
 * values are still text. The status check stops a test here instead of letting it run on against
 * the old config.
 */
async function setRemoteConfig(values: Record<string, string>): Promise<void> {
  const reply = await fetch(`${harness.api.url}/__fake/remote-config`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
  assert.equal(reply.status, 200);
}

/**
 * Takes the browser offline while still serving the app's own files, as an installed app has its code
 * on the device: every other request fails as it would without a connection.
 */
async function goOffline(context: BrowserContext): Promise<() => Promise<void>> {
  // Matches a path that ends in a static file extension or in a slash: "/" and "/app.js" match,
  // "/remote-config" does not.
  const served = /\.(js|css|html|ttf|png|webp|jpg|ico|json|wasm)$|\/$/;
  const handler = async (route: Route) => {
    const url = new URL(route.request().url());
    // The page itself comes from the cache at any of the app's addresses.
    const cached = served.test(url.pathname) || route.request().isNavigationRequest();
    // Three conditions must hold to be served: the app's own origin, a GET, and a static file or
    // page navigation. A GET of "/remote-config" fails the last one and is aborted.
    if (url.origin !== harness.api.url || route.request().method() !== 'GET' || !cached)
      return route.abort('internetdisconnected');
    // This fetch runs in the test process, so the browser's offline setting does not affect it.
    const reply = await fetch(url);
    await route.fulfill({
      status: reply.status,
      headers: Object.fromEntries(reply.headers),
      body: Buffer.from(await reply.arrayBuffer()),
    });
  };
  await context.route('**/*', handler);
  await context.setOffline(true);
  // The undo needs the same handler reference that was registered, because unroute matches on it.
  return async () => {
    await context.setOffline(false);
    await context.unroute('**/*', handler);
  };
}

test('a cold start with an empty store shows the splash for 3500 ms, then the new-user login route', async () => {
  const { page } = await harness.newPage();
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor();
  // The clock starts once the test has seen the splash, slightly after it really appeared, so the
  // measured time can come out short. Hence the lower bound of 3100 ms below; the upper bound is
  // 5000 ms.
  const shownAt = Date.now();
  await page.waitForTimeout(SPLASH_MS - 700);
  assert.ok(await splash.isVisible(), 'the splash still covers the app shortly before 3500 ms');
  await splash.waitFor({ state: 'hidden', timeout: 5000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor >= SPLASH_MS - 400 && shownFor < SPLASH_MS + 1500, `splash shown for ${shownFor} ms`);
  assert.equal(await currentRoute(page), 'newLogin');
  assert.deepEqual(await rootRoutes(page), ['newLogin']);
  await page.getByTestId('new-login-screen').waitFor();
});

test('a start with a restored newer account opens the home tabs on "home"', async () => {
  const { page } = await harness.newPage();
  await storeSignIn(page);
  await page.reload();
  await waitForRoute(page, 'home');
  assert.deepEqual(await rootRoutes(page), ['homeNav']);
  await splashGone(page);
  await page.getByTestId('home-tab-bar').waitFor();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await page.getByRole('tab').count(), 4);
});

test('offline at start, a signed-in account gets the no-internet screen; "Retry" waits for a connection, then starts again', async () => {
  const { context, page } = await harness.newPage();
  await storeSignIn(page);
  // Goes offline after the account is stored and before the reload, so the whole start runs
  // without a connection.
  const goOnline = await goOffline(context);
  await page.reload();
  await waitForRoute(page, 'noInternetView');
  assert.deepEqual(await rootRoutes(page), ['noInternetView']);
  await splashGone(page);

  const retry = page.getByTestId('no-internet-view').getByText('Retry', { exact: true });
  // A failure toast of the offline start may still be showing, and the host drops a toast asked for
  // meanwhile: press again, as a parent would, until the notice shows.
  const offlineNotice = page.getByText('Please check your Internet Connection and try again');
  // Up to eight presses, each given 1.5 seconds. The swallowed timeout only leads to the next
  // press; the wait after the loop is what fails the test if the notice never came.
  for (let attempt = 0; attempt < 8 && !(await offlineNotice.isVisible()); attempt += 1) {
    await retry.click();
    await offlineNotice.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  await offlineNotice.waitFor({ timeout: 1000 });
  assert.equal(await currentRoute(page), 'noInternetView');

  await goOnline();
  await page.waitForFunction(() => navigator.onLine);
  // The wait is set up before the press, because a request sent before anyone listens would be
  // missed. Seeing it shows that "Retry" ran the start again and did not merely change the route.
  const remoteConfigAgain = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/remote-config',
  );
  await retry.click();
  await remoteConfigAgain;
  await waitForRoute(page, 'home');
  assert.deepEqual(await rootRoutes(page), ['homeNav']);
});

test('offline at start, a visitor gets the no-internet screen too', async () => {
  const { context, page } = await harness.newPage();
  await openApp(page);
  await goOffline(context);
  await page.reload();
  await waitForRoute(page, 'noInternetView');
  await page.getByTestId('no-internet-view').waitFor();
});

for (const [who, prepare] of [
  ['a signed-in account', (page: Page) => storeSignIn(page)],
  ['a visitor', (page: Page) => openApp(page)],
] as const) {
  test(`a remote minimum above the installed version puts ${who} on the mandatory update screen for good`, async () => {
    const { page } = await harness.newPage();
    await prepare(page);
    // Both platform keys get the same value, so the result does not depend on which of them the
    // build reads.
    await setRemoteConfig({ appUpdateAndroidConfig: MANDATORY, appUpdateIosConfig: MANDATORY });
    await page.reload();
    await waitForRoute(page, 'appUpdateView');
    assert.deepEqual(await rootRoutes(page), ['appUpdateView']);
    assert.deepEqual(await topParams(page), { showFlexibleUpdate: false });
    await splashGone(page);
    const screen = page.getByTestId('app-update-view');
    await screen.getByText('Update Now').waitFor();
    assert.equal(await screen.getByText('Later').count(), 0, 'no way to put it off');

    // A link does not lead past it, and it is back after a restart.
    await emitLink(page, 'learner://referralWork');
    // An ignored link gives no event to wait for, so the test allows a moment for a wrong
    // navigation to happen before it checks the routes.
    await page.waitForTimeout(300);
    assert.deepEqual(await rootRoutes(page), ['appUpdateView']);
    await page.reload();
    await waitForRoute(page, 'appUpdateView');
    assert.deepEqual(await rootRoutes(page), ['appUpdateView']);
  });
}

test('a current version above the installed one shows the optional update over the home tabs once per buffer_day days', async () => {
  const { page } = await harness.newPage();
  await storeSignIn(page);
  await setRemoteConfig({ appUpdateAndroidConfig: OPTIONAL, appUpdateIosConfig: OPTIONAL });
  await page.reload();
  await waitForRoute(page, 'appUpdateView');
  // The home tabs lie beneath the update screen here, which is what "Later" returns to. In the
  // mandatory case the update screen is the sole root route.
  assert.deepEqual(await rootRoutes(page), ['homeNav', 'appUpdateView']);
  assert.deepEqual(await topParams(page), { showFlexibleUpdate: true });
  const lastSeen = await readStore(page, (state) => state.app.lastSeenFlexibleUpdate);
  assert.ok(lastSeen && Date.now() - Date.parse(lastSeen) < 60_000, `last seen ${lastSeen}`);

  // Put off: on the home tabs, and not again within the buffer.
  await splashGone(page);
  await page.getByTestId('app-update-view').getByText('Later').click();
  await waitForRoute(page, 'home');
  // The reload discards the page's memory, so the flush has to come first.
  await flush(page);
  await page.reload();
  await waitForRoute(page, 'home');
  // The update screen could still open after home is reached, so the absence is checked after a
  // short wait.
  await page.waitForTimeout(500);
  assert.deepEqual(await rootRoutes(page), ['homeNav']);

  // Two days after it was last shown it comes back.
  const twoDaysAgo = new Date(Date.now() - 2 * 24 * 60 * 60 * 1000 - 1000).toISOString();
  // The date lies 172,801,000 ms back: the two days of buffer_day plus one second, so the buffer
  // has certainly run out.
  await dispatch(page, { type: 'UPDATE_LAST_SEEN_FLEXIBLE_UPDATE', payload: twoDaysAgo }, { flush: true });
  await page.reload();
  await waitForRoute(page, 'appUpdateView');
  assert.deepEqual(await rootRoutes(page), ['homeNav', 'appUpdateView']);
});
