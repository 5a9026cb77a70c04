/*
 * Drives the referral screen in a real browser page against the fake API and checks what is drawn,
 * what the app's store holds and what was sent. Each test opens its own page through
 * `openMyReferrals`, which signs in and waits for the data before it goes to the screen. The tests
 * then act on cards by referral id, and some first plant a failure rule in the harness. All of
 * them share that one harness, yet several expect the same starting balance of 120 although others
 * raise it by claiming, so they depend on beginning from unspent demo data.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FailureRule } from '../fake-api/failures';
import { setUpHarness, type Harness } from './support/harness';
import { flush, inApp, readStore, rootRoutes, waitForRoute, waitForSignedOut } from './support/hooks';
import { poll, splashGone } from './support/page';
import {
  signInThroughServices,
  switchToSecondStudent,
  TWO_STUDENTS,
  type DemoAccount,
} from './support/session';
import { ERR_MSG_START } from './support/texts';
import { recordShares, sharedSoFar } from './support/shareSheet';

const CLAIM = '/api/orvani/v1/referral/claim';

/**
 * One request as the fake API logged it. The body stays `unknown` because it is compared whole,
 * never read field by field.
 */
type Received = { method: string; path: string; body: unknown };

/**
 * Reads the fake API's own request log over HTTP from the test process, so the answer tells what
 * reached the server and not what the page believes it sent.
 */
const received = async (harness: Harness): Promise<Received[]> =>
  (await (await fetch(`${harness.api.url}/__fake/referral/requests`)).json()) as Received[];

/**
 * The claim test expects exactly one logged claim and a balance of 120 at the start, so neither
 * the log nor the gems may carry over from a test that claimed before it.
 */
const harness = setUpHarness({ fresh: true });

/** Signed in, the referral list in, then "My Referrals" from the home section's sheet. */
async function openMyReferrals(account?: DemoAccount, withShareSheet = true): Promise<Page> {
  const { context, page } = await harness.newPage();
  // The clipboard test reads the copied text back inside the page, which the browser refuses
  // without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Leaving this out is how the first test gets a browser without a share sheet, where the
  // reminder goes to the clipboard. It comes before sign-in so the recorder is in place before the
  // app is used.
  if (withShareSheet) await recordShares(page, ['text', 'url']);
  await signInThroughServices(page, account);
  await splashGone(page, 'detached');
  await openFromHome(page);
  return page;
}

/**
 * Expects a signed-in page on the home tab. It is separate from `openMyReferrals` so that a test
 * can come back to the screen after a fresh start without signing in again.
 */
async function openFromHome(page: Page) {
  // The polled value is `false`, an empty value or the link text itself, hence the `Boolean`
  // check. Both parts are needed: the cards come from the list, and sharing again sends the short
  // link.
  await poll(
    page,
    () =>
      readStore(
        page,
        (state) => state.referralsInfo.isReferralListFetched && state.newApp.referralLink.short_url,
      ),
    (ready) => Boolean(ready),
    { tries: 300 },
  );
  await page.getByTestId('refer-earn-section').scrollIntoViewIfNeeded();
  await page.getByTestId('refer-earn-options').click();
  await page.getByTestId('refer-earn-my-referrals').click();
  await waitForRoute(page, 'myReferrals');
}

/**
 * Takes the last match, so that a lookup still gives one screen if the page holds more than one
 * copy. The card and balance lookups below are scoped to it.
 */
const screen = (page: Page) => page.getByTestId('my-referrals-screen').last();
const card = (page: Page, id: number) => screen(page).getByTestId(`referral-card-${id}`);
const balance = (page: Page) => screen(page).getByTestId('my-referrals-gems');

test('where the browser has no share sheet, "Remind Riya to Join" copies the reminder and says "Copied"', async () => {
  const page = await openMyReferrals(undefined, false);
  await card(page, 5001).getByTestId('referral-remind').click();
  await page.getByText('Copied', { exact: true }).waitFor();
  // The name, the course and the date in the reminder come from the card's own referral, so this
  // also proves that the right referral was used.
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'Hey Riya\nYou have your Coding demo on 15th Jan 2030. Join with proper set up, let me know if any specific question or query.',
  );
});

test('each status shows its tag, its texts and its action', async () => {
  const page = await openMyReferrals();
  await balance(page).getByText('120', { exact: true }).waitFor();
  // `null` stands for a card without a second button. The status alone does not settle the action:
  // 5002 and 5006 are both "Demo Completed", but one offers a gem to collect and the other "Refer
  // Again".
  const expected: Array<[number, string, string | null]> = [
    [5001, 'Demo Scheduled', null],
    [5002, 'Demo Completed', 'Collect 1 Gem'],
    [5003, 'Successful Referral', 'Collect 9 Gems'],
    [5004, 'Demo Missed', 'Refer Again'],
    [5005, 'Successful Referral', 'Redeem Now'],
    [5006, 'Demo Completed', 'Refer Again'],
  ];
  for (const [id, status, label] of expected) {
    // This wait must come first: `count()` below does not wait, so on a card not yet drawn it
    // would give 0 and the `null` case would pass for nothing.
    await card(page, id).getByTestId('referral-status').getByText(status, { exact: true }).waitFor();
    const action = card(page, id).getByTestId('referral-secondary');
    if (label === null) assert.equal(await action.count(), 0, `${id} has no action`);
    else assert.equal(await action.innerText(), label);
  }
  await card(page, 5001).getByText("1 after Riya's demo class on 15th Jan 2030").waitFor();

  // Share the link again, remind of the demo, and on to the rewards page.
  const link = await readStore(page, (state) => state.newApp.referralLink.short_url);
  // The order of these two clicks is the order checked below: first the bare link from 5004, then
  // the reminder from 5001.
  await card(page, 5004).getByTestId('referral-secondary').click();
  await card(page, 5001).getByTestId('referral-remind').click();
  // Shares are recorded some time after the click, so the list is polled until it holds both.
  const shared = await poll(
    page,
    () => sharedSoFar<{ text?: string }>(page),
    (list) => list.length === 2,
  );
  assert.deepEqual(
    shared.map((entry) => entry.text),
    [
      link,
      'Hey Riya\nYou have your Coding demo on 15th Jan 2030. Join with proper set up, let me know if any specific question or query.',
    ],
  );
  await card(page, 5005).getByTestId('referral-secondary').click();
  await waitForRoute(page, 'referralRedeemRewards');
  // The rewards page is put on top of My Referrals instead of replacing it, so going back leads to
  // the list.
  assert.deepEqual(await rootRoutes(page), ['homeNav', 'myReferrals', 'referralRedeemRewards']);
});

test('a claim adds the gems and the list comes again with the claimed card changed', async () => {
  const page = await openMyReferrals();
  await balance(page).getByText('120', { exact: true }).waitFor();
  await card(page, 5003).getByText('Collect 9 Gems', { exact: true }).click();
  // 120 gems and the 9 collected make 129.
  await balance(page).getByText('129', { exact: true }).waitFor({ timeout: 20_000 });
  await card(page, 5003).getByText('Redeem Now', { exact: true }).waitFor({ timeout: 20_000 });
  const claims = (await received(harness)).filter((entry) => entry.path === CLAIM);
  // Comparing the whole filtered log also catches a claim sent twice, which a search for one
  // matching entry would miss.
  assert.deepEqual(claims, [
    {
      method: 'POST',
      path: CLAIM,
      body: { referralId: 5003, referralStatus: 'Successful Referral', studentId: 101 },
    },
  ]);
  // Matched by its beginning, so whatever follows the path, such as a query, does not matter.
  const lists = (await received(harness)).filter((entry) =>
    entry.path.startsWith('/api/orvani/v1/referral/referrals-list'),
  );
  // One request filled the screen and at least one more must follow the claim. The exact number is
  // left open.
  assert.ok(lists.length >= 2, 'the list was asked for again after the claim');
});

const CLAIM_FAILURES: Array<[string, Omit<FailureRule, 'path'>]> = [
  ['a server error', { status: 500 }],
  ['no reply', { drop: true }],
  ['a malformed body', { malformed: true }],
];

for (const [label, rule] of CLAIM_FAILURES) {
  test(`a claim that fails with ${label} keeps the list and the gems, and a second try collects`, async () => {
    const page = await openMyReferrals();
    // Set after the page has opened and without `times`, so it goes on failing claims until
    // `clearFailures` below.
    await harness.fail({ path: CLAIM, ...rule });
    await card(page, 5002).getByText('Collect 1 Gem', { exact: true }).click();
    await page.getByText(ERR_MSG_START, { exact: false }).first().waitFor({ timeout: 20_000 });
    // Read after the error has appeared, when the claim is known to have failed. Before that, an
    // unchanged 120 would prove nothing.
    assert.equal(await balance(page).innerText(), '120');
    await card(page, 5002).getByText('Collect 1 Gem', { exact: true }).waitFor();
    // The store is checked as well as the screen, so a gem added to the data but not yet drawn
    // would be noticed.
    const gems = await readStore(page, (state) => state.newProfile.data[0]?.gems);
    assert.equal(gems, 120);

    await harness.clearFailures();
    // The second try starts once the old message is gone, so the screen is back to rest before the
    // button is used again.
    await page
      .getByText(ERR_MSG_START, { exact: false })
      .first()
      .waitFor({ state: 'detached', timeout: 20_000 });
    await card(page, 5002).getByText('Collect 1 Gem', { exact: true }).click();
    // 120 and 1 make 121. Had the failed try been counted too, the balance would reach 122.
    await balance(page).getByText('121', { exact: true }).waitFor({ timeout: 20_000 });
  });
}

test('a balance that fails to come after a claim is said to be old, and comes on the next visit after a reload', async () => {
  const page = await openMyReferrals();
  await balance(page).getByText('120', { exact: true }).waitFor();
  // Fails the reading of the balance, not the claim. It is set after 120 is on screen because
  // `times: 1` covers a single request, which an earlier load could otherwise use up; the next
  // visit's load then succeeds.
  await harness.fail({ method: 'GET', path: '/api/orvani/v1/student/get-students', status: 500, times: 1 });
  await card(page, 5002).getByText('Collect 1 Gem', { exact: true }).click();
  await page
    .getByText("Your gems were collected, but we couldn't load your new balance.", { exact: false })
    .waitFor();
  // The gem is collected on the server, but the screen keeps the last balance it knows and does
  // not guess 121.
  assert.equal(await balance(page).innerText(), '120');

  await flush(page);
  // A fresh start at the app's root (a reload would reopen My Referrals itself).
  await page.goto('/');
  await waitForRoute(page, 'home');
  await splashGone(page, 'detached');
  await openFromHome(page);
  await balance(page).getByText('121', { exact: true }).waitFor({ timeout: 20_000 });
});

// Unlike the failures above, a 401 does not leave the list open for a second try: it ends the
// session.
test('a claim refused with a 401 signs the family out', async () => {
  const page = await openMyReferrals();
  await harness.fail({ path: CLAIM, status: 401 });
  await card(page, 5002).getByText('Collect 1 Gem', { exact: true }).click();
  await waitForSignedOut(page);
});

test('switching student shows only the new student’s referrals', async () => {
  const page = await openMyReferrals(TWO_STUDENTS);
  // Cards 5101 and 5102 and the 40 gems belong to the first student. Seeing them first gives the
  // later checks something that must disappear.
  await card(page, 5101).waitFor();
  await card(page, 5102).waitFor();
  await balance(page).getByText('40', { exact: true }).waitFor();

  // Back to the home tabs, as the header's arrow does.
  await inApp(page, (hooks) => hooks.navigate('homeNav' as never));
  await waitForRoute(page, 'home');
  await switchToSecondStudent(page);
  // Leo has referred nobody: the list is emptied at once and stays empty.
  assert.deepEqual(await readStore(page, (state) => state.referralsInfo.referralList), []);
  await page.getByTestId('tab-home').click();
  await waitForRoute(page, 'home');
  // An empty list before the fetch has ended says nothing about the new student, so the flag is
  // awaited before the list is checked again.
  await poll(
    page,
    () => readStore(page, (state) => state.referralsInfo.isReferralListFetched),
    (fetched) => fetched,
    { tries: 300 },
  );
  assert.deepEqual(await readStore(page, (state) => state.referralsInfo.referralList), []);
  await page.getByTestId('refer-earn-section').scrollIntoViewIfNeeded();
  await page.getByTestId('refer-earn-options').click();
  await page.getByTestId('refer-earn-my-referrals').click();
  await page.getByText('You currently have no referrals', { exact: true }).waitFor();
  // The text for an empty list is already shown here, so a count of 0 cannot come from a screen
  // still being drawn.
  assert.equal(await page.getByTestId('referral-card-5101').count(), 0);
});
