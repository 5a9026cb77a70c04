/*
 * Tests the rewards page end to end: the gem balance, the catalogue, redeeming through a reward's
 * sheet, the redeemed tab, and switching student. `openRewards` signs in and opens the page, so a
 * rule meant for the first catalogue load has to be set before it is called. What the app sent is
 * read back with `received` from the fake service's own request list, and the balance on screen is
 * checked against the price of what was redeemed. Failure rules are tied to one of the three paths
 * declared below, so the other two keep answering.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FailureRule } from '../fake-api/failures';
import { setUpHarness } from './support/harness';
import { dispatch, waitForSignedOut } from './support/hooks';
import { splashGone } from './support/page';
import { openRewardsPage } from './support/rewards';
import { signInThroughServices, TWO_STUDENTS, type DemoAccount } from './support/session';
import { ERR_MSG_START } from './support/texts';

const REFERRAL = '/api/orvani/v1/referral';
const REWARDS = `${REFERRAL}/rewards`;
const REDEEMED = `${REFERRAL}/rewards/redeemed`;
const REDEEM = `${REFERRAL}/rewards/redeem`;

type Received = { method: string; path: string; body: unknown };

/**
 * Many tests count on 120 gems at the start and on a request list holding nothing but their own
 * calls, so a redemption made in one test must not carry over to the next.
 */
const harness = setUpHarness({ fresh: true });

async function received(path?: string): Promise<Received[]> {
  // Asked from the test process and not through the page, so this read never passes through the
  // app.
  const all = (await (await fetch(`${harness.api.url}/__fake/referral/requests`)).json()) as Received[];
  // The query is cut off for the comparison only; the returned entries keep it. The match is on
  // the whole path, so asking for `REWARDS` does not also count `REDEEMED` or `REDEEM`, which
  // start with it.
  return path === undefined ? all : all.filter((request) => request.path.split('?')[0] === path);
}

/** Signed in (the paid family by default), then the rewards page opened as the home section opens it. */
async function openRewards(account?: DemoAccount): Promise<Page> {
  const { page } = await harness.newPage();
  await signInThroughServices(page, account);
  // Waits until the splash has left the document, so it cannot cover what is clicked next.
  await splashGone(page, 'detached');
  await openRewardsPage(page);
  return page;
}

const balance = (page: Page) => page.getByTestId('rewards-gem-balance');
const sheetOf = (page: Page, rewardId: number) => page.getByTestId(`reward-sheet-${rewardId}`);

async function expectBalance(page: Page, gems: string) {
  // `exact` matters: Playwright otherwise matches parts of a text, and waiting for '20' would be
  // met at once by a balance still showing '120'.
  await balance(page).getByText(gems, { exact: true }).waitFor({ timeout: 20_000 });
}

test('the page shows the balance, the catalogue with what can be redeemed, and the redeemed rewards tab', async () => {
  const page = await openRewards();
  await page.getByText('Rewards', { exact: true }).first().waitFor();
  await expectBalance(page, '120');
  const catalogue = page.getByTestId('rewards-catalogue');
  await catalogue.getByText('Wireless Headphones', { exact: true }).waitFor();
  // 9103 is left out on purpose, being the one the balance cannot buy.
  for (const id of [9101, 9102, 9104, 9105])
    await page.getByTestId(`reward-redeem-${id}`).getByText('Redeem Now', { exact: true }).waitFor();
  // 250 gems is beyond 120: the tile offers the price instead.
  await page.getByTestId('reward-redeem-9103').getByText('Redeem for ', { exact: true }).waitFor();

  await page.getByTestId('rewards-tab-2').click();
  const redeemed = page.getByTestId('rewards-redeemed');
  await redeemed.waitFor();
  // Two redemptions of one reward fold into one card.
  await page.getByTestId('redeemed-card-9101').getByText('x2', { exact: true }).waitFor();
  await page.getByTestId('redeemed-card-9104').getByText('x1', { exact: true }).waitFor();
  await page.getByTestId('redeemed-card-9101').getByText('Redeemed for 20 ', { exact: true }).waitFor();

  // Back to the catalogue: the list is in the store and is not asked for again.
  await page.getByTestId('rewards-tab-1').click();
  await catalogue.waitFor();
  // Each list was asked for once in spite of the tab changes. A second catalogue request on the
  // way back would make this 2.
  assert.equal((await received(REWARDS)).length, 1);
  assert.equal((await received(REDEEMED)).length, 1);
});

test('a slow catalogue shows the placeholders until it comes; an empty one and an empty redeemed list say so', async () => {
  // The delay keeps the answer away long enough for the placeholders to be seen. Both rules are
  // set before the page opens, since the catalogue is requested on opening.
  await harness.fail({ path: REWARDS, times: 1, delayMs: 2500 });
  await harness.fail({ path: REDEEMED, times: 1, body: { success: true, message: 'ok', data: [] } });
  const page = await openRewards();
  await page.getByTestId('rewards-shimmer').waitFor();
  await page.getByTestId('rewards-catalogue').waitFor({ timeout: 20_000 });
  // Checked only after the catalogue has appeared, as `count()` reads the page at that moment and
  // does not wait.
  assert.equal(await page.getByTestId('rewards-shimmer').count(), 0);

  await page.getByTestId('rewards-tab-2').click();
  const empty = page.getByTestId('rewards-redeemed-empty');
  await empty.getByText('No rewards yet!', { exact: true }).waitFor();
  await empty.getByText('Refer your friends to earn rewards', { exact: true }).waitFor();
  await empty.getByText('Refer Now', { exact: true }).waitFor();

  await harness.fail({ path: REWARDS, times: 1, body: { success: true, message: 'ok', data: [] } });
  await page.getByTestId('rewards-tab-1').click();
  // The stored catalogue is not empty, so it is not asked for again.
  await page.getByTestId('rewards-catalogue').waitFor();
});

test('redeeming free classes sends the reward and course, shows the congratulation, lowers the balance and lists it', async () => {
  const page = await openRewards();
  await page.getByTestId('reward-redeem-9101').click();
  const sheet = sheetOf(page, 9101);
  await sheet.getByText('Please select a course for which you want to redeem free classes.').waitFor();
  // The congratulation waits for the service.
  assert.equal(await page.getByText('Congratulations, Your reward has been granted!').count(), 0);
  await sheet.getByTestId('course-selection-face').getByText('Coding').waitFor();
  await sheet.getByTestId('course-selection-face').click();
  // Picks something other than the preselected Coding, so the body below proves that the choice is
  // sent and not a default.
  await page.getByTestId('course-option-9').click();
  await sheet.getByTestId('course-selection-face').getByText('RobLox').waitFor();
  await sheet.getByTestId('reward-submit').click();
  await page
    .getByTestId('reward-granted')
    .getByText('Congratulations, Your reward has been granted!')
    .waitFor();

  // With no redeem request `sent` is undefined, and the comparison fails instead of throwing on
  // `body`.
  const [sent] = await received(REDEEM);
  assert.deepEqual(sent?.body, { referralRewardId: 9101, courseId: 9, studentId: 101 });
  // The reward costs 20 gems: 120 - 20 = 100.
  await expectBalance(page, '100');
  // Opened again, the choice starts over at the first course.
  await page.keyboard.press('Escape');
  await page.getByTestId('reward-granted').waitFor({ state: 'detached' });
  await page.getByTestId('reward-redeem-9101').click();
  await sheetOf(page, 9101).getByTestId('course-selection-face').getByText('Coding').waitFor();
  await page.keyboard.press('Escape');

  await page.getByTestId('rewards-tab-2').click();
  // The same family starts with two redemptions of this reward, shown as x2, so this one makes
  // three. The tab is opened for the first time here, after the redemption.
  await page.getByTestId('redeemed-card-9101').getByText('x3', { exact: true }).waitFor();
});

test('a shipped reward asks for a day and an hour, and sends the call time in UTC for the student\u2019s zone', async () => {
  const page = await openRewards();
  await page.getByTestId('reward-redeem-9102').click();
  const sheet = sheetOf(page, 9102);
  await sheet.getByText(/Someone from Zentova will contact you/).waitFor();
  // Pressed with neither day nor hour chosen, to bring up the complaint.
  await sheet.getByTestId('reward-submit').click();
  // The sheet's own toast, drawn over the sheet.
  await page.getByText('Select a Slot to proceed').first().waitFor();

  await sheet.getByTestId('shipping-slot-day').click();
  const firstDay = page.locator('[data-testid^="shipping-day-"]').first();
  // The day's date is read from its test id. A missing attribute becomes an empty string, which
  // then fails the comparison with tomorrow.
  const date = ((await firstDay.getAttribute('data-testid')) ?? '').replace('shipping-day-', '');
  // Tomorrow in the family's zone (Asia/Kolkata).
  const tomorrow = new Date(Date.now() + 5.5 * 3_600_000 + 86_400_000).toISOString().slice(0, 10);
  // Adding 5.5 hours before cutting the ISO text gives the date in the family's zone. At 20:00 UTC
  // on the 1st it is already 01:30 on the 2nd there, so tomorrow is the 3rd, where UTC alone would
  // say the 2nd.
  assert.equal(date, tomorrow);
  await firstDay.click();
  await sheet.getByTestId('shipping-slot-day').getByText(date).waitFor();
  // Only the day: still not enough.
  await sheet.getByTestId('reward-submit').click();
  assert.equal((await received(REDEEM)).length, 0);

  await sheet.getByTestId('shipping-slot-time').click();
  await page.getByTestId('shipping-time-9:00:00').click();
  await sheet.getByTestId('shipping-slot-time').getByText('9:00 AM - 10:00 AM').waitFor();
  await sheet.getByTestId('reward-submit').click();
  await page.getByTestId('reward-granted').waitFor();

  const sent = await received(REDEEM);
  // One request in the whole test, so the two earlier presses without a full slot sent nothing.
  assert.equal(sent.length, 1);
  // The hour picked is local: 9:00 at +05:30 goes out as 03:30 UTC on the same date. Sending 09:00
  // as UTC would put the call five and a half hours late.
  assert.deepEqual(sent[0]?.body, {
    appointmentTime: new Date(`${date}T09:00:00+05:30`).toISOString(),
    opsFollowUp: true,
    courseId: 1,
    referralRewardId: 9102,
    studentId: 101,
  });
  // This reward takes 100 of the 120 gems.
  await expectBalance(page, '20');
});

test('a reward the balance does not buy says how many referrals are missing and sends nothing', async () => {
  const page = await openRewards();
  await page.getByTestId('reward-redeem-9103').click();
  // 250 - 120 leaves 130 gems to earn, and 13 referrals for that makes 10 gems each.
  await page.getByText('13 more referrals required to earn 250 gems for redeeming this').waitFor();
  assert.equal(await sheetOf(page, 9103).count(), 0);
  assert.equal((await received(REDEEM)).length, 0);
});

/**
 * The path is left out of the type because the test adds it when it sets the rule, so an entry
 * cannot aim at another address.
 */
const REDEEM_FAILURES: Array<[string, Omit<FailureRule, 'path'>]> = [
  ['a server error', { status: 500 }],
  ['no reply', { drop: true }],
];

for (const [name, failure] of REDEEM_FAILURES) {
  test(`a redeem that meets ${name} keeps the sheet and the choice, and a second try goes through`, async () => {
    const page = await openRewards();
    await page.getByTestId('reward-redeem-9104').click();
    const sheet = sheetOf(page, 9104);
    await sheet.getByTestId('course-selection-face').click();
    // Again not the preselected course; a sheet that reset itself after the failure would show
    // Coding and be caught.
    await page.getByTestId('course-option-5').click();
    // The rule stays until cleared: Chromium sends a dropped request again by itself.
    await harness.fail({ path: REDEEM, ...failure });
    await sheet.getByTestId('reward-submit').click();
    await page.getByText(ERR_MSG_START, { exact: false }).first().waitFor({ timeout: 20_000 });
    await sheet.getByTestId('course-selection-face').getByText('IELTS Communication').waitFor();
    assert.equal(await page.getByTestId('reward-granted').count(), 0);
    // A failed redeem must not cost anything, so the balance still has to read 120.
    await expectBalance(page, '120');
    // The list stays empty although the app did send a request: one that meets a failure rule is
    // not expected among the received ones.
    assert.equal((await received(REDEEM)).length, 0);

    await harness.clearFailures();
    await sheet.getByTestId('reward-submit').click();
    await page.getByTestId('reward-granted').waitFor({ timeout: 20_000 });
    const bodies = (await received(REDEEM)).map((request) => request.body);
    // The last entry belongs to the retry, and it carries the course picked before the failure.
    assert.deepEqual(bodies.at(-1), { referralRewardId: 9104, courseId: 5, studentId: 101 });
    // 120 - 40 = 80, so the reward was paid for once; two charges would leave 40.
    await expectBalance(page, '80');
  });
}

test('a second press while a redeem is out sends nothing more', async () => {
  const page = await openRewards();
  await page.getByTestId('reward-redeem-9101').click();
  // Holds the first redeem open for 1.5 seconds, which leaves time for the second press to land
  // while it is still out.
  await harness.fail({ path: REDEEM, times: 1, delayMs: 1500 });
  const submit = sheetOf(page, 9101).getByTestId('reward-submit');
  await submit.click();
  // `force` skips Playwright's checks that the button can be pressed, which would otherwise wait
  // on a disabled one. The press may fail altogether, and that is fine: the request count below
  // decides.
  await submit.click({ force: true }).catch(() => undefined);
  await page.getByTestId('reward-granted').waitFor({ timeout: 20_000 });
  assert.equal((await received(REDEEM)).length, 1);
  await expectBalance(page, '100');
});

/**
 * Besides the two redeem failures, the catalogue is also tried with a body that cannot be parsed.
 */
const LIST_FAILURES: Array<[string, Omit<FailureRule, 'path'>]> = [
  ['a server error', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['no reply', { drop: true }],
];

for (const [name, failure] of LIST_FAILURES) {
  test(`a catalogue that meets ${name} shows the failure with a retry that loads it`, async () => {
    // Without a count the rule outlasts any repeat the browser makes by itself, so the failure is
    // sure to reach the page.
    await harness.fail({ path: REWARDS, ...failure });
    const page = await openRewards();
    const failed = page.getByTestId('rewards-catalogue-failed');
    await failed.getByText('The rewards could not be loaded.').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('rewards-shimmer').count(), 0);
    // Cleared before the retry is pressed, so that press gets the real catalogue.
    await harness.clearFailures();
    await page.getByTestId('rewards-catalogue-failed-retry').click();
    await page.getByTestId('rewards-catalogue').getByText('School Backpack').waitFor();
  });
}

test('a redeemed list that fails shows the failure and its retry', async () => {
  // Good for one request: the first opening of the tab uses it up and the retry is answered
  // normally.
  await harness.fail({ path: REDEEMED, times: 1, status: 500 });
  const page = await openRewards();
  await page.getByTestId('rewards-tab-2').click();
  await page.getByTestId('rewards-redeemed-failed').waitFor({ timeout: 20_000 });
  await page.getByTestId('rewards-redeemed-failed-retry').click();
  await page.getByTestId('redeemed-card-9101').waitFor();
});

test('switching student shows only the new student\u2019s gems and rewards', async () => {
  const page = await openRewards(TWO_STUDENTS);
  await expectBalance(page, '40');
  // 40 gems buy the 40-gem reward exactly, not the 60-gem one.
  await page.getByTestId('reward-redeem-9104').getByText('Redeem Now').waitFor();
  await page.getByTestId('reward-redeem-9105').getByText('Redeem for ').waitFor();
  await page.getByTestId('rewards-tab-2').click();
  await page.getByTestId('rewards-redeemed-empty').waitFor();

  // The switch is made with the redeemed tab open, so the new student's list has to load in place.
  // `selectedUser: 1` brings up student 202, as the second address below shows.
  await dispatch(page, { type: 'SET_NEW_SELECTED_USER', payload: { selectedUser: 1 } });
  await expectBalance(page, '75');
  await page.getByTestId('redeemed-card-9105').getByText('x1').waitFor({ timeout: 20_000 });
  // Full addresses are compared here because the student is told apart only by the query. The
  // order counts too: 201 first, then 202, each asked once.
  const asked = (await received(REDEEMED)).map((request) => request.path);
  assert.deepEqual(asked, [`${REDEEMED}?studentId=201`, `${REDEEMED}?studentId=202`]);
  await page.getByTestId('rewards-tab-1').click();
  // 75 gems cover the 60-gem reward that 40 did not, so its tile goes from showing the price to
  // Redeem Now.
  await page.getByTestId('reward-redeem-9105').getByText('Redeem Now').waitFor({ timeout: 20_000 });
});

test('a 401 on the catalogue signs the user out', async () => {
  await harness.fail({ path: REWARDS, times: 1, status: 401 });
  const page = await openRewards();
  await waitForSignedOut(page);
});
