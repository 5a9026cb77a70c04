import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame, Page, Request } from 'playwright-core';
import { startHarness, type Harness } from './support/harness';
import { signInThroughServices } from './support/session';

type Hooks = {
  store: { dispatch(action: { type: string; payload?: unknown }): unknown };
  persistor: { flush(): Promise<unknown> };
  currentRoute(): string | undefined;
};
type SheetRecord = { Id?: unknown; Stars?: number; Message?: string; Domain?: string };

const FEEDBACK_PATH = '/brendal/v1/class/paid/student-feedback';
const FRAME = '[data-testid="web-view-page-frame"]';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(() => harness.clearFailures());

const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction(
    (wanted) => (window.__learner as unknown as Hooks | undefined)?.currentRoute?.() === wanted,
    name,
  );

/** The paid family on the home tab, the splash gone and the completed class on screen. */
async function openHome(): Promise<Page> {
  const { page } = await harness.newPage();
  await signInThroughServices(page);
  await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 8000 });
  await page
    .getByTestId('completed-classes-section')
    .getByText('Variables on Mars', { exact: true })
    .waitFor();
  return page;
}

/** Every rating request the page sends, from now on. */
function recordRatings(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === FEEDBACK_PATH) sent.push(request);
  });
  return sent;
}

async function sheetRecords(): Promise<SheetRecord[]> {
  return (await (await fetch(`${harness.api.url}/__fake/sheets/app-rating`)).json()) as SheetRecord[];
}

/** The page frame of the web view, once its address matches. */
async function pageFrame(page: Page, address: RegExp): Promise<Frame> {
  for (let tries = 0; tries < 100; tries += 1) {
    const frame = page.frames().find((candidate) => address.test(candidate.url()));
    if (frame) {
      await frame.waitForLoadState('load');
      return frame;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`no frame at ${address}`);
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
  assert.equal(sent.length, 0);

  await page.getByTestId('rating-star-4').click();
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
  await page.getByTestId('bottom_sheet_dim_area').click({ position: { x: 20, y: 20 } });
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
  assert.equal(new URL(page.url()).origin, harness.api.url, 'the app stays in its own window');

  await page.getByTestId('completed-class-quiz').getByText('Attempt Now', { exact: true }).click();
  await waitForRoute(page, 'webView');
  const quiz = await pageFrame(page, /\/pages\/quiz\//);
  const address = new URL(quiz.url());
  assert.equal(address.searchParams.get('quizId'), '8801');
  assert.equal(address.searchParams.get('userId'), '101');
  assert.equal(address.searchParams.get('type'), 'quiz');
  await quiz.getByRole('button', { name: 'Submit answers' }).click();
  await waitForRoute(page, 'home');
  assert.equal(await page.locator(FRAME).count(), 0, 'the web view has gone');
});

test('five stars on the app-rating prompt show the referral card and send the rating once', async () => {
  const before = (await sheetRecords()).length;
  const page = await openHome();
  const card = page.getByTestId('app_rating_section');
  await card.getByText('Rate your experience', { exact: true }).click();
  await page.getByTestId('app_rating_star_5').click();
  await page
    .getByTestId('app_rating_referral')
    .getByText('Thank you for rating us', { exact: true })
    .waitFor();

  for (let tries = 0; tries < 40 && (await sheetRecords()).length === before; tries += 1)
    await page.waitForTimeout(50);
  const added = (await sheetRecords()).slice(before);
  assert.equal(added.length, 1);
  assert.equal(added[0]!.Stars, 5);
  assert.equal(added[0]!.Id, 101);
  assert.equal(added[0]!.Message, JSON.stringify('Referral flow shown'));
});

test('fewer stars show the message box; once sent the prompt stays away after a reload', async () => {
  const before = (await sheetRecords()).length;
  const page = await openHome();
  const card = page.getByTestId('app_rating_section');
  await card.getByText('Rate your experience', { exact: true }).click();
  await page.getByTestId('app_rating_star_1').click();
  const box = page.getByTestId('app_rating_text');
  await box.fill('The class started late.');
  await page.getByTestId('app_rating_modal').getByText('Submit', { exact: true }).dblclick();
  await card.waitFor({ state: 'detached' });

  for (let tries = 0; tries < 40 && (await sheetRecords()).length === before; tries += 1)
    await page.waitForTimeout(50);
  await page.waitForTimeout(300);
  const added = (await sheetRecords()).slice(before);
  assert.equal(added.length, 1, 'sent once');
  assert.equal(added[0]!.Stars, 1);
  assert.equal(added[0]!.Message, JSON.stringify('The class started late.'));

  await page.evaluate(() => (window.__learner as unknown as Hooks).persistor.flush());
  await page.reload();
  await waitForRoute(page, 'home');
  await page.getByTestId('completed-classes-section').waitFor();
  assert.equal(await page.getByTestId('app_rating_section').count(), 0);
});

test('a failed app rating keeps the sheet, the stars and the typed text, says so, and is sent on the next press', async () => {
  const before = (await sheetRecords()).length;
  const page = await openHome();
  const card = page.getByTestId('app_rating_section');
  await card.getByText('Rate your experience', { exact: true }).click();
  const sheet = page.getByTestId('app_rating_modal');

  // No rating without a star.
  await sheet.getByText('Submit', { exact: true }).click();
  await page.getByText('Select Rating first', { exact: true }).waitFor();

  await harness.fail({ method: 'POST', path: '/outside/sheets/app-rating', status: 500, times: 1 });
  await page.getByTestId('app_rating_star_1').click();
  await page.getByTestId('app_rating_text').fill('The class started late.');
  await sheet.getByText('Submit', { exact: true }).click();
  await page.getByTestId('app_rating_failed').waitFor();
  assert.equal(await page.getByTestId('app_rating_text').inputValue(), 'The class started late.');
  assert.equal(await card.count(), 1, 'the card stays');
  assert.equal((await sheetRecords()).length, before, 'nothing was stored');

  await sheet.getByText('Submit', { exact: true }).click();
  await card.waitFor({ state: 'detached' });
  const added = (await sheetRecords()).slice(before);
  assert.equal(added.length, 1);
  assert.equal(added[0]!.Stars, 1);
  assert.equal(added[0]!.Message, JSON.stringify('The class started late.'));
});
