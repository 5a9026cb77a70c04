import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness';

type Hooks = {
  store: { getState(): { newProfile: { bookingUUID: string } } };
  currentRoute(): string | undefined;
  navigationState(): { routes: Array<{ name: string }> } | undefined;
};

const VERIFY_PATH = '/api/tesmor/v1/otp/verify-otp';
const WRONG_CODE = 'mpin or otp entered is incorrect';
const ERR_MSG_START = 'Something went wrong!';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(() => harness.clearFailures());

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __learner: Hooks }).__learner.currentRoute());
const bookingUUID = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __learner: Hooks }).__learner.store.getState().newProfile.bookingUUID,
  );
const stackNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __learner: Hooks }).__learner
      .navigationState()
      ?.routes.map((route) => route.name),
  );

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window.__learner as unknown as Hooks | undefined)?.currentRoute?.() === wanted,
    name,
    { timeout: 10_000 },
  );
}

/** A visitor's cold start on the entry screen, then a phone number (in India when asked) and the arrow. */
async function submitNumber(page: Page, digits: string, india = false): Promise<void> {
  await page.goto('/');
  await waitForRoute(page, 'newLogin');
  await page.getByTestId('splash-screen').waitFor({ state: 'hidden', timeout: 8000 });
  if (india) {
    await page.getByTestId('mobile-input-dial-code').click();
    await page.getByTestId('country-search').fill('India');
    await page.getByTestId('country-row-IN').click();
  }
  await page.getByTestId('mobile-input-number').fill(digits);
  await page.getByTestId('mobile-input-submit').click();
  await waitForRoute(page, 'userCredVerification');
}

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('credential-code-input').fill(code);
  await page.getByText('Continue', { exact: true }).click();
}

test('a new visitor gets the code screen, is told of a wrong code, and goes on to the booking wizard with "1111"', async () => {
  const { page } = await harness.newPage();
  await submitNumber(page, '4155550999');
  await page.getByText(/Retry in 0[12]:\d\d/).waitFor();
  await enterCode(page, '2222');
  await page.getByText(WRONG_CODE).waitFor();
  assert.equal(await currentRoute(page), 'userCredVerification');
  await page.getByText(WRONG_CODE).waitFor({ state: 'hidden', timeout: 8000 });
  await enterCode(page, '1111');
  await waitForRoute(page, 'demoOnBoarding');
});

const failureCases = [
  { name: 'no reply', rule: { drop: true }, number: '4155550998' },
  { name: 'a 500 reply', rule: { status: 500 }, number: '4155550997' },
];

for (const { name, rule, number } of failureCases) {
  test(`verification with ${name} shows ERR_MSG, not the wrong-code text, and the next try works`, async () => {
    const { page } = await harness.newPage();
    await submitNumber(page, number);
    // Until cleared: the browser retries a POST whose connection closed without a reply.
    await harness.fail({ method: 'POST', path: VERIFY_PATH, ...rule });
    await enterCode(page, '1111');
    await page.getByText(new RegExp(ERR_MSG_START)).waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText(WRONG_CODE).count(), 0);
    assert.equal(await currentRoute(page), 'userCredVerification');
    await page.getByText(new RegExp(ERR_MSG_START)).waitFor({ state: 'hidden', timeout: 8000 });
    await harness.clearFailures();
    await enterCode(page, '1111');
    await waitForRoute(page, 'demoOnBoarding');
  });
}

test('a visitor whose number has a booking sees it only after the code is verified', async () => {
  const { page } = await harness.newPage();
  await submitNumber(page, '9000000003', true);
  assert.equal(await bookingUUID(page), '');
  const stack = await stackNames(page);
  assert.deepEqual(stack, ['newLogin', 'userCredVerification']);
  await enterCode(page, '3333');
  await page.getByText(WRONG_CODE).waitFor();
  assert.equal(await bookingUUID(page), '');
  await page.getByText(WRONG_CODE).waitFor({ state: 'hidden', timeout: 8000 });
  await enterCode(page, '1111');
  await waitForRoute(page, 'webView');
  assert.equal(await bookingUUID(page), 'bk-lead-0003');
});
