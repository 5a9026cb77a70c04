/*
 * Follows dynamic links into the app and checks where they land, with the legacy flow switched on
 * by the query and with the plain root address. Links are handed to the app through its test
 * hooks, as the system would deliver them, and the tests then wait for the route and for the
 * loader to go. Many tests first open a page away from home, so that landing on home is a real
 * move. Others watch the requests sent, break the class package fetch, or read the campaign values
 * kept in the store.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { dispatch, inApp, readStore, waitForApp, waitForRoute } from './support/hooks';
import { signInThroughServices, signInLegacy } from './support/session';

const TWO_LEGACY = { phone: '9000000005', mpin: '5432' };
const CLASSES_DETAIL = '/legacy/v1/classes-detail';
const READ_MARK = '/legacy/v1/notification';
const LOADER = 'full_screen_loader';
const TOO_LATE = 'Class Reschedule is not allowed within 2 hours of class’ scheduled time.';

/**
 * Rules without a count would outlive their test, so the fake is cleared after each one.
 */
const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/** The app's own origin: the student web host and the lead-booking host of the local settings. */
const originOf = (page: Page) => new URL(page.url()).origin;

/** A dynamic link arriving as iOS would hand it over. */
const land = (page: Page, path: string) =>
  inApp(page, (hooks, url) => (hooks.dynamicLink as (link: string) => void)(url), `${originOf(page)}${path}`);

/**
 * An element that is absent counts as hidden, so this also passes for a landing that showed no
 * loader. It is called after the route is reached, not before.
 */
const loaderGone = (page: Page) => page.getByTestId(LOADER).waitFor({ state: 'hidden' });

const backHome = async (page: Page) => {
  await inApp(page, (hooks) => hooks.navigate('homeNav', { screen: 'home' }));
  await waitForRoute(page, 'home');
};

/** A legacy stack route away from the home tab. */
const openReferralPage = (page: Page) => inApp(page, (hooks) => hooks.navigate('referralPage' as never));

/** The requests to `path` the page sends from now on. */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

test('?flow=legacy: each landing path of a dynamic link reaches its screen, after its fetch', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  const readMarks = requestsTo(page, READ_MARK);
  const classFetches = requestsTo(page, CLASSES_DETAIL);

  // Pairs of link path and expected route. The attendance report appears twice, with and without
  // the `/app` prefix, and must reach the same screen.
  for (const [path, route] of [
    ['/app/attendance-report', 'attendance'],
    ['/attendance-report', 'attendance'],
    ['/profile', 'Profile'],
    ['/reschedule-classes', 'rescheduleClass'],
    ['/class-summary', 'classDetailPage'],
    ['/qr', 'Scan'],
    ['/referral-promotion', 'referralPage'],
    ['/certifications', 'certificate'],
    ['/beans', 'beansPage'],
    ['/add-more-classes', 'scheduleMoreClassesPage'],
    ['/acq', 'ACQLandingPage'],
    ['/app/chat', 'Chat'],
    ['/upgrade-plan', 'upgradePackage'],
    ['/publish-app', 'publishAppPage'],
    ['/demo-nps-feedback', 'zohoSurveyView'],
  ] as const) {
    // Home may fetch the package on its own between rounds, so the count is taken afresh just
    // before the link.
    const fetchesBefore = classFetches.length;
    await land(page, path);
    await waitForRoute(page, route, { timeout: 20_000 });
    await loaderGone(page);
    // Only these four are checked for a new fetch. By now the route is open and the loader gone,
    // so the request must already have been sent.
    if (['/reschedule-classes', '/qr', '/beans', '/attendance-report'].includes(path))
      assert.ok(classFetches.length > fetchesBefore, `${path} fetched the class package again`);
    // Going home between rounds matters for the two attendance links in a row: the second would
    // otherwise find its route already open.
    await backHome(page);
  }

  // The quiz page was opened for the quiz the performance reply names.
  await land(page, '/acq');
  await waitForRoute(page, 'ACQLandingPage');
  const params = await inApp(page, (hooks) => {
    const routes = hooks.navigationState()?.routes ?? [];
    // The last route of the root state is the one on top.
    return routes[routes.length - 1]?.params;
  });
  assert.deepEqual(params, { questObjectValue: 'acq-401', source: 'notification' });

  // A dynamic link carries no notification id: its read mark is refused before anything is sent.
  assert.deepEqual(
    readMarks.filter((request) => request.method() === 'PUT').map((request) => request.postData()),
    [],
  );
});

test('?flow=legacy: a path of no screen, "/apple" among them, is a failed landing back on the home tab', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  // The path `/apple` begins with the same letters as the `/app` prefix, so it shows that the
  // prefix is matched as a whole segment.
  for (const path of ['/apple', '/app/nowhere', '/halvetra']) {
    // Starting from another page makes the failed landing visible; from home, doing nothing would
    // look the same.
    await openReferralPage(page);
    await waitForRoute(page, 'referralPage');
    await land(page, path);
    await waitForRoute(page, 'home');
    await loaderGone(page);
    // The home keeps its class package: its content shows, with no shimmer left behind.
    await page.getByTestId('hp-paid-content').waitFor();
    assert.equal(await page.getByTestId('home-page-shimmer').count(), 0);
    assert.equal(await readStore(page, (state) => state.classes.classesDetailLoading), 'success');
  }
  // A link on another host is not followed at all.
  await openReferralPage(page);
  await inApp(page, (hooks) =>
    (hooks.dynamicLink as (link: string) => void)('https://elsewhere.test/profile'),
  );
  // Nothing is expected to happen, so there is no event to wait for. The short pause gives a wrong
  // navigation time to show.
  await page.waitForTimeout(300);
  assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'referralPage');
});

// The failure is used up by one request, so the landing's own fetch meets it and later loads of
// the home can succeed.
for (const [label, rule] of [
  ['a server error', { status: 500, times: 1 }],
  ['a malformed reply', { malformed: true, times: 1 }],
] as const) {
  test(`?flow=legacy: a join landing whose package fetch meets ${label} hides the loader and lands on home`, async () => {
    const { page } = await harness.newPage();
    await signInLegacy(page);
    await openReferralPage(page);
    await waitForRoute(page, 'referralPage');
    await harness.fail({ path: CLASSES_DETAIL, ...rule });
    await land(page, '/qr');
    await waitForRoute(page, 'home');
    await loaderGone(page);
  });
}

test("?flow=legacy: the course-line switch selects the first student of the link host's line; a demo class too near is refused", async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, TWO_LEGACY);
  // Index 1 is chosen first, so that the change to index 0 below can only come from the link.
  await dispatch(page, { type: 'SET_SELECTED_USER', payload: { selectedUser: 1 } });
  assert.equal(await readStore(page, (state) => state.profile.selectedUser), 1);

  // Both students are on the first course line: the link selects Anika, the demo student.
  await land(page, '/upgrade-plan');
  // The route is awaited before the store is read, because the switch of student happens on the
  // way to the screen.
  await waitForRoute(page, 'upgradePackage');
  assert.equal(await readStore(page, (state) => state.profile.selectedUser), 0);
  assert.equal(await readStore(page, (state) => state.profile.data[0].student_id), 402);
  await backHome(page);

  // Her demo class is on now: too near to move.
  await openReferralPage(page);
  await waitForRoute(page, 'referralPage');
  await land(page, '/reschedule-demo-class');
  // The refusal is a message, not a screen: the rescheduling page stays closed and the landing
  // ends on home.
  await page.getByText(TOO_LATE, { exact: true }).waitFor();
  await waitForRoute(page, 'home');
  await loaderGone(page);
});

test('?flow=legacy: a join landing whose package fetch is refused (401) signs out, with no loader left', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await openReferralPage(page);
  await waitForRoute(page, 'referralPage');
  // Unlike the server error above, a refused token ends the session, so the landing must finish on
  // login and not on home.
  await harness.fail({ path: CLASSES_DETAIL, status: 401, times: 1 });
  await land(page, '/qr');
  await waitForRoute(page, 'login');
  await loaderGone(page);
  assert.equal(await readStore(page, (state) => state.profile.token), '');
});

/**
 * Built on the app's own origin, because a link to another host is not followed.
 */
const bookingLink = (page: Page, query: string) => `${originOf(page)}/pages/book-trial-class?${query}`;

test("?flow=legacy: a visitor's lead-booking link opens the booking page and keeps only the first campaign values", async () => {
  const { page } = await harness.newPage();
  // No sign-in takes place: the booking link has to work for a visitor on the login page.
  await page.goto('/?flow=legacy');
  await waitForRoute(page, 'login');
  const first = bookingLink(page, 'utm_source=insta&utm_medium=story&utm_campaign=spring');
  await inApp(page, (hooks, url) => (hooks.dynamicLink as (link: string) => void)(url), first);
  await waitForRoute(page, 'webView');
  // Only the two parameters under test are taken from the top route, so others would not disturb
  // the comparison.
  const params = await inApp(page, (hooks) => {
    const routes = hooks.navigationState()?.routes ?? [];
    const { link, header } = (routes[routes.length - 1]?.params ?? {}) as { link?: string; header?: string };
    return { link, header };
  });
  assert.deepEqual(params, { link: first, header: 'Book Your First Trial Class' });
  await page.getByText('Book Your First Trial Class', { exact: true }).first().waitFor();

  // The second link has another source and campaign and no medium. The store must still read
  // insta, story and spring: nothing is replaced, and the medium is not emptied.
  const second = bookingLink(page, 'utm_source=mail&utm_campaign=autumn');
  await inApp(page, (hooks, url) => (hooks.dynamicLink as (link: string) => void)(url), second);
  await page.waitForTimeout(300);
  assert.deepEqual(
    await readStore(page, (state) => [
      state.app.utmSource,
      state.app.utmMedium,
      state.app.utmCampaign,
      state.app.isFirstEvent,
    ]),
    ['insta', 'story', 'spring', false],
  );
});

test("shipped root: a visitor's lead-booking link keeps its campaign values; no legacy screen opens and no loader stays", async () => {
  const { page } = await harness.newPage();
  await page.goto('/');
  await waitForApp(page);
  await waitForRoute(page, 'newLogin');
  // Collected from here on, so that an exception thrown while the link is handled fails the test
  // even if the page looks right.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await inApp(
    page,
    (hooks, url) => (hooks.dynamicLink as (link: string) => void)(url),
    bookingLink(page, 'utm_source=insta&utm_campaign=spring'),
  );
  // Waits inside the page until the first link has been recorded. The values are stored without
  // any change of route, so there is no screen to wait for.
  await page.waitForFunction(() => {
    const learner = window.__learner as { store?: { getState(): { app: { isFirstEvent: boolean } } } };
    return learner.store?.getState().app.isFirstEvent === false;
  });
  assert.deepEqual(await readStore(page, (state) => [state.app.utmSource, state.app.utmCampaign]), [
    'insta',
    'spring',
  ]);
  assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'newLogin');
  await loaderGone(page);
  assert.deepEqual(errors, []);
});

test('shipped root: a newer account following a student-host link stays on its home tab, no crash, no loader left', async () => {
  const { page } = await harness.newPage();
  await signInThroughServices(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The links arrive one right after another with no wait in between, so a later one can come
  // while an earlier one is still being handled.
  for (const path of ['/app/chat', '/reschedule-classes', '/apple']) {
    await land(page, path);
  }
  // As no route change is expected, a fixed pause stands in for one before the route and the
  // errors are checked.
  await page.waitForTimeout(500);
  await loaderGone(page);
  assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'home');
  assert.deepEqual(errors, []);
});
