/*
 * Covers the refer-and-earn section of the home page: its link, the options sheet and the pages
 * the sheet leads to. `openHome` signs in and scrolls to the section, after which the tests
 * compare what is shown, copied or shared with the link held in the store. Failure rules for the
 * shortener and the referral list are set before sign-in, because the app asks for both on its way
 * to the home page. The outcomes differ: a failed shortener falls back to the long link, while a
 * failed list needs a retry or, on a 401, ends the session.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FailureRule } from '../fake-api/failures';
import { setUpHarness } from './support/harness';
import { inApp, readStore, rootRoutes, waitForRoute, waitForSignedOut } from './support/hooks';
import { poll, splashGone } from './support/page';
import {
  signInThroughServices,
  switchToSecondStudent,
  TWO_STUDENTS,
  type DemoAccount,
} from './support/session';
import { recordShares, sharedSoFar } from './support/shareSheet';

const SHORTENER = '/outside/shortener/shortner';
const LIST = '/api/orvani/v1/referral/referrals-list';
const COPIED = 'link copied successfully';

const harness = setUpHarness({ fresh: true });

/**
 * A page whose clipboard the app may use, and whose Web Share API records what it is handed (headless
 * Chromium has none): the web build's share layer shares through it.
 */
async function openHome(account?: DemoAccount, withShareSheet = true): Promise<Page> {
  // With `withShareSheet` false no share function is installed, which leaves the browser without
  // one and sends Share Link down its copy path.
  const { context, page } = await harness.newPage();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  if (withShareSheet) await recordShares(page, ['title', 'text', 'url']);
  await signInThroughServices(page, account);
  await splashGone(page, 'detached');
  await page.getByTestId('refer-earn-section').scrollIntoViewIfNeeded();
  return page;
}

/**
 * The link object as the store holds it, with `short_url` and `original_url`; the tests take their
 * expected text from here instead of hard-coding it.
 */
const storedLink = (page: Page) => readStore(page, (state) => state.newApp.referralLink);

const section = (page: Page) => page.getByTestId('refer-earn-section');

const openSheet = async (page: Page) => {
  await section(page).getByTestId('refer-earn-options').click();
  await page.getByTestId('refer-earn-options-sheet').waitFor();
};

test('the section shows the short link; copy puts it on the clipboard and share hands it to the share sheet', async () => {
  const page = await openHome();
  await section(page).getByText('Future Skill Revolution', { exact: true }).waitFor();
  await section(page).getByText('Copy and share your referral link with friends').waitFor();
  await section(page).getByTestId('refer-earn-link').waitFor({ timeout: 20_000 });
  const link = await storedLink(page);
  assert.match(link.short_url ?? '', /\/outside\/shortener\/s\//);
  // When shortening fails both fields hold the same link, so a difference shows that the
  // shortener's answer is in use.
  assert.notEqual(link.short_url, link.original_url);
  await section(page)
    .getByText(link.short_url ?? '', { exact: true })
    .waitFor();

  await section(page).getByTestId('refer-earn-copy').click();
  await page.getByText(COPIED, { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link.short_url);

  await section(page).getByTestId('refer-earn-share').click();
  // The click returns before the share call has necessarily been made, so the recorded list is
  // polled until it has an entry.
  const shared = await poll(
    page,
    () => sharedSoFar<Record<string, unknown>>(page),
    (list) => list.length > 0,
  );
  // Exactly one share is expected, with the link in `text` and no `url`. A second entry, or the
  // link repeated in `url`, fails the comparison.
  assert.deepEqual(
    shared.map((entry) => [entry.text, entry.url]),
    [[link.short_url, undefined]],
  );
  assert.equal(await page.getByText('Something went wrong!', { exact: false }).count(), 0);
});

test('where the browser has no share sheet, Share Link copies the short link and says "Copied"', async () => {
  // The short link is still fetched as usual here; only the way of handing it over changes.
  const page = await openHome(undefined, false);
  await section(page).getByTestId('refer-earn-link').waitFor({ timeout: 20_000 });
  const link = await storedLink(page);
  await section(page).getByTestId('refer-earn-share').click();
  await page.getByText('Copied', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link.short_url);
});

test('the long link stands in when the shortener fails, a 401 from it included, which signs nobody out', async () => {
  // A failing status, a dropped reply and a refused session must all end in the same fallback.
  const rules: Array<Omit<FailureRule, 'path'>> = [{ status: 500 }, { drop: true }, { status: 401 }];
  for (const rule of rules) {
    // Set before the page opens, so the rule is already in force when the app asks for its link.
    // Each round gets a new page, since one that already holds a link would not show the fallback.
    await harness.fail({ path: SHORTENER, ...rule });
    const page = await openHome();
    const linkText = section(page).getByTestId('refer-earn-link');
    await linkText.waitFor({ timeout: 20_000 });
    const link = await storedLink(page);
    assert.equal(
      link.short_url,
      link.original_url,
      `with ${JSON.stringify(rule)} both fields hold the long link`,
    );
    // The long link carries its tracking data in the query: the campaign is built from the
    // student's id, here 101, and a separate parameter holds the referral code.
    const long = new URL(link.short_url ?? '');
    assert.equal(long.searchParams.get('utm_campaign'), 'student_101');
    assert.equal(long.searchParams.get('pReferrer'), 'AARAV101');
    await section(page).getByTestId('refer-earn-copy').click();
    await page.getByText(COPIED, { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link.short_url);
    // The home navigator still at the root shows that a 401 from the shortener, unlike one from
    // the referral list, does not end the session.
    assert.equal((await rootRoutes(page))?.[0], 'homeNav');
    // Closing the page before clearing the rule keeps it from reaching a working shortener, and
    // the next round starts without the old rule.
    await page.context().close();
    await harness.clearFailures();
  }
});

test('the options sheet leads to how it works, on to the rewards page and back, and to the terms', async () => {
  const page = await openHome();
  await openSheet(page);
  await page.getByTestId('refer-earn-how-it-works').click();
  await waitForRoute(page, 'referralWork');
  const work = page.getByTestId('referral-work-screen');
  await work.getByText('Win Multiple Rewards').waitFor();
  await work.getByTestId('referral-work-rewards').click();
  await waitForRoute(page, 'referralRedeemRewards');
  // The whole root stack is compared, not just the top route, to show that the rewards page was
  // pushed over the one before it.
  assert.deepEqual(await rootRoutes(page), ['homeNav', 'referralWork', 'referralRedeemRewards']);
  // Back, as the rewards page's own back arrow does: the page underneath is how it works.
  await inApp(page, (hooks) => hooks.navigate('referralWork' as never));
  await waitForRoute(page, 'referralWork');
  // Navigating to a route already in the stack went back to it: three entries became two, with no
  // second `referralWork` on top.
  assert.deepEqual(await rootRoutes(page), ['homeNav', 'referralWork']);
  await work.getByTestId('referral-work-close').click();
  await waitForRoute(page, 'home');

  await openSheet(page);
  await page.getByTestId('refer-earn-terms').click();
  await waitForRoute(page, 'referralTnc');
  await page
    .getByTestId('referral-tnc-screen')
    .getByText(/6 October 2023/)
    .waitFor();
  await page.getByTestId('referral-tnc-close').click();
  await waitForRoute(page, 'home');

  await openSheet(page);
  await page.getByTestId('refer-earn-rewards').click();
  await waitForRoute(page, 'referralRedeemRewards');
});

test('"My Referrals" opens the list of a student who has referrals, and tells one who has none', async () => {
  const page = await openHome();
  // The sheet's "My Referrals" entry stays closed until the list has been fetched, so tapping it
  // sooner would fail for the wrong reason.
  await poll(
    page,
    () => readStore(page, (state) => state.referralsInfo.isReferralListFetched),
    (fetched) => fetched,
    { tries: 200 },
  );
  await openSheet(page);
  await page.getByTestId('refer-earn-my-referrals').click();
  await waitForRoute(page, 'myReferrals');
  await page.getByTestId('referral-card-5002').waitFor();

  // A second sign-in, with an account of two students, covers the empty list.
  const leo = await openHome(TWO_STUDENTS);
  await switchToSecondStudent(leo);
  await leo.getByTestId('tab-home').click();
  await waitForRoute(leo, 'home');
  // Both values are read in one call and must hold together. The fetched flag alone could still be
  // true from the first student's list.
  await poll(
    leo,
    () =>
      readStore(
        leo,
        (state) => [state.newProfile.selectedUser, state.referralsInfo.isReferralListFetched] as const,
      ),
    ([selected, fetched]) => selected === 1 && fetched,
    { tries: 200 },
  );
  assert.deepEqual(await readStore(leo, (state) => state.referralsInfo.referralList), []);
  await section(leo).scrollIntoViewIfNeeded();
  await openSheet(leo);
  await leo.getByTestId('refer-earn-my-referrals').click();
  await leo.getByText('You currently have no referrals', { exact: true }).waitFor();
  // The route is still home, so the message was shown in place of opening an empty list.
  assert.equal(await waitForRoute(leo, 'home').then(() => true), true);
});

/**
 * A 401 is left out because it signs the family out and so offers no retry; the last test covers
 * it.
 */
const LIST_FAILURES: Array<[string, Omit<FailureRule, 'path'>]> = [
  ['a server error', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['no reply', { drop: true }],
];

for (const [label, rule] of LIST_FAILURES) {
  test(`a referral list that fails with ${label} leaves "My Referrals" closed and offers a retry that loads it`, async () => {
    await harness.fail({ path: LIST, ...rule });
    const page = await openHome();
    await page.getByText('Something went wrong!', { exact: false }).first().waitFor({ timeout: 20_000 });
    // Tapping the entry closes the sheet without navigating, so `homeNav` must still be the last
    // root route and the fetched flag false.
    await openSheet(page);
    await page.getByTestId('refer-earn-my-referrals').click();
    await page.getByTestId('refer-earn-options-sheet').waitFor({ state: 'hidden' });
    assert.equal(await readStore(page, (state) => state.referralsInfo.isReferralListFetched), false);
    assert.equal((await rootRoutes(page))?.at(-1), 'homeNav');

    // The rule is cleared first, so the retry reaches a working service. The sheet is opened again
    // because the earlier tap closed it.
    await harness.clearFailures();
    await openSheet(page);
    await page.getByTestId('refer-earn-referrals-failed-retry').click();
    // The failure notice leaving the page marks the retry as done; only then can "My Referrals"
    // open the list.
    await page.getByTestId('refer-earn-referrals-failed').waitFor({ state: 'detached' });
    await page.getByTestId('refer-earn-my-referrals').click();
    await waitForRoute(page, 'myReferrals');
  });
}

test('a referral list refused with a 401 signs the family out', async () => {
  await harness.fail({ path: LIST, status: 401 });
  // Signs in directly instead of through `openHome`, which would go on waiting for a home section
  // that the sign-out can remove.
  const { page } = await harness.newPage();
  await signInThroughServices(page);
  await waitForSignedOut(page);
});
