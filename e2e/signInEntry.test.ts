/*
 * Follows a visitor from the entry screen through the number or e-mail check and the code to
 * either a stored booking or the onboarding route. Where a booking is involved, the tests look at
 * two things: the id in the store and whether `webView` is on the root stack, since an id can be
 * stored without being shown. Pages are opened per test, while the failure rules and the analytics
 * log belong to the shared harness; the rules are cleared after each test, the log by the test
 * that reads it. The last tests check the country sheet's pictures and the entry screen's
 * accessibility.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Response } from 'playwright-core';
import type { FailureRule } from '../fake-api/failures';
import type { AnalyticsDebugRecord } from '../services/platform/analyticsDebugSink';
import { setUpHarness } from './support/harness';
import { currentRoute, dispatch, flush, readStore, rootRoutes, waitForRoute } from './support/hooks';
import { graveFaults, poll } from './support/page';
import { chooseIndia, enterCode, openEntryScreen, submitNumber } from './support/session';
import { ERR_MSG_START } from './support/texts';

/**
 * `event` is optional because not every record is an event: user attributes, read further down,
 * carry a name and a value instead.
 */
type DebugRecord = AnalyticsDebugRecord & { event?: string };

const VALIDATION_PATH = '/api/pellumo/v1/booking/validation';
/**
 * A visitor with a booking. The number is entered under India's dial code, so the tests call
 * `chooseIndia` before typing it.
 */
const LEAD = { digits: '9000000003', email: 'demo.lead@example.com', booking: 'bk-lead-0003' };

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/**
 * An empty string means that no booking is stored.
 */
const bookingUUID = (page: Page) => readStore(page, (state) => state.newProfile.bookingUUID);

/** Stays on the entry screen for a while after the start: nothing opens by itself. */
async function staysOnEntry(page: Page): Promise<void> {
  // That nothing opens cannot be waited for as an event, so the page is given a fixed 1.5 seconds
  // before the route is read. The stack is compared as well, so a screen lying beneath would also
  // be noticed.
  await page.waitForTimeout(1500);
  assert.equal(await currentRoute(page), 'newLogin');
  assert.deepEqual(await rootRoutes(page), ['newLogin']);
}

/**
 * Starts from the entry screen. The e-mail is typed on the same route that later asks for the
 * code, so the route cannot tell when the address was accepted; the code field appearing does.
 */
async function submitEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId('new-login-email').click();
  await waitForRoute(page, 'userCredVerification');
  await page.getByTestId('email-input').fill(email);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('credential-code-input').waitFor();
}

for (const [name, rule] of [
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['no reply', { drop: true }],
] as Array<[string, Partial<FailureRule>]>) {
  test(`a number check that fails with ${name} shows ERR_MSG, and the arrow tries again`, async () => {
    const { page } = await harness.newPage();
    await openEntryScreen(page);
    // Until cleared: a browser may send a dropped request once more on a fresh connection.
    await harness.fail({ method: 'POST', path: VALIDATION_PATH, ...rule });
    await submitNumber(page, '4155550901');
    await page.getByText(ERR_MSG_START, { exact: false }).waitFor({ timeout: 15_000 });
    assert.equal(await currentRoute(page), 'newLogin');
    // The number must survive the failure, because the second try below presses the arrow without
    // typing it again.
    assert.equal(await page.getByTestId('mobile-input-number').inputValue(), '4155550901');
    await page.getByText(ERR_MSG_START, { exact: false }).waitFor({ state: 'hidden', timeout: 10_000 });

    await harness.clearFailures();
    await page.getByRole('button', { name: 'Continue with this number' }).click();
    await waitForRoute(page, 'userCredVerification');
  });
}

test('a stored booking opens by itself on the first start after it was stored only; later starts show sign-in', async () => {
  const { page } = await harness.newPage();
  await openEntryScreen(page);
  await chooseIndia(page);
  await submitNumber(page, LEAD.digits);
  await waitForRoute(page, 'userCredVerification');
  await enterCode(page);
  await waitForRoute(page, 'webView');
  assert.equal(await bookingUUID(page), LEAD.booking);
  // The booking has to be written out before the reload, or the next start would have nothing to
  // open.
  await flush(page);

  await page.reload();
  await waitForRoute(page, 'webView');
  // The starts in the loop differ from this one only through what was stored meanwhile, so that is
  // written out before they begin.
  await flush(page);

  // Two starts, so that a booking which opened on every other start would be caught too.
  for (let start = 0; start < 2; start += 1) {
    await openEntryScreen(page, { reload: true });
    await staysOnEntry(page);
  }
  assert.equal(await bookingUUID(page), LEAD.booking, 'the booking stays stored');
  // Signing in with the same number and its code shows it again.
  await chooseIndia(page);
  await submitNumber(page, LEAD.digits);
  await waitForRoute(page, 'userCredVerification');
  await enterCode(page);
  await waitForRoute(page, 'webView');
});

// The values are typed `unknown` because one of them is not a string. Each breaks the form of an
// id in its own way: path and query characters, wrong type, control character, excessive length.
for (const [name, stored] of [
  ['a path', '../../x?evil=1'],
  ['a number', 12345],
  ['a line break', 'bk-1\nx'],
  ['300 letters', 'b'.repeat(300)],
] as Array<[string, unknown]>) {
  test(`a stored booking id holding ${name} is ignored: the entry screen stays and signs in`, async () => {
    const { page } = await harness.newPage();
    await openEntryScreen(page);
    // The value goes straight into the store, past any check made when a booking is fetched, and
    // is flushed so that the reload below starts with it.
    await dispatch(page, { type: 'SET_LEAD_BOOKING_OBJECT_ID', payload: stored }, { flush: true });
    // Checked twice: here while the app is running and the value has just changed, and after the
    // reload, where a stored booking would otherwise open by itself.
    await staysOnEntry(page);
    await openEntryScreen(page, { reload: true });
    await staysOnEntry(page);
    // The bad value must not block a visitor either: this number has no booking, so its code leads
    // to onboarding.
    await submitNumber(page, '4155550902');
    await waitForRoute(page, 'userCredVerification');
    await enterCode(page);
    await waitForRoute(page, 'demoOnBoarding');
  });
}

// `held` is the contact that has a booking and `other` one that has none. `as const` keeps `road`
// a literal and the rows tuples.
for (const [road, held, other] of [
  ['number', LEAD.digits, '4155550903'],
  ['e-mail', LEAD.email, 'new.visitor.3@example.com'],
] as const) {
  test(`a booking held for one ${road} is not shown after the code of another is verified`, async () => {
    const { page } = await harness.newPage();
    await openEntryScreen(page);
    if (road === 'number') {
      await chooseIndia(page);
      await submitNumber(page, held);
      await waitForRoute(page, 'userCredVerification');
    } else {
      await submitEmail(page, held);
    }
    // The first contact was only submitted, its code never entered. Whatever the app learned of
    // its booking must not be handed to the next contact verified.
    await page.getByTestId('credential-back').click();
    await waitForRoute(page, 'newLogin');
    if (road === 'number') {
      await submitNumber(page, other);
      await waitForRoute(page, 'userCredVerification');
    } else {
      await submitEmail(page, other);
    }
    await enterCode(page);
    await waitForRoute(page, 'demoOnBoarding');
    // Both signs are needed: nothing was stored, and the booking was not opened even beneath the
    // screen on show.
    assert.equal(await bookingUUID(page), '');
    assert.ok(!(await rootRoutes(page))?.includes('webView'));
  });
}

/** The analytics calls recorded so far, once one of them is `event`. */
async function analyticsUntil(page: Page, event: string): Promise<DebugRecord[]> {
  // The whole log is returned, not just the matching records, so a caller can search everything
  // sent so far. A log still lacking the event is refused, which lets callers rely on its being
  // there.
  const sent = (log: DebugRecord[]) => log.some((record) => record.event === event);
  const log = await poll(page, () => harness.debugLog<DebugRecord>(), sent, { tries: 150, nudge: true });
  if (!sent(log)) throw new Error(`no ${event} event`);
  return log;
}

test("analytics of the entry road carry neither the parent's number nor e-mail address", async () => {
  const digits = '4155550904';
  const email = 'new.visitor.4@example.com';
  // The harness keeps one log for all its tests. Records of earlier tests would upset the exact
  // lists compared below.
  await harness.clearDebugLog();
  const { page } = await harness.newPage();
  await openEntryScreen(page);
  await submitNumber(page, digits);
  await waitForRoute(page, 'userCredVerification');
  await page.getByTestId('credential-back').click();
  await waitForRoute(page, 'newLogin');
  await submitEmail(page, email);

  const log = await analyticsUntil(page, 'email_submitted_demo');
  await analyticsUntil(page, 'mobile_submitted_demo');
  // Searching the log as one string finds the number or address at any depth, whatever property
  // holds it.
  const text = JSON.stringify(log);
  assert.ok(!text.includes(digits), 'no phone number in analytics');
  // The log is lowered to match the lower-case address, so a copy in capitals is found as well.
  assert.ok(!text.toLowerCase().includes(email), 'no e-mail address in analytics');
  const moengage = log.filter((record) => record.stream === 'moengage');
  // Gives one entry per record of the event, each a list of its key and value pairs. `[[['mobile',
  // 'typed']]]` therefore means one event with one property, and a repeated event or an extra
  // property would fail.
  const valuesOf = (event: string) =>
    moengage
      .filter((record) => record.event === event)
      .map((record) =>
        (record.properties as Array<{ key: string; value: unknown }>).map(({ key, value }) => [key, value]),
      );
  assert.deepEqual(valuesOf('mobile_submitted_demo'), [[['mobile', 'typed']]]);
  assert.deepEqual(valuesOf('email_submitted_demo'), [[['email', 'typed']]]);
  // Order counts here too: the number was submitted before the e-mail. The values only say that
  // something was typed.
  assert.deepEqual(
    moengage
      .filter(
        (record) => record.kind === 'setUserAttribute' && String(record.name).startsWith('USER_ATTRIBUTE_'),
      )
      .map((record) => [record.name, record.value]),
    [
      ['USER_ATTRIBUTE_USER_MOBILE', 'typed'],
      ['USER_ATTRIBUTE_USER_EMAIL', 'typed'],
    ],
  );
});

test('the country sheet shows a flag for every row it draws, and no picture request fails', async () => {
  const { page } = await harness.newPage();
  const flags: Response[] = [];
  const failed: string[] = [];
  // Two listeners are needed: an HTTP error such as 404 still arrives as a response, while
  // `requestfailed` fires when no proper response came at all.
  page.on('response', (response) => {
    if (response.url().includes('/outside/flags/')) flags.push(response);
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  await openEntryScreen(page);
  await page.getByTestId('mobile-input-dial-code').click();
  await page.getByTestId('country-list').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('img[src*="/outside/flags/"]').length >= 10);
  // Pictures still loading are not `complete` and would slip through the check for broken ones, so
  // the network has to settle first.
  await page.waitForLoadState('networkidle');
  assert.ok(flags.length >= 10, `${flags.length} flags asked for`);
  for (const response of flags) {
    assert.equal(response.status(), 200, response.url());
    assert.equal(response.headers()['content-type'], 'image/png');
  }
  // A picture that has finished loading with a natural width of 0 could not be drawn, even if its
  // reply had status 200.
  const broken = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[src*="/outside/flags/"]')]
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => image.src),
  );
  assert.deepEqual(broken, []);
  assert.deepEqual(failed, []);

  // The search narrows the list; the rows it shows have their flags too.
  await page.getByTestId('country-search').fill('united');
  await page.getByTestId('country-row-GB').waitFor();
  assert.equal((await page.request.get('/outside/flags/w40/gb.png')).status(), 200);
  // An unknown flag gets a 404, which gives the 200 above its meaning: the server does not answer
  // every flag address with success.
  assert.equal((await page.request.get('/outside/flags/w40/zz9.png')).status(), 404);
});

test('the entry screen: the arrow has a name, and axe finds no serious or critical fault', async () => {
  const { page } = await harness.newPage();
  await openEntryScreen(page);
  // Finding the button by role and name is itself the check: an arrow without an accessible name
  // would never match.
  await page.getByRole('button', { name: 'Continue with this number' }).waitFor();
  assert.deepEqual(await graveFaults(page, '[data-testid="new-login-screen"]'), []);
});
