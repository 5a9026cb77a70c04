import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { AnalyticsDebugRecord } from '../services/platform/analyticsDebugSink';
import { setUpHarness } from './support/harness';
import {
  currentRoute,
  dispatch,
  inApp,
  waitForApp,
  waitForHooks,
  waitForRoute,
  type TestHooks,
} from './support/hooks';
import { pageFrame, poll, splashGone } from './support/page';

type WebViewHooks = TestHooks['webView'];
type DebugRecord = AnalyticsDebugRecord & { event?: string; values?: Record<string, unknown> };

const FRAME = '[data-testid="web-view-page-frame"]';

const harness = setUpHarness({
  beforeEach: async (started) => {
    await started.clearDebugLog();
    await started.clearFailures();
  },
});

/** The app on its first route, the splash gone. */
async function openApp(): Promise<Page> {
  const { page } = await harness.newPage();
  await page.goto('/');
  await waitForHooks(page, 'webView');
  await waitForApp(page);
  await splashGone(page, 'detached');
  return page;
}

function openWebView<K extends 'openTask' | 'openCourseBooking' | 'openInterimPage'>(
  page: Page,
  opener: K,
  ...args: Parameters<WebViewHooks[K]>
) {
  return inApp(
    page,
    (hooks, { opener, args }) => {
      (hooks.webView[opener] as (...values: unknown[]) => void)(...args);
    },
    { opener, args: args as unknown[] },
  );
}

/** The booking events the attribution layer recorded, in order. */
async function bookingEvents(): Promise<DebugRecord[]> {
  const log = await harness.debugLog<DebugRecord>();
  return log.filter(
    (record) =>
      record.stream === 'appsflyer' &&
      record.kind === 'logEvent' &&
      /^(form_\d+_submitted|interim_page_viewed)$/.test(record.event ?? ''),
  );
}

/** Waits for `count` booking events, moving the pointer now and then as a person's would. */
const waitForBookingEvents = (page: Page, count: number) =>
  poll(page, bookingEvents, (events) => events.length >= count, { nudge: true });

test('a quiz page that reaches its return address closes the web view', async () => {
  const page = await openApp();
  const start = await currentRoute(page);
  const origin = harness.api.url;
  const link = `${origin}/pages/quiz/?quizId=4&userId=9&classId=1&projectId=2&type=quiz&redirectUrl=${origin}/pages/return`;
  await openWebView(page, 'openTask', link, 'Quiz');
  await waitForRoute(page, 'webView');
  // The header shows the title (the screen's code may still be arriving).
  await page.getByTestId('generic-web-view').getByText('Quiz').waitFor();

  const quiz = await pageFrame(page, /\/pages\/quiz\//);
  await quiz.getByRole('button', { name: 'Submit answers' }).click();
  await waitForRoute(page, start!);
  assert.equal(await page.locator(FRAME).count(), 0, 'the page has gone with its screen');
});

test('a booking page’s progress messages are counted as submitted forms', async () => {
  const page = await openApp();
  await openWebView(page, 'openCourseBooking', `${harness.api.url}/pages/book-trial-class?courseId=3`, 3);
  const booking = await pageFrame(page, /\/pages\/book-trial-class/);
  for (let step = 0; step < 3; step += 1) await booking.getByRole('button', { name: 'Next step' }).click();

  const events = await waitForBookingEvents(page, 3);
  assert.deepEqual(
    events.map((record) => [record.event, record.values]),
    [1, 2, 3].map((n) => [`form_${n}_submitted`, { course_id: 3, booking_id: 'bk-3-demo' }]),
  );
});

test('the same messages from a page of an untrusted origin do nothing', async () => {
  const page = await openApp();
  const trusted = `${harness.api.url}/pages/book-trial-class?courseId=1`;
  await openWebView(page, 'openCourseBooking', trusted, 1);
  const booking = await pageFrame(page, /^http:\/\/127\.0\.0\.1:\d+\/pages\/book-trial-class/);
  await booking.getByRole('link', { name: 'Continue on the partner site' }).click();

  // http://localhost:<port> is the same server under another origin than the app's http://127.0.0.1:<port>.
  const partner = await pageFrame(page, /^http:\/\/localhost:\d+\/pages\/untrusted\//);
  for (const name of [
    'Next step',
    'Say the interim page is on screen',
    'I already have an account',
    'Pick a slot',
  ]) {
    await partner.getByRole('button', { name }).click();
  }
  // Back on the trusted page, the first step counted must be the first of this page: none came before it.
  await partner.getByRole('link', { name: 'Back to the booking page' }).click();
  const again = await pageFrame(page, /^http:\/\/127\.0\.0\.1:\d+\/pages\/book-trial-class/);
  await again.getByRole('button', { name: 'Next step' }).click();
  await waitForBookingEvents(page, 1);
  await page.waitForTimeout(300);
  assert.deepEqual(
    (await bookingEvents()).map((record) => [record.event, record.values]),
    [['form_1_submitted', { course_id: 1, booking_id: 'bk-1-demo' }]],
  );
});

test('a page of an untrusted origin cannot pass for the return address', async () => {
  const page = await openApp();
  // A task web view closes at its return address; this page claims to be there.
  await openWebView(page, 'openTask', `${harness.api.url}/pages/book-trial-class?courseId=1`, 'Booking');
  const booking = await pageFrame(page, /^http:\/\/127\.0\.0\.1:\d+\/pages\/book-trial-class/);
  await booking.getByRole('link', { name: 'Continue on the partner site' }).click();
  const partner = await pageFrame(page, /^http:\/\/localhost:\d+\/pages\/untrusted\//);
  await partner.getByRole('button', { name: 'Pretend to be the return page' }).click();
  await page.waitForTimeout(500);
  assert.equal(await currentRoute(page), 'webView');
  assert.equal(await page.locator(FRAME).count(), 1);
});

test('a page of an untrusted origin is not loaded in the app but opened outside it', async () => {
  const page = await openApp();
  const untrusted = harness.api.url.replace('127.0.0.1', 'localhost') + '/pages/untrusted/book-trial-class';
  const popup = page.context().waitForEvent('page');
  await openWebView(page, 'openCourseBooking', untrusted, 1);
  await waitForRoute(page, 'webView');
  assert.equal((await popup).url(), untrusted);
  assert.equal(await page.locator(FRAME).count(), 0, 'no frame shows it inside the app');
});

test('the interim page of the stored booking refuses back steps, but a 401 logout still resets to login', async () => {
  const page = await openApp();
  await dispatch(page, { type: 'SET_LEAD_BOOKING_OBJECT_ID', payload: 'bk-77' });
  await openWebView(page, 'openInterimPage');
  await waitForRoute(page, 'webView');
  const interim = await pageFrame(page, /\/pages\/demo-dashboard\/\?bookingUUID=bk-77$/);
  await interim.getByText('Your trial class is booked').waitFor();

  // The browser's back (with an earlier entry of the app's own) and the stack's back action.
  await page.evaluate(() => history.pushState({}, '', location.href));
  await page.goBack();
  await inApp(page, (hooks) => hooks.webView.goBack());
  await page.waitForTimeout(300);
  assert.equal(await currentRoute(page), 'webView');
  assert.equal(await page.locator(FRAME).count(), 1, 'the interim page is still on screen');

  // A newer call refused with 401 signs a session out, and the reset to the login route is not held
  // back. (The rule ends only a signed-in session, so the store holds an account here.)
  await dispatch(page, { type: 'SET_NEW_PROFILE_DETAILS', payload: { data: [{ id: 101, name: 'Aarav' }] } });
  const probe = '/api/platform/v1/e2e-probe';
  await harness.fail({ path: probe, status: 401, times: 1 });
  await inApp(
    page,
    async (hooks, address) => {
      await hooks.newApi.get(address).catch(() => undefined);
    },
    `${harness.api.url}${probe}`,
  );
  await waitForRoute(page, 'newLogin');
  assert.equal(await page.locator(FRAME).count(), 0);
});
