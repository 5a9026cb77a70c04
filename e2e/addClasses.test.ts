/*
 * Drives the add-classes page in a browser, from the home tab's schedule card to the request that
 * adds the classes, and checks what is sent, shown and kept. Most tests open the page with
 * openAddClasses and fill it with pickTwoClasses. Failures are set up through the harness before
 * the action that sends the request, and recordPosts collects the add requests so that their
 * number and bodies can be compared. Outcomes are read from the page, the route and the store.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  ADD_CLASS_PATH,
  AVAILABILITY_PATH,
  changeFailures,
  chooseCourse,
  chooseDay,
  codingClassCount,
  failureShownAndGone,
  openPaidHome,
  PROGRESS_PATH,
  recordPosts,
  setUpClassHarness,
  sheetOptions,
} from './support/classes';
import { dispatch, readStore, waitForRoute, waitForSignedOut } from './support/hooks';
import { splashGone } from './support/page';
import { signInThroughServices } from './support/session';

const harness = setUpClassHarness();

/** The paid family on the home tab, then the add-classes page from the schedule card. */
async function openAddClasses(): Promise<Page> {
  const page = await openPaidHome(harness);
  await page.getByText('Yes, I want to add some classes', { exact: true }).click();
  await waitForRoute(page, 'addClass');
  // The route changes before the courses are there; waiting for the selection face means the
  // callers can choose a course at once.
  await page.getByTestId('course-selection-face').waitFor();
  return page;
}

/** Two classes of the coding course on the first day with two slots that do not overlap. */
async function pickTwoClasses(page: Page): Promise<{ first: string; second: string }> {
  await chooseCourse(page, 1);
  // The count comes before the days and times, since the fields for the second class are used
  // further down.
  await page.getByTestId('class-count-2').click();
  await page.getByTestId('class-day-1').click();
  const [day] = await sheetOptions(page, 'date');
  await page.getByTestId('slot-sheet-date').getByText(day!, { exact: true }).click();
  // Both the day and the time sheet sit in the same bottom sheet, so the old one must be gone
  // before the next field is pressed.
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
  await page.getByTestId('class-time-1').click();
  const times = await sheetOptions(page, 'time');
  await page.getByTestId('slot-sheet-time').getByText(times[0]!, { exact: true }).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });

  // The same day is chosen for the second class on purpose: only then can the first class's time
  // be missing from the list.
  await chooseDay(page, 2, day!);
  await page.getByTestId('class-time-2').click();
  const left = await sheetOptions(page, 'time');
  // The first class's time, and every time overlapping it, is not offered for the second.
  assert.ok(!left.includes(times[0]!), `${times[0]} is taken: ${left.join(', ')}`);
  // At least one time must remain and at least one must have gone. With 6 times offered for the
  // first class, 1 to 5 may be left for the second.
  assert.ok(left.length > 0 && left.length < times.length);
  await page.getByTestId('slot-sheet-time').getByText(left[0]!, { exact: true }).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
  // Only the times are returned; a test that needs the day labels reads them from the page.
  return { first: times[0]!, second: left[0]! };
}

test('two classes of a course are added; the service gets the body, the notice shows and home lists them', async () => {
  const page = await openAddClasses();
  // Counted before the add, so the test depends on the growth by two and not on how many classes
  // the family starts with.
  const before = await codingClassCount(page);
  const sent = recordPosts(page, ADD_CLASS_PATH);
  await pickTwoClasses(page);
  // Taken before Submit, while the offered slots of course 1 are still those the picks were made
  // from.
  const slots = await readStore(page, (state) => state.newSchedule.slots['1']);
  await page.getByText('Submit', { exact: true }).click();
  await page
    .getByText('Your Coding Foundations classes have been successfully added', { exact: true })
    .waitFor();
  await waitForRoute(page, 'home');
  assert.equal(sent.length, 1);
  const body = sent[0]!.postDataJSON() as { classTimesArr: string[] };
  // Comparing the key list fails on an extra or missing field, and on a changed order too.
  assert.deepEqual(Object.keys(body), ['studentClassBalanceId', 'source', 'classTimesArr', 'sourceUserId']);
  assert.equal((body as Record<string, unknown>).studentClassBalanceId, 7101);
  assert.equal((body as Record<string, unknown>).source, 'sd_add_mob_ns');
  assert.equal((body as Record<string, unknown>).sourceUserId, 101);
  // Flattens the days into one list of start times, so each time sent can be checked against what
  // was really offered.
  const offered = (
    (slots as { availabilities: Array<{ slots: Array<{ utcStartDateTime: string }> }> }).availabilities ?? []
  ).flatMap((day) => day.slots.map((slot) => slot.utcStartDateTime));
  assert.equal(body.classTimesArr.length, 2);
  assert.ok(body.classTimesArr.every((time) => offered.includes(time)));
  // The home tab asks again and lists the two new classes.
  for (let tries = 0; (await codingClassCount(page)) !== before + 2 && tries < 60; tries += 1)
    await page.waitForTimeout(250);
  // The loop above makes up to 60 pauses of 250 ms, about 15 seconds. It ends without an error
  // when the count is never reached, so this line is what fails.
  assert.equal(await codingClassCount(page), before + 2);
});

test('changing the course clears the picks, so Submit sends nothing', async () => {
  const page = await openAddClasses();
  // Recording starts before anything is pressed, so a request sent too early would be counted as
  // well.
  const sent = recordPosts(page, ADD_CLASS_PATH);
  await pickTwoClasses(page);
  await chooseCourse(page, 3);
  await page.getByTestId('slot-selection').waitFor();
  // The placeholders show that both picks of the first class are gone, not merely hidden.
  assert.equal((await page.getByTestId('class-day-1').innerText()).trim(), 'Select Day');
  assert.equal((await page.getByTestId('class-time-1').innerText()).trim(), 'Select Time Slot');
  await page.getByText('Submit', { exact: true }).click();
  // A request that must not happen cannot be waited for; half a second gives a stray one time to
  // show up.
  await page.waitForTimeout(500);
  assert.equal(sent.length, 0);
  // The robotics line has its own support address.
  await page.getByTestId('support-line').getByText('support@gizmoly.example', { exact: false }).waitFor();
});

test('Submit ignores presses while the add request is out', async () => {
  const page = await openAddClasses();
  const sent = recordPosts(page, ADD_CLASS_PATH);
  await pickTwoClasses(page);
  // The reply is held back for 2.5 seconds, so the second and third press land while the first
  // request is still open.
  await harness.fail({ method: 'POST', path: ADD_CLASS_PATH, delayMs: 2500, times: 1 });
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  // The longer timeout leaves room for the delayed reply before the page goes home.
  await waitForRoute(page, 'home', { timeout: 20_000 });
  assert.equal(sent.length, 1);
});

/**
 * The trimmed text a field shows at the moment, used to compare picks before and after a failure.
 */
const face = async (page: Page, testId: string) => (await page.getByTestId(testId).innerText()).trim();

test('a failed add shows the error, leaves no loader and keeps the picks; a further press goes through', async () => {
  const page = await openAddClasses();
  const sent = recordPosts(page, ADD_CLASS_PATH);
  const { first, second } = await pickTwoClasses(page);
  // Read before the first failure, as the reference for every later comparison.
  const picked = [await face(page, 'class-day-1'), await face(page, 'class-day-2')];
  const cases = changeFailures(
    { success: true, message: 'Classes added', data: { added: 2 } },
    'Not possible now',
  );
  // Each round adds one failure rule and presses Submit once, without picking again, so the picks
  // have to survive all rounds in a row.
  for (const { name, rule } of cases) {
    await harness.fail({ method: 'POST', path: ADD_CLASS_PATH, ...rule });
    await page.getByText('Submit', { exact: true }).click();
    // The error must have come and gone before the next round, or an old message could be taken
    // for the new one.
    await failureShownAndGone(harness, page, name);
    await waitForRoute(page, 'addClass');
    assert.deepEqual(
      [
        await face(page, 'class-day-1'),
        await face(page, 'class-day-2'),
        await face(page, 'class-time-1'),
        await face(page, 'class-time-2'),
      ],
      [...picked, first, second],
      `picks kept after a ${name}`,
    );
  }
  // No new rule is added for this press, so the same picks are now expected to go through.
  await page.getByText('Submit', { exact: true }).click();
  await page
    .getByText('Your Coding Foundations classes have been successfully added', { exact: true })
    .waitFor();
  await waitForRoute(page, 'home');
  // One request for each failed round plus the successful one: 4 cases would make 5. A silent
  // automatic retry would raise the number.
  assert.equal(sent.length, cases.length + 1, 'one request a press');
  const bodies = sent.map((request) => JSON.stringify(request.postDataJSON()));
  // Equal bodies collapse to a single entry in the set, so a size of 1 means that no pick changed
  // between presses.
  assert.equal(new Set(bodies).size, 1, 'every retry sent the same picks');
});

test('a failed progress request shows the error and only the header; opening again lists the courses', async () => {
  const { page } = await harness.newPage();
  await signInThroughServices(page);
  await splashGone(page, 'detached');
  for (const { name, rule } of changeFailures(
    { success: true, data: { progress: [] } },
    'Not possible now',
  )) {
    // The page asks for the running courses only while it has none.
    await dispatch(page, { type: 'SET_STUDENT_PROGRESS', payload: {} });
    // Set before the page is opened, because opening it is what sends the progress request.
    await harness.fail({ method: 'GET', path: PROGRESS_PATH, ...rule });
    await page.getByText('Yes, I want to add some classes', { exact: true }).click();
    await waitForRoute(page, 'addClass');
    await failureShownAndGone(harness, page, name);
    await page.getByText('Add Class', { exact: true }).waitFor();
    // count() does not wait, so it is read only after the error has passed and the header is
    // there; earlier, a zero would prove nothing.
    assert.equal(await page.getByTestId('course-selection').count(), 0, `no body after a ${name}`);
    assert.equal(await page.getByText('Submit', { exact: true }).count(), 0, `no footer after a ${name}`);
    // Going back home lets the next case open the page afresh and send its own request.
    await page.getByTestId('schedule-header-close').click();
    await waitForRoute(page, 'home');
  }
  // The progress in the store is still the empty one from the last round, so this opening asks
  // again, now without a failure rule.
  await page.getByText('Yes, I want to add some classes', { exact: true }).click();
  await waitForRoute(page, 'addClass');
  await page.getByTestId('course-selection-face').waitFor();
});

test('a failed slot request shows the error, leaves no loader and no slot section; choosing the course again asks again', async () => {
  const page = await openAddClasses();
  for (const { name, rule } of changeFailures(
    { success: true, data: { availabilities: [] } },
    'Not possible now',
  )) {
    // Choosing the course sends the slot request, so the rule has to be in place first.
    await harness.fail({ method: 'GET', path: AVAILABILITY_PATH, ...rule });
    await chooseCourse(page, 1);
    await failureShownAndGone(harness, page, name);
    assert.equal(await page.getByTestId('slot-selection').count(), 0, `no slot section after a ${name}`);
    // The other course's slots come, so the next failure is again a change of course.
    await chooseCourse(page, 3);
    await page.getByTestId('slot-selection').waitFor();
  }
  // Course 3 was the last choice, so this is a real change and course 1 is asked for once more.
  await chooseCourse(page, 1);
  await page.getByTestId('slot-selection').waitFor();
  // The slot section looks alike for both courses; the entry under key 1 shows that the slots of
  // this course arrived.
  assert.ok(await readStore(page, (state) => state.newSchedule.slots['1'] !== undefined));
});

test('a 401 on the add request signs the parent out', async () => {
  const page = await openAddClasses();
  await pickTwoClasses(page);
  // Added after the picks and limited to the POST, so the earlier requests succeed and the 401
  // meets the add request alone.
  await harness.fail({ method: 'POST', path: ADD_CLASS_PATH, status: 401, times: 1 });
  await page.getByText('Submit', { exact: true }).click();
  await waitForSignedOut(page);
});
