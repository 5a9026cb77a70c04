/*
 * Checks a student's assessment screens in a real browser: the list with its filters, an attempt
 * in the web view, the report, and the reopening of a missed assessment. Each test takes a new
 * page from the shared harness, signs in, moves through the app's own navigation hook and then
 * reads the drawn texts by test id. Failures are set on the harness before the request they are
 * meant for, and cleared before Retry is pressed. The tests share one server, so the expected ids
 * and their order hold only as long as no earlier test has changed the student's list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { LEGACY_ERR_MSG as ERR_MSG, LEGACY_FAILURES as FAILURES } from './support/legacy';
import { inApp, waitForRoute } from './support/hooks';
import { pageFrame } from './support/page';
import { signInLegacy } from './support/session';

const LIST = '/legacy/v1/getAllAssessments';
const REPORT = '/legacy/v1/report';

/**
 * Failures belong to the harness and not to a page, so one left behind would also hit the next
 * test. Clearing them here covers tests that stop halfway or never clear their own.
 */
const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/**
 * The route and its params go in as an argument, and the callback uses nothing from the test's
 * scope; keep it that way, as code run in the page cannot see the test's variables. The call asks
 * for the navigation only, so callers wait for a route or an element afterwards.
 */
const open = (page: Page, name: string, params?: object) =>
  inApp(
    page,
    (hooks, [route, args]) => (hooks.navigate as (route: string, params?: object) => void)(route, args),
    [name, params] as const,
  );

/** Kabir signed in, on the assessment list with the card of assessment `id` shown. */
async function assessmentCard(id: string) {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await open(page, 'myAssessmentPage');
  const card = page.getByTestId(`assessment-card-${id}`);
  await card.waitFor();
  // The card is a locator, looked up again at each use, so it stays usable after the list is
  // redrawn or loaded again.
  return { page, card };
}

/** How often the app has asked for `path` since this was called. */
function counter(page: Page, path: string): () => number {
  // Counting begins with this call, so make it before the action whose requests matter. Only the
  // pathname is compared: a query string makes no difference, and neither does the method.
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** The cards of the list from top to bottom, by assessment id. */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="assessment-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.slice('assessment-card-'.length)),
    );

/**
 * The option is looked for inside the sheet, because the filter button shows the chosen option's
 * text as well. Waiting until the sheet is gone keeps it from covering the next click.
 */
async function chooseFilter(page: Page, option: string): Promise<void> {
  await page.getByTestId('my-assessment-filter').click();
  const sheet = page.getByTestId('my-assessment-filter-sheet');
  await sheet.getByText(option, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

test('My Assessment lists every assessment newest first and filters them by status', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await open(page, 'myAssessmentPage');
  await waitForRoute(page, 'myAssessmentPage');
  const list = page.getByTestId('my-assessment-page');
  await list.getByText('My Assessment', { exact: true }).waitFor();
  // Reading the ids does not wait for anything, so the bottom card has to be there first. The
  // whole order is then compared, which catches a missing card as well as a wrong sort.
  await page.getByTestId('assessment-card-9104').waitFor();
  assert.deepEqual(await cardIds(page), ['9102', '9103', '9105', '9101', '9104']);

  const completed = page.getByTestId('assessment-card-9101');
  await completed.getByText('COMPLETED', { exact: true }).waitFor();
  await completed.getByText('Score: 64%', { exact: true }).waitFor();
  await completed.getByText('Completed on', { exact: true }).waitFor();
  const failed = page.getByTestId('assessment-card-9105');
  await failed.getByText('2nd Attempt on', { exact: true }).waitFor();
  // count() answers at once; the text awaited just above proves that the card is drawn, so 0 means
  // it has no button.
  assert.equal(await failed.getByRole('button').count(), 0);
  await page.getByTestId('assessment-card-9104').getByText('Re-Attempt', { exact: true }).waitFor();
  await page.getByTestId('assessment-card-9103').getByText('2nd assessment', { exact: true }).waitFor();

  // "All" comes last on purpose: after IN PROGRESS has cut the list down to 9102, it must bring
  // back all five cards in their first order.
  for (const [option, ids] of [
    ['SECOND ATTEMPT', ['9103']],
    ['MISSED', ['9104']],
    ['FAILED', ['9105']],
    ['IN PROGRESS', ['9102']],
    ['All', ['9102', '9103', '9105', '9101', '9104']],
  ] as const) {
    await chooseFilter(page, option);
    // The button takes over the option's text once the filter is set. Without this wait the ids
    // could still be those of the previous filter.
    await page.getByTestId('my-assessment-filter').getByText(option, { exact: true }).waitFor();
    assert.deepEqual(await cardIds(page), ids, option);
  }
  await chooseFilter(page, 'SECOND ATTEMPT');
  await page.getByTestId('assessment-card-9103').getByText('2ND ATTEMPT', { exact: true }).waitFor();
});

test('an attempt opens the assessment page, which closes at the dashboard and the list is asked again', async () => {
  const { page, card } = await assessmentCard('9103');
  // Started once the card is drawn, so the request that brought the list is not counted.
  const asked = counter(page, LIST);
  await card.getByText('Attempt Now', { exact: true }).click();
  await waitForRoute(page, 'webView');
  await page.getByText('Assessment Quiz', { exact: true }).waitFor();
  // The part after # carries the student 401 and the assessment 9103. The pattern is tied to the
  // end, so an id such as 91035 would not match.
  const frame = await pageFrame(page, /\/pages\/assessment#userid=401&id=9103$/);
  await frame.getByText('Student 401, assessment 9103', { exact: true }).waitFor();
  await frame.getByText('Submit assessment', { exact: true }).click();
  // The test presses no back button: submitting inside the frame has to close the web view by
  // itself.
  await waitForRoute(page, 'myAssessmentPage', { timeout: 30_000 });
  await page.getByTestId('assessment-card-9103').waitFor();
  // Looks every 50 ms, at most 200 times, so for about 10 s. Running out of tries throws nothing
  // here; the count of 0 then fails the assertion below.
  for (let tries = 0; tries < 200 && asked() === 0; tries += 1) await page.waitForTimeout(50);
  // Once: the page closed one screen, not two, and asked for the list one time.
  await page.waitForTimeout(1000);
  assert.equal(asked(), 1);
  assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'myAssessmentPage');
});

test('the report shows the score, the counts and every answer', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await open(page, 'assessmentReportPage', { formId: 'frm-301' });
  const report = page.getByTestId('assessment-report-page');
  await report.getByText('Assessment report', { exact: true }).waitFor();
  await report.getByText('Events and Sprites', { exact: true }).waitFor();
  // The figures belong together: 3 right, 1 wrong and 1 unattempted make 5 questions, and 3 times
  // 5 points out of 25 is 60%.
  await report.getByText('15/25', { exact: true }).waitFor();
  await report.getByText('60%', { exact: true }).waitFor();
  await report.getByText('TotalScore', { exact: true }).waitFor();
  await page.getByTestId('assessment-report-correct').getByText('3', { exact: true }).waitFor();
  await page.getByTestId('assessment-report-incorrect').getByText('1', { exact: true }).waitFor();
  await page.getByTestId('assessment-report-unattempted').getByText('1', { exact: true }).waitFor();
  // The day itself is left open and only the form is checked, such as "Date: 2nd Sep, 2024 " with
  // more text after it. A null text becomes an empty string, which fails the match with a readable
  // message.
  assert.match(
    (await report.getByText(/^Date: /).textContent()) ?? '',
    /^Date: \d{1,2}(st|nd|rd|th) \w{3}, \d{4} /,
  );
  const wrong = page.getByTestId('assessment-result-3');
  await wrong.getByText('WRONG ANSWER', { exact: true }).waitFor();
  await wrong.getByText("Kabir's response", { exact: true }).waitFor();
  // Matched loosely, so any text containing "5 Points" on the wrong answer would be found.
  assert.equal(await wrong.getByText('5 Points').count(), 0);
  const skipped = page.getByTestId('assessment-result-5');
  await skipped.getByText('UNATTEMPTED', { exact: true }).waitFor();
  assert.equal(
    await page.getByTestId('assessment-result-1').getByText('5 Points', { exact: true }).count(),
    1,
  );
});

// Each entry gives a label for the titles and the fields that make a request fail, and yields one
// test for the list and one for the report.
for (const [label, failure] of FAILURES) {
  test(`after ${label} the list says what failed, ends its shimmer and loads on Retry`, async () => {
    const { page } = await harness.newPage();
    // The home asks for the list too: it fails there as well, so nothing is held.
    await harness.fail({ path: LIST, ...failure });
    await signInLegacy(page);
    await open(page, 'myAssessmentPage');
    const failed = page.getByTestId('my-assessment-failure');
    await failed.getByText(ERR_MSG, { exact: true }).waitFor();
    await page.getByTestId('my-assessment-loading').waitFor({ state: 'detached' });
    // Read only after the error is shown and the shimmer is gone. Showing this text would pass off
    // a failed load as an empty list.
    assert.equal(await page.getByText('No Assessment for now,\n Check back later').count(), 0);
    // Has to come before the press, or the retried request would fail like the first.
    await harness.clearFailures();
    await failed.getByText('Retry', { exact: true }).click();
    await page.getByTestId('assessment-card-9101').waitFor();
  });

  test(`after ${label} the report shows the error, ends its shimmer and loads on Retry`, async () => {
    const { page } = await harness.newPage();
    await signInLegacy(page);
    await harness.fail({ path: REPORT, ...failure });
    await open(page, 'assessmentReportPage', { formId: 'frm-301' });
    const failed = page.getByTestId('assessment-report-failure');
    await failed.getByText(ERR_MSG, { exact: true }).waitFor();
    await page.getByTestId('assessment-report-loading').waitFor({ state: 'detached' });
    await harness.clearFailures();
    await failed.getByText('Retry', { exact: true }).click();
    await page.getByTestId('assessment-report-page').getByText('15/25', { exact: true }).waitFor();
  });
}

// Last: reopening changes Kabir's list on this server.
test('Re-Attempt reopens a missed assessment once, and a failed reopen says so', async () => {
  const { page, card } = await assessmentCard('9104');
  // One failure only: the first press meets it and the second gets through without any clearing.
  await harness.fail({ path: '/teach/v1/reschedule-missed-assessment', status: 500, times: 1 });
  await card.getByText('Re-Attempt', { exact: true }).click();
  await page.getByText(ERR_MSG, { exact: true }).first().waitFor();
  await card.getByText('MISSED', { exact: true }).waitFor();
  // The first try's message has to leave the page before the card is pressed again.
  await page.getByText('Something went wrong!').first().waitFor({ state: 'detached', timeout: 20_000 });

  // Attached after the failed try, so that request is left out and the double click alone is
  // counted: 1 if the second click is ignored, 2 if both are sent.
  const reopens = counter(page, '/teach/v1/reschedule-missed-assessment');
  await card.getByText('Re-Attempt', { exact: true }).dblclick();
  await page.getByText('Your assessment has been rescheduled', { exact: true }).waitFor();
  await card.getByText('2ND ATTEMPT', { exact: true }).waitFor();
  await card.getByText('Attempt Now', { exact: true }).waitFor();
  assert.equal(reopens(), 1);
});

test('a 200 without its list is a failure of the list, not "no assessments", and Retry loads it', async () => {
  const { page } = await harness.newPage();
  // Both the HTTP status and the body's own status report success, so only a check for the list
  // itself can tell that this reply is unusable.
  await harness.fail({ path: LIST, status: 200, body: { status: true } });
  await signInLegacy(page);
  await open(page, 'myAssessmentPage');
  const failed = page.getByTestId('my-assessment-failure');
  await failed.getByText(ERR_MSG, { exact: true }).waitFor();
  assert.equal(await page.getByText('No Assessment for now,\n Check back later').count(), 0);
  await harness.clearFailures();
  await failed.getByText('Retry', { exact: true }).click();
  await page.getByTestId('assessment-card-9101').waitFor();
});
