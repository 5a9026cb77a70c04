/*
 * Drives the weekly schedule page in a browser, from the paid family's home tab to the request
 * that the class service receives. The helpers open the page, choose the coding course and fill
 * its numbered class blocks with a day and a time, and the tests build on them for the successful
 * change and for the failures of each request involved. Picks depend on one another, because a
 * slot close to one already chosen is not offered, so the order of the choosing steps matters.
 * Failure rules are set on the shared harness just before the step that sends the request.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  changeFailures,
  chooseCourse,
  chooseDay,
  classRequests,
  failureShownAndGone,
  LTA_PATH,
  openPaidHome,
  PROGRESS_PATH,
  recordPosts,
  RESCHEDULE_ALL_PATH,
  setUpClassHarness,
  sheetOptions,
} from './support/classes';
import { dispatch, waitForRoute, waitForSignedOut } from './support/hooks';

const harness = setUpClassHarness();

/** What the class routes received at `path`, in order. */
const received = (path: string) => classRequests(harness.api.url, path);

/** The paid family (student 101, Asia/Kolkata) on the home tab. */
const openHome = () => openPaidHome(harness);

/**
 * Needs the home tab on screen, since the link it presses is there. It returns when the route
 * changes, which may be before the courses have loaded, so callers wait for what they need next.
 */
async function openWeekly(page: Page): Promise<void> {
  await page.getByText('Change my weekly schedule', { exact: true }).click();
  await waitForRoute(page, 'weeklySchedule');
}

/**
 * Leaves the sheet open and returns the times it offers. The caller has to pick one, or the sheet
 * stays over the page.
 */
async function openTimes(page: Page, index: number): Promise<string[]> {
  await page.getByTestId(`class-time-${index}`).click();
  await page.getByTestId('slot-sheet-time').waitFor();
  return sheetOptions(page, 'time');
}

/**
 * Waits until the sheet is out of the page, so that the next block's press does not land on it.
 */
async function chooseTime(page: Page, index: number, time: string): Promise<void> {
  await openTimes(page, index);
  await page.getByTestId('slot-sheet-time').getByText(time, { exact: true }).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
}

const face = async (page: Page, testId: string) => (await page.getByTestId(testId).innerText()).trim();

// The coding teacher's weekly slots in IST, shown as the service writes them, with the UTC weekday and
// time the service knows them by.
const MONDAY_4PM = { label: '16:00:00 - 17:00:00', dayOfWeek: 'Monday', time: '10:30:00' };
/**
 * Carries no weekday or UTC time because it is never part of a submitted schedule; only its label
 * is matched.
 */
const MONDAY_430PM = { label: '16:30:00 - 17:30:00' };
const MONDAY_6PM = { label: '18:00:00 - 19:00:00', dayOfWeek: 'Monday', time: '12:30:00' };
/**
 * IST is UTC+5:30, so 23:45 on Saturday is 18:15 on Saturday in UTC.
 */
const SATURDAY_1145PM = { label: '23:45:00 - 00:45:00', dayOfWeek: 'Saturday', time: '18:15:00' };
const SUNDAY_1215AM = { label: '00:15:00 - 01:15:00' };

/**
 * The slot picker appears only after the course's slots have arrived, so the day and time helpers
 * can be used once this returns.
 */
async function chooseCoding(page: Page): Promise<void> {
  await chooseCourse(page, 1);
  await page.getByTestId('slot-selection').waitFor();
}

/**
 * Three weekly classes of the chosen coding course: Monday 4 PM, Saturday 11:45 PM, Monday 6 PM, with
 * the hour rule checked on the way.
 */
async function pickThree(page: Page) {
  await chooseDay(page, 1, 'Monday');
  await chooseTime(page, 1, MONDAY_4PM.label);

  await chooseDay(page, 2, 'Saturday');
  await chooseTime(page, 2, SATURDAY_1145PM.label);

  // Sunday 12:15 AM starts 30 minutes after Saturday's 11:45 PM class: Sunday has nothing left.
  await chooseDay(page, 3, 'Sunday');
  await page.getByText('No more timeslots available for this day', { exact: true }).waitFor();

  // Choosing another day for block 3 replaces Sunday, which had no time to pick.
  await chooseDay(page, 3, 'Monday');
  // The sheet is already open after this, so the time is pressed directly below; chooseTime would
  // press the block's time field again.
  const offered = await openTimes(page, 3);
  assert.deepEqual(
    offered,
    [MONDAY_6PM.label],
    `4:30 PM is within the hour of 4:00 PM: ${offered.join(', ')}`,
  );
  await page.getByTestId('slot-sheet-time').getByText(MONDAY_6PM.label, { exact: true }).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
  // Kept in block order, as the submitted scheduleData is compared with this list item by item.
  return [MONDAY_4PM, SATURDAY_1145PM, MONDAY_6PM].map(({ dayOfWeek, time }) => ({ dayOfWeek, time }));
}

test('three weekly classes are set; a slot within 59 minutes of another (also across midnight) cannot be chosen', async () => {
  const page = await openHome();
  await openWeekly(page);
  await page.getByText('Change Weekly Schedule', { exact: true }).waitFor();
  await page.getByText('Update all upcoming classes from tomorrow onwards.', { exact: true }).waitFor();
  // Recording starts before anything is submitted, so the later count covers every post made to
  // this path.
  const sent = recordPosts(page, RESCHEDULE_ALL_PATH);
  await chooseCoding(page);
  // Three classes a week to start with.
  assert.equal(await page.locator('[data-testid^="class-block-"]').count(), 3);

  // Sunday's 12:15 AM first hides Saturday's 11:45 PM, 30 minutes before it.
  await chooseDay(page, 1, 'Sunday');
  await chooseTime(page, 1, SUNDAY_1215AM.label);
  await chooseDay(page, 2, 'Saturday');
  await page.getByText('No more timeslots available for this day', { exact: true }).waitFor();
  // Another weekday is free of it.
  await chooseDay(page, 2, 'Monday');
  // Monday 4:00 PM is almost 40 hours after Sunday 12:15 AM, so all three times remain. This also
  // shows that 4:30 PM is a real slot, and that its absence in pickThree comes from the hour rule.
  assert.deepEqual(await openTimes(page, 2), [MONDAY_4PM.label, MONDAY_430PM.label, MONDAY_6PM.label]);
  await page.getByTestId('slot-sheet-time').getByText(MONDAY_430PM.label, { exact: true }).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });

  // A count button starts the picks again.
  await page.getByTestId('class-count-3').click();
  assert.equal(await face(page, 'class-time-1'), 'Select Time Slot');
  const expected = await pickThree(page);

  await page.getByText('Submit', { exact: true }).click();
  const notice = page.getByRole('alert').filter({ hasText: 'weekly schedule' });
  await notice.waitFor();
  assert.equal((await notice.innerText()).trim(), 'Your weekly schedule was successfully updated');
  await waitForRoute(page, 'home');
  assert.equal(sent.length, 1);
  const body = {
    studentClassBalanceId: 7101,
    source: 'sd_bulk_schedule_mob_ns',
    scheduleData: expected,
    sourceUserId: '101',
  };
  // The body is checked twice: as the browser sent it, and below as the service received it.
  assert.deepEqual(sent[0]!.postDataJSON(), body);
  assert.deepEqual(
    (await received(RESCHEDULE_ALL_PATH)).map((entry) => entry.body),
    [body],
  );
});

test('a failed weekly change shows the error, leaves no loader and keeps the picks; a further press goes through', async () => {
  const page = await openHome();
  await openWeekly(page);
  const sent = recordPosts(page, RESCHEDULE_ALL_PATH);
  await chooseCoding(page);
  await pickThree(page);
  // Gives six texts, the day and then the time of blocks 1 to 3; Promise.all keeps that order
  // whichever read ends first.
  const picked = async () =>
    Promise.all(
      [1, 2, 3].flatMap((index) => [face(page, `class-day-${index}`), face(page, `class-time-${index}`)]),
    );
  const before = await picked();
  const cases = [
    ...changeFailures(
      { success: true, message: 'Classes scheduled successfully', data: { scheduledClasses: 3 } },
      'No free weekly slot',
    ),
    // A 200 that does not say the change was made is no success either.
    {
      name: 'reply without success',
      rule: { status: 200, body: { success: false, data: { scheduledClasses: 0 } } },
    },
  ];
  // The page is not reloaded between cases, so the same picks have to survive all the failures in
  // a row.
  for (const { name, rule } of cases) {
    await harness.fail({ method: 'POST', path: RESCHEDULE_ALL_PATH, ...rule });
    await page.getByText('Submit', { exact: true }).click();
    await failureShownAndGone(harness, page, name);
    await waitForRoute(page, 'weeklySchedule');
    assert.deepEqual(await picked(), before, `picks kept after a ${name}`);
  }
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Your weekly schedule was successfully updated', { exact: true }).waitFor();
  await waitForRoute(page, 'home');
  // One post for each failed case and one for the press that succeeds.
  assert.equal(sent.length, cases.length + 1, 'one request a press');
  // Equal bodies collapse to one entry in the set, so a size of 1 means each press sent the same
  // schedule.
  assert.equal(new Set(sent.map((request) => JSON.stringify(request.postDataJSON()))).size, 1);
});

test('a weekly slot the service refuses shows the error and keeps the page', async () => {
  const page = await openHome();
  await openWeekly(page);
  await chooseCoding(page);
  // With a single class, one day and one time are enough to submit.
  await page.getByTestId('class-count-1').click();
  await chooseDay(page, 1, 'Wednesday');
  // No failure rule is set in this test: the service itself turns the slot down. 16:00 IST on
  // Wednesday is the 10:30 UTC expected below.
  await chooseTime(page, 1, '16:00:00 - 17:00:00');
  await page.getByText('Submit', { exact: true }).click();
  await failureShownAndGone(harness, page, 'refused slot');
  await waitForRoute(page, 'weeklySchedule');
  assert.equal(await face(page, 'class-time-1'), '16:00:00 - 17:00:00');
  const [refused] = await received(RESCHEDULE_ALL_PATH);
  assert.deepEqual((refused?.body as { scheduleData?: unknown }).scheduleData, [
    { dayOfWeek: 'Wednesday', time: '10:30:00' },
  ]);
});

test('a failed progress request shows the error and the empty note; opening again lists the courses', async () => {
  const page = await openHome();
  for (const { name, rule } of changeFailures(
    { success: true, data: { progress: [] } },
    'No free weekly slot',
  )) {
    // Clears the progress held in the store, so courses loaded earlier cannot fill the page in
    // this round.
    await dispatch(page, { type: 'SET_STUDENT_PROGRESS', payload: {} });
    // Has to come before the page is opened, because opening it sends the request.
    await harness.fail({ method: 'GET', path: PROGRESS_PATH, ...rule });
    await openWeekly(page);
    await failureShownAndGone(harness, page, name);
    await page.getByText('No slots available. please check later', { exact: true }).waitFor();
    assert.equal(await page.getByText('Submit', { exact: true }).count(), 0, `no footer after a ${name}`);
    // Back to the home tab, where the next round's openWeekly finds its link.
    await page.getByTestId('schedule-header-close').click();
    await waitForRoute(page, 'home');
  }
  await openWeekly(page);
  await page.getByTestId('course-selection-face').waitFor();
});

test('a failed weekly-slot request shows the error, leaves no loader and no picker; choosing the course again asks again', async () => {
  const page = await openHome();
  await openWeekly(page);
  await page.getByTestId('course-selection-face').waitFor();
  for (const { name, rule } of changeFailures({ success: true, data: [] }, 'No free weekly slot')) {
    await harness.fail({ method: 'GET', path: LTA_PATH, ...rule });
    await chooseCourse(page, 1);
    await failureShownAndGone(harness, page, name);
    assert.equal(await page.getByTestId('slot-selection').count(), 0, `no picker after a ${name}`);
    // Loading another course brings the picker back, so the next round's count of 0 shows that the
    // failed request for course 1 removed it.
    await chooseCourse(page, 3);
    await page.getByTestId('slot-selection').waitFor();
  }
  await chooseCourse(page, 1);
  await page.getByTestId('slot-selection').waitFor();
});

test('a 401 on the weekly change signs the parent out', async () => {
  const page = await openHome();
  await openWeekly(page);
  await chooseCoding(page);
  await pickThree(page);
  // Set only once the picks are made, and for one request, so the 401 meets the submitted change.
  await harness.fail({ method: 'POST', path: RESCHEDULE_ALL_PATH, status: 401, times: 1 });
  await page.getByText('Submit', { exact: true }).click();
  await waitForSignedOut(page);
});
