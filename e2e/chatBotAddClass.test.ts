/*
 * Drives the chat-bot's add-class flow through the browser and checks both what the screen shows
 * and what is sent to the service. Shared steps walk from the menu to the slot step for two
 * classes and fill the pickers, but they stop short of the second class's time, so the calling
 * test decides when the picks are complete. Request recording and failure rules go through the
 * page and the shared harness, and have to be in place before the press they concern. The success
 * path comes first, then restarting the chat, failed requests with a retry, and a 401.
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
  ADD_CLASS_PATH,
  AVAILABILITY_PATH,
  chooseDay,
  codingClassCount,
  recordPosts,
  setUpClassHarness,
  sheetOptions,
} from './support/classes';
import { readStore, waitForRoute, waitForSignedOut } from './support/hooks';

const harness = setUpClassHarness();

/** The paid family's chat-bot from the tab bar, on the day and time step for two coding classes. */
async function openSlotStep(): Promise<Page> {
  const page = await openChatBot(harness);
  await chooseOption(page, 'Add Class');
  await page.getByTestId('add-class-course-1').click();
  await page.getByText('How many classes would you like to add?', { exact: true }).waitFor();
  await page.getByTestId('add-class-count-2').click();
  await page.getByTestId('add-class-slots').waitFor();
  // The slot step can be on screen while the loader is still up, so its test id alone does not
  // mean the pickers can be used.
  await page.getByTestId(LOADER).waitFor({ state: 'detached', timeout: 20_000 });
  return page;
}

/**
 * Needs a day already chosen for this class. Returns the time as the sheet words it, so that a
 * test can compare it with the row's text later.
 */
async function chooseFirstTime(page: Page, index: number): Promise<string> {
  await page.getByTestId(`class-time-${index}`).click();
  const [time] = await sheetOptions(page, 'time');
  await page.getByTestId('slot-sheet-time').getByText(time!, { exact: true }).click();
  // The sheet has to be gone before the next step, or the following click could meet it instead of
  // the row behind it.
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
  return time!;
}

/** Both classes on the first free day, each at the first time still free. */
async function pickBoth(page: Page): Promise<string> {
  // Only class 1 gets a time here. Class 2 ends with a day and no time, so a test that wants a
  // valid request must call chooseFirstTime(page, 2) afterwards, while the first test uses the
  // half-filled state on purpose.
  await page.getByTestId('class-day-1').click();
  const [day] = await sheetOptions(page, 'date');
  await page.getByTestId('slot-sheet-date').getByText(day!, { exact: true }).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
  await chooseFirstTime(page, 1);
  await chooseDay(page, 2, day!);
  return day!;
}

/**
 * Builds a locator and looks nothing up yet, so the same call serves to wait for a toast, to wait
 * for it to go and to count it. The text matches as a substring.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('two classes: Confirm waits for every time; the body reaches the service, the done view closes the ticket and home lists the classes', async () => {
  const page = await openSlotStep();
  // The count before anything is added; the end of the test expects exactly two more.
  const before = await codingClassCount(page);
  const sent = recordPosts(page, ADD_CLASS_PATH);
  // Nothing chosen yet.
  await page.getByTestId('add-class-confirm').click();
  await toast(page, 'Select a slot to proceed').waitFor();
  // The old toast must leave first. Otherwise the wait after the next press would be met by this
  // one and prove nothing about that press.
  await toast(page, 'Select a slot to proceed').waitFor({ state: 'detached', timeout: 20_000 });
  const day = await pickBoth(page);
  // The second class has a day but no time yet: nothing is sent.
  await page.getByTestId('add-class-confirm').click();
  await toast(page, 'Select a slot to proceed').waitFor();
  await toast(page, 'Select a slot to proceed').waitFor({ state: 'detached', timeout: 20_000 });
  assert.equal(sent.length, 0);

  // Both timed, then the first class's day chosen again: its time is gone, so nothing is sent either.
  const second = await chooseFirstTime(page, 2);
  // Choosing the same day again is enough to clear class 1's time, even though the day itself does
  // not change.
  await chooseDay(page, 1, day);
  await page.getByTestId('add-class-confirm').click();
  await toast(page, 'Select a slot to proceed').waitFor();
  assert.equal(sent.length, 0);

  await chooseFirstTime(page, 1);
  // Class 2 keeps its own time while class 1 is cleared and timed again.
  assert.equal((await page.getByTestId('class-time-2').innerText()).trim(), second);
  // Collects the start times offered for class 1, flattened over its availabilities: entries with
  // 3 and 2 slots give a list of 5. A missing list counts as empty. Both classes are on the same
  // day, so both times sent are looked up in this one list.
  const starts = await readStore(page, (state) => {
    const record = state.newSchedule.slots['1'] as {
      availabilities?: Array<{ slots?: Array<{ utcStartDateTime?: string }> }>;
    };
    return (record.availabilities ?? []).flatMap((entry) =>
      (entry.slots ?? []).map((slot) => slot.utcStartDateTime),
    );
  });
  await page.getByTestId('add-class-confirm').click();
  await page.getByTestId('add-class-done').waitFor({ timeout: 20_000 });
  await page
    .getByText('Changes confirmed! We will make sure to inform your teacher.', { exact: true })
    .waitFor();

  assert.equal(sent.length, 1);
  const body = sent[0]?.postDataJSON() as Record<string, unknown>;
  // Compares the keys as an array, so their order counts as well as their names, and an extra
  // field fails the test.
  assert.deepEqual(Object.keys(body), ['studentClassBalanceId', 'source', 'classTimesArr', 'sourceUserId']);
  assert.equal(body.studentClassBalanceId, 7101);
  assert.equal(body.source, 'sd_add_mob_ns_aidwell');
  assert.equal(body.sourceUserId, 101);
  const times = body.classTimesArr as string[];
  assert.equal(times.length, 2);
  assert.notEqual(times[0], times[1]);
  assert.ok(times.every((time) => starts.includes(time)));
  // No home notice, no reset: still on the chat-bot.
  assert.equal(await toast(page, 'successfully added').count(), 0);
  await waitForRoute(page, 'chatBot');

  await homeWithTicketClosed(harness, page);
  // The home tab asks again and lists the two new classes.
  for (let tries = 0; (await codingClassCount(page)) !== before + 2 && tries < 80; tries += 1)
    await page.waitForTimeout(250);
  // The loop above waits at most 80 times 250 ms, about 20 seconds, and then ends without an
  // error. This last read is what fails the test if the classes never appear.
  assert.equal(await codingClassCount(page), before + 2);
});

test('Restart Chat after an added class closes the ticket and shows the menu again', async () => {
  const page = await openSlotStep();
  await pickBoth(page);
  await chooseFirstTime(page, 2);
  await page.getByTestId('add-class-confirm').click();
  await page.getByTestId('add-class-done').waitFor({ timeout: 20_000 });
  await page.getByText('Restart Chat', { exact: true }).click();
  await page.getByText('Long Term Scheduling', { exact: true }).waitFor();
  const closes = (await ticketRequests(harness)).filter((entry) => entry.method === 'PUT');
  assert.equal(closes[0]?.body.status, 'closed');
});

for (const { name, rule } of CHAT_FAILURES) {
  test(`the add request with ${name}: the step and its picks stay, a second press sends it again`, async () => {
    const page = await openSlotStep();
    await pickBoth(page);
    await chooseFirstTime(page, 2);
    // Recording starts before the failing press, so the first entry is the failed attempt and the
    // last is the retry; the two bodies must be equal.
    const sent = recordPosts(page, ADD_CLASS_PATH);
    await harness.fail({ path: ADD_CLASS_PATH, ...rule });
    await page.getByTestId('add-class-confirm').click();
    await toast(page, 'Something went wrong!').waitFor({ timeout: 30_000 });
    await page.getByTestId(LOADER).waitFor({ state: 'detached' });
    // The row would read "Select Time Slot" if the failure had dropped the pick.
    assert.notEqual((await page.getByTestId('class-time-2').innerText()).trim(), 'Select Time Slot');
    await harness.clearFailures();
    assert.equal(await page.getByTestId('add-class-done').count(), 0);
    // Waiting for the error toast to go keeps it from being mistaken for the outcome of the second
    // press.
    await toast(page, 'Something went wrong!').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('add-class-confirm').click();
    await page.getByTestId('add-class-done').waitFor({ timeout: 20_000 });
    assert.deepEqual(sent.at(-1)?.postDataJSON(), sent[0]?.postDataJSON());
  });
}

for (const { name, rule } of CHAT_FAILURES) {
  test(`the free slots with ${name}: the loader goes and a retry loads them`, async () => {
    // The rule is set before the chat-bot opens, so the slots request meets it whenever the app
    // makes it. That is also why openSlotStep is not used here: it waits for the normal slot step.
    await harness.fail({ path: AVAILABILITY_PATH, ...rule });
    const page = await openChatBot(harness);
    await chooseOption(page, 'Add Class');
    await page.getByTestId('add-class-course-1').click();
    await page.getByTestId('add-class-count-1').click();
    await page.getByTestId('add-class-slots-failed').waitFor({ timeout: 30_000 });
    await page.getByTestId(LOADER).waitFor({ state: 'detached' });
    await harness.clearFailures();
    await page.getByTestId('add-class-slots-failed-retry').click();
    await page.getByTestId('class-day-1').waitFor({ timeout: 20_000 });
  });
}

test('a 401 on the add request signs out', async () => {
  const page = await openSlotStep();
  await pickBoth(page);
  await chooseFirstTime(page, 2);
  // Set only after the picks, so the walk to this point runs normally and the 401 meets the
  // confirm press.
  await harness.fail({ path: ADD_CLASS_PATH, status: 401 });
  await page.getByTestId('add-class-confirm').click();
  await waitForSignedOut(page);
});
