/*
 * Checks which app a start address leads to: "?flow=legacy" must load the legacy container with
 * its tabs, and other starts must neither fetch it nor let the legacy account in. The local
 * signInLegacy walks through the real login and MPIN screens, and the tests then compare the drawn
 * tab bar with the root routes and the store. Whether the legacy chunk was loaded is judged from
 * the text of the fetched scripts: one test asserts that its mark is absent, and the last proves
 * that the same search finds it when the switch is on.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { dispatch, flush, inApp, readStore, rootRoutes, waitForApp, waitForRoute } from './support/hooks';
import { splashGone } from './support/page';
import { toMpinScreen, verifyMpin } from './support/session';
import { legacyTab } from './support/legacy';
import { ERR_MSG_START } from './support/texts';

const LEGACY_PHONE = '9000000004';
const LEGACY_MPIN = '4321';
const LEGACY_PROFILE = '/legacy/v1/student-profile';
const NOT_HERE = 'This account is on the earlier Zentova app and cannot sign in here.';

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

// Only the first-generation chunk draws its tab bar; a start that fetched it would carry this text.
const LEGACY_CHUNK_MARK = 'legacy-tab-bar-floating';

/** Every script the page fetched, as text, from now on. */
function fetchedScripts(page: Page): Array<Promise<string>> {
  // Call this before the page is opened, since earlier responses are not recorded. The array grows
  // as scripts arrive and holds promises, so callers must await them all. A body that cannot be
  // read counts as '' instead of rejecting. The pattern takes '/a.js' and '/a.js?v=1' but not
  // '/a.json'.
  const scripts: Array<Promise<string>> = [];
  page.on('response', (response) => {
    if (/\.js(\?|$)/.test(response.url())) scripts.push(response.text().catch(() => ''));
  });
  return scripts;
}

const tab = legacyTab;

/** Which tabs the bar draws, in order. */
const shownTabs = (page: Page) =>
  page
    .locator('[data-testid^="legacy-tab-bar-"] [role="tab"]')
    .evaluateAll((tabs) =>
      tabs.map((element) => element.getAttribute('data-testid')!.replace(/_selected$/, '')),
    );

/** A cold start at "?flow=legacy", then the legacy account's sign-in through the login page. */
async function signInLegacy(page: Page): Promise<void> {
  // Ends with the MPIN entered and does not wait for the home route, because the failure tests
  // below expect to stay on the MPIN screen. A test that expects success must wait for 'home'
  // itself.
  await page.goto('/?flow=legacy');
  await waitForRoute(page, 'login');
  await splashGone(page);
  await page.getByTestId('login-phone-number').fill(LEGACY_PHONE);
  await page.getByText('Login With MPIN', { exact: true }).click();
  await waitForRoute(page, 'mpinVerification');
  await verifyMpin(page, LEGACY_MPIN);
}

test('?flow=legacy: the legacy account signs in onto the legacy home tab, opens every tab and a stack route, and starts there again', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await waitForRoute(page, 'home');
  // A single root route means that the login screens are no longer in the stack behind the home.
  assert.deepEqual(await rootRoutes(page), ['homeNav']);
  assert.deepEqual(await readStore(page, (state) => state.profile.data.map((s) => s.student_id)), [401]);
  // A paid student: the floating bar with its four labelled tabs.
  await page.getByTestId('legacy-tab-bar-floating').waitFor();
  // The selected tab's test id ends in '_selected', so the home tab reads 'home_selected' here.
  // shownTabs cuts that ending off, and the list is the same whichever tab is open.
  assert.deepEqual(await shownTabs(page), ['home', 'curriculum', 'attendance', 'Profile']);
  assert.equal(await tab(page, 'home').getAttribute('data-testid'), 'home_selected');
  assert.equal(await tab(page, 'home').getAttribute('aria-label'), 'Home');
  await page.getByTestId('legacy-home-page').waitFor();

  // Each tab's own page: the curriculum and attendance screens, the profile tab's placeholder.
  for (const [name, shown] of [
    ['curriculum', page.getByTestId('legacy-curriculum')],
    ['attendance', page.getByTestId('legacy-attendance')],
    ['Profile', page.getByRole('heading', { name: 'Profile', exact: true })],
  ] as const) {
    await tab(page, name).click();
    await waitForRoute(page, name);
    assert.equal(await tab(page, name).getAttribute('data-testid'), `${name}_selected`);
    await shown.waitFor();
  }
  await tab(page, 'home').click();
  await waitForRoute(page, 'home');
  await page.getByTestId('legacy-home-page').waitFor();

  // Leaves the home on purpose: a sign-in lands there, so only another tab can show that going
  // back and reloading keep the place.
  await tab(page, 'attendance').click();
  await waitForRoute(page, 'attendance');
  // Goes by route name straight through the app's navigation, with no button involved; the cast
  // only satisfies the parameter's type.
  await inApp(page, (hooks) => hooks.navigate('beansInfoPage' as never));
  await waitForRoute(page, 'beansInfoPage');
  assert.deepEqual(await rootRoutes(page), ['homeNav', 'beansInfoPage']);
  const info = page.getByTestId('beans-info-page');
  await info.getByText('Zentova Beans', { exact: true }).waitFor();
  await info.getByTestId('page_back_button').click();
  await waitForRoute(page, 'attendance');
  assert.deepEqual(await rootRoutes(page), ['homeNav']);

  // A reload keeps the tab shown (its address is the page's), still signed in.
  await flush(page);
  await page.reload();
  await waitForRoute(page, 'attendance');
  await page.getByTestId('legacy-tab-bar-floating').waitFor();
  await page.getByTestId('legacy-attendance').waitFor();
});

test('?flow=legacy: a demo student gets the classic bar with home, the demo curriculum and Profile', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await waitForRoute(page, 'home');
  // The demo student is made from the signed-in one, with two fields overridden and the rest kept.
  // The token is read as well because the same action carries both the students and the token.
  const [kabir, token] = await readStore(
    page,
    (state) => [state.profile.data[0], state.profile.token] as const,
  );
  await dispatch(page, {
    type: 'SET_PROFILE_DETAILS',
    payload: { data: [{ ...kabir, is_paid_student: false, student_type: 'demo' }], token },
  });
  await page.getByTestId('legacy-tab-bar-classic').waitFor();
  assert.deepEqual(await shownTabs(page), ['home', 'demoCurriculum', 'Profile']);
  await tab(page, 'demoCurriculum').click();
  await waitForRoute(page, 'demoCurriculum');
  await page.getByTestId('upgrade-package').getByText('Upgrade your plan', { exact: true }).waitFor();
});

for (const [label, rule] of [
  ['a server error', { status: 500, times: 1 }],
  ['a malformed reply', { malformed: true, times: 1 }],
  ['a refused token', { status: 401, times: 1 }],
  // Until cleared: the browser tries a dropped request again by itself.
  ['no reply at all', { drop: true }],
] as const) {
  test(`?flow=legacy: the hand-off's profile request meeting ${label} leaves the MPIN screen with the error, no loader and no account`, async () => {
    const { page } = await harness.newPage();
    // The rule must stand before the sign-in, since the profile is requested during it.
    await harness.fail({ path: LEGACY_PROFILE, ...rule });
    await signInLegacy(page);
    await page.getByText(ERR_MSG_START, { exact: false }).waitFor();
    await page.getByTestId('full_screen_loader').waitFor({ state: 'hidden' });
    // The route is read once without waiting, so it means something only after the error has
    // appeared and the loader has gone.
    assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'mpinVerification');
    assert.deepEqual(await readStore(page, (state) => state.profile.data), []);
  });
}

test('without the switch the shipped root never loads the legacy container, and the legacy account is told it cannot sign in here', async () => {
  const { page } = await harness.newPage();
  const scripts = fetchedScripts(page);
  // Two ways of not asking for the legacy app: no flow at all, and a flow with another value. Both
  // must end on the new login page.
  for (const address of ['/', '/?flow=newer']) {
    await page.goto(address);
    await waitForApp(page);
    await waitForRoute(page, 'newLogin');
  }

  await toMpinScreen(page, LEGACY_PHONE);
  await verifyMpin(page, LEGACY_MPIN);
  await page.getByText(NOT_HERE, { exact: true }).waitFor();
  await page.getByTestId('full_screen_loader').waitFor({ state: 'hidden' });
  assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'mpinVerification');
  // Checks that the refused sign-in left neither a student nor a token in the store.
  assert.deepEqual(await readStore(page, (state) => [state.profile.data, state.profile.token]), [[], '']);
  const names = await rootRoutes(page);
  assert.ok(names && !names.includes('referralPage') && !names.includes('splashScreen'));
  // With no scripts recorded the loop below would pass without checking anything.
  assert.ok(scripts.length > 0);
  // Read at the very end, so the scripts fetched during the refused sign-in are searched as well
  // as those of the two starts.
  for (const text of await Promise.all(scripts)) assert.ok(!text.includes(LEGACY_CHUNK_MARK));
});

test('?flow=legacy fetches the legacy chunk (the check above would see it)', async () => {
  const { page } = await harness.newPage();
  const scripts = fetchedScripts(page);
  // The listener is already in place here. Reaching the login route then gives the scripts needed
  // to draw it time to arrive before their texts are collected.
  await page.goto('/?flow=legacy');
  await waitForRoute(page, 'login');
  const texts = await Promise.all(scripts);
  assert.ok(texts.some((text) => text.includes(LEGACY_CHUNK_MARK)));
});
