/*
 * Drives the plan offers of the legacy flow through a browser: the block on a demo student's home
 * tab, the separate plan screen, and the payment and curriculum pages that open from a plan card.
 * A test takes a page from the shared harness, signs in, moves the app with hooks or store
 * actions, and then waits on test ids and texts. Absence is read with count(), which does not
 * wait, so a wait for something visible comes before it. Failure rules live in the harness rather
 * than in the page, so they have to be set before the request they should hit and cleared before a
 * retry.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { LEGACY_ERR_MSG as ERR_MSG, LEGACY_FAILURES, NO_REPLY } from './support/legacy';
import { dispatch, inApp, waitForRoute, waitInApp } from './support/hooks';
import { LEGACY_ANIKA, LEGACY_KABIR, signInLegacy } from './support/session';

const UPGRADE_PLAN = '/legacy/v1/upgrade-plan';
const BUY_PLAN = '/legacy/v1/buy-plan';
/**
 * The entries are label and rule pairs, so the loop further down registers one test for each
 * entry, with NO_REPLY last. `as const` keeps the pairs as tuples for destructuring.
 */
const FAILURES = [...LEGACY_FAILURES, NO_REPLY] as const;
/**
 * Starts with `&` because it follows the package id: the expected ending is
 * `?packageId=61&utm_source=student_dashboard_app`.
 */
const UTM = '&utm_source=student_dashboard_app';

/**
 * Clearing after each test also covers one that stops before its own clearFailures(), so its rule
 * does not reach the next test.
 */
const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/** The paid student signed in, on the home tab. */
async function kabirAtHome(): Promise<Page> {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_KABIR);
  await waitForRoute(page, 'home');
  return page;
}

async function openPlans(page: Page): Promise<void> {
  // `as never` gets the route name past the typed parameters of navigate, so the compiler does not
  // check it; the wait below is what shows a wrong name.
  await inApp(page, (hooks) => hooks.navigate('upgradePackage' as never));
  await waitForRoute(page, 'upgradePackage');
}

/** The page a tap opens outside the app, once it has loaded. */
async function openedBy(page: Page, tap: () => Promise<void>): Promise<string> {
  // The wait starts before the tap, because a page that opens during the tap would be missed by a
  // listener added afterwards.
  const opened = page.context().waitForEvent('page', { timeout: 30_000 });
  await tap();
  const outside = await opened;
  await outside.waitForLoadState();
  // The load state says nothing about what was rendered, so the heading is awaited too before the
  // address is read.
  await outside.getByRole('heading', { name: 'Zentova' }).waitFor();
  const url = outside.url();
  await outside.close();
  return url;
}

/**
 * Waiting for `detached` ends at once for an id that is not in the DOM, so one list serves both
 * the home tab and the plan screen. A loader that is merely hidden still counts as present. The
 * ids are checked in turn, not at one moment.
 */
const nothingLoading = async (page: Page) => {
  for (const id of [
    'upgrade-package-loading',
    'upgrade-plans-loading',
    'buy-plan-busy',
    'full_screen_loader',
  ]) {
    await page.getByTestId(id).waitFor({ state: 'detached' });
  }
};

test('?flow=legacy: the demo home shows the plans once the demo is done, and a plan opens its payment page', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_ANIKA);
  const home = page.getByTestId('legacy-home-page');
  await page.getByText('Welcome Anika', { exact: true }).waitFor();
  assert.equal(await home.getByTestId('upgrade-demo-package-plan').count(), 0);
  // The app's own demo details have to be loaded first; a reply arriving later could replace the
  // details dispatched next.
  await waitInApp(page, (hooks) => hooks.store.getState().demoClass.demoClassDetailLoading === 'success');
  await dispatch(page, {
    type: 'SAVE_DEMO_CLASS_DETAILS',
    payload: { slot: 'Demo today', is_demo_booked: true, is_demo_completed: true, is_demo_missed: false },
  });
  const block = home.getByTestId('upgrade-demo-package-plan');
  await block.getByText('Upgrade to one of the courses below to continue classes', { exact: true }).waitFor();
  const card = block.getByTestId('plan-card-61');
  await card.getByText('RADEVUVO (48 classes)', { exact: true }).waitFor();
  // A demo student's price is the plan's price, whatever discount the entry carries.
  await card.getByText('INR 38400', { exact: true }).waitFor();
  // The price per class is the plan price divided by its classes: 38400 / 48 = 800.
  await card.getByText('INR 800 per class', { exact: true }).waitFor();
  await block.getByTestId('plan-card-62').getByText('ACHIEVER (96 classes)', { exact: true }).waitFor();

  const url = await openedBy(page, () => card.getByText('Buy This Plan', { exact: true }).click());
  assert.equal(new URL(url).pathname, '/outside/payments/plan/402');
  // Comparing the raw ending pins the order and encoding of the query as well, while the host
  // stays open. The second argument prints the whole address on failure.
  assert.ok(url.endsWith(`?packageId=61${UTM}`), url);
  await card.getByText('Buy This Plan', { exact: true }).waitFor();
});

test('?flow=legacy: a demo student sees "Upgrade your plan" with the demo plans', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_ANIKA);
  await page.getByText('Welcome Anika', { exact: true }).waitFor();
  await openPlans(page);
  const screen = page.getByTestId('upgrade-package');
  await screen.getByText('Upgrade your plan', { exact: true }).waitFor();
  await screen.getByTestId('plan-card-61').getByText('Download Curriculum', { exact: true }).waitFor();
  assert.equal(await screen.getByText('Already enrolled').count(), 0);
});

test('?flow=legacy: a paid student sees the current plan, then the upgrade, which opens its payment link', async () => {
  const page = await kabirAtHome();
  await openPlans(page);
  const screen = page.getByTestId('upgrade-package');
  await screen.getByText('Upgrade Package', { exact: true }).waitFor();
  const current = screen.getByTestId('plan-card-51');
  await current.getByText('Already enrolled', { exact: true }).waitFor();
  // Without `exact` the text also matches as part of a longer label, which makes this check of
  // absence stricter.
  assert.equal(await current.getByText('Buy This Plan').count(), 0);
  const upgrade = screen.getByTestId('plan-card-61');
  await upgrade.getByText('RADEVUVO (48 classes)', { exact: true }).waitFor();
  // The upgrade is priced at its discount.
  await upgrade.getByText('INR 38400', { exact: true }).waitFor();
  // evaluateAll returns the cards in DOM order. The first two are compared, so further plans may
  // follow without breaking the test.
  const [first, second] = await screen
    .getByTestId(/^plan-card-/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  assert.deepEqual([first, second], ['plan-card-51', 'plan-card-61']);

  const url = await openedBy(page, () => upgrade.getByText('Buy This Plan', { exact: true }).click());
  assert.equal(new URL(url).pathname, '/outside/payments/upgrade/401');
  assert.ok(url.endsWith(`?packageId=61${UTM}`), url);
});

test("?flow=legacy: a plan's curriculum download opens the document of the student's grade", async () => {
  const page = await kabirAtHome();
  await openPlans(page);
  const upgrade = page.getByTestId('plan-card-61');
  // Kabir is in grade 6.
  const url = await openedBy(page, () => upgrade.getByText('Download Curriculum', { exact: true }).click());
  assert.equal(new URL(url).pathname, '/outside/docs/curriculum/grade-6');
});

for (const [label, failure] of FAILURES) {
  test(`?flow=legacy: the plan screen after ${label} shows the error and a retry, and the retry shows the plans`, async () => {
    const page = await kabirAtHome();
    // Set after the home tab is reached, so sign-in is not affected, and before the plan screen
    // asks for its plans. The rule has no `times`, so it is lifted explicitly before Retry is
    // pressed.
    await harness.fail({ path: UPGRADE_PLAN, ...failure });
    await openPlans(page);
    const failed = page.getByTestId('upgrade-package-failed');
    await failed.getByText(ERR_MSG).waitFor({ timeout: 40_000 });
    await nothingLoading(page);
    await harness.clearFailures();
    await failed.getByText('Retry', { exact: true }).click();
    await page.getByTestId('plan-card-61').waitFor();
    assert.equal(await failed.count(), 0);
  });
}

test('?flow=legacy: a failed payment link says so and the plan can be bought again', async () => {
  const page = await kabirAtHome();
  await openPlans(page);
  const upgrade = page.getByTestId('plan-card-61');
  // `times: 1` lets the rule hit one request, so the second purchase below succeeds without
  // clearing anything.
  await harness.fail({ path: '/legacy/v1/payment-link', status: 500, times: 1 });
  let popups = 0;
  // Counts pages opened from here on. The count is compared before the second tap, which opens a
  // page on purpose.
  page.context().on('page', () => void (popups += 1));
  await upgrade.getByText('Buy This Plan', { exact: true }).click();
  await page.getByText(ERR_MSG).waitFor();
  await nothingLoading(page);
  assert.equal(popups, 0);
  const url = await openedBy(page, () => upgrade.getByText('Buy This Plan', { exact: true }).click());
  assert.equal(new URL(url).pathname, '/outside/payments/upgrade/401');
});

test('?flow=legacy: offline, the plan screen shows the error; back online it asks again by itself', async () => {
  const { page, context } = await harness.newPage();
  await signInLegacy(page, LEGACY_ANIKA);
  await page.getByText('Welcome Anika', { exact: true }).waitFor();
  // The connection is cut after sign-in, which needs the service, and before the plan screen
  // opens.
  await context.setOffline(true);
  await openPlans(page);
  await page.getByTestId('upgrade-package-failed').getByText(ERR_MSG).waitFor({ timeout: 40_000 });
  await nothingLoading(page);
  await context.setOffline(false);
  // Retry is not pressed here, so the card can appear only if the app repeats the request by
  // itself.
  await page.getByTestId('plan-card-61').waitFor({ timeout: 40_000 });
  assert.equal(await page.getByTestId('upgrade-package-failed').count(), 0);
});

test('?flow=legacy: the home block after a failed list shows the error and a retry', async () => {
  const { page } = await harness.newPage();
  // In place before sign-in, so the list fails however early the home tab asks for it.
  await harness.fail({ path: BUY_PLAN, status: 500 });
  await signInLegacy(page, LEGACY_ANIKA);
  await page.getByText('Welcome Anika', { exact: true }).waitFor();
  await waitInApp(page, (hooks) => hooks.store.getState().demoClass.demoClassDetailLoading === 'success');
  await dispatch(page, {
    type: 'SAVE_DEMO_CLASS_DETAILS',
    payload: { is_demo_booked: true, is_demo_completed: true, is_demo_missed: false },
  });
  const failed = page.getByTestId('upgrade-plans-failed');
  await failed.getByText(ERR_MSG).waitFor();
  await nothingLoading(page);
  await harness.clearFailures();
  await failed.getByText('Retry', { exact: true }).click();
  await page.getByTestId('upgrade-demo-package-plan').getByTestId('plan-card-61').waitFor();
});
