/*
 * Drives the chat-bot's weekly schedule editor: a course and time are added under a weekday, the
 * picks are shown in a summary, and confirming posts one request per course. The helpers build on
 * each other, from opening the editor through filling the "Add your class" sheet to reaching the
 * summary, and bodyOf gives the request expected for a pick. The slots are constants holding both
 * the label shown in IST and the UTC day and time sent, so a test can click by one and check by
 * the other. Failure tests set a rule on the shared harness, then clear it or let it run out
 * before confirming again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  CHAT_FAILURES,
  chooseOption,
  homeWithTicketClosed,
  LOADER,
  openChatBot,
  ticketRequests,
} from './support/chatBot';
import {
  classRequests,
  LTA_PATH,
  recordPosts,
  RESCHEDULE_ALL_PATH,
  setUpClassHarness,
} from './support/classes';
import { waitForSignedOut } from './support/hooks';

/**
 * Goes into the body of each weekly request and tells the service where the change came from.
 */
const SOURCE = 'sd_bulk_schedule_mob_ns_aidwell';

const harness = setUpClassHarness();

// The coding (501) and robotics (503) teachers' weekly slots in IST as the chat-bot shows them (the
// service sends "16:00:00"), with the UTC weekday and time the service knows them by.
const CODING_MONDAY_4PM = { label: '4:00 PM - 5:00 PM', dayOfWeek: 'Monday', time: '10:30:00' };
/**
 * A second Monday time of the same teacher, 18:00 less 5:30, used where a test needs a pick that
 * must later disappear.
 */
const CODING_MONDAY_6PM = { label: '6:00 PM - 7:00 PM', dayOfWeek: 'Monday', time: '12:30:00' };
/**
 * 10:00 less 5:30 is 04:30 on the same day. A slot before 5:30 AM in IST would fall on the
 * previous weekday in UTC, so dayOfWeek would have to change as well.
 */
const ROBOTICS_TUESDAY_10AM = { label: '10:00 AM - 11:00 AM', dayOfWeek: 'Tuesday', time: '04:30:00' };
/**
 * The courseId finds the option in the sheet, the balance is what the request sends, and the name
 * is what the summary and the report show.
 */
const CODING = { courseId: 1, balance: 7101, name: 'Coding Foundations' };
const ROBOTICS = { courseId: 3, balance: 7103, name: 'Robotics Explorers' };

/** The paid family's chat-bot from the tab bar's centre button, on the weekly editor. */
async function openEditor(): Promise<Page> {
  const page = await openChatBot(harness);
  await chooseOption(page, 'Long Term Scheduling');
  // A warning step stands between the menu and the editor and has to be accepted first.
  await page.getByTestId('lts-confirm-step').waitFor();
  await page.getByText('Yes, I want to change my schedule', { exact: true }).click();
  await page.getByTestId('lts-editor').waitFor();
  // Detached means gone from the page and not just hidden, so the loader cannot take the clicks
  // that follow.
  await page.getByTestId(LOADER).waitFor({ state: 'detached', timeout: 20_000 });
  return page;
}

/** Chooses a course inside the open "Add your class" sheet. */
async function sheetCourse(page: Page, courseId: number): Promise<void> {
  const sheet = page.getByTestId('lts-add-slot');
  await sheet.getByTestId('course-selection-face').click();
  await page.getByTestId(`course-option-${courseId}`).click();
  // The list of courses opens over the sheet, so it has to be gone before the next click.
  await page.getByTestId('course-selection-sheet').waitFor({ state: 'detached' });
}

/**
 * Picks a time by its exact IST label. A course has to be chosen first, because the times offered
 * depend on that course's teacher and on the weekday of the open sheet.
 */
async function sheetTime(page: Page, label: string): Promise<void> {
  await page.getByTestId('lts-time-face').click();
  await page.getByTestId('lts-time-sheet').getByText(label, { exact: true }).click();
  await page.getByTestId('lts-time-sheet').waitFor({ state: 'detached' });
}

/** Adds one weekly class on `day` through its "+" sheet. */
async function addClass(page: Page, day: string, courseId: number, label: string): Promise<void> {
  // The weekday is part of the button's test id, so it must be the full English name, as in
  // lts-add-Monday.
  await page.getByTestId(`lts-add-${day}`).click();
  await page.getByText('Add your class', { exact: true }).waitFor();
  await sheetCourse(page, courseId);
  await sheetTime(page, label);
  await page.getByTestId('lts-save').click();
  // The sheet closing is the sign that the class was taken: a save without a time leaves it open.
  await page.getByTestId('lts-add-slot').waitFor({ state: 'detached' });
}

/** Coding on Monday and robotics on Tuesday, then the summary. */
async function twoCoursesToSummary(page: Page): Promise<void> {
  // The two picks differ in course, day and time, so a mix-up between them shows in both the
  // summary and the requests.
  await addClass(page, 'Monday', CODING.courseId, CODING_MONDAY_4PM.label);
  await addClass(page, 'Tuesday', ROBOTICS.courseId, ROBOTICS_TUESDAY_10AM.label);
  await page.getByTestId('lts-confirm-changes').click();
  await page.getByText('Check your weekly schedule below', { exact: true }).waitFor();
}

/**
 * The body expected for one weekly class. For 7101 and the 4 PM Monday slot, scheduleData is one
 * entry with Monday and 10:30:00. The user id is a string here, and a strict comparison would not
 * accept the number 101.
 */
const bodyOf = (balance: number, slot: { dayOfWeek: string; time: string }) => ({
  studentClassBalanceId: balance,
  scheduleData: [{ dayOfWeek: slot.dayOfWeek, time: slot.time }],
  source: SOURCE,
  sourceUserId: '101',
});

test('a weekly class of each course: one request per course with its UTC day and time; the done view closes the ticket "closed"', async () => {
  const page = await openEditor();
  // Recording starts before the empty confirm below, so a request sent by that press would turn up
  // as an extra body in the later comparison.
  const sent = recordPosts(page, RESCHEDULE_ALL_PATH);
  // Nothing chosen yet: the confirm does nothing.
  await page.getByTestId('lts-confirm-changes').click();
  await page.getByTestId('lts-editor').waitFor();
  assert.equal(await page.getByTestId('lts-summary').count(), 0);

  await twoCoursesToSummary(page);
  const summary = await page.getByTestId('lts-summary').innerText();
  // [\s\S]* also crosses line breaks, so the day, course and time may sit on separate lines but
  // must come in this order.
  assert.match(summary, /Mon[\s\S]*Coding Foundations[\s\S]*4:00 PM - 5:00 PM/);
  assert.match(summary, /Tue[\s\S]*Robotics Explorers[\s\S]*10:00 AM - 11:00 AM/);

  await page.getByTestId('lts-confirm-summary').click();
  await page.getByTestId('lts-done').waitFor({ timeout: 20_000 });
  await page
    .getByText('Changes confirmed! We will make sure to inform your teacher', { exact: true })
    .waitFor();
  await page.getByTestId(LOADER).waitFor({ state: 'detached' });

  const bodies = sent.map((request) => request.postDataJSON() as unknown);
  // The comparison covers order too: coding was added first and its request has to go out first.
  assert.deepEqual(bodies, [
    bodyOf(CODING.balance, CODING_MONDAY_4PM),
    bodyOf(ROBOTICS.balance, ROBOTICS_TUESDAY_10AM),
  ]);
  // The keys travel in this order.
  assert.deepEqual(Object.keys(bodies[0] as object), [
    'studentClassBalanceId',
    'scheduleData',
    'source',
    'sourceUserId',
  ]);

  // The home button, the change of route and the check on the closed ticket are all in this shared
  // helper.
  await homeWithTicketClosed(harness, page);
});

test('back from the summary keeps the selection; back to the warning starts afresh and leaves the ticket open', async () => {
  const page = await openEditor();
  await twoCoursesToSummary(page);
  await page.getByText('Go back to previous step', { exact: true }).click();
  await page.getByTestId('lts-editor').waitFor();
  await page.getByTestId(LOADER).waitFor({ state: 'detached', timeout: 20_000 });
  // The rows show empty again, yet the earlier selection is still what a confirm shows.
  assert.equal(await page.getByTestId('lts-chip-Monday-0').count(), 0);
  // No class is added again here, so the summary can only come from the selection kept since the
  // first visit.
  await page.getByTestId('lts-confirm-changes').click();
  const summary = await page.getByTestId('lts-summary').innerText();
  assert.match(summary, /Coding Foundations[\s\S]*4:00 PM - 5:00 PM/);
  assert.match(summary, /Robotics Explorers[\s\S]*10:00 AM - 11:00 AM/);

  await page.getByText('Go back to previous step', { exact: true }).click();
  await page.getByTestId('lts-editor').waitFor();
  // One step further back than before: from the editor to the warning, which is where the
  // selection is dropped.
  await page.getByText('Go back to previous step', { exact: true }).click();
  await page.getByTestId('lts-confirm-step').waitFor();
  await page.getByText('Yes, I want to change my schedule', { exact: true }).click();
  await page.getByTestId('lts-editor').waitFor();
  await page.getByTestId(LOADER).waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('lts-confirm-changes').click();
  // With the selection gone, the confirm has nothing to show and the editor stays, as it does on a
  // first visit.
  assert.equal(await page.getByTestId('lts-summary').count(), 0);

  // Back to the menu: the ticket stays open and the next option runs under it.
  await page.getByText('Go back to previous step', { exact: true }).click();
  await page.getByTestId('lts-confirm-step').waitFor();
  await page.getByText('Go back to previous step', { exact: true }).click();
  await page.getByText('Add Class', { exact: true }).click();
  await page.getByTestId('add-class-course').waitFor();
  // A single POST means one ticket was opened and left alone. Starting "Add Class" must not open a
  // second one, and going back must not close the first.
  const tickets = await ticketRequests(harness);
  assert.deepEqual(
    tickets.map((entry) => entry.method),
    ['POST'],
  );
});

test('a time chosen for one course is cleared when another course is chosen', async () => {
  const page = await openEditor();
  await page.getByTestId('lts-add-Monday').click();
  await sheetCourse(page, CODING.courseId);
  // The label on the closed time field is checked next, so the later "Select Time" is known to be
  // a reset and not a time that was never set.
  await sheetTime(page, CODING_MONDAY_6PM.label);
  assert.equal((await page.getByTestId('lts-time-face').innerText()).trim(), CODING_MONDAY_6PM.label);

  // The robotics teacher has no Monday slot: nothing can be chosen, and nothing is kept.
  await sheetCourse(page, ROBOTICS.courseId);
  await page.getByText('No timeslots available for this day', { exact: true }).waitFor();
  assert.equal((await page.getByTestId('lts-time-face').innerText()).trim(), 'Select Time');
  // Saving without a time is refused quietly, and the sheet is still there afterwards.
  await page.getByTestId('lts-save').click();
  await page.getByTestId('lts-add-slot').waitFor();

  // Back to coding: the earlier time is not chosen either.
  await sheetCourse(page, CODING.courseId);
  // This would fail if the time were remembered per course and brought back on returning to it.
  assert.equal((await page.getByTestId('lts-time-face').innerText()).trim(), 'Select Time');
});

test('one course failing: the loader goes, each course is reported, and a second confirm resends only the failed one', async () => {
  const page = await openEditor();
  await twoCoursesToSummary(page);
  const sent = recordPosts(page, RESCHEDULE_ALL_PATH);
  // Only the first weekly request to arrive fails.
  await harness.fail({ path: RESCHEDULE_ALL_PATH, status: 500, times: 1 });
  await page.getByTestId('lts-confirm-summary').click();
  await page.getByTestId('lts-course-report').waitFor({ timeout: 20_000 });
  await page.getByTestId(LOADER).waitFor({ state: 'detached' });
  assert.equal(sent.length, 2);

  // Two requests were sent but just one is in the service's log, because the refused one never
  // reached the route.
  const taken = await classRequests(harness.api.url, RESCHEDULE_ALL_PATH);
  assert.equal(taken.length, 1);
  const savedBalance = (taken[0]?.body as { studentClassBalanceId: number }).studentClassBalanceId;
  // Which request arrives first is not fixed, so the roles come from the log: if it holds balance
  // 7101, coding was saved and robotics failed, otherwise the other way round.
  const [saved, failed] = savedBalance === CODING.balance ? [CODING, ROBOTICS] : [ROBOTICS, CODING];
  assert.equal(
    (await page.getByTestId('lts-course-saved').innerText()).trim(),
    `${saved.name}: new weekly schedule saved`,
  );
  assert.equal(
    (await page.getByTestId('lts-course-failed').innerText()).trim(),
    `${failed.name}: schedule not changed. Please confirm again.`,
  );
  assert.equal(await page.getByTestId('lts-done').count(), 0);

  await page.getByTestId('lts-confirm-summary').click();
  await page.getByTestId('lts-done').waitFor({ timeout: 20_000 });
  // Two from the first confirm and one from the second. A total of four would mean the saved
  // course had been sent again.
  assert.equal(sent.length, 3);
  assert.equal(
    (sent[2]?.postDataJSON() as { studentClassBalanceId: number }).studentClassBalanceId,
    failed.balance,
  );
});

for (const { name, rule } of CHAT_FAILURES) {
  test(`a weekly request with ${name}: the loader goes, the picks stay, a second press sends it again`, async () => {
    const page = await openEditor();
    await addClass(page, 'Monday', CODING.courseId, CODING_MONDAY_4PM.label);
    await page.getByTestId('lts-confirm-changes').click();
    const sent = recordPosts(page, RESCHEDULE_ALL_PATH);
    // No limit on times, so the rule also catches a request that the browser repeats by itself.
    await harness.fail({ path: RESCHEDULE_ALL_PATH, ...rule });
    await page.getByTestId('lts-confirm-summary').click();
    await page.getByTestId('lts-course-failed').waitFor({ timeout: 30_000 });
    await page.getByTestId(LOADER).waitFor({ state: 'detached' });
    await harness.clearFailures();
    // Read after the failure and before the second press, to show that the pick survived it.
    assert.match(await page.getByTestId('lts-summary').innerText(), /4:00 PM - 5:00 PM/);
    await page.getByTestId('lts-confirm-summary').click();
    await page.getByTestId('lts-done').waitFor({ timeout: 20_000 });
    // A dropped request may be repeated by the browser, so the total can be above two. The last
    // body is the one that has to be right.
    assert.ok(sent.length >= 2);
    assert.deepEqual(sent.at(-1)?.postDataJSON(), bodyOf(CODING.balance, CODING_MONDAY_4PM));
  });
}

for (const { name, rule } of CHAT_FAILURES) {
  test(`the weekly slots with ${name}: the loader goes, the failure shows with a retry that loads them`, async () => {
    const page = await openEditor();
    // Set after the editor has loaded, because the slots are asked for when a course is chosen in
    // the sheet.
    await harness.fail({ path: LTA_PATH, ...rule });
    await page.getByTestId('lts-add-Monday').click();
    await sheetCourse(page, CODING.courseId);
    await page.getByTestId('lts-slots-failed').waitFor({ timeout: 30_000 });
    await page.getByTestId(LOADER).waitFor({ state: 'detached' });
    // While the slots are missing, the failure view takes the place of the time field.
    assert.equal(await page.getByTestId('lts-time-face').count(), 0);
    await harness.clearFailures();
    // The course is still chosen, so the retry goes straight on to picking a time.
    await page.getByTestId('lts-slots-failed-retry').click();
    await sheetTime(page, CODING_MONDAY_4PM.label);
    await page.getByTestId(LOADER).waitFor({ state: 'detached' });
    await page.getByTestId('lts-save').click();
    await page.getByTestId('lts-chip-Monday-0').waitFor();
  });
}

test("can't find a slot: the ticket goes out as Long Term Scheduling and the raised view fills the page without scrolling", async () => {
  const page = await openEditor();
  await page.getByTestId('lts-cant-find').click();
  const issue = 'Only Saturday mornings work for us now';
  await page.getByTestId('slot-unavailable-1-input').fill(issue);
  await page.getByTestId('slot-unavailable-1-submit').click();
  await page.getByTestId('slot-unavailable-2-submit').click();
  const raised = page.getByTestId('slot-unavailable-3');
  await raised.waitFor({ timeout: 30_000 });
  const created = (await ticketRequests(harness)).filter((entry) => entry.method === 'PUT');
  // The same help-desk steps serve several chat options, and the subject is what names the one the
  // parent came from.
  assert.equal(created.at(-1)?.body.subject, 'Long Term Scheduling');
  await raised.getByText('Restart Chat', { exact: true }).waitFor();
  await raised.getByText('Go To Home', { exact: true }).waitFor();
  // A plain area: nothing in it scrolls, and the end buttons sit at its bottom.
  const scrolls = await raised.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('*'))].some((node) => {
      // The computed style is read, so scrolling set by a class or a parent rule counts too. The
      // root is tested along with its descendants, and for vertical scrolling alone.
      const { overflowY } = getComputedStyle(node);
      return overflowY === 'auto' || overflowY === 'scroll';
    }),
  );
  assert.equal(scrolls, false);
  const area = await raised.boundingBox();
  const home = await raised.getByTestId('chat-go-home').boundingBox();
  // boundingBox gives null for an element that is not visible, hence the two checks first. The
  // rest is the gap between the bottom edges: an area ending at 800 and a button ending at 750
  // leave 50, which passes, while 60 does not.
  assert.ok(area && home && area.y + area.height - (home.y + home.height) < 60, 'buttons at the bottom');
});

test('a 401 on the weekly request signs out', async () => {
  const page = await openEditor();
  await addClass(page, 'Monday', CODING.courseId, CODING_MONDAY_4PM.label);
  await page.getByTestId('lts-confirm-changes').click();
  // Set after the pick has been made, so loading the editor and its slots is not affected.
  await harness.fail({ path: RESCHEDULE_ALL_PATH, status: 401 });
  await page.getByTestId('lts-confirm-summary').click();
  await waitForSignedOut(page);
});
