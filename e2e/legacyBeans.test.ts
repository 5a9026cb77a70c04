/*
 * Checks the beans screens in a real browser: the count and standing with their animations, the
 * bank and its timelines, the WhatsApp link, the error states and the add-classes offer. Tests
 * sign in, open the beans page through the navigation hook and compare its texts with the
 * student's 340 beans. Beans may already be in the store from a background fetch, so the error
 * tests either set the failure before signing in or empty the stored earnings, which makes the
 * page ask again. Every test but the one about the add-classes offer turns that offer off straight
 * after signing in. Screens can be stacked, so elements are looked up on the topmost one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { LEGACY_ERR_MSG as ERR_MSG, LEGACY_FAILURES as FAILURES } from './support/legacy';
import { dispatch, inApp, readStore, waitForRoute, waitInApp } from './support/hooks';
import { signInLegacy } from './support/session';
import { until } from './support/page';

const BEANS = '/legacy/v1/getBeans/401';

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/** A page that records the addresses it is asked to navigate to (the WhatsApp link leaves that way). */
async function newPage(options: { offline?: boolean } = {}) {
  // The options go on to the harness unchanged. The context is returned too, because going offline
  // is set on the context and not on the page.
  const { page, context } = await harness.newPage(options);
  const navigations: string[] = [];
  const cdp = await context.newCDPSession(page);
  // The browser sends Page events only to a session that has enabled them, so this comes before
  // any navigation of interest. Such a session exists in Chromium only.
  await cdp.send('Page.enable');
  // Reports a navigation when it is asked for, whether or not a page ever loads, which is what a
  // link to another app needs. The array is filled in place, so a test that holds it sees later
  // entries too.
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => void navigations.push(event.url));
  return { page, context, navigations };
}

/**
 * The casts switch off the check of route names and params, so a misspelt name shows up only when
 * the test runs.
 */
const navigate = (page: Page, name: string, params: object = {}) =>
  inApp(page, (hooks, [route, routeParams]) => hooks.navigate(route as never, routeParams as never), [
    name,
    params,
  ] as const);

/** The screen on top, by its test id. */
const top = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * Without a source the params are an empty object, not one with an undefined source. Waiting for
 * the route alone is not enough, as the callers read the page's content right away.
 */
async function openBeans(page: Page, source?: string) {
  await navigate(page, 'beansPage', source === undefined ? {} : { source });
  await waitForRoute(page, 'beansPage');
  await top(page, 'beans-page').waitFor();
}

/**
 * Kabir's month is short of 8 classes, so the beans page offers the add-classes sheet; the tests of
 * other things take it as dismissed earlier in the run.
 */
const offerDismissed = (page: Page) =>
  dispatch(page, { type: 'UPDATE_ADD_MORE_CLASSES_VAL', payload: false });

/**
 * The animation's markup as text. Two equal reads mean that no frame was drawn in between; two
 * different ones mean that it moved.
 */
const drawing = (page: Page, id: string) => top(page, id).innerHTML();

test('?flow=legacy: the beans page draws the count and standing; its road figures start at 2 s and stop repeating after 20 s', async () => {
  const { page } = await newPage();
  // The fake clock has to be in place before the app sets its timers, or they would run on real
  // time and the pause below would not hold them.
  await page.clock.install();
  await signInLegacy(page);
  await offerDismissed(page);
  // Time stands still from here: only the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await openBeans(page);
  const beansPage = top(page, 'beans-page');
  await beansPage
    .getByText('Wow! You currently have 340  Beans!', { exact: true })
    .waitFor({ timeout: 20_000 });
  await beansPage.getByText('You are among the Top 12% Zentovans in India!', { exact: true }).waitFor();
  await beansPage.getByText('Learn how you can earn more beans', { exact: true }).waitFor();
  // Both pictures must be in the page before the first read; otherwise the arrival of the SVG
  // would pass for movement.
  for (const id of ['beans-gift-animation', 'beans-boys-animation'])
    await beansPage.getByTestId(id).locator('svg').waitFor({ timeout: 20_000 });

  // From here the page's time is the sum of the runFor calls: 1.0 s at the first comparison, 2.8 s
  // at the second and 3.05 s when the figure is compared.
  const still = await drawing(page, 'beans-gift-animation');
  await page.clock.runFor(1000);
  assert.equal(await drawing(page, 'beans-gift-animation'), still, 'the gift waits for its 2 s');
  await page.clock.runFor(1500);
  await page.clock.runFor(300);
  assert.notEqual(await drawing(page, 'beans-gift-animation'), still, 'the gift plays after 2 s');
  const boys = await drawing(page, 'beans-boys-animation');
  // A quarter of a second on: the figure's bob is not symmetric about this step.
  await page.clock.runFor(250);
  assert.notEqual(await drawing(page, 'beans-boys-animation'), boys, 'the figure plays after 2 s');

  // At 20 s the loop ends, but the run under way finishes: the gift's third run lasts until 26.3 s.
  await page.clock.runFor(17_450);
  // The clock now stands at 20.5 s: 1000 + 1500 + 300 + 250 + 17,450 ms. The next read is at 21.0
  // s, both past the 20 s limit.
  const late = await drawing(page, 'beans-gift-animation');
  await page.clock.runFor(500);
  assert.notEqual(await drawing(page, 'beans-gift-animation'), late, 'the run under way goes on');

  // Past the end of that run: both stand still.
  await page.clock.runFor(9_000);
  // Read at 30.0 s and again at 33.0 s. A loop that had started once more would show a difference
  // between the two.
  const gift = await drawing(page, 'beans-gift-animation');
  const figure = await drawing(page, 'beans-boys-animation');
  await page.clock.runFor(3000);
  assert.equal(await drawing(page, 'beans-gift-animation'), gift);
  assert.equal(await drawing(page, 'beans-boys-animation'), figure);
});

test('?flow=legacy: the bank lists each type with its total, a row opens its earning timeline, and the info page lists the rules', async () => {
  const { page } = await newPage();
  await signInLegacy(page);
  await offerDismissed(page);
  await openBeans(page, 'home_page');
  await top(page, 'beans-page').getByTestId('beans_bank_cta').click();
  await waitForRoute(page, 'beansBankPage');
  const bank = top(page, 'beans-bank-page');
  assert.equal(await bank.getByTestId('beans_count').innerText(), '340');
  const rows = bank.getByTestId('beans_bank_earning_detail');
  // The count below does not wait, so the first row has to be there before it is taken.
  await rows.first().waitFor();
  assert.equal(await rows.count(), 2);
  // The pattern is tied at both ends, so the row may hold nothing but its name and total; \s*
  // allows for a line break between them. The two totals, 260 and 80, add up to the 340 shown
  // above.
  assert.match(await rows.nth(0).innerText(), /^Class Attended\s*260$/);
  assert.match(await rows.nth(1).innerText(), /^Project Submitted\s*80$/);

  await rows.nth(0).click();
  await waitForRoute(page, 'beansEarningPage');
  const earning = top(page, 'beans-earning-page');
  assert.equal(await earning.getByTestId('page_title').innerText(), 'Class Attended');
  assert.equal(await earning.getByTestId('beans_count').innerText(), 'Wow! You currently have 340  Beans!');
  const entries = earning.getByTestId('beans_earning');
  assert.equal(await entries.count(), 2);
  assert.match(await entries.nth(0).innerText(), /Sep 2, 2024\s*You earned 20\s*Beans/);
  assert.match(await entries.nth(1).innerText(), /Sep 4, 2024\s*You earned 20\s*Beans/);

  // Goes back one screen at a time, from the timeline to the bank to the beans page, and waits for
  // each route so that the next press lands on the right screen.
  await earning.getByTestId('page_back_button').click();
  await waitForRoute(page, 'beansBankPage');
  await top(page, 'beans-bank-page').getByTestId('page_back_button').click();
  await waitForRoute(page, 'beansPage');
  await top(page, 'beans-page').getByTestId('beans_know_more').click();
  await waitForRoute(page, 'beansInfoPage');
  const info = top(page, 'beans-info-page');
  // Ten rules but nine figures, so the two counts are not meant to agree. The figures are compared
  // in the order drawn.
  assert.equal(await info.getByTestId('beans_infos').count(), 10);
  assert.deepEqual(await info.getByTestId('beans_count_info').allInnerTexts(), [
    '15',
    '20',
    '20',
    '20',
    '250',
    '350',
    '250',
    '250',
    '250',
  ]);
});

test('?flow=legacy: the standing opens WhatsApp with the message encoded on its own', async () => {
  const { page, navigations } = await newPage();
  await signInLegacy(page);
  await offerDismissed(page);
  await openBeans(page);
  // Taken from the open page, so the expected link follows whatever address the harness serves the
  // app on.
  const origin = new URL(page.url()).origin;
  await top(page, 'beans-page').getByTestId('beans-rank').click();
  await until(
    () => navigations,
    (urls) => urls.some((url) => url.startsWith('whatsapp:')),
  );
  // The link in the message has its own colon and slashes. Encoded by themselves they become %3A
  // and %2F and stay part of the text. Comparing the full list of WhatsApp addresses also shows
  // that one press opens it once.
  const message = `We’re thrilled and proud to share with you that Kabir is among the Top 12% Vovovo at Zentova! Check it out: ${origin}/outside/store/google-play`;
  assert.deepEqual(
    navigations.filter((url) => url.startsWith('whatsapp:')),
    [`whatsapp://send?text=${encodeURIComponent(message)}`],
  );
});

// Adds a case to the shared failures: a reply that succeeds by its status but carries no beans
// must end in the same error.
for (const [label, failure] of [
  ...FAILURES,
  ['a 200 without its summary', { status: 200, body: { status: true } }] as const,
]) {
  test(`?flow=legacy: after ${label} the beans page shows the error and its Retry brings the beans`, async () => {
    const { page } = await newPage();
    // Set before the sign-in, so no beans fetched in the background fill the page first.
    await harness.fail({ path: BEANS, method: 'GET', ...failure });
    await signInLegacy(page);
    await offerDismissed(page);
    await openBeans(page);
    const beansPage = top(page, 'beans-page');
    await beansPage.getByText(ERR_MSG, { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await beansPage.getByTestId('beans-rank').count(), 0);
    assert.equal(await page.getByRole('progressbar').count(), 0, 'no loader left running');
    // The store still holds 0, so the failed reply has left no count behind.
    assert.equal(await readStore(page, (state) => state.beans.beansCount), 0);
    await harness.clearFailures();
    await beansPage.getByText('Retry', { exact: true }).click();
    await beansPage
      .getByText('Wow! You currently have 340  Beans!', { exact: true })
      .waitFor({ timeout: 20_000 });
    // A successful retry has to take the error away, not just add the figures beside it.
    assert.equal(await beansPage.getByTestId('beans-load-failure').count(), 0);
  });
}

test('?flow=legacy: offline the beans page shows the error; back online Retry brings the beans, and a later failure keeps them', async () => {
  const { page, context } = await newPage();
  await signInLegacy(page);
  await offerDismissed(page);
  // The connection goes first and the store is emptied second; in the other order a background
  // fetch could fill it again.
  await context.setOffline(true);
  // Beans fetched in the background before the connection went are put aside, so the page asks.
  await dispatch(page, {
    type: 'SAVE_BEANS_DATA',
    payload: { beansData: [], beansCount: 0, rankPercentage: -1 },
  });
  await openBeans(page);
  const beansPage = top(page, 'beans-page');
  await beansPage.getByText(ERR_MSG, { exact: true }).waitFor({ timeout: 30_000 });
  await context.setOffline(false);
  await beansPage.getByText('Retry', { exact: true }).click();
  await beansPage
    .getByText('Wow! You currently have 340  Beans!', { exact: true })
    .waitFor({ timeout: 20_000 });

  // A failure after beans arrived keeps them on the page beside the error. The earnings are emptied,
  // so the page asks again when it opens.
  await top(page, 'beans-page').getByTestId('page_back_button').click();
  await harness.fail({ path: BEANS, method: 'GET', status: 500 });
  // The count of 340 goes in with the empty earnings. As the request fails, the text awaited at
  // the end can come only from this held value.
  await dispatch(page, {
    type: 'SAVE_BEANS_DATA',
    payload: { beansData: [], beansCount: 340, rankPercentage: 12 },
  });
  await openBeans(page);
  const again = top(page, 'beans-page');
  await again.getByText(ERR_MSG, { exact: true }).waitFor({ timeout: 20_000 });
  await again.getByText('Wow! You currently have 340  Beans!', { exact: true }).waitFor();
});

test('?flow=legacy: a month short of 8 classes opens the add-classes offer once; closed, it is not offered again', async () => {
  const { page } = await newPage();
  await signInLegacy(page);
  // The check reads the class details the home page loaded; it does not wait for them.
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');
  // The offer is left on here, unlike in the other tests, so opening the page has to bring the
  // sheet up.
  await openBeans(page);
  const close = page.getByTestId('add_classes_close');
  await close.waitFor({ timeout: 20_000 });
  await page.getByText('Add Classes Now', { exact: true }).waitFor();
  await close.click();
  await close.waitFor({ state: 'hidden' });
  // Closing the sheet sets the same flag that offerDismissed sets directly, and the second visit
  // depends on it.
  assert.equal(await readStore(page, (state) => state.beans.showAddMoreClasses), false);

  await top(page, 'beans-page').getByTestId('page_back_button').click();
  await openBeans(page);
  await top(page, 'beans-page').getByText('Wow! You currently have 340  Beans!', { exact: true }).waitFor();
  // Long enough for the sheet's chunk and its opening, had it been asked for.
  await page.waitForTimeout(1500);
  // isVisible answers at once and is also false when nothing matches. first() keeps it from
  // throwing when the text occurs more than once.
  assert.equal(await page.getByText('Add Classes Now', { exact: true }).first().isVisible(), false);
});
