/*
 * Cancels a class through the chat-bot and follows the effect through the request body, the
 * confirmation text, the store and the cards offered in a restarted chat. The expected sentences
 * are built from the class held in the app's store, so the tests depend on the cards and the
 * store's upcoming list sharing one order. Tapping a reason is what sends the cancel, which is why
 * recorders and failure rules are set up before that tap. The remaining tests cover keeping the
 * class, failed requests with a retry, and a 401.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import dayjs from '../services/utils/dayjs';
import {
  CHAT_FAILURES,
  chooseOption,
  classListFailureRetried,
  keptAndLeft,
  loaderGone,
  openChatMenu,
  openedTicketOfType,
  reasonFailedThenResent,
  restartChat,
  ticketClosedAs,
  upcomingClasses,
} from './support/chatBot';
import { CANCEL_PATH, CLASS_LIST_PATH, recordPosts, setUpClassHarness } from './support/classes';
import { waitForSignedOut } from './support/hooks';
import { poll } from './support/page';

/**
 * Class times are read and worded in this zone, so the expected text does not depend on the zone
 * of the machine running the tests.
 */
const ZONE = 'Asia/Kolkata';
/**
 * Serves both as the text to tap and as the value expected in the body.
 */
const REASON = 'Student is unwell';

const harness = setUpClassHarness();

/** The paid family's chat-bot from the tab bar's centre button, on its menu. */
const openMenu = () => openChatMenu(harness, 'Cancel Class');

/** From the menu to the class cards, the loader gone. */
async function toClassCards(page: Page): Promise<void> {
  await chooseOption(page, 'Cancel Class');
  await page.getByTestId('cancel-yes').click();
  await page.getByTestId('cancel-step-2').waitFor();
  // The loader being gone is not taken as proof that the cards are drawn, so the tests that count
  // or read cards also wait for a card by its index.
  await loaderGone(page);
}

/** The first lines of the class cards on screen: course and number. */
const cardTitles = async (page: Page) =>
  (await page.locator('[data-testid^="cancel-class-"]').allInnerTexts()).map((text) => text.split('\n')[0]);

test('a class cancelled from the chat-bot: the body with its "_aidwell" source, the done view, and a restarted chat no longer offers it', async () => {
  const page = await openMenu();
  await toClassCards(page);
  const ticketId = await openedTicketOfType(harness, page, '4');
  // Card indexes start at 0, so index 2 is the third card. Waiting for it first keeps the count
  // from running while cards are still being added.
  await page.getByTestId('cancel-class-2').waitFor({ timeout: 30_000 });
  assert.equal(await page.locator('[data-testid^="cancel-class-"]').count(), 3, 'the next three classes');
  // Read before the cancel, because the class later leaves the store. Entry 1 of the list has to
  // be the class on card 1, which is tapped next.
  const chosen = (await upcomingClasses(page))[1]!;
  // Joins the day and the time into one moment in ZONE. A class at 17:30 is then worded "5:30 PM",
  // with the weekday taken from the same moment.
  const start = dayjs.tz(`${chosen.classSchedule?.displayDate}T${chosen.classSchedule?.displayTime}`, ZONE);
  await page.getByTestId('cancel-class-1').click();
  await page
    .getByText(
      `I want to cancel  my ${chosen.courseName} class scheduled for ${start.format('Do MMM YYYY')} at ${start.format('h:mm A')} on ${start.format('dddd')}`,
      { exact: true },
    )
    .waitFor();

  // There is no separate confirm button: the tap on the reason sends the request, so recording has
  // to start here.
  const sent = recordPosts(page, CANCEL_PATH);
  await page.getByText(REASON, { exact: true }).click();
  await page.getByTestId('cancel-done').waitFor({ timeout: 30_000 });
  assert.equal(sent.length, 1);
  const body = sent[0]!.postDataJSON() as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), ['source', 'sourceUserId', 'classId', 'reason']);
  // This compare ignores key order, which the check above covers; here the values count.
  assert.deepEqual(body, {
    source: 'sd_cancel_mob_ns_aidwell',
    sourceUserId: 101,
    classId: chosen.classId,
    reason: { id: 1, value: REASON },
  });
  await page
    .getByText(
      `Your ${chosen.courseName} class #${chosen.classNumber} on ${start.format('dddd')} ${chosen.classSchedule?.displayDate} at ${start.format('h:mm A')} has been cancelled sucessfully.`,
      { exact: true },
    )
    .waitFor();
  // The poll that follows allows about 30 seconds, 300 tries of 100 ms. It does not accept an
  // empty list, since a list caught empty during a reload would also lack the class.
  await loaderGone(page);
  // The list is asked for again: the cancelled class leaves the store.
  await poll(
    page,
    () => upcomingClasses(page),
    (list) => list.length > 0 && !list.some((c) => c.classId === chosen.classId),
    { tries: 300, everyMs: 100 },
  );

  await restartChat(page);
  await ticketClosedAs(harness, page, ticketId, 'closed');

  await toClassCards(page);
  await page.getByTestId('cancel-class-2').waitFor({ timeout: 30_000 });
  const titles = await cardTitles(page);
  // The space after the number matters: without it, class #1 would also match a card titled "Class
  // #12".
  assert.ok(
    !titles.some((title) => title?.startsWith(`${chosen.courseName} Class #${chosen.classNumber} `)),
    `the cancelled class is not offered: ${titles.join(' | ')}`,
  );
});

test('keeping the class changes nothing and closes the ticket "exited"', async () => {
  const page = await openMenu();
  await keptAndLeft(harness, page, { option: 'Cancel Class', flow: 'cancel', changePath: CANCEL_PATH });
});

for (const { name, rule } of CHAT_FAILURES) {
  test(`the class list failing with ${name}: the loader goes, the failure shows with a retry that loads the cards`, async () => {
    // Set before the menu opens, so no earlier load of the class list can succeed and hide the
    // failure.
    await harness.fail({ path: CLASS_LIST_PATH, ...rule });
    const page = await openMenu();
    await chooseOption(page, 'Cancel Class');
    await page.getByTestId('cancel-yes').click();
    await classListFailureRetried(harness, page, 'cancel');
  });

  test(`the cancel failing with ${name}: the loader goes, the reason step stays and a second tap sends it again`, async () => {
    const page = await openMenu();
    await toClassCards(page);
    await page.getByTestId('cancel-class-1').click();
    // The rule is handed to the helper and not set earlier, so the steps leading to the reason run
    // without it.
    await reasonFailedThenResent(harness, page, {
      flow: 'cancel',
      step: 'step-3',
      changePath: CANCEL_PATH,
      reason: REASON,
      rule,
      same: 'the same class and reason',
    });
  });
}

test('a 401 on the cancel signs the parent out', async () => {
  const page = await openMenu();
  await toClassCards(page);
  await page.getByTestId('cancel-class-0').click();
  // Limited to one POST on the cancel path, so the other requests made around the sign-out are not
  // touched by this rule.
  await harness.fail({ method: 'POST', path: CANCEL_PATH, status: 401, times: 1 });
  await page.getByText(REASON, { exact: true }).click();
  await waitForSignedOut(page);
});
