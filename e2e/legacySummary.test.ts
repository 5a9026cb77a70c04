/*
 * Tests the Classes Summary pager, which shows feed entries as cards, together with the classic
 * home's banner carousel and the quiz opened from a card. The pager is opened on one entry of the
 * loaded feed; scrolling to the bottom asks for the next feed page, and a pull at the top adds the
 * entry before. The helpers read the cards by project name and record the feed requests, so the
 * tests can compare what is drawn with how often the service was asked. The carousel test instead
 * steps a paused page clock by hand and follows the marked dot.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FailureRule } from '../fake-api/failures';
import { setUpHarness } from './support/harness';
import { dispatch, inApp, readStore, waitForRoute, waitInApp } from './support/hooks';
import { pageFrame } from './support/page';
import { signInLegacy } from './support/session';
import { ERR_MSG_START } from './support/texts';

/**
 * The path holds the id of the student whom signInLegacy signs in when no account is given; the
 * quiz address in the last test carries the same 401.
 */
const FEED = '/legacy/v1/student-feed/401';

/**
 * The tests share this harness, and a failure rule without a limit lasts until it is cleared.
 * Clearing after each test keeps a test that stopped halfway from spoiling the next one.
 */
const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/** The feed pages the app asks for, by page number, from now on. */
function feedRequests(page: Page): number[] {
  // The array is returned at once and goes on filling as requests are made. Requests made before
  // the call are not in it, so where the call stands in a test decides what is counted.
  const asked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === FEED) asked.push(Number(url.searchParams.get('pageCounter')));
  });
  return asked;
}

type Entry = Record<string, unknown>;

/** One project of a loaded feed class as the summary views take it (the class's lists narrowed to it). */
async function summaryEntry(page: Page, classAt: number, projectAt: number): Promise<Entry> {
  await waitInApp(page, (hooks) => hooks.store.getState().classes.classFeed.length > 0);
  const feed = await readStore(page, (state) => state.classes.classFeed as Entry[]);
  const item = feed[classAt];
  // The lists of a class run in parallel, so one index picks the project with its own assignment
  // and booklet. A list that the class does not have gives undefined instead of an error.
  const nth = (key: string) => (item[key] as unknown[] | undefined)?.[projectAt];
  const concepts = item.concept_learned as unknown[];
  // The spread copies the class and the fields after it replace its lists with single values, so
  // their order matters. With classAt 0 and projectAt 1 the result is the "Catch the Star" entry.
  // A class without concepts gets one with an empty text.
  return {
    ...item,
    project: nth('project'),
    assignment: nth('assignment'),
    session_booklet: nth('session_booklet'),
    concept_learned: concepts.length > 0 ? concepts[projectAt] : { concepts: '' },
  };
}

/** Opens the pager on one entry, as the classes summary block and the landings do. */
async function openPager(page: Page, classData: Entry, activeIndex: number): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the entry and
  // its index are handed over as an argument.
  await inApp(
    page,
    (hooks, params) => (hooks.navigate as (name: string, args: object) => void)('classDetailPage', params),
    { classData, activeIndex },
  );
  await waitForRoute(page, 'classDetailPage');
  await page.getByTestId('class-detail-page').getByText('Classes Summary', { exact: true }).waitFor();
}

/** The projects of the pager's cards, top to bottom, by their "What have we learnt?" lines. */
const shownCards = (page: Page) =>
  page
    .getByTestId('class-detail-card')
    .evaluateAll((cards) =>
      cards.map(
        (card) =>
          /Loops and events in (Maze Runner|Catch the Star|Pong|Paint App|Story Teller|Dance Party)/.exec(
            card.textContent ?? '',
          )?.[1] ?? '?',
      ),
    );

/** The pager's scrolling element. */
async function scrollPager(page: Page, to: 'top' | 'bottom'): Promise<void> {
  await page
    .getByTestId('class-detail-card')
    .first()
    .evaluate((card, where) => {
      let node: HTMLElement | null = card.parentElement;
      // Climbs from the first card to the nearest ancestor that both overflows and may scroll.
      // Both conditions are needed: a box with overflow auto whose content fits would accept a
      // scrollTop without moving.
      while (
        node &&
        !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
      )
        node = node.parentElement;
      // The browser limits scrollTop to the largest possible offset, so the full scrollHeight
      // lands exactly at the bottom. If no scrolling ancestor was found, nothing happens.
      if (node) node.scrollTop = where === 'top' ? 0 : node.scrollHeight;
    }, to);
}

/**
 * Waiting for "detached" also succeeds when the element was never there, so this is called after
 * the failure is on screen, when a loader would already have had its chance to show.
 */
async function nothingLoading(page: Page): Promise<void> {
  await page.getByTestId('class-detail-footer').waitFor({ state: 'detached' });
  await page.getByTestId('full_screen_loader').waitFor({ state: 'detached' });
}

test('the Classes Summary pager starts at the chosen entry, grows through the feed at the bottom and by a pull-down at the top', async () => {
  const { page } = await harness.newPage();
  const asked = feedRequests(page);
  await signInLegacy(page);
  await openPager(page, await summaryEntry(page, 0, 1), 1);
  assert.equal((await shownCards(page))[0], 'Catch the Star');

  // Scrolling down shows the rest of page 1, then page 2 (asked for once), until the feed ends.
  const wanted = ['Catch the Star', 'Pong', 'Paint App', 'Story Teller', 'Dance Party'];
  // Forty rounds of 250 ms give the feed at least ten seconds. Both conditions are needed: the
  // feed can be finished in the store before the last cards are drawn.
  for (let tries = 0; tries < 40; tries += 1) {
    const finished = await readStore(page, (state) => state.classes.feedFinished);
    if (finished && (await shownCards(page)).length === wanted.length) break;
    await scrollPager(page, 'bottom');
    await page.waitForTimeout(250);
  }
  assert.deepEqual(await shownCards(page), wanted);
  // The bottom is reached again and again in the loop above, yet page 2 may be asked for only
  // once.
  assert.equal(asked.filter((n) => n === 2).length, 1, `feed pages asked for: ${asked.join(', ')}`);
  await page.getByTestId('class-detail-footer').waitFor({ state: 'detached' });

  // At the top, a pull (an upward wheel) adds the entry before the first, once: it was the first entry.
  await scrollPager(page, 'top');
  const list = page.getByTestId('class-detail-card').first();
  await list.hover();
  await page.waitForTimeout(700);
  await page.mouse.wheel(0, -400);
  await page.getByTestId('class-detail-page').getByText('Loops and events in Maze Runner').waitFor();
  await page.waitForTimeout(700);
  // "Maze Runner" is entry 0, so there is nothing before it and this second pull must leave the
  // six cards as they are.
  await page.mouse.wheel(0, -400);
  // A card that must not appear cannot be waited for, so a fixed pause gives a wrong one time to
  // show before the cards are compared.
  await page.waitForTimeout(500);
  assert.deepEqual(await shownCards(page), ['Maze Runner', ...wanted]);
});

test('"View all" of the paid home\'s classes summary opens the pager on the first entry, where a pull-down adds nothing', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  const block = page.getByTestId('class-summary');
  await block.getByText('View all', { exact: true }).click();
  await waitForRoute(page, 'classDetailPage');
  await page.getByTestId('class-detail-card').first().waitFor();
  assert.equal((await shownCards(page))[0], 'Maze Runner');
  await scrollPager(page, 'top');
  await page.getByTestId('class-detail-card').first().hover();
  await page.waitForTimeout(700);
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(500);
  assert.equal((await shownCards(page))[0], 'Maze Runner');
  // The check of the first card alone would also pass if the pull had added the same entry a
  // second time, so its occurrences are counted too.
  assert.equal((await shownCards(page)).filter((name) => name === 'Maze Runner').length, 1);
  await page.getByTestId('page_back_button').or(page.getByTestId('page_back_button')).first().click();
  await waitForRoute(page, 'home');
});

for (const [name, rule] of [
  ['a server error', { status: 500 }],
  ['a malformed reply', { malformed: true }],
  ['no reply', { drop: true }],
] as const) {
  test(`the pager's next feed page failing with ${name} shows the error and Retry, no loader, and is asked for again`, async () => {
    const { page } = await harness.newPage();
    const asked = feedRequests(page);
    await signInLegacy(page);
    // Page 1 must be loaded before the rule is set, because the rule matches the feed's path
    // whatever the page number and would otherwise fail the first page as well.
    await waitInApp(page, (hooks) => hooks.store.getState().classes.feedPageNumber >= 1);
    await harness.fail({ path: FEED, ...(rule as Partial<FailureRule>) });
    // The index counts entries across classes: "Maze Runner" is 0, "Catch the Star" 1, and the
    // first project of the second class, "Pong", 2. It is the last entry of page 1, so the pager
    // needs page 2 straight away.
    await openPager(page, await summaryEntry(page, 1, 0), 2);
    const failure = page.getByTestId('class-detail-failure');
    await failure.waitFor();
    assert.match(await failure.innerText(), new RegExp(ERR_MSG_START));
    await nothingLoading(page);
    assert.deepEqual(await shownCards(page), ['Pong']);
    // The page number moves on only with a loaded page. It stays at 1 here, so the next request is
    // for page 2 again and no page is skipped.
    assert.equal(await readStore(page, (state) => state.classes.feedPageNumber), 1);
    // The failed page is asked for again by the next end of the list, but not round and round while
    // the service keeps failing.
    const secondPages = () => asked.filter((n) => n === 2).length;
    // The first pause lets the automatic requests settle and the second shows that no more follow.
    // Up to two are accepted: the first try and one repeat from the end of the list.
    await page.waitForTimeout(1500);
    const failedAsks = secondPages();
    await page.waitForTimeout(1500);
    assert.equal(secondPages(), failedAsks, `feed pages asked for: ${asked.join(', ')}`);
    assert.ok(failedAsks <= 2, `feed pages asked for: ${asked.join(', ')}`);

    await harness.clearFailures();
    await failure.getByText('Retry', { exact: true }).click();
    await page.getByTestId('class-detail-page').getByText('Loops and events in Paint App').waitFor();
    // Only the first two cards are compared, because the pager may already have gone on to later
    // entries once page 2 arrived.
    assert.deepEqual((await shownCards(page)).slice(0, 2), ['Pong', 'Paint App']);
    assert.equal(await failure.count(), 0);
    // Retry must cost exactly one more request for page 2 than the failing phase did.
    assert.equal(secondPages(), failedAsks + 1, `feed pages asked for: ${asked.join(', ')}`);
    assert.equal((await readStore(page, (state) => state.classes.feedPageNumber)) >= 2, true);
  });
}

const banner = (id: number) => ({
  id,
  name: `Offer ${id}`,
  image_link: `/outside/images/banner-${id}.png`,
  redirection_link: `/outside/offers/${id}`,
  visibility: 'App',
  position: id,
});

/** The banner the old look's dot row marks. */
const markedBanner = (page: Page) =>
  page
    .getByTestId('offer-banners')
    .locator('[data-testid="offer-banner-dot"], [data-testid="offer-banner-dot-current"]')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'offer-banner-dot-current'),
    );

/**
 * Tries for about four seconds of real time, since the dots change only after the page has drawn
 * itself again. The last assertion reads the mark once more, so a timeout reports the index
 * actually found.
 */
async function waitForMarked(page: Page, expected: number): Promise<void> {
  for (let tries = 0; tries < 40; tries += 1) {
    if ((await markedBanner(page)) === expected) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await markedBanner(page), expected);
}

test("the classic home's banner carousel steps back and forth every 5000 ms by the page clock and survives a shorter list", async () => {
  const { page } = await harness.newPage();
  await page.clock.install({ time: Date.now() });
  await signInLegacy(page);
  await dispatch(page, { type: 'SET_REMOTE_CONFIG_VALUES', payload: { showPaidNewHomePage: false } });
  await page.getByTestId('offer-banners').waitFor();
  await dispatch(page, {
    type: 'UPDATE_HOME_PAGE_OFFER_BANNERS',
    payload: [banner(21), banner(22), banner(23)],
  });
  // The test ids count from 0, so the presence of number 2 means that the list of three is drawn.
  await page.getByTestId('offer-banner-2').waitFor();
  // pauseAt needs a moment that the clock has not passed yet, and the clock still runs while the
  // call is on its way, hence the 200 ms ahead. From here on the page's time moves only through
  // runFor.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);

  // Each step moves one banner, turning at either end; nothing moves before the 5000 ms.
  const seen = [await markedBanner(page)];
  for (let step = 0; step < 4; step += 1) {
    const before = seen[seen.length - 1];
    // The step is split so that both sides of the 5000 ms are seen. If the carousel's timer was
    // 300 ms old when the clock stopped, this brings it to 4300 ms without a move, and the next
    // 1000 ms to 5300 ms, past the step.
    await page.clock.runFor(4000);
    await page.waitForTimeout(300);
    assert.equal(await markedBanner(page), before, 'moved before its 5000 ms');
    await page.clock.runFor(1000);
    for (let tries = 0; tries < 40 && (await markedBanner(page)) === before; tries += 1)
      await page.waitForTimeout(100);
    seen.push(await markedBanner(page));
  }
  // Neighbouring marks must differ by one, and from either end the next can only be 1, as in 0, 1,
  // 2, 1, 0. A jump from 2 straight back to 0 would fail here.
  for (let at = 1; at < seen.length; at += 1) {
    assert.equal(Math.abs(seen[at] - seen[at - 1]), 1, `steps ${seen.join(', ')}`);
    if (seen[at - 1] === 2 || seen[at - 1] === 0) assert.equal(seen[at], 1, `steps ${seen.join(', ')}`);
  }
  // Four steps reach the last banner from any start: even from 1 going down, the marks are 1, 0,
  // 1, 2, 1.
  assert.ok(seen.includes(2), `steps ${seen.join(', ')}`);

  // On the last banner, a shorter list keeps it on its new last one and the next step comes 5000 ms later.
  for (let tries = 0; tries < 3 && (await markedBanner(page)) !== 2; tries += 1) {
    const before = await markedBanner(page);
    await page.clock.runFor(5000);
    for (let n = 0; n < 40 && (await markedBanner(page)) === before; n += 1) await page.waitForTimeout(100);
  }
  // Three extra steps are enough to get here: the longest way is from 1 going down, which passes 0
  // and 1 before it reaches 2.
  assert.equal(await markedBanner(page), 2);
  // The list is shortened 2000 ms into the wait. The 4000 ms that follow make 6000 in all, more
  // than the old wait, so a mark that has not moved by then shows that the 5000 ms were started
  // afresh by the new list.
  await page.clock.runFor(2000);
  await dispatch(page, { type: 'UPDATE_HOME_PAGE_OFFER_BANNERS', payload: [banner(21), banner(22)] });
  await waitForMarked(page, 1);
  assert.equal(await page.getByTestId('offer-banner-2').count(), 0);
  await page.clock.runFor(4000);
  await page.waitForTimeout(300);
  assert.equal(await markedBanner(page), 1);
  await page.clock.runFor(1000);
  await waitForMarked(page, 0);
  await page.clock.runFor(5000);
  await waitForMarked(page, 1);
});

test('a class quiz opened from the pager ends at the dashboard: the page closes and the entry is read again', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await page.getByTestId('class-summary').getByText('View all', { exact: true }).click();
  await waitForRoute(page, 'classDetailPage');
  const detail = page.getByTestId('class-detail-page');
  const start = detail.getByText('Get Started', { exact: true }).first();
  await start.waitFor();
  // Recording starts only now, after the pager has its entries, so the requests of the sign-in are
  // left out and the list holds just what the quiz brings about.
  const asked = feedRequests(page);
  await start.click();
  await waitForRoute(page, 'webView');
  const quiz = await pageFrame(page, /\/pages\/quiz\?quizId=\d+&userId=401$/);
  await quiz.getByRole('button', { name: 'Submit answers' }).click();
  // Not the same quiz again: the page leaves for the dashboard, where the app closes it.
  await waitForRoute(page, 'classDetailPage');
  await page.locator('iframe').waitFor({ state: 'detached' });
  await detail.getByText('Get Started', { exact: true }).first().waitFor();
  for (let tries = 0; tries < 50 && asked.length === 0; tries += 1) await page.waitForTimeout(100);
  // The loop above ends at the first request or after about five seconds, so this fails both when
  // the entry is not read again and when two requests have already been made.
  assert.equal(asked.length, 1, `feed pages asked for: ${asked.join(', ')}`);
});
