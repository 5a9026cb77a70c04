/*
 * Checks how the legacy schedule pages behave when the list of the teacher's free times cannot be
 * loaded. Each test sets a failure rule on the list's route, opens a page, waits for the failure
 * text, then lifts the rule and presses Retry. Edit Schedule shows the failure only after Submit,
 * while the other pages show it in place of their days. The pages with day rows share one test
 * body, driven by a table that says how to open each page and which route it reads.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { inApp, waitForRoute, waitInApp } from './support/hooks';
import { LEGACY_KABIR, LEGACY_MEERA, signInLegacy } from './support/session';
import { open, OPTIONS, slotList, sortedByDate, WEEK } from './support/legacySchedule';

const harness = setUpHarness({ fresh: true });

const SLOTS_FAILED = "The teacher's free times could not be loaded.";

test('Edit Schedule: a failed week availability keeps the page with the failure; its Retry brings the next page', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_KABIR);
  await page.getByTestId('hp-paid-content').waitFor();
  // The rule has to be in place before the page opens, because opening it asks for the week. It
  // has no limit on its uses, so it holds until clearFailures.
  await harness.fail({ method: 'GET', path: WEEK, status: 500 });
  await open(page, 'rescheduleClass');
  const screen = page.getByTestId('edit-schedule-page');
  await screen.getByText('Select your purpose', { exact: true }).waitFor();
  // Submit is pressed only once the load is known to have failed. Pressed earlier, it would meet a
  // request still under way instead of the failure this test is about.
  await waitInApp(page, (hooks) => hooks.store.getState().schedule.loads.next === 'failed');
  await screen.getByText(OPTIONS[0]!, { exact: true }).click();
  await screen.getByText('Submit', { exact: true }).click();
  const failure = screen.getByTestId('edit-schedule-slots-failed');
  await failure.getByText(SLOTS_FAILED, { exact: true }).waitFor();
  assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'rescheduleClass');

  // The rule must be lifted before Retry is pressed, or the new request would fail like the first.
  await harness.clearFailures();
  await failure.getByText('Retry', { exact: true }).click();
  await failure.waitFor({ state: 'detached' });
  // Retry only loads the list, so Submit is needed again to move on. The purpose is not chosen a
  // second time: the earlier choice has to survive the failure.
  await screen.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, 'reschduleNextClass');
});

test('add more classes: a failed week availability shows the failure in place of the days; its Retry loads them', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_KABIR);
  await page.getByTestId('hp-paid-content').waitFor();
  await harness.fail({ method: 'GET', path: WEEK, status: 500 });
  await open(page, 'scheduleMoreClassesPage');
  const screen = page.getByTestId('add-more-classes-page');
  const failure = screen.getByTestId('add-more-slots-failed');
  await failure.getByText(SLOTS_FAILED, { exact: true }).waitFor();
  await harness.clearFailures();
  await failure.getByText('Retry', { exact: true }).click();
  await failure.waitFor({ state: 'detached' });
  // A vanished failure box alone would not show that days arrived, so the store must hold slots
  // too.
  await waitInApp(page, (hooks) => hooks.store.getState().schedule.nextClassSlots.length > 0);
});

const ALL_WEEKLY = '/teach/v1/teacher-availability';

/** Each page that shows a slot list, how it is opened and which list route it reads. */
const SLOT_PAGES = [
  {
    name: 'next-class reschedule',
    student: LEGACY_KABIR,
    path: WEEK,
    failedID: 'reschedule-next-class-slots-failed',
    // The list is asked for by Edit Schedule; a slow failure lands after the next page is open.
    delayMs: 3000,
    // This returns as soon as the next page is open, while the 3000 ms delay still holds the
    // failure back, so that the failure lands on the opened page. A failure that came sooner would
    // keep the student on Edit Schedule, as in the first test.
    openPage: async (page: Page) => {
      await waitInApp(page, (hooks) => hooks.store.getState().classes.classesDetailLoading === 'success');
      await open(page, 'rescheduleClass');
      const edit = page.getByTestId('edit-schedule-page');
      await edit.getByText(OPTIONS[0]!, { exact: true }).click();
      await edit.getByText('Submit', { exact: true }).click();
      await waitForRoute(page, 'reschduleNextClass');
      return page.getByTestId('reschedule-next-class');
    },
  },
  {
    name: 'update schedule',
    student: LEGACY_KABIR,
    path: ALL_WEEKLY,
    failedID: 'update-schedule-slots-failed',
    delayMs: 0,
    openPage: async (page: Page) => {
      await open(page, 'rescheduleAllClassesPage');
      return page.getByTestId('update-schedule-page');
    },
  },
  {
    name: 'teacher on leave',
    student: LEGACY_MEERA,
    path: WEEK,
    failedID: 'teacher-on-leave-slots-failed',
    delayMs: 0,
    openPage: async (page: Page) => {
      await open(page, 'teacherOnLeaveReschPage', { isTeacherOnLeaveNextClass: true });
      return page.getByTestId('teacher-on-leave-page');
    },
  },
] as const;

for (const slotPage of SLOT_PAGES) {
  test(`${slotPage.name}: a slot list that fails on the open page shows the failure, not empty days; its Retry brings the days`, async () => {
    const { page } = await harness.newPage();
    await signInLegacy(page, slotPage.student);
    await page.getByTestId('hp-paid-content').waitFor();
    await harness.fail({ method: 'GET', path: slotPage.path, status: 500, delayMs: slotPage.delayMs });
    const screen = await slotPage.openPage(page);
    const failure = screen.getByTestId(slotPage.failedID);
    await failure.getByText(SLOTS_FAILED, { exact: true }).waitFor();
    // The failure takes the place of both the day rows and the loader. Empty rows would look like
    // a teacher with no free time, and a loader would suggest that the list is still coming.
    assert.equal(await screen.getByTestId('select_day').count(), 0);
    assert.equal(await screen.getByTestId('loader-animation').count(), 0);

    await harness.clearFailures();
    await failure.getByText('Retry', { exact: true }).click();
    await failure.waitFor({ state: 'detached' });
    // The two routes fill different lists in the store: the week's route fills nextClassSlots, the
    // other one allClassSlots. Reading the wrong one would leave no day to look for.
    const list = slotPage.path === WEEK ? 'nextClassSlots' : 'allClassSlots';
    const [day] = sortedByDate(await slotList(page, list));
    assert.ok(day);
    // Opening the first row's sheet and finding the earliest day of the store's list there shows
    // that the reloaded list really reached the page.
    await screen.getByTestId('select_day').first().click();
    await page.getByTestId(`select_day_${day.day}`).waitFor();
  });
}
