import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { dispatch, inApp, readStore, waitForRoute, waitInApp } from './support/hooks';
import { signInLegacy } from './support/session';
import { ERR_MSG, OFFLINE } from './support/texts';

const PAGES = '/legacy/v1/notification';
/** Kabir's 23 notifications, newest first: three pages, the last of three entries. */
const ALL_IDS = Array.from({ length: 23 }, (_unused, index) => 401023 - index);

const harness = setUpHarness({
  afterEach: async (started) => {
    await started.clearFailures();
    await fetch(`${started.api.url}/__fake/legacy-notifications/delay`, { method: 'DELETE' });
  },
});

/** Holds the next reply of one page back (fake-api's test hook). */
async function delayPage(page: Page, pageNumber: number, delayMs: number): Promise<void> {
  const reply = await page.request.post('/__fake/legacy-notifications/delay', {
    data: { page: pageNumber, delayMs },
  });
  assert.equal(reply.status(), 200);
}

type PageCall = { page: number; sentAt: number; doneAt?: number };

/** The page requests of the centre from now on, with when each was sent and answered. */
function pageCalls(page: Page): PageCall[] {
  const calls = new Map<Request, PageCall>();
  const list: PageCall[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== PAGES || request.method() !== 'GET') return;
    const call = { page: Number(url.searchParams.get('page')), sentAt: Date.now() };
    calls.set(request, call);
    list.push(call);
  });
  const done = (request: Request) => {
    const call = calls.get(request);
    if (call) call.doneAt = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return list;
}

/** No page request was sent while another was on its way. */
function oneAtATime(calls: readonly PageCall[]): void {
  calls.forEach((call, index) => {
    const before = calls[index - 1];
    if (before)
      assert.ok(before.doneAt !== undefined && before.doneAt <= call.sentAt, `page ${call.page} overlapped`);
  });
}

/** Signed in on the paid home with the bell's page loaded (or failed). */
async function homeReady(page: Page): Promise<void> {
  await signInLegacy(page);
  await waitInApp(page, (hooks) => hooks.store.getState().notification.isFetching === false, undefined, {
    timeout: 20_000,
  });
}

async function openCentre(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await waitForRoute(page, 'notificationCentrePage');
  await page.getByText('Notifications', { exact: true }).waitFor();
}

const list = (page: Page) => page.getByTestId('notification-centre-list');

/** The ids of the rows drawn, top to bottom. */
const drawnIds = (page: Page) =>
  page
    .locator('[data-testid^="notification-row-"]')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')?.split('-').pop())));

const storedIds = (page: Page) =>
  readStore(page, (state) => state.notification.data.map((row) => row.id as number));

/** Scrolls the list to its end until the end of the list is reached (no more placeholders). */
async function scrollToTheEnd(page: Page): Promise<void> {
  const more = page.getByTestId('notification-centre-more');
  for (let round = 0; round < 40 && (await more.count()) > 0; round += 1) {
    await list(page).hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
  await more.waitFor({ state: 'detached', timeout: 20_000 });
}

const nothingLoading = async (page: Page) => {
  await page.getByTestId('notification-centre-shimmer').waitFor({ state: 'detached' });
  await page.getByTestId('notification-centre-more').waitFor({ state: 'detached' });
};

test('?flow=legacy: the bell opens the centre, and scrolling loads the three pages one at a time, none lost or doubled', async () => {
  const { page } = await harness.newPage();
  const calls = pageCalls(page);
  await homeReady(page);
  // The bell shows the unread count that comes with the first entry: 15 of the 23.
  await page.getByTestId('hp-unread-badge').getByText('15', { exact: true }).waitFor();
  await openCentre(page);
  await page.getByTestId('notification-row-401023').waitFor();
  // The newest entry: its lines and its date, unread.
  const newest = page.getByTestId('notification-row-401023');
  await newest.getByText('Winter coding camp #23', { exact: true }).waitFor();
  await newest.getByText('Events', { exact: true }).waitFor();
  await scrollToTheEnd(page);
  assert.deepEqual(await storedIds(page), ALL_IDS);
  assert.deepEqual(await drawnIds(page), ALL_IDS);
  // The home's page 1, then the visit's pages 1 to 3 and the empty page 4 that ended the list.
  assert.deepEqual(
    calls.map((call) => call.page),
    [1, 1, 2, 3, 4],
  );
  oneAtATime(calls);
  // The end reached, scrolling asks for nothing more.
  await list(page).hover();
  await page.mouse.wheel(0, -3000);
  await page.mouse.wheel(0, 6000);
  await page.waitForTimeout(500);
  assert.equal(calls.length, 5);
});

test('?flow=legacy: with a slow page on its way, a new visit waits for it and the list still holds each entry once', async () => {
  const { page } = await harness.newPage();
  const calls = pageCalls(page);
  await homeReady(page);
  await openCentre(page);
  await page.getByTestId('notification-row-401014').waitFor();
  // Page 2 is held back; meanwhile the student scrolls on, leaves and opens the centre anew.
  await delayPage(page, 2, 3000);
  const sent = calls.length;
  await list(page).hover();
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  await page.mouse.wheel(0, 4000);
  assert.equal(calls.filter((call) => call.page === 2).length, 1, 'page 2 is asked for once');
  await page.getByTestId('notification-centre-back').click();
  await waitForRoute(page, 'home');
  await openCentre(page);
  await page.getByTestId('notification-row-401023').waitFor();
  await scrollToTheEnd(page);
  assert.deepEqual(await storedIds(page), ALL_IDS);
  assert.deepEqual(await drawnIds(page), ALL_IDS);
  oneAtATime(calls);
  const after = calls.slice(sent).map((call) => call.page);
  // The first visit's slow page 2, then the new visit from page 1: nothing was sent in between.
  assert.deepEqual(after.slice(0, 2), [2, 1]);
  assert.deepEqual(after.slice(-3), [2, 3, 4]);
});

/** The read marks the page sends from now on, as their bodies. */
function readMarks(page: Page): unknown[] {
  const marks: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === PAGES && request.method() === 'PUT')
      marks.push(request.postDataJSON());
  });
  return marks;
}

async function openedOutside(context: BrowserContext, run: () => Promise<void>): Promise<string> {
  const [opened] = await Promise.all([context.waitForEvent('page'), run()]);
  await opened.waitForLoadState();
  const url = opened.url();
  await opened.close();
  return url;
}

test('?flow=legacy: a tap marks the entry read, then opens its web page outside the app or its screen in the app', async () => {
  const { context, page } = await harness.newPage();
  const marks = readMarks(page);
  await homeReady(page);
  await openCentre(page);

  // The web page of a browser entry opens outside the app, after its read mark.
  const outside = await openedOutside(context, () => page.getByTestId('notification-row-401023').click());
  assert.equal(new URL(outside).pathname, '/outside/events/winter-camp');
  assert.deepEqual(marks, [{ notificationId: 401023, userId: 401 }]);
  assert.equal(await page.evaluate(() => window.location.pathname), '/');

  // An in-app entry goes through the landing router to its screen (Kabir's beans page would offer
  // the add-classes sheet over everything; it is taken as dismissed).
  await dispatch(page, { type: 'UPDATE_ADD_MORE_CLASSES_VAL', payload: false });
  await page.getByTestId('notification-row-401022').click();
  await waitForRoute(page, 'beansPage', { timeout: 20_000 });
  assert.deepEqual(marks.at(-1), { notificationId: 401022, userId: 401 });
  // Back to the centre under it (a placeholder screen may have no way back of its own).
  await inApp(page, (hooks) => hooks.navigate('notificationCentrePage' as never));
  await waitForRoute(page, 'notificationCentrePage');

  // An entry with nowhere to go shows the error and marks nothing.
  await page.getByTestId('notification-row-401020').click();
  await page.getByText(ERR_MSG, { exact: true }).waitFor();
  assert.equal(marks.length, 2);

  // A read mark the server fails opens nothing.
  await harness.fail({ path: PAGES, method: 'PUT', status: 500, times: 1 });
  await page.getByTestId('notification-row-401021').click();
  await page.getByText(ERR_MSG, { exact: true }).first().waitFor();
  await page.waitForTimeout(500);
  assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'notificationCentrePage');
  assert.equal(marks.length, 3);

  // Opened anew, the centre shows the two entries read.
  await page.getByTestId('notification-centre-back').click();
  await waitForRoute(page, 'home');
  await openCentre(page);
  await waitInApp(page, (hooks) =>
    hooks.store.getState().notification.data.some((row) => row.id === 401022 && row.is_read === true),
  );
  assert.deepEqual(
    await readStore(page, (state) =>
      state.notification.data
        .filter((row) => row.is_read === true && (row.id as number) > 401015)
        .map((row) => row.id),
    ),
    [401023, 401022],
  );
});

test('?flow=legacy: a browser entry whose address is no web page is marked read but not opened', async () => {
  const { context, page } = await harness.newPage();
  const marks = readMarks(page);
  await homeReady(page);
  const outside: string[] = [];
  context.on('page', (opened) => outside.push(opened.url()));
  const entry = {
    id: 401019,
    bucket_name: 'Events',
    notification_title: 'A script address',
    notification_content: 'Its address runs a script.',
    notification_type: 'browser_notification',
    landing_url: 'javascript:alert(1)',
    is_read: false,
  };
  await harness.fail({
    path: PAGES,
    method: 'GET',
    times: 1,
    status: 200,
    body: { status: true, data: [entry] },
  });
  await openCentre(page);
  await page.getByText('A script address', { exact: true }).click();
  await page.getByText(ERR_MSG, { exact: true }).waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(marks, [{ notificationId: 401019, userId: 401 }]);
  assert.deepEqual(outside, []);
  assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'notificationCentrePage');
});

for (const [label, rule] of [
  ['a server error', { status: 500 }],
  ['a malformed reply', { malformed: true }],
  ['a refused token', { status: 401 }],
] as const) {
  test(`?flow=legacy: a first page that meets ${label} shows the error and Retry, no shimmer, and Retry loads it`, async () => {
    const { page } = await harness.newPage();
    // The home's page for the bell and the centre's first page both fail.
    await harness.fail({ path: PAGES, method: 'GET', times: 2, ...rule });
    await homeReady(page);
    await openCentre(page);
    const failure = page.getByTestId('notification-centre-failure');
    await failure.getByText(ERR_MSG, { exact: true }).waitFor();
    await nothingLoading(page);
    assert.equal(await page.getByText('You have not received any notification.').count(), 0);
    await failure.getByText('Retry', { exact: true }).click();
    await page.getByTestId('notification-row-401023').waitFor();
    assert.deepEqual((await storedIds(page)).slice(0, 10), ALL_IDS.slice(0, 10));
  });
}

test('?flow=legacy: a later page that fails keeps the rows and offers Retry, which asks for the same page', async () => {
  const { page } = await harness.newPage();
  const calls = pageCalls(page);
  await homeReady(page);
  await openCentre(page);
  await page.getByTestId('notification-row-401014').waitFor();
  await harness.fail({ path: PAGES, method: 'GET', status: 500, times: 1 });
  await list(page).hover();
  await page.mouse.wheel(0, 4000);
  const failure = page.getByTestId('notification-centre-page-failure');
  await failure.waitFor({ timeout: 20_000 });
  await page.getByTestId('notification-centre-more').waitFor({ state: 'detached' });
  const failed = calls.at(-1)?.page;
  assert.equal((await storedIds(page)).length, 10);
  await failure.getByText('Retry', { exact: true }).click();
  await page.getByTestId('notification-row-401013').waitFor();
  assert.equal(calls.at(-1)?.page, failed);
  await scrollToTheEnd(page);
  assert.deepEqual(await storedIds(page), ALL_IDS);
});

test('?flow=legacy: offline, the end of the list shows the connection text and Retry; back online the next page comes', async () => {
  const { context, page } = await harness.newPage();
  await homeReady(page);
  await openCentre(page);
  await page.getByTestId('notification-row-401014').waitFor();
  await context.setOffline(true);
  await list(page).hover();
  await page.mouse.wheel(0, 4000);
  const failure = page.getByTestId('notification-centre-page-failure');
  await failure.getByText(OFFLINE, { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('notification-centre-more').waitFor({ state: 'detached' });
  // A tap offline marks nothing.
  await page.getByTestId('notification-row-401022').click();
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => window.location.pathname), '/');
  await context.setOffline(false);
  await page.getByTestId('notification-row-401013').waitFor({ timeout: 20_000 });
  await scrollToTheEnd(page);
  assert.deepEqual(await storedIds(page), ALL_IDS);
});
