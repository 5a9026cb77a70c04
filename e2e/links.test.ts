/*
 * Checks which links may move the app and which must leave it alone, for a signed-in account and
 * for a visitor. Each test opens the app in one of these states, hands it links and compares the
 * root navigation stack, names and parameters together, with the expected one. For refused links
 * the stack is read once beforehand and compared after every link, so a change is pinned to the
 * link that caused it. The link itself is the assertion message there.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { currentRoute, emitLink, inApp, waitForApp } from './support/hooks';
import { signInThroughServices } from './support/session';

const harness = setUpHarness();

/** The root stack as route names with their parameters, as plain data. */
const rootStack = (page: Page) =>
  inApp(page, (hooks) =>
    (hooks.navigationState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: (route.params ?? {}) as Record<string, unknown>,
    })),
  );

/**
 * The two states start from different stacks: homeNav at the bottom for an account, newLogin for a
 * visitor.
 */
async function openApp(page: Page, signedIn: boolean): Promise<void> {
  if (signedIn) await signInThroughServices(page);
  else {
    await page.goto('/');
    await waitForApp(page);
  }
}

/** Hands the app a link as the system would, and lets both of its handlers act on it. */
async function openLink(page: Page, url: string): Promise<void> {
  await emitLink(page, url);
  // A refused link gives no signal to wait for, so a fixed pause stands in for one. Without it,
  // the stack could be compared before a wrongly accepted link had taken effect.
  await page.waitForTimeout(250);
}

/**
 * Each entry holds the link, the test id of the screen it shows and the routes expected above
 * homeNav. Parameters are compared after conversion: reset=false must arrive as the boolean false,
 * whereas classId=42 stays the string '42'.
 */
const ALLOWED: Array<[string, string, Array<{ name: string; params: Record<string, unknown> }>]> = [
  ['learner://referralWork', 'referral-work-screen', [{ name: 'referralWork', params: {} }]],
  [
    // The reason must be one of the class service's reasons, by id and text.
    'learner://cancelClass?classId=42&reasonId=1&reason=Student%20is%20unwell',
    'cancel-class-screen',
    [{ name: 'cancelClass', params: { classId: '42', reason: { id: '1', reason: 'Student is unwell' } } }],
  ],
  [
    'learner://chatBot?reset=false&allowUserSwitch=true',
    'chat-bot-screen',
    [{ name: 'chatBot', params: { reset: false, allowUserSwitch: true } }],
  ],
  [
    'learner://weeklySchedule?firstTime=true',
    'weekly-schedule-screen',
    [{ name: 'weeklySchedule', params: { firstTime: true } }],
  ],
];

for (const [url, screen, opened] of ALLOWED) {
  test(`for a signed-in account, ${url} opens its route over the home tabs with checked parameters`, async () => {
    const { page } = await harness.newPage();
    await openApp(page, true);
    await openLink(page, url);
    // Some links are checked against the services first: the screen shows once they have been.
    await page.getByTestId(screen).waitFor();
    const stack = await rootStack(page);
    // Names are compared first so that a wrong route is reported plainly, before the stricter
    // comparison that includes parameters.
    assert.deepEqual(
      stack.map((route) => route.name),
      ['homeNav', ...opened.map((route) => route.name)],
    );
    // The first route, homeNav, is skipped because its own parameters are not part of what the
    // link asked for.
    assert.deepEqual(stack.slice(1), opened);
  });
}

test('a link naming a tab of the home tabs opens that tab with its parameter', async () => {
  const { page } = await harness.newPage();
  await openApp(page, true);
  await openLink(page, 'learner://homeNav/curriculum?activeIndex=1');
  assert.equal(await currentRoute(page), 'curriculum');
  // Tabs have a state of their own nested in the first root route, so the root stack alone cannot
  // show which one is active. If that state has no index yet, the result is undefined and the
  // assertion fails.
  const tabs = await inApp(page, (hooks) => {
    const tabState = hooks.navigationState()?.routes[0].state;
    return tabState?.index === undefined ? undefined : tabState.routes[tabState.index];
  });
  assert.deepEqual(tabs?.params, { activeIndex: 1 });
});

test('for a visitor, a link reaches the routes only a link leads to', async () => {
  const { page } = await harness.newPage();
  await openApp(page, false);
  await openLink(page, 'learner://masterLogin');
  assert.deepEqual(
    (await rootStack(page)).map((route) => route.name),
    ['newLogin', 'masterLogin'],
  );
  await page.getByTestId('master-login-screen').waitFor();
});

/**
 * Some of these name a route that links may not open, others an allowed route with a bad or absent
 * parameter. For example, activeIndex=1 is accepted for the curriculum tab elsewhere in these
 * tests, while 9 and 99 are refused. Likewise allowUserSwitch takes true but not yes.
 */
const REFUSED = [
  'learner://webView?link=https%3A%2F%2Fevil.example%2F',
  'learner://userCredVerification?type=otp&phoneNumber=9000000001',
  'learner://demoOnBoarding?phoneNumber=9000000001',
  'learner://CERTIFICATE_PAGE',
  'learner://noInternetView',
  'learner://cancelClass?classId=42%3B%20drop',
  'learner://cancelClass',
  'learner://chatBot?allowUserSwitch=yes',
  'learner://referralWork?next=https%3A%2F%2Fevil.example',
  'learner://homeNav/curriculum?activeIndex=99',
  'learner://homeNav/curriculum?activeIndex=9',
];

/** Links of other schemes and sites: refused before any landing rule, so no screen changes. */
const OUTSIDE = [
  'javascript:alert(document.domain)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://referralWork#Intent;scheme=learner;end',
  'https://elsewhere.example/dashboard/?popup=aidwell',
];

for (const signedIn of [true, false]) {
  test(`refused routes and bad parameters change nothing (${signedIn ? 'signed in' : 'visitor'})`, async () => {
    const { page } = await harness.newPage();
    await openApp(page, signedIn);
    // One snapshot serves the whole loop, so every link is held to the starting stack and small
    // changes cannot add up unnoticed.
    const before = await rootStack(page);
    for (const url of REFUSED) {
      await openLink(page, url);
      assert.deepEqual(await rootStack(page), before, url);
    }
  });
}

test('for a signed-in account on another screen, a refused link keeps that screen', async () => {
  const { page } = await harness.newPage();
  await openApp(page, true);
  await openLink(page, 'learner://referralWork');
  await page.getByTestId('referral-work-screen').waitFor();
  // Starting from a second screen catches a refusal that falls back to the home tabs. From the
  // home tabs themselves, such a reset would look like no change.
  const before = await rootStack(page);
  assert.deepEqual(
    before.map((route) => route.name),
    ['homeNav', 'referralWork'],
  );
  for (const url of [...REFUSED, ...OUTSIDE, 'learner://nowhere', 'learner://landing-page']) {
    await openLink(page, url);
    assert.deepEqual(await rootStack(page), before, url);
  }
  // The stack is only navigation data; this confirms that the screen itself is still drawn.
  await page.getByTestId('referral-work-screen').waitFor();
});

test('for a visitor, the routes that show an account are refused', async () => {
  const { page } = await harness.newPage();
  await openApp(page, false);
  const before = await rootStack(page);
  // Several of these open for a signed-in account with exactly the same parameters, such as
  // weeklySchedule?firstTime=true, so here it is the absence of an account that decides.
  for (const url of [
    'learner://homeNav',
    'learner://homeNav/profile',
    'learner://homeNav/curriculum?activeIndex=1',
    'learner://weeklySchedule?firstTime=true',
    'learner://schedulePage',
    'learner://addClass',
    'learner://referralWork',
    'learner://myReferrals',
    'learner://profileEditPage',
    'learner://newProfileEditPage',
    'learner://CERTIFICATES',
    'learner://chatBot?allowUserSwitch=true',
  ]) {
    await openLink(page, url);
    assert.deepEqual(await rootStack(page), before, url);
  }
  await page.getByTestId('new-login-screen').waitFor();
});
