/*
 * Drives the legacy referral page in a real browser through the shared harness and checks what the
 * user sees, what the app's store holds and which requests the fake server got. Tests start with
 * signedIn and reach the page through openReferral or, in the last one, the home card; pageShown
 * then waits for the loaded content. Failure rules and banner text are held by the harness rather
 * than by the page, so they are set before the request they should affect and lifted with
 * clearFailures before a Retry. Locator counts and card texts are read at once without waiting, so
 * a wait for some visible text comes before them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { LEGACY_ERR_MSG as ERR_MSG, LEGACY_FAILURES, NO_REPLY } from './support/legacy';
import { dispatch, inApp, readStore, waitForRoute } from './support/hooks';
import { signInLegacy } from './support/session';
import { recordShares, sharedSoFar } from './support/shareSheet';

/**
 * These three go in as the `path` of a harness.fail rule, so one request can fail while the rest
 * of the page still gets its answers.
 */
const REFERRALS = '/legacy/v1/referrals';
const CONTESTS = '/legacy/v1/contest';
const LEADER_BOARD = '/legacy/v1/leader-board';
/**
 * Entries are [label, rule] pairs: the label ends up in a test title and the rule is spread into
 * harness.fail. NO_REPLY joins the shared list here, so each loop over FAILURES in these tests
 * runs that case too.
 */
const FAILURES = [...LEGACY_FAILURES, NO_REPLY] as const;

/** Banner HTML with a script, an image whose error handler would run, and a javascript: link. */
const HOSTILE_BANNER =
  '<p>Invite friends and earn <b id="referral-bold">exciting rewards</b> for each friend who joins.</p>' +
  "<script>window.__referralScriptRan = true; document.title = 'script ran';</script>" +
  '<img src="/outside/images/missing-picture.png" onerror="window.__referralOnerrorRan = true">' +
  '<a href="javascript:window.__referralLinkRan = true">Tap here</a>';

const harness = setUpHarness({ fresh: true });

/**
 * The reply is cast, not checked. Leaderboard asks are typed as records of strings because the
 * test compares their query values, such as the user id '401', as text.
 */
type Asked = { leaderBoard: Array<Record<string, string>>; friends: unknown[] };
const asked = () => harness.control('/__fake/legacy-referral/requests', {}, 'GET') as Promise<Asked>;

/** Waits until `read` gives a value that `done` accepts, and returns it. */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  const end = Date.now() + 20_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) assert.fail(`${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * A signed-in legacy page whose clipboard the app may use and whose Web Share API records what it is
 * handed (headless Chromium has none).
 */
async function signedIn(withShareSheet = true): Promise<{ page: Page; context: BrowserContext }> {
  const { page, context } = await harness.newPage();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  if (withShareSheet) await recordShares(page, ['title', 'text']);
  await signInLegacy(page);
  return { page, context };
}

/**
 * Waiting for the route tells that navigation happened, not that content arrived. That is why
 * pageShown is a separate step: the failure tests stop here and wait for the error panel instead.
 */
const openReferral = async (page: Page) => {
  await inApp(page, (hooks) => (hooks.navigate as (route: string) => void)('referralPage'));
  await waitForRoute(page, 'referralPage');
};

const pageShown = (page: Page) => page.getByTestId('referral-page').waitFor({ timeout: 20_000 });

/** The own card and the leaderboard's other cards, as their texts. */
async function cards(page: Page): Promise<{ own: string; others: string[] }> {
  const own = await page.getByTestId('referral-own-card').innerText();
  const others = await page.getByTestId('referral-leader-card').allInnerTexts();
  return {
    own: own.replace(/\s+/g, ' ').trim(),
    others: others.map((text) => text.replace(/\s+/g, ' ').trim()),
  };
}

test('?flow=legacy: the referral page draws its sections; the first contest is picked and its board shown under the own card; another contest replaces it', async () => {
  const { page } = await signedIn();
  await openReferral(page);
  await pageShown(page);
  await page.getByText('Refer & Win Big', { exact: true }).waitFor();
  await page.getByText('Spread the Cheer', { exact: true }).waitFor();
  await page.getByText('Friends Joined', { exact: true }).waitFor();
  await page.getByText('2 Referral Achieved', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('referral-milestone-reached').count(), 3);
  assert.equal(await page.getByTestId('referral-milestone-open').count(), 2);

  const board = page.getByTestId('referral-leaderboard');
  await board.scrollIntoViewIfNeeded();
  await board.getByText('1 Dec - 31 Dec 2026', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText('Aarav Mehta', { exact: true }).waitFor();
  const december = await cards(page);
  // The pattern is anchored at both ends, so no rank number may follow "Joined" here. In November
  // the same card ends in 12.
  assert.match(december.own, /^K Kabir Grade 6 5 Referrals 2 Joined$/);
  assert.deepEqual(
    december.others.map((text) => text.split(' Grade')[0]),
    ['A Aarav Mehta', 'Z Zara Khan', 'K Kabir', 'L Leo Fernandes'],
  );
  // Ranks 1 to 3 have their own medals; rank 4 the plain one with its number.
  assert.equal(await page.getByTestId('referral-medal-own').count(), 4);
  // The four medals counted above are three on the cards ranked 1 to 3 plus one on the own card,
  // since Kabir is third on this board. Leo, fourth, accounts for the plain one.
  assert.equal(await page.getByTestId('referral-medal-plain').count(), 1);

  await page.getByTestId('referral-contest-field').click();
  const sheet = page.getByTestId('referral-contest-sheet');
  await sheet.getByText('1 Nov - 30 Nov 2026', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // Maya Iyer is on the November board and not on December's, so her name shows that the new board
  // has been drawn before the cards are read.
  await page.getByText('Maya Iyer', { exact: true }).waitFor({ timeout: 20_000 });
  const november = await cards(page);
  assert.match(november.own, /^K Kabir Grade 6 1 Referrals 0 Joined 12$/);
  assert.equal(november.others.length, 2);
  assert.equal(await page.getByText('Aarav Mehta', { exact: true }).count(), 0);

  // The list is compared whole and in order: one ask for the contest picked on load, then one for
  // the user's pick. A repeated request would fail here as surely as a missing one.
  const { leaderBoard } = await asked();
  assert.deepEqual(
    leaderBoard.map((ask) => [ask.userId, ask.type, ask.source, ask.start_date, ask.end_date]),
    [
      ['401', 'referral', 'ZENTOVA_STUDENT_APP', '2026-12-01', '2026-12-31'],
      ['401', 'referral', 'ZENTOVA_STUDENT_APP', '2026-11-01', '2026-11-30'],
    ],
  );
  const stored = await readStore(page, (state) => state.referral.leaderBoardDetails);
  assert.equal(stored.rank, 12);
});

test('?flow=legacy: the server HTML is drawn as text: its script and onerror never run, its javascript: link is refused', async () => {
  const { page, context } = await signedIn();
  const opened: string[] = [];
  // Listening starts before the page is opened, so a tab opened at any point from the first
  // drawing to the click on the link is recorded.
  context.on('page', (other) => opened.push(other.url()));
  await harness.control('/__fake/legacy-referral/banner', { subtitle: HOSTILE_BANNER });
  await openReferral(page);
  await pageShown(page);
  // With `exact`, the text has to match an element's whole text, so this also shows that the bold
  // run kept an element of its own inside the sentence.
  await page.getByText('exciting rewards', { exact: true }).waitFor();
  await page.getByText('Tap here', { exact: true }).click();
  await page.getByText(ERR_MSG, { exact: true }).waitFor();
  // Every way the banner could run code leaves its own mark on window: the script, the image's
  // onerror and the link. The title is a second mark of the script. An untouched flag reads as
  // undefined.
  const ran = await page.evaluate(() => {
    const seen = window as unknown as Record<string, unknown>;
    return [seen.__referralScriptRan, seen.__referralOnerrorRan, seen.__referralLinkRan, document.title];
  });
  assert.deepEqual(ran.slice(0, 3), [undefined, undefined, undefined]);
  assert.notEqual(ran[3], 'script ran');
  // Two outcomes are ruled out here: the banner's script ending up in the document as an inline
  // script element, and its source being shown to the user as text.
  assert.equal(await page.locator('script:not([src])').filter({ hasText: '__referral' }).count(), 0);
  assert.equal(await page.getByText('__referralScriptRan', { exact: false }).count(), 0);
  assert.equal(await page.getByText('display: none', { exact: false }).count(), 0);
  assert.deepEqual(opened, []);
});

test('?flow=legacy: copy puts the promo link on the clipboard, share hands the message to the share sheet, the friend booking and the terms open outside', async () => {
  const { page, context } = await signedIn();
  await openReferral(page);
  await pageShown(page);
  const link = await page.getByTestId('referral-promo-link').innerText();
  assert.match(link, /\/outside\/booking\/referral\?code=KABIR401$/);

  await page.getByTestId('referral-copy-link').click();
  await page.getByText('Link Copied!', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);

  await page.getByTestId('referral-share-link').click();
  // The click resolves without waiting for the app to call the share API, so the recorded list is
  // polled until it has an entry.
  const shared = await until(
    () => sharedSoFar<Record<string, string>>(page),
    (list) => list.length > 0,
    'nothing shared',
  );
  assert.equal(shared[0]?.title, 'Referral inside!');
  assert.match(shared[0]?.text ?? '', /our kid Kabir has been learning/);
  assert.ok(shared[0]?.text?.includes(`\n\n${link} \n\n`));

  // waitForEvent has to be listening before the click. Awaiting the click first could miss a tab
  // that opens quickly and leave the wait to time out.
  const [friend] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('referral-book-for-friend').click(),
  ]);
  assert.equal(friend.url(), link);
  await friend.close();

  for (const control of ['referral-know-more', 'referral-terms-link']) {
    const [terms] = await Promise.all([context.waitForEvent('page'), page.getByTestId(control).click()]);
    assert.match(terms.url(), /\/pages\/referral-terms$/);
    await terms.close();
  }
});

test('?flow=legacy: where the browser has no share sheet, Share Link copies the referral message and says "Copied"', async () => {
  const { page } = await signedIn(false);
  await openReferral(page);
  await pageShown(page);
  const link = await page.getByTestId('referral-promo-link').innerText();
  await page.getByTestId('referral-share-link').click();
  await page.getByText('Copied', { exact: true }).waitFor();
  // Here the clipboard holds the whole message with the link inside it, whereas Copy puts the bare
  // link there. Hence `includes` and not equality.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /our kid Kabir has been learning/);
  assert.ok(copied.includes(link));
});

for (const [what, rule] of FAILURES) {
  test(`?flow=legacy: the referral content failing with ${what} shows the error and Retry, not the placeholder; Retry brings the page`, async () => {
    // The rule is set before sign-in, so it is in force when the page first asks for its content.
    // It has no `times`, and clearFailures lifts it before Retry is pressed.
    await harness.fail({ path: REFERRALS, ...rule });
    const { page } = await signedIn();
    await openReferral(page);
    await page.getByTestId('referral-load-failure').waitFor({ timeout: 30_000 });
    // The message may be on screen more than once, and a Playwright wait on a locator with several
    // matches throws, so the first match is taken.
    await page.getByText(ERR_MSG, { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('referral-page-loading').count(), 0);
    // A 401 on the referral content must not sign the user out: the token is still in the store.
    // The `in` check comes first because some rules carry no status.
    if ('status' in rule && rule.status === 401)
      assert.equal(await readStore(page, (state) => state.profile.token !== ''), true);
    await harness.clearFailures();
    await page.getByTestId('referral-load-failure').getByRole('button').click();
    await pageShown(page);
    await page.getByText('Refer & Win Big', { exact: true }).waitFor();
  });
}

test('?flow=legacy: offline, the page shows the error and Retry; back online Retry brings it', async () => {
  const { page, context } = await signedIn();
  // The network is cut after sign-in, which needs the server. Opening the page afterwards is a
  // route change inside the running app.
  await context.setOffline(true);
  await openReferral(page);
  await page.getByTestId('referral-load-failure').waitFor({ timeout: 30_000 });
  await context.setOffline(false);
  await page.getByTestId('referral-load-failure').getByRole('button').click();
  await pageShown(page);
});

// The added case is a well-formed successful reply with an empty list. With no contest to pick
// there is no board to ask for, so the page is expected to treat it like a failure.
for (const [what, rule] of [
  ...FAILURES,
  ['no contests', { body: { status: true, message: 'Success', data: [] } }],
] as const) {
  test(`?flow=legacy: the contest list failing with ${what} ends the wait with the error and Retry; Retry brings the leaderboard`, async () => {
    await harness.fail({ path: CONTESTS, ...rule });
    const { page } = await signedIn();
    await openReferral(page);
    // The page itself must still appear: a failed contest list is confined to the leaderboard
    // section, which has its own error and Retry.
    await pageShown(page);
    const failure = page.getByTestId('referral-contest-failure');
    await failure.waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('referral-leaderboard').count(), 0);
    await harness.clearFailures();
    await failure.getByRole('button').click();
    await page.getByTestId('referral-leaderboard').waitFor({ timeout: 20_000 });
    await page.getByText('Aarav Mehta', { exact: true }).waitFor({ timeout: 20_000 });
  });
}

test('?flow=legacy: a failed leaderboard keeps the board shown, tells the error and lets another pick ask again', async () => {
  const { page } = await signedIn();
  await openReferral(page);
  await pageShown(page);
  await page.getByText('Aarav Mehta', { exact: true }).waitFor({ timeout: 20_000 });
  for (const [, rule] of FAILURES) {
    await harness.fail({ path: LEADER_BOARD, ...rule });
    await page.getByTestId('referral-contest-field').click();
    await page
      .getByTestId('referral-contest-sheet')
      .getByText('1 Nov - 30 Nov 2026', { exact: true })
      .click();
    await page.getByText(ERR_MSG, { exact: true }).first().waitFor({ timeout: 30_000 });
    // The board of December stays: a failure is not an empty board.
    await page.getByText('Aarav Mehta', { exact: true }).waitFor();
    assert.equal(await page.getByText('Maya Iyer', { exact: true }).count(), 0);
    await harness.clearFailures();
    // The old message must be gone before the next round, or that round's wait for the same text
    // would be met by it without a new failure having been shown.
    await page.getByText(ERR_MSG, { exact: true }).first().waitFor({ state: 'detached', timeout: 10_000 });
  }
  // With the rules cleared, the contest that failed in each round is picked once more and now
  // loads, so a failed pick does not block a repeat of itself.
  await page.getByTestId('referral-contest-field').click();
  await page.getByTestId('referral-contest-sheet').getByText('1 Nov - 30 Nov 2026', { exact: true }).click();
  await page.getByText('Maya Iyer', { exact: true }).waitFor({ timeout: 20_000 });
});

test('?flow=legacy: the home referral card opens the page, and the back arrow leads home again', async () => {
  const { page } = await signedIn();
  // The flag is switched off in the store before the card is looked for, because the card is
  // sought inside the legacy home page.
  await dispatch(page, { type: 'SET_REMOTE_CONFIG_VALUES', payload: { showPaidNewHomePage: false } });
  const home = page.getByTestId('legacy-home-page');
  await home.getByTestId('referral_card').waitFor({ timeout: 20_000 });
  await home.getByText('Give Me My Macbook', { exact: true }).click();
  await waitForRoute(page, 'referralPage');
  await pageShown(page);
  // The search is limited to the referral page, so a back button with the same test id on another
  // mounted screen cannot be matched.
  await page.getByTestId('referral-page').getByTestId('page_back_button').click();
  await waitForRoute(page, 'home');
});
