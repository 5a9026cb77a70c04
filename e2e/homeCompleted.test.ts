/*
 * Exercises the completed class on the home tab, with its rating, notes and quiz, and the prompt
 * that rates the app. Class ratings are counted from the requests the page sends, app ratings from
 * the records the fake server has stored. Those records outlive a single test, so each app-rating
 * test notes their number first and looks only at what was added. Injected delays and failures are
 * cleared after each test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { flush, waitForRoute } from './support/hooks';
import { poll, splashGone } from './support/page';
import { openedQuiz, quizSubmitted } from './support/quiz';
import { signInThroughServices } from './support/session';

/**
 * Every field is optional because the records are plain JSON that nothing checks. `Message` holds
 * JSON text, so a typed sentence is stored with its quotes and is compared with `JSON.stringify`.
 */
type SheetRecord = { Id?: unknown; Stars?: number; Message?: string; Domain?: string };

const FEEDBACK_PATH = '/brendal/v1/class/paid/student-feedback';

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/** The paid family on the home tab, the splash gone and the completed class on screen. */
async function openHome(): Promise<Page> {
  const { page } = await harness.newPage();
  await signInThroughServices(page);
  await splashGone(page, 'detached');
  await page
    .getByTestId('completed-classes-section')
    .getByText('Variables on Mars', { exact: true })
    .waitFor();
  return page;
}

/** The home tab with the app-rating prompt opened from its card. */
async function openAppRating() {
  // The card is handed back with the page because its disappearance is how the tests see that the
  // prompt is done.
  const page = await openHome();
  const card = page.getByTestId('app_rating_section');
  await card.getByText('Rate your experience', { exact: true }).click();
  return { page, card };
}

/** Every rating request the page sends, from now on. */
function recordRatings(page: Page): Request[] {
  // The returned array keeps growing as requests go out, so callers can check it again later.
  // Requests made before the call are not in it.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === FEEDBACK_PATH) sent.push(request);
  });
  return sent;
}

/**
 * Asks the fake server from the test process, so the page's own requests are not involved. The
 * list holds the records of earlier tests too.
 */
async function sheetRecords(): Promise<SheetRecord[]> {
  return (await (await fetch(`${harness.api.url}/__fake/sheets/app-rating`)).json()) as SheetRecord[];
}

test('rating the completed class sends one rating, even when pressed again while it is on its way', async () => {
  const page = await openHome();
  const sent = recordRatings(page);
  const section = page.getByTestId('completed-classes-section');
  // The answer is held back so that every further press happens while the first is in flight.
  await harness.fail({ method: 'POST', path: FEEDBACK_PATH, delayMs: 4000 });

  // Submitting without stars only gives the hint.
  await section.getByText('Rate Your Class', { exact: true }).click();
  await page.getByTestId('rating-submit').click();
  await page.getByText('Select Rating first', { exact: true }).waitFor();
  // The hint is already on screen, so a press without stars has been handled without sending
  // anything.
  assert.equal(sent.length, 0);

  await page.getByTestId('rating-star-4').click();
  // The double click presses submit twice while the first answer is held back for 4 seconds. The
  // wait that follows is half a second longer, so a second request would be recorded before the
  // count.
  await page.getByTestId('rating-submit').dblclick();
  // The loader covers the page until the answer; once it is gone nothing more was sent.
  await page.waitForTimeout(4500);
  assert.equal(sent.length, 1, 'one rating request');
  assert.deepEqual(sent[0]!.postDataJSON(), { paidClassId: 3301, rating: 4 });

  // The class list now carries the rating, and the card reads it after a reload.
  await page.reload();
  await waitForRoute(page, 'home');
  await page.getByTestId('completed-classes-section').getByText('Rated 4', { exact: true }).waitFor();
});

test('the completed class opens its notes, and its quiz in the web view until the return address', async () => {
  const page = await openHome();
  const section = page.getByTestId('completed-classes-section');

  await section.getByText('Read More', { exact: false }).click();
  await page.getByText('What have we learnt', { exact: true }).waitFor();
  await page.getByText('Storing values and changing them.', { exact: true }).waitFor();
  // Clicks near the corner, since the middle of the dimmed area may lie under the sheet.
  await page.getByTestId('bottom_sheet_dim_area').click({ position: { x: 20, y: 20 } });
  // The sheet has to be gone before the next step, or it could catch the click meant for the notes
  // link.
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });

  // The class notes open outside the app, on the notes page the demo data points at.
  const opened = page.context().waitForEvent('page');
  await section.getByText('View Class Notes', { exact: true }).click();
  const notes = await opened;
  await notes.waitForLoadState();
  assert.equal(notes.url(), `${harness.api.url}/pages/notes/coding/20`);
  await notes.getByRole('heading', { name: 'Coding class 20 notes' }).waitFor();
  await notes.getByText('Storing values and changing them.', { exact: true }).waitFor();
  await notes.close();
  // The notes must not replace the app: its page still has to be at the harness's own address
  // after the notes tab is closed.
  assert.equal(new URL(page.url()).origin, harness.api.url, 'the app stays in its own window');

  await page.getByTestId('completed-class-quiz').getByText('Attempt Now', { exact: true }).click();
  const { quiz, address } = await openedQuiz(page);
  // The quiz address must carry the class's quiz and the signed-in student; 101 is the same id
  // that the app rating stores.
  assert.equal(address.searchParams.get('quizId'), '8801');
  assert.equal(address.searchParams.get('userId'), '101');
  assert.equal(address.searchParams.get('type'), 'quiz');
  await quizSubmitted(page, quiz, 'home');
});

test('five stars on the app-rating prompt show the referral card and send the rating once', async () => {
  // Taken before the prompt opens: with 3 records already stored, `slice(3)` later leaves just the
  // new ones.
  const before = (await sheetRecords()).length;
  const { page } = await openAppRating();
  await page.getByTestId('app_rating_star_5').click();
  await page
    .getByTestId('app_rating_referral')
    .getByText('Thank you for rating us', { exact: true })
    .waitFor();

  // The thank-you card may appear before the record is stored, so the sheet is read repeatedly
  // until its length changes.
  await poll(page, sheetRecords, (records) => records.length !== before, { tries: 40 });
  const added = (await sheetRecords()).slice(before);
  assert.equal(added.length, 1);
  assert.equal(added[0]!.Stars, 5);
  assert.equal(added[0]!.Id, 101);
  assert.equal(added[0]!.Message, JSON.stringify('Referral flow shown'));
});

test('fewer stars show the message box; once sent the prompt stays away after a reload', async () => {
  const before = (await sheetRecords()).length;
  const { page, card } = await openAppRating();
  await page.getByTestId('app_rating_star_1').click();
  const box = page.getByTestId('app_rating_text');
  await box.fill('The class started late.');
  // Two quick presses must still store one record.
  await page.getByTestId('app_rating_modal').getByText('Submit', { exact: true }).dblclick();
  await card.waitFor({ state: 'detached' });

  await poll(page, sheetRecords, (records) => records.length !== before, { tries: 40 });
  // The poll ends at the first new record. This pause gives a second one time to arrive, so that
  // the count below can catch it.
  await page.waitForTimeout(300);
  const added = (await sheetRecords()).slice(before);
  assert.equal(added.length, 1, 'sent once');
  assert.equal(added[0]!.Stars, 1);
  assert.equal(added[0]!.Message, JSON.stringify('The class started late.'));

  // The reload drops whatever the page holds only in memory, so the flush has to come first.
  await flush(page);
  await page.reload();
  await waitForRoute(page, 'home');
  // `count` does not wait. The neighbouring section must be on screen first, or a page still
  // loading would pass for one without the prompt.
  await page.getByTestId('completed-classes-section').waitFor();
  assert.equal(await page.getByTestId('app_rating_section').count(), 0);
});

test('a failed app rating keeps the sheet, the stars and the typed text, says so, and is sent on the next press', async () => {
  const before = (await sheetRecords()).length;
  const { page, card } = await openAppRating();
  const sheet = page.getByTestId('app_rating_modal');

  // No rating without a star.
  await sheet.getByText('Submit', { exact: true }).click();
  await page.getByText('Select Rating first', { exact: true }).waitFor();

  // The failure applies to one request only, so the second press goes through without clearing it.
  // Its path differs from the one `sheetRecords` reads, so the records can still be counted.
  await harness.fail({ method: 'POST', path: '/outside/sheets/app-rating', status: 500, times: 1 });
  await page.getByTestId('app_rating_star_1').click();
  await page.getByTestId('app_rating_text').fill('The class started late.');
  await sheet.getByText('Submit', { exact: true }).click();
  await page.getByTestId('app_rating_failed').waitFor();
  // The typed text must survive the failure, because the next press sends it without filling the
  // box again.
  assert.equal(await page.getByTestId('app_rating_text').inputValue(), 'The class started late.');
  assert.equal(await card.count(), 1, 'the card stays');
  assert.equal((await sheetRecords()).length, before, 'nothing was stored');

  await sheet.getByText('Submit', { exact: true }).click();
  await card.waitFor({ state: 'detached' });
  // Still counted from the number taken at the start, so a record left by the failed press would
  // make two.
  const added = (await sheetRecords()).slice(before);
  assert.equal(added.length, 1);
  assert.equal(added[0]!.Stars, 1);
  assert.equal(added[0]!.Message, JSON.stringify('The class started late.'));
});
