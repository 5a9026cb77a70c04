/*
 * Calls the app's own HTTP clients from inside a page and checks the headers they send, the
 * sign-in cookie, and what a 401 or a lost connection does to the session. `call` turns replies
 * and rejections alike into a plain object, so the tests compare values instead of catching
 * errors. Two kinds of session matter here: `signInThroughServices` signs the app in, while
 * posting `LOGIN` through `call` sets the cookie but leaves the app treating the user as a
 * visitor.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { inApp, waitForHooks } from './support/hooks';
import { sessionCookie, sessionCookieGone, signInThroughServices } from './support/session';

const LOGIN = '/api/tesmor/v1/auth/login/mobile';
const STUDENTS = '/api/orvani/v1/student/get-students';
const PAID = { source: 'student-dashboard', username: '9000000001', password: '1234', type: 'mpin' };

const harness = setUpHarness();

/** One call through a client in the page: its status (error replies included) and body. */
function call(page: Page, client: 'newApi' | 'oldApi', method: 'get' | 'post', path: string, body?: unknown) {
  // The callback runs in the page and cannot see this function's variables, so they are handed
  // over as the last argument.
  return inApp(
    page,
    async (hooks, { client, method, path, body }) => {
      // Built on the page's own origin, so the browser treats the call as same-origin and sends
      // the cookie along.
      const address = `${location.origin}${path}`;
      try {
        const reply =
          method === 'get' ? await hooks[client].get(address) : await hooks[client].post(address, body);
        return { status: reply.status, data: reply.data };
      } catch (error) {
        // An error reply keeps its status and body; a call that got no reply becomes status 0 with
        // null data. `rejected` is present only on this path, so a test can tell a 401 that threw
        // from one returned as a normal reply.
        const failure = error as { response?: { status: number; data: unknown } };
        return {
          status: failure.response?.status ?? 0,
          data: failure.response?.data ?? null,
          rejected: true,
        };
      }
    },
    { client, method, path, body },
  );
}

async function openApp(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await harness.newPage();
  await opened.page.goto('/');
  await waitForHooks(opened.page, 'newApi');
  return opened;
}

test('the newer client sends its headers as written and keeps the sign-in cookie for later calls', async () => {
  const { context, page } = await openApp();
  const sent = page.waitForRequest((request) => request.url().endsWith(LOGIN));
  const signIn = await call(page, 'newApi', 'post', LOGIN, PAID);
  assert.deepEqual(signIn, {
    status: 200,
    data: { success: true, message: 'Success', data: { loggedIn: true } },
  });

  // `headersArray` keeps the spelling and any repeats, where the plain headers object has
  // lower-case names. `named` searches without regard to case, so a second Content-type spelled
  // differently would turn up and fail the comparison.
  const headers = await (await sent).headersArray();
  const named = (name: string) =>
    headers.filter((header) => header.name.toLowerCase() === name.toLowerCase());
  assert.deepEqual(named('content-type'), [{ name: 'Content-type', value: 'Application/json' }]);
  assert.deepEqual(named('access-control-allow-credentials'), [
    { name: 'Access-Control-Allow-Credentials', value: 'true' },
  ]);

  const cookie = await sessionCookie(context);
  // Page script cannot read an httpOnly cookie, which is why it is looked up through the browser
  // context.
  assert.equal(cookie?.httpOnly, true);
  const students = await call(page, 'newApi', 'get', STUDENTS);
  assert.equal(students.status, 200);
  assert.deepEqual(
    (students.data as { data: Array<{ id: number }> }).data.map((student) => student.id),
    [101],
  );
});

test('signed in, a 401 rejects the call, then the logout drops the sign-in cookie', async () => {
  const { context, page } = await harness.newPage();
  await signInThroughServices(page);
  assert.ok(await sessionCookie(context));
  // The home page's own calls are done, so the refused one is this test's.
  await page.waitForLoadState('networkidle');

  await harness.fail({ path: STUDENTS, status: 401, times: 1 });
  // Listening starts before the refused call, as the logout may go out before that call has
  // returned here.
  const logout = page.waitForRequest((request) => request.url().endsWith('/api/tesmor/v1/auth/logout'));
  const refused = await call(page, 'newApi', 'get', STUDENTS);
  assert.deepEqual([refused.status, 'rejected' in refused], [401, true]);
  // Waits for the logout's reply, not just its sending, before looking for the cookie to go.
  await (await logout).response();
  await sessionCookieGone(page);
  assert.equal(await sessionCookie(context), undefined);

  // Signed out for the services too: the next call has no cookie to send.
  const after = await call(page, 'newApi', 'get', STUDENTS);
  assert.equal(after.status, 401);
});

test('for a visitor a 401 is a failed call like any other: nothing is signed out', async () => {
  const { context, page } = await openApp();
  // Sets the cookie without going through the app's sign-in, so a cookie is there to lose if the
  // 401 were wrongly taken as the end of a session.
  await call(page, 'newApi', 'post', LOGIN, PAID);
  let logouts = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/logout')) logouts += 1;
  });
  await harness.fail({ path: STUDENTS, status: 401, times: 1 });
  const refused = await call(page, 'newApi', 'get', STUDENTS);
  assert.deepEqual([refused.status, 'rejected' in refused], [401, true]);
  // There is no event for a request that never comes, so a late logout gets 300 ms to show itself.
  await page.waitForTimeout(300);
  assert.equal(logouts, 0);
  assert.ok(await sessionCookie(context));
  assert.equal((await call(page, 'newApi', 'get', STUDENTS)).status, 200);
});

test('a dropped connection rejects without signing out', async () => {
  const { context, page } = await openApp();
  await call(page, 'newApi', 'post', LOGIN, PAID);
  // No count: the browser silently retries a request whose reused connection was closed.
  await harness.fail({ path: STUDENTS, drop: true });
  let logouts = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/logout')) logouts += 1;
  });
  const dropped = await call(page, 'newApi', 'get', STUDENTS);
  // Status 0 is how `call` reports an error without a response.
  assert.equal(dropped.status, 0);
  await page.waitForTimeout(300);
  // The rule has no limit, so the closing call would be dropped too if it stayed.
  await harness.clearFailures();
  assert.equal(logouts, 0);
  assert.ok(await sessionCookie(context));
  assert.equal((await call(page, 'newApi', 'get', STUDENTS)).status, 200);
});
