/*
 * Tests the code screen that follows a submitted phone number: a wrong code, a failing
 * verification, a booking held back until the code is right, and the toast's fate on leaving.
 * `toCodeScreen` brings a page there, `enterCode` submits a code, and the route then tells the
 * outcome. A second code is entered only after the toast of the first has gone, so that an old
 * message is not taken for a new one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { currentRoute, readStore, rootRoutes, showToast, waitForRoute } from './support/hooks';
import { enterCode, submitNumber, toCodeScreen } from './support/session';
import { ERR_MSG_START } from './support/texts';

const VERIFY_PATH = '/api/tesmor/v1/otp/verify-otp';
/**
 * Shown when the service refuses a code. A failed request must show the text starting with
 * `ERR_MSG_START` instead, so the two cases can be told apart.
 */
const WRONG_CODE = 'mpin or otp entered is incorrect';

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

const bookingUUID = (page: Page) => readStore(page, (state) => state.newProfile.bookingUUID);

test('a new visitor gets the code screen, is told of a wrong code, and goes on to the booking wizard with "1111"', async () => {
  const { page } = await harness.newPage();
  await toCodeScreen(page, '4155550999');
  // The pattern takes any time from 01:00 to 02:59, so a countdown first seen at 02:00 or already
  // at 01:59 matches alike.
  await page.getByText(/Retry in 0[12]:\d\d/).waitFor();
  await enterCode(page, '2222');
  await page.getByText(WRONG_CODE).waitFor();
  assert.equal(await currentRoute(page), 'userCredVerification');
  await page.getByText(WRONG_CODE).waitFor({ state: 'hidden', timeout: 8000 });
  await enterCode(page, '1111');
  await waitForRoute(page, 'demoOnBoarding');
});

/**
 * Each case uses a number of its own, since both run against the same harness.
 */
const failureCases = [
  { name: 'no reply', rule: { drop: true }, number: '4155550998' },
  { name: 'a 500 reply', rule: { status: 500 }, number: '4155550997' },
];

for (const { name, rule, number } of failureCases) {
  test(`verification with ${name} shows ERR_MSG, not the wrong-code text, and the next try works`, async () => {
    const { page } = await harness.newPage();
    await toCodeScreen(page, number);
    // Until cleared: the browser retries a POST whose connection closed without a reply.
    await harness.fail({ method: 'POST', path: VERIFY_PATH, ...rule });
    // "1111" is the right code here, so the error can come only from the rule; the same code goes
    // through once the rule is cleared.
    await enterCode(page, '1111');
    await page.getByText(new RegExp(ERR_MSG_START)).waitFor({ timeout: 10_000 });
    // `count` does not wait, so it is read after the error has appeared, when the outcome is
    // already on the screen.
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
  await toCodeScreen(page, '9000000003', { india: true });
  // The code screen is open but nothing is verified yet, so the store must not hold the booking.
  assert.equal(await bookingUUID(page), '');
  const stack = await rootRoutes(page);
  assert.deepEqual(stack, ['newLogin', 'userCredVerification']);
  await enterCode(page, '3333');
  await page.getByText(WRONG_CODE).waitFor();
  // A wrong code must reveal no more than none at all.
  assert.equal(await bookingUUID(page), '');
  await page.getByText(WRONG_CODE).waitFor({ state: 'hidden', timeout: 8000 });
  await enterCode(page, '1111');
  await waitForRoute(page, 'webView');
  assert.equal(await bookingUUID(page), 'bk-lead-0003');
});

test('back from the code screen takes its toast along: the sign-in screen opens without it', async () => {
  const { page } = await harness.newPage();
  await toCodeScreen(page, '4155550996');
  await enterCode(page, '2222');
  await page.getByText(WRONG_CODE).waitFor();
  await page.getByTestId('credential-back').click();
  await waitForRoute(page, 'newLogin');
  await page.getByText(WRONG_CODE).waitFor({ state: 'hidden', timeout: 5000 });

  // A message that would outlast the step back by far goes with the screen (it slides away at once),
  // whichever back is used.
  for (const back of ['header', 'browser'] as const) {
    // Each round needs the entry screen, which is where the step before it ended.
    await submitNumber(page, '4155550996');
    await waitForRoute(page, 'userCredVerification');
    // The toast would stay for 60 seconds, yet the wait below allows 5. It can pass only if going
    // back removed the toast, not because its time ran out.
    await showToast(page, WRONG_CODE, { duration: 60_000 });
    await page.getByText(WRONG_CODE).waitFor();
    if (back === 'header') await page.getByTestId('credential-back').click();
    else await page.goBack();
    await waitForRoute(page, 'newLogin');
    await page.getByText(WRONG_CODE).waitFor({ state: 'hidden', timeout: 5000 });
  }
});
