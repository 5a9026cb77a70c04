import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpHarness } from './support/harness';
import { inApp, waitForSignedOut } from './support/hooks';
import { sessionCookie, sessionCookieGone, signInThroughServices } from './support/session';

const harness = setUpHarness();

test('offline, a logout signs out at once, and the service hears of it once the page is online', async () => {
  const { context, page } = await harness.newPage();
  await signInThroughServices(page);
  assert.ok(await sessionCookie(context));

  await context.setOffline(true);
  await inApp(page, (hooks) => hooks.logout());
  await waitForSignedOut(page);
  await page.getByTestId('new-login-screen').waitFor();
  // The httpOnly cookie is out of the page's reach; only the service can drop it.
  assert.ok(await sessionCookie(context), 'the cookie waits for the service');

  const signOut = page.waitForResponse((response) => response.url().endsWith('/api/tesmor/v1/auth/logout'));
  await context.setOffline(false);
  assert.equal((await signOut).status(), 200);
  await sessionCookieGone(page);
  assert.equal(await sessionCookie(context), undefined);

  // Signed out for the services too: the account's students are refused.
  const students = await page.request.get('/api/orvani/v1/student/get-students');
  assert.equal(students.status(), 401);
});
