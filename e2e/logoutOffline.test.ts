import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext } from 'playwright-core';
import { startHarness, type Harness } from './support/harness';
import { signInThroughServices } from './support/session';

type Hooks = {
  store: { getState(): { newProfile: { data: unknown[] } } };
  navigationState(): { routes: Array<{ name: string }> } | undefined;
  logout(): Promise<void>;
};

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

const sessionCookie = async (context: BrowserContext) =>
  (await context.cookies()).find((cookie) => cookie.name === 'zl_session');

test('offline, a logout signs out at once, and the service hears of it once the page is online', async () => {
  const { context, page } = await harness.newPage();
  await signInThroughServices(page);
  assert.ok(await sessionCookie(context));

  await context.setOffline(true);
  await page.evaluate(() => (window.__learner as unknown as Hooks).logout());
  await page.waitForFunction(() => {
    const hooks = window.__learner as unknown as Hooks;
    const routes = hooks.navigationState()?.routes.map((route) => route.name);
    return hooks.store.getState().newProfile.data.length === 0 && routes?.join() === 'newLogin';
  });
  await page.getByTestId('new-login-screen').waitFor();
  // The httpOnly cookie is out of the page's reach; only the service can drop it.
  assert.ok(await sessionCookie(context), 'the cookie waits for the service');

  const signOut = page.waitForResponse((response) => response.url().endsWith('/api/tesmor/v1/auth/logout'));
  await context.setOffline(false);
  assert.equal((await signOut).status(), 200);
  for (let tries = 0; (await sessionCookie(context)) && tries < 50; tries += 1) await page.waitForTimeout(20);
  assert.equal(await sessionCookie(context), undefined);

  // Signed out for the services too: the account's students are refused.
  const students = await page.request.get('/api/orvani/v1/student/get-students');
  assert.equal(students.status(), 401);
});
