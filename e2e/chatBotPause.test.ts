/*
 * Pauses a course through the chat-bot and checks how a period picked in the student's zone is
 * limited, worded on screen and sent in UTC. Days are worked out from the browser's clock, and
 * small helpers fill the date and hour rows. The start has to be chosen before the end, because
 * the end's limits follow from it. Tapping a reason sends the request, so recorders and failure
 * rules are set before that tap. Further tests go back and choose a new period, keep the schedule,
 * retry after a failure and meet a 401.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import dayjs from '../services/utils/dayjs';
import {
  CHAT_FAILURES,
  chooseOption,
  keptAndLeft,
  loaderGone,
  openChatMenu,
  openedTicketOfType,
  reasonFailedThenResent,
  restartChat,
  ticketClosedAs,
} from './support/chatBot';
import { PAUSE_PATH, recordPosts, setUpClassHarness } from './support/classes';
import { readStore, waitForSignedOut } from './support/hooks';

/**
 * Expected times are worked out in this zone, whatever zone the machine running the tests is in.
 */
const ZONE = 'Asia/Kolkata';
const REASON = 'Student is unwell';
/**
 * One format for typing into the date input, reading its limits and parsing today's date.
 */
const DAY = 'YYYY-MM-DD';

const harness = setUpClassHarness();

/** Today where the student lives, by the browser's clock. */
async function studentToday(page: Page) {
  // The page's clock is asked, not the test process's, because the date limits are worked out in
  // the page.
  const now = await page.evaluate(() => Date.now());
  // Formats the moment in ZONE and parses it back as a plain day, so that adding days works on
  // calendar dates. At 20:00 UTC it is already 01:30 the next day in Kolkata, and the later day is
  // the one returned.
  return dayjs(dayjs(now).tz(ZONE).format(DAY), DAY, true);
}

const openMenu = () => openChatMenu(harness, 'Pause Class');

/** From the menu to the period step of the first course. */
async function toPeriodStep(page: Page): Promise<void> {
  await chooseOption(page, 'Pause Class');
  await page.getByTestId('pause-yes').click();
  await page.getByTestId('pause-course-0').click({ timeout: 30_000 });
  await page.getByTestId('pause-step-3').waitFor();
}

/** Opens a row's date sheet, types `day` into the date input and presses "Select". */
async function chooseDate(page: Page, row: 'startDate' | 'endDate', day: string): Promise<void> {
  await page.getByTestId(`pause-${row}`).click();
  // The input takes the day as YYYY-MM-DD, though the row later shows it as DD-MM-YYYY.
  await page.getByTestId('pause-date-wheel').fill(day);
  await page.getByTestId('pause-date-select').click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
}

/**
 * The hour is the full label, such as "09:00", because it forms part of the option's test id.
 */
async function chooseHour(page: Page, row: 'startTime' | 'endTime', hour: string): Promise<void> {
  await page.getByTestId(`pause-${row}`).click();
  await page.getByTestId(`pause-hour-${hour}`).click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
}

/** A whole period: start and end days with their hours. */
async function choosePeriod(
  page: Page,
  start: dayjs.Dayjs,
  startHour: string,
  end: dayjs.Dayjs,
  endHour: string,
) {
  // The start day goes first: the end sheet allows only days from one day to one month after it.
  await chooseDate(page, 'startDate', start.format(DAY));
  await chooseHour(page, 'startTime', startHour);
  await chooseDate(page, 'endDate', end.format(DAY));
  await chooseHour(page, 'endTime', endHour);
}

/**
 * Gives the UTC text expected in the body. Kolkata is 5 hours 30 minutes ahead, so 10:00 there
 * becomes 04:30 UTC on the same day.
 */
const utcOf = (day: dayjs.Dayjs, hour: string) =>
  dayjs.tz(`${day.format(DAY)}T${hour}:00`, ZONE).toISOString();
/**
 * The same moment as the summary sentence words it, where "10:00" reads "10:00 am".
 */
const shownOf = (day: dayjs.Dayjs, hour: string) =>
  dayjs
    .tz(`${day.format(DAY)}T${hour}:00`, ZONE)
    .tz(ZONE)
    .format('DD MMM YY, h:mm a');

const bodyOf = (request: Request | undefined) => request?.postDataJSON() as Record<string, unknown>;

test('a pause from the chat-bot: the end held within a month, the body in UTC with its source, the done view and the ticket closed', async () => {
  const page = await openMenu();
  await toPeriodStep(page);
  const ticketId = await openedTicketOfType(harness, page, '5');
  // Entry 0 in the store has to be the course behind the first course button, which toPeriodStep
  // pressed.
  const course = await readStore(page, (state) => state.course.courseData[0]);
  await page
    .getByText(`I want to pause my schedule for ${String(course?.courseDisplayName)}`, { exact: true })
    .waitFor();

  const today = await studentToday(page);
  const start = today.add(2, 'day');
  await chooseDate(page, 'startDate', start.format(DAY));
  // The end can be chosen up to one month after the start, no later.
  await page.getByTestId('pause-endDate').click();
  const wheel = page.getByTestId('pause-date-wheel');
  assert.equal(await wheel.getAttribute('min'), start.add(1, 'day').format(DAY));
  // dayjs stops at the last day of a shorter month, so a start on the 31st may give a limit on the
  // 30th or earlier.
  assert.equal(await wheel.getAttribute('max'), start.add(1, 'month').format(DAY));
  // Typed past the limit on purpose: two months are entered, and the row must then show one month
  // after the start.
  await wheel.fill(start.add(2, 'month').format(DAY));
  await page.getByTestId('pause-date-select').click();
  await page.getByTestId('bottom_sheet').waitFor({ state: 'detached' });
  await page.getByTestId('pause-endDate').getByText(start.add(1, 'month').format('DD-MM-YYYY')).waitFor();

  const end = start.add(7, 'day');
  // Replaces the end that was held back. The end hour is earlier than the start hour, which is
  // fine because the end is seven days later.
  await choosePeriod(page, start, '10:00', end, '09:00');
  await page.getByTestId('pause-submit').click();
  await page
    .getByText(
      `I want to pause my ${String(course?.courseDisplayName)} class scheduled from ${shownOf(start, '10:00')} to ${shownOf(end, '09:00')}.`,
      { exact: true },
    )
    .waitFor();

  // The reason tap sends the pause at once, with no confirm after it, so recording begins here.
  const sent = recordPosts(page, PAUSE_PATH);
  await page.getByText(REASON, { exact: true }).click();
  await page.getByTestId('pause-done').waitFor({ timeout: 30_000 });
  await page.getByText('You class has been Paused').first().waitFor();
  assert.equal(sent.length, 1);
  const body = bodyOf(sent[0]);
  assert.deepEqual(Object.keys(body), [
    'source',
    'studentId',
    'sourceUserId',
    'studentClassBalanceId',
    'startTime',
    'endTime',
    'reason',
  ]);
  // With the hours chosen above, the start is sent as 04:30 UTC and the end as 03:30 UTC.
  assert.deepEqual(body, {
    source: 'sd_pause_mob_ns_aidwell',
    studentId: 101,
    sourceUserId: 101,
    studentClassBalanceId: course?.studentClassBalanceId,
    startTime: utcOf(start, '10:00'),
    endTime: utcOf(end, '09:00'),
    reason: { id: 1, value: REASON },
  });
  await loaderGone(page);

  await restartChat(page);
  await ticketClosedAs(harness, page, ticketId, 'closed');
});

test('back from the reason step and forward again: the pickers start empty and only the new period is sent', async () => {
  const page = await openMenu();
  await toPeriodStep(page);
  const today = await studentToday(page);
  // This period and the later one differ in days and hours, so a value left over from the first
  // would show in the body.
  await choosePeriod(page, today.add(3, 'day'), '08:00', today.add(5, 'day'), '08:00');
  await page.getByTestId('pause-submit').click();
  await page.getByTestId('pause-step-4').waitFor();

  await page.getByTestId('chat-back').click();
  await page.getByTestId('pause-step-3').waitFor();
  // One placeholder for the start day and one for the end day: going back has cleared both.
  assert.equal(await page.getByText('dd/mm/yyyy', { exact: true }).count(), 2);
  // "Submit" leads nowhere until a new period is whole.
  await page.getByTestId('pause-submit').click();
  await page.getByTestId('pause-step-3').waitFor();
  assert.equal(await page.getByTestId('pause-step-4').count(), 0);

  const start = today.add(10, 'day');
  const end = today.add(12, 'day');
  // 18:00 and 07:00 in ZONE are 12:30 and 01:30 UTC, each still on its own day.
  await choosePeriod(page, start, '18:00', end, '07:00');
  await page.getByTestId('pause-submit').click();
  const sent = recordPosts(page, PAUSE_PATH);
  await page.getByText(REASON, { exact: true }).click();
  await page.getByTestId('pause-done').waitFor({ timeout: 30_000 });
  assert.equal(sent.length, 1);
  assert.equal(bodyOf(sent[0]).startTime, utcOf(start, '18:00'));
  assert.equal(bodyOf(sent[0]).endTime, utcOf(end, '07:00'));
});

test('keeping the schedule sends no pause and closes the ticket "exited"', async () => {
  const page = await openMenu();
  await keptAndLeft(harness, page, { option: 'Pause Class', flow: 'pause', changePath: PAUSE_PATH });
});

/** From the menu to the reason step with a two-day pause starting in three days. */
async function toReasonStep(page: Page): Promise<void> {
  await toPeriodStep(page);
  const today = await studentToday(page);
  // Only the two days are chosen. Submit goes on without the hour rows being touched, so tests
  // that check exact times use choosePeriod instead.
  await chooseDate(page, 'startDate', today.add(3, 'day').format(DAY));
  await chooseDate(page, 'endDate', today.add(5, 'day').format(DAY));
  await page.getByTestId('pause-submit').click();
  await page.getByTestId('pause-step-4').waitFor();
}

for (const { name, rule } of CHAT_FAILURES) {
  test(`the pause failing with ${name}: the loader goes, the reason step stays and a second tap sends it again`, async () => {
    const page = await openMenu();
    await toReasonStep(page);
    // The failure rule is passed on and not set earlier, so the period steps run normally. The
    // second request has to carry the same period and reason as the first.
    await reasonFailedThenResent(harness, page, {
      flow: 'pause',
      step: 'step-4',
      changePath: PAUSE_PATH,
      reason: REASON,
      rule,
      same: 'the same period and reason',
    });
  });
}

test('a 401 on the pause signs the parent out', async () => {
  const page = await openMenu();
  await toReasonStep(page);
  // Set once the reason step is reached, for a single POST, so that the tap on the reason is the
  // request that meets the 401.
  await harness.fail({ method: 'POST', path: PAUSE_PATH, status: 401, times: 1 });
  await page.getByText(REASON, { exact: true }).click();
  await waitForSignedOut(page);
});
