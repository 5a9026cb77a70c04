/*
 * Checks the legacy curriculum and attendance tabs against the figures served by the fake API,
 * then how the curriculum tab recovers from failures. Each test signs in, opens a tab through
 * openTab and reads both the drawn page and the app's store. The recovery tests set a failure rule
 * on the shared harness, wait for the error, clear the rule and then reload by the Retry button or
 * by going offline and online again. The order matters: a rule still in force would fail the
 * reload too, and the harness clears whatever is left after each test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FailureRule } from '../fake-api/failures';
import { setUpHarness } from './support/harness';
import { inApp, readStore, waitForRoute } from './support/hooks';
import { signInLegacy } from './support/session';
import { legacyTab } from './support/legacy';
import { ERR_MSG, OFFLINE } from './support/texts';

const CURRICULUM = '/legacy/v1/curriculum';
/**
 * The id is that of the student signInLegacy signs in when no account is passed; the offline test
 * expects the same 401 in its curriculum request.
 */
const FEED = '/legacy/v1/student-feed/401';

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/**
 * The tab and its route share one name, so a single argument serves both the click and the wait.
 * Returning only after the route has changed keeps callers from looking for the page too early.
 */
async function openTab(page: Page, name: 'curriculum' | 'attendance'): Promise<void> {
  await legacyTab(page, name).click();
  await waitForRoute(page, name);
}

const pill = (page: Page, label: string) => page.getByTestId(`curriculum-pill-${label}`);

/** The curriculum requests sent from now on. */
function curriculumRequests(page: Page): string[] {
  // The array is live: the listener keeps adding to it after the function returns. Call it before
  // the action of interest and read it afterwards. Only the query is kept, so a request for
  // student 401 is recorded as '?userId=401'.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === CURRICULUM) asked.push(url.search);
  });
  return asked;
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test('the curriculum tab: its pills, the completed classes opening the pager, the upcoming classes and the course plan', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await openTab(page, 'curriculum');
  await text(page, 'My Progress Report').waitFor();
  for (const label of ['Classes Done', 'Upcoming Classes', 'Course plan', 'Assessments', 'Certificates']) {
    await pill(page, label).waitFor();
  }

  // One row per project, newest class first.
  const rows = page.getByTestId('completed-classes');
  // Rows count from 0, so waiting for row 2 means the first three are in before their texts are
  // checked.
  await page.getByTestId('completed_task_2').waitFor();
  await page.getByTestId('completed_task_0').getByText('Maze Runner', { exact: true }).waitFor();
  await page.getByTestId('completed_task_1').getByText('Class No. 12', { exact: true }).waitFor();
  await page.getByTestId('completed_task_2').getByText('Pong', { exact: true }).waitFor();
  await page.getByTestId('completed_task_2').getByText('28th Aug, 2024', { exact: true }).waitFor();
  // The feed's last page comes in: six rows and no placeholders left.
  await rows.evaluate((node) => node.querySelector('div')?.scrollTo(0, 10_000));
  await page.getByTestId('completed_task_5').waitFor();
  await page.getByTestId('completed-classes-loading').waitFor({ state: 'detached' });
  // The store confirms that the feed has ended; missing placeholders alone could also be a pause
  // between two pages.
  assert.equal(await readStore(page, (state) => state.classes.feedFinished), true);

  await page.getByTestId('completed_task_2').click();
  await waitForRoute(page, 'classDetailPage');
  await page.getByTestId('class-detail-page').getByText('Classes Summary', { exact: true }).waitFor();
  // Reads the parameters of the route on top from inside the app. The navigation state may carry
  // no index, in which case the first route is taken.
  const opened = await inApp(page, (hooks) => {
    const state = hooks.navigationState();
    const top = state?.routes[state.index ?? 0]?.params as
      | { activeIndex?: number; classData?: { class_number?: number; project?: { name?: string } } }
      | undefined;
    return [top?.activeIndex, top?.classData?.class_number, top?.classData?.project?.name];
  });
  // The row pressed was completed_task_2, so the pager must open at index 2. Row 1 is class 12,
  // and with the newest first the next one is class 11, whose project is the 'Pong' shown on the
  // row.
  assert.deepEqual(opened, [2, 11, 'Pong']);
  await page.getByTestId('page_back_button').or(page.getByTestId('page_back_button')).first().click();
  await waitForRoute(page, 'curriculum');
  // Back on the tab, the section on show is kept.
  await page.getByTestId('completed_task_5').waitFor();

  await pill(page, 'Upcoming Classes').click();
  await page.getByTestId('upcoming_classes_1').waitFor();
  await page.getByTestId('upcoming_classes_0').getByText('1', { exact: true }).waitFor();
  // The slot is the class's time, as the service labels it.
  const slot = await readStore(
    page,
    (state) => (state.classes.classesDetail.upcoming_classes?.[0]?.slot as string | undefined) ?? '',
  );
  // The times are checked by shape, not by value, and the minutes must be a multiple of five:
  // '6:05 PM - 7:05 PM' passes, '6:07 PM - 7:07 PM' does not. The wait after it then looks for
  // this very string on the card.
  assert.match(slot, /^\d{1,2}:[0-5][05] [AP]M - \d{1,2}:[0-5][05] [AP]M$/);
  await page.getByTestId('upcoming_classes_0').getByText(slot, { exact: true }).waitFor();
  await page.getByTestId('upcoming_classes_1').getByText('2', { exact: true }).waitFor();

  // The other learning areas' sections: the assessments list and the certificate grid.
  await pill(page, 'Assessments').click();
  await page.getByTestId('my-assessment-list').waitFor();
  await pill(page, 'Certificates').click();
  await page.getByTestId('certificate-tile').first().waitFor();
  // Counted only once a certificate tile is shown, so the zero means that the new section replaced
  // the list and not that the switch is still under way.
  assert.equal(await page.getByTestId('my-assessment-list').count(), 0);

  await pill(page, 'Course plan').click();
  const plan = page.getByTestId('curriculum-plan');
  await plan.waitFor();
  const counts = page.getByTestId('curriculum-class-counts');
  // The three class numbers agree with each other: 36 and 12 make 48. The attendance test expects
  // the same figures as remaining, completed and paid.
  for (const value of ['Junior Coder', '48 classes', '48', '36', '12', '(10 projects done)']) {
    await counts.getByText(value, { exact: true }).waitFor();
  }
  await text(page, "Kabir's Learning Journey").waitFor();
  // Exact matching makes the spacing count, so '2/4' and '1 / 2' are different kinds of text.
  // waitFor also refuses a locator with several matches, so each value must stand in the plan
  // exactly once.
  for (const value of [
    'MILESTONE 1',
    'MILESTONE 2',
    'MILESTONE 3',
    '8/8',
    '2 / 2',
    '2/4',
    '1 / 2',
    '0/4',
    '0 / 0',
    '0/6',
    '0 / 2',
  ]) {
    await plan.getByText(value, { exact: true }).waitFor();
  }
  await page.getByTestId('milestone-2-locked').waitFor();
  // The name may stand on more than one line of the plan, and without first() several matches
  // would make the wait throw.
  await text(page, '- Meera Iyer').first().waitFor();
  assert.equal(await plan.getByText('Get your Certificate', { exact: true }).count(), 1);
  await plan.getByText('Get your Certificate', { exact: true }).click();
  await waitForRoute(page, 'certificatePage');
});

test('the attendance tab with its numbers', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await openTab(page, 'attendance');
  const tab = page.getByTestId('legacy-attendance');
  await tab.getByText('Attendance', { exact: true }).first().waitFor();
  await page.getByTestId('attendance-user-card').getByText('92%', { exact: true }).waitFor();
  // The tiles add up: 12 completed, 0 lost and 36 remaining make the 48 paid.
  for (const [tile, value] of [
    ['paid', '48'],
    ['completed', '12'],
    ['lost', '0'],
    ['remaining', '36'],
  ]) {
    await page.getByTestId(`attendance-tile-${tile}`).getByText(value, { exact: true }).waitFor();
  }
  await text(page, 'Total Paid Classes (Booked for 48 classes)').waitFor();
  await page.getByTestId('attendance-add-more-classes').waitFor();
  await page.getByTestId('attendance-rate-onTime').getByText('91.5%', { exact: true }).waitFor();
  await page.getByTestId('attendance-rate-rescheduled').getByText('2', { exact: true }).waitFor();
  await page.getByTestId('attendance-rate-cancelled').getByText('1', { exact: true }).waitFor();
  await page.getByTestId('attendance-marker-onTime-91.5').waitFor({ state: 'attached' });
  // A marker's test id carries its percentage, while the tile above shows the plain count: 2
  // rescheduled out of 12 classes is 16.67, rounded to 16.7.
  await page.getByTestId('attendance-marker-rescheduled-16.7').waitFor({ state: 'attached' });
  await text(page, 'Daily Attendance').waitFor();
  const first = page.getByTestId('attendance-row-0');
  for (const value of ['class 12', '02 Sep, 2024', 'Completed', '18:01 - 19:00']) {
    await first.getByText(value, { exact: true }).waitFor();
  }
  await page.getByTestId('attendance-row-1').getByText('Absent', { exact: true }).waitFor();
  // An absent class has no times to show. The pattern looks for the spaced dash of a range such as
  // '18:01 - 19:00' in the first row.
  assert.equal(await page.getByTestId('attendance-row-1').getByText(/ - /).count(), 0);
});

/**
 * The type leaves out the path because each test adds its own. No rule has a times limit, so a
 * failure holds for repeated requests until it is cleared.
 */
const FAILURES: ReadonlyArray<[string, Omit<FailureRule, 'path'>]> = [
  ['a server error', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['a refused token', { status: 401 }],
];

for (const [label, failure] of FAILURES) {
  test(`the course plan after ${label}: the error with a retry that brings the plan, no placeholder left`, async () => {
    const { page } = await harness.newPage();
    await signInLegacy(page);
    // Set after the sign-in and before the tab opens, so the account loads normally and the
    // curriculum requests made from the tab on are the ones that fail.
    await harness.fail({ path: CURRICULUM, ...failure });
    await openTab(page, 'curriculum');
    await pill(page, 'Course plan').click();
    const error = page.getByTestId('curriculum-plan-error');
    await error.waitFor();
    await error.getByText(ERR_MSG, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('curriculum-plan-shimmer').count(), 0);
    // Both flags are needed: loading being false says only that nothing is running, and isError
    // tells a failed load from one that never began.
    assert.deepEqual(
      await readStore(page, (state) => [state.classes.coursePlanLoading, state.classes.isError]),
      [false, true],
    );
    // The rule must go before Retry is pressed, or the second request would meet the same failure.
    await harness.clearFailures();
    await error.getByText('Retry', { exact: true }).click();
    await page.getByTestId('curriculum-class-counts').getByText('Junior Coder', { exact: true }).waitFor();
    assert.equal(await error.count(), 0);
    // Still signed in: the refusal of one service's reply is shown, not a sign-out.
    assert.equal(await readStore(page, (state) => state.profile.token !== ''), true);
  });
}

test('a failing feed page ends in the error with a retry instead of the empty text or placeholders', async () => {
  const { page } = await harness.newPage();
  // Set before the sign-in, unlike the plan's rule, so that no feed request made on the way to the
  // tab can succeed first and fill the list.
  await harness.fail({ path: FEED, status: 500 });
  await signInLegacy(page);
  await openTab(page, 'curriculum');
  const error = page.getByTestId('completed-classes-error');
  await error.getByText(ERR_MSG, { exact: true }).waitFor();
  // With the error on show, neither of the other two endings may be there: placeholders would
  // suggest that loading goes on, and the empty text would claim the student has no completed
  // classes.
  assert.equal(await page.getByTestId('completed-classes-loading').count(), 0);
  assert.equal(await page.getByText(/your completed class details will be visible here/).count(), 0);
  await harness.clearFailures();
  await error.getByText('Retry', { exact: true }).click();
  await page.getByTestId('completed_task_0').getByText('Maze Runner', { exact: true }).waitFor();
  assert.equal(await error.count(), 0);
});

test('offline the snackbar shows; back online the section on show reloads and the plan replaces the error', async () => {
  const { context, page } = await harness.newPage();
  await signInLegacy(page);
  await harness.fail({ path: CURRICULUM, status: 500 });
  await openTab(page, 'curriculum');
  await pill(page, 'Course plan').click();
  await page.getByTestId('curriculum-plan-error').waitFor();
  await harness.clearFailures();
  // Listening starts after the failed load and its error, so the list holds only what the return
  // from offline causes.
  const asked = curriculumRequests(page);

  // Each change of connection is confirmed through the snackbar before the next step, so the app
  // has noticed being offline before the network comes back.
  await context.setOffline(true);
  const snackbar = page.getByTestId('snackbar');
  await snackbar.getByText(OFFLINE, { exact: true }).waitFor();
  await context.setOffline(false);
  await snackbar.waitFor({ state: 'detached' });
  await page.getByTestId('curriculum-class-counts').getByText('Junior Coder', { exact: true }).waitFor();
  // Nobody presses Retry here, so the request comes from the reconnection itself. A second reload
  // would add a second entry and fail the comparison.
  assert.deepEqual(asked, ['?userId=401']);
  assert.equal(await page.getByTestId('curriculum-plan-error').count(), 0);
  assert.equal(await page.getByTestId('curriculum-plan-shimmer').count(), 0);
});
