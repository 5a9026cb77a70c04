/*
 * Checks the legacy home tab in a browser for a paid and a demo account: which layout appears,
 * what it contains and how it reacts when its class details cannot be loaded. The tests sign in
 * against the fake service, wait for visible content and then compare it with the app's store.
 * Layout and selected student are changed by dispatching to that store. Failure tests first let
 * the home load fully, then set a rule and make the home load again by leaving its tab and
 * returning. The connection and device registration cases have their own triggers.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { dispatch, readStore, waitForRoute, waitInApp } from './support/hooks';
import { signInLegacy } from './support/session';
import { legacyTab } from './support/legacy';
import { OFFLINE } from './support/texts';

/**
 * This account has one student, so no switcher is expected.
 */
const KABIR = { phone: '9000000004', mpin: '4321' };
/**
 * This account has two students: Anika, the demo student, at index 0 and Dev, the paid one, at
 * index 1. The store's `selectedUser` is that index.
 */
const ANIKA = { phone: '9000000005', mpin: '5432' };
const CLASS_DETAILS = '/legacy/v1/classes-detail';
const SIGNED_OUT_NOTICE = 'Your session has ended, so you have been signed out. Please sign in again.';
const ERROR_TITLE = 'Something went wrong....';

/**
 * Rules set without a count stay in force until cleared, so they are removed after each test and
 * do not reach the next sign-in.
 */
const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

const tab = legacyTab;

/** Leaves the home tab and comes back: the page loads the class details again as it gains focus. */
async function refocusHome(page: Page): Promise<void> {
  // The Profile route has to be reached before going back. If home never lost its focus, returning
  // to it would trigger no load.
  await tab(page, 'Profile').click();
  await waitForRoute(page, 'Profile');
  await tab(page, 'home').click();
  await waitForRoute(page, 'home');
}

/** No placeholder or loader is left on the page. */
async function nothingLoading(page: Page): Promise<void> {
  // An id that never appeared passes at once, so the same list serves the paid, demo and login
  // pages.
  for (const id of [
    'home-page-shimmer',
    'home-header-shimmer',
    'full_screen_loader',
    'awesome-projects-loading',
    'upgrade-plans-loading',
  ]) {
    await page.getByTestId(id).waitFor({ state: 'detached' });
  }
}

const loading = (page: Page) => readStore(page, (state) => state.classes.classesDetailLoading);

/** Waits until the paid home has its class details, so a failure set up next meets the next request. */
async function paidHomeLoaded(page: Page): Promise<void> {
  // Content can show before the request is recorded as finished, hence the second wait on the
  // store. A rule set too early would break the first load instead of the reload under test.
  await page.getByTestId('hp-paid-content').waitFor();
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');
}

test('the paid student gets the paid home with his header, and the classic layout when the switch is off', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, KABIR);
  const paid = page.getByTestId('hp-paid-content');
  await paid.waitFor();
  await paid.getByText('Hi,', { exact: true }).waitFor();
  await paid.getByText('Kabir', { exact: true }).waitFor();
  // Only its presence in the page is required here, not its visibility.
  await page.getByTestId('hp-block-content').waitFor({ state: 'attached' });
  await nothingLoading(page);
  // One student on the account: no switcher.
  assert.equal(await page.getByTestId('hp-switcher-arrow').count(), 0);
  assert.equal(await loading(page), 'success');
  // The blocks of the default list that have data, in its order.
  const blocks = ['Next Class', 'My Records', 'Build your tech tribe!', 'Events & Competitions'];
  for (const text of blocks) await paid.getByText(text, { exact: true }).first().waitFor();
  await paid.getByTestId('class-summary').waitFor();
  // Takes the top edge of each block and compares the list with a sorted copy. Tops of 120, 480,
  // 300 and 700 would fail, since sorting moves 300 ahead of 480. A block without a box counts as
  // -1 and breaks the order unless it is the first.
  const tops = await Promise.all(
    blocks.map(async (text) => (await paid.getByText(text, { exact: true }).first().boundingBox())?.y ?? -1),
  );
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
  );

  // The switch is flipped in the store of the running app, so the layout must change without a
  // reload or a new sign-in.
  await dispatch(page, { type: 'SET_REMOTE_CONFIG_VALUES', payload: { showPaidNewHomePage: false } });
  await page.getByText('Welcome Kabir', { exact: true }).waitFor();
  await page.getByTestId('beans_count').waitFor();
  // Counted only after the classic greeting is visible, because `count()` does not wait for the
  // paid layout to leave.
  assert.equal(await paid.count(), 0);
  const home = page.getByTestId('legacy-home-page');
  for (const block of [
    home.getByTestId('class-summary-home-card'),
    home.getByTestId('referral_card'),
    home.getByTestId('class-summary'),
  ]) {
    await block.waitFor();
  }
  // Nothing of a payment due for him.
  assert.equal(await home.getByText(/your classes have been/).count(), 0);
  await nothingLoading(page);
});

test('the demo student gets the demo home, and a switch to the paid student of that account his paid home', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, ANIKA);
  await page.getByText('Welcome Anika', { exact: true }).waitFor();
  const home = page.getByTestId('legacy-home-page');
  await home.getByTestId('testimonials').waitFor();
  await home.getByTestId('referral_card').waitFor();
  // The beans counter and the paid content belong to paid students, so neither may appear for a
  // demo student.
  assert.equal(await page.getByTestId('beans_count').count(), 0);
  assert.equal(await page.getByTestId('hp-paid-content').count(), 0);
  await nothingLoading(page);
  assert.equal(await readStore(page, (state) => state.demoClass.demoClassDetailLoading), 'success');

  // Index 1 is Dev. The home must load his class details in place of the demo ones, without
  // signing in again.
  await dispatch(page, { type: 'SET_SELECTED_USER', payload: { selectedUser: 1 } });
  const paid = page.getByTestId('hp-paid-content');
  await paid.getByText('Dev', { exact: true }).waitFor();
  await page.getByTestId('hp-switcher-arrow').waitFor();
  await nothingLoading(page);
  // The same number is looked for further down in the text of the lost-classes card, so the store
  // and the screen must agree on 2.
  assert.equal(await readStore(page, (state) => state.classes.classesDetail.penalty?.penalty_classes), 2);

  // His payment is overdue: the classic layout leads with the suspended and the lost-classes cards.
  await dispatch(page, { type: 'SET_REMOTE_CONFIG_VALUES', payload: { showPaidNewHomePage: false } });
  await page.getByText('Welcome Dev', { exact: true }).waitFor();
  await page.getByText(/^Hey Dev, your classes have been/).waitFor();
  await page.getByText('Pay Now', { exact: true }).waitFor();
  await page.getByText(/^You have lost 2 classes due to absence/).waitFor();
  await nothingLoading(page);
  // "Pay Now" opens the instalment's payment page, the service's link with the app's source.
  const opened = page.context().waitForEvent('page');
  await page.getByText('Pay Now', { exact: true }).click();
  const payment = await opened;
  await payment.waitForLoadState();
  // The pattern ends at the source, so nothing may follow it, and the `&` before it shows that it
  // was added to a query the link already had.
  assert.match(
    payment.url(),
    /\/outside\/payments\/instalment\/403\?stage=Instalment_After_Due_Date&utm_source=student_dashboard_app$/,
  );
  await payment.close();
  assert.equal(await page.getByText('Something went wrong!', { exact: false }).count(), 0);

  // Back on the paid layout, the header's picker switches to the demo student again.
  await dispatch(page, { type: 'SET_REMOTE_CONFIG_VALUES', payload: { showPaidNewHomePage: true } });
  // This time the student is changed through the header as a user would do it, and the store must
  // follow back to index 0.
  await page.getByTestId('hp_student_name').click();
  await page.getByRole('button', { name: 'Anika' }).click();
  await page.getByText('Welcome Anika', { exact: true }).waitFor();
  assert.equal(await readStore(page, (state) => state.profile.selectedUser), 0);
  await nothingLoading(page);
});

for (const status of [401, 403]) {
  test(`a ${status} on the class details signs out of the whole app and says why`, async () => {
    const { page } = await harness.newPage();
    await signInLegacy(page, KABIR);
    // The rule may only be set after this; otherwise the refusal could strike during the sign-in's
    // own first load.
    await paidHomeLoaded(page);
    await harness.fail({ path: CLASS_DETAILS, status });
    await tab(page, 'Profile').click();
    await waitForRoute(page, 'Profile');
    // The home's focus reload meets the refusal: the sign-out may come before the tab is seen as open.
    await tab(page, 'home').click();
    await waitForRoute(page, 'login');
    await page.getByTestId('login-phone-number').waitFor();
    // Both the student list and the token must be emptied; reaching the login page alone would not
    // prove that the session is gone.
    assert.deepEqual(await readStore(page, (state) => [state.profile.data, state.profile.token]), [[], '']);
    const notice = page.getByTestId('snackbar');
    await notice.getByText(SIGNED_OUT_NOTICE, { exact: true }).waitFor();
    // The notice is dismissed by hand, which also shows that it was still there after the move to
    // the login page.
    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });
    await nothingLoading(page);
  });
}

for (const [label, rule] of [
  ['a server error', { status: 500 }],
  ['a malformed reply', { malformed: true }],
] as const) {
  test(`class details meeting ${label} show the error view, whose Retry works once the service answers`, async () => {
    const { page } = await harness.newPage();
    await signInLegacy(page, KABIR);
    await paidHomeLoaded(page);
    // No count is given, so the error lasts for as many requests as the home makes until the rule
    // is cleared.
    await harness.fail({ path: CLASS_DETAILS, ...rule });
    await refocusHome(page);
    const error = page.getByTestId('home-page-error-state');
    await error.getByText(ERROR_TITLE, { exact: true }).waitFor();
    // Only the error view: no header.
    assert.equal(await page.getByTestId('hp-paid-content').count(), 0);
    await nothingLoading(page);

    await harness.clearFailures();
    // Unlike a 401 or 403, these failures keep the session: Retry brings the paid home back with
    // no new sign-in.
    await error.getByText('Retry', { exact: true }).click();
    await page.getByTestId('hp-paid-content').waitFor();
    await error.waitFor({ state: 'detached' });
    assert.equal(await loading(page), 'success');
    await nothingLoading(page);
  });
}

test('offline, the focused home shows the connection snackbar, whose Retry asks again', async () => {
  const { context, page } = await harness.newPage();
  await signInLegacy(page, KABIR);
  await paidHomeLoaded(page);
  // Nothing is pressed after this: the home, already loaded, must notice the lost connection by
  // itself.
  await context.setOffline(true);
  const snackbar = page.getByTestId('snackbar');
  await snackbar.getByText(OFFLINE, { exact: true }).waitFor();
  await context.setOffline(false);
  // It stays when the connection returns, until Retry.
  assert.equal(await snackbar.count(), 1);
  // Pressed after the connection is back, so the repeated request can succeed and the snackbar has
  // a reason to leave.
  await snackbar.getByTestId('snackbar_action').click();
  await snackbar.waitFor({ state: 'detached' });
  await page.getByTestId('hp-paid-content').waitFor();
  await nothingLoading(page);
  assert.equal(await loading(page), 'success');
});

test('a failed device registration after the sign-in shows no error on the working home', async () => {
  const { page } = await harness.newPage();
  // Set before the sign-in, because the registration is sent as part of it.
  await harness.fail({ method: 'POST', path: '/legacy/v1/user-device', status: 500 });
  // Waiting for this very reply proves that the failure took place. Without it the test could pass
  // with no registration sent at all.
  const registered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/legacy/v1/user-device' && response.status() === 500,
  );
  await signInLegacy(page, KABIR);
  // The whole reply must have arrived before the page is searched for an error text.
  await (await registered).finished();
  await paidHomeLoaded(page);
  await nothingLoading(page);
  assert.equal(await page.getByText('Something went wrong', { exact: false }).count(), 0);
});
