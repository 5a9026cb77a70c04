/*
 * Drives the chat-bot's class move end to end: menu option, yes step, class card, reason, slot,
 * confirm and done view. The small helpers walk the page to a given step, and the tests then
 * compare what the page shows with the app's store, the posted bodies and the support ticket that
 * the chat opened. All tests share one harness, through which they open pages and make chosen
 * requests fail. Order matters in two places: posts are recorded before the press that sends them,
 * and failure rules are cleared before the retry that has to succeed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import dayjs from '../services/utils/dayjs';
import {
  careTickets,
  CHAT_FAILURES,
  chooseOption,
  classListFailureRetried,
  errorShownAndGone,
  errorToast,
  keptAndLeft,
  loaderGone,
  openChatMenu,
  openedTicket,
  openedTicketOfType,
  restartChat,
  TICKET_PATH,
  ticketClosedAs,
  ticketRequests,
  upcomingClasses,
} from './support/chatBot';
import {
  AVAILABILITY_PATH,
  BULK_PATH,
  CLASS_LIST_PATH,
  recordPosts,
  setCancelOffer,
  setUpClassHarness,
} from './support/classes';
import { readStore, waitForRoute, waitForSignedOut } from './support/hooks';
import { poll } from './support/page';

/**
 * Expected dates and times are worked out in this zone, so it has to agree with the zone of the
 * student in the test data.
 */
const ZONE = 'Asia/Kolkata';
// The paid student's second upcoming class: Coding #22, two days away.
const CLASS_ID = 3402;

/**
 * Created once as the module loads; the helpers receive this same object to open pages, read
 * logged requests and set failures.
 */
const harness = setUpClassHarness();

/** The paid family's chat-bot from the tab bar's centre button, on its menu. */
const openMenu = () => openChatMenu(harness, 'Reschedule Class');

/** From the menu to the class cards. */
async function toClassCards(page: Page, option = 'Reschedule Class'): Promise<void> {
  // The option leads to a yes/no question first, so the cards appear after the second click.
  await chooseOption(page, option);
  await page.getByTestId('reschedule-yes').click();
}

/** From the menu to the slot step of the second class, its first day's slots on screen. */
async function toSlotStep(page: Page, option = 'Reschedule Class'): Promise<void> {
  await toClassCards(page, option);
  // Card numbers start at 0, so 1 is the second class, the one CLASS_ID names. Card 0 is the class
  // that starts within two hours and carries a notice.
  await page.getByTestId('reschedule-class-1').click();
  await page.getByText('Student is unwell', { exact: true }).click();
  // Slots are loaded after the reason is picked, hence the long wait here and the wait for the
  // loader before a caller goes on clicking.
  await page.getByTestId('time-slot-0').waitFor({ timeout: 30_000 });
  await loaderGone(page);
}

/** The first offered slot of the chosen (first) day, as the store holds it. */
const firstSlot = (page: Page) =>
  readStore(page, (state) => {
    // The first entry is a day holding its own list of slots. The cast hides an empty day: the
    // result would then be undefined and a caller would fail on reading utcStartDateTime, so call
    // this once time-slot-0 is on screen.
    const day = state.newClasses.availableSlots[0] as { slots?: Array<Record<string, unknown>> };
    return day.slots?.[0] as { utcStartDateTime: string; displayStartTime: string };
  });

// The steps are written out instead of using toSlotStep, because the ticket id and the number of
// cards have to be read while the cards are showing.
test('a class moved from the chat-bot: the body with its "_aidwell" source, the done view in the student zone, and the home tab shows the new time', async () => {
  const page = await openMenu();
  await toClassCards(page);
  const ticketId = await openedTicketOfType(harness, page, '2');
  // The notice on a card has a test id with the same prefix, such as reschedule-class-0-soon.
  // Without the exclusion, three cards with one notice would count as four.
  const cards = await page.locator('[data-testid^="reschedule-class-"]:not([data-testid$="-soon"])').count();
  assert.equal(cards, 3, 'the next three classes');
  await page.getByTestId('reschedule-class-1').click();
  await page.getByText('Student is unwell', { exact: true }).click();
  await page.getByTestId('time-slot-0').waitFor({ timeout: 30_000 });
  await loaderGone(page);
  // Taken from the store before the press, so the expected body and done text follow the slot
  // really offered and not a fixed date.
  const slot = await firstSlot(page);
  // The recorder has to be listening before the confirm press, or the request could leave unseen.
  const sent = recordPosts(page, BULK_PATH);
  await page.getByTestId('time-slot-0').click();
  await page.getByTestId('reschedule-confirm').click();
  await page.getByTestId('reschedule-done').waitFor({ timeout: 30_000 });
  assert.equal(sent.length, 1);
  const body = sent[0]!.postDataJSON() as Record<string, unknown>;
  // deepEqual ignores the order of keys, so the order in which they are sent is checked separately
  // here.
  assert.deepEqual(Object.keys(body), ['source', 'sourceUserId', 'reason', 'classRescheduleArr']);
  assert.deepEqual(body, {
    source: 'sd_reschedule_mob_ns_aidwell',
    sourceUserId: 101,
    reason: { id: 1, value: 'Student is unwell' },
    classRescheduleArr: [{ classId: CLASS_ID, dateTime: slot.utcStartDateTime }],
  });
  const name = await readStore(page, (state) => state.newProfile.selectedUserData?.personalaInfo?.name);
  // The service works in UTC and the sentence is in the student's zone: a slot at 10:30 UTC reads
  // 4:00 PM, five and a half hours later.
  const at = dayjs.utc(slot.utcStartDateTime).tz(ZONE);
  await page
    .getByText(
      `${String(name)}’s class #22 is now rescheduled on ${at.format('Do MMM YYYY')}, ${at.format('dddd')} at ${at.format('h:mm A')}`,
      { exact: true },
    )
    .waitFor();
  // The done view is part of the chat route; the app leaves it when the home button is pressed.
  await waitForRoute(page, 'chatBot');

  await page.getByTestId('chat-go-home').click();
  await waitForRoute(page, 'home');
  await ticketClosedAs(harness, page, ticketId, 'closed');
  // The home list may take in the move some time after the route changes, so it is read up to 200
  // times, 100 ms apart, about 20 seconds plus the reads. Both the class id and the new time must
  // match, since the class was in the list before with its old time.
  const moved = await poll(
    page,
    () => upcomingClasses(page),
    (list) =>
      list.some((c) => c.classId === CLASS_ID && c.classSchedule?.displayTime === slot.displayStartTime),
    { tries: 200, everyMs: 100 },
  );
  assert.ok(
    moved.some((c) => c.classId === CLASS_ID && c.classSchedule?.displayTime === slot.displayStartTime),
  );
});

test('the cancel offer runs the same steps with its own words and source; "Restart Chat" closes the ticket and shows the menu', async () => {
  // Switched on before the page opens, because the menu has to offer "Cancel Class" right away.
  await setCancelOffer(harness, true);
  const page = await openMenu();
  await chooseOption(page, 'Cancel Class');
  await page.getByText('I want to cancel my class, Please process my request', { exact: true }).waitFor();
  const ticketId = await openedTicket(page);
  // The cancel option opens its ticket under type '4', while the plain reschedule test expects
  // '2'.
  assert.equal((await ticketRequests(harness))[0]?.body.typeId, '4');
  await page.getByTestId('reschedule-yes').click();
  await page.getByTestId('reschedule-class-1').click();
  await page.getByText('Student is unwell', { exact: true }).click();
  await page.getByTestId('time-slot-0').waitFor({ timeout: 30_000 });
  await loaderGone(page);
  const sent = recordPosts(page, BULK_PATH);
  await page.getByTestId('time-slot-0').click();
  await page.getByTestId('reschedule-confirm').click();
  await page.getByTestId('reschedule-done').waitFor({ timeout: 30_000 });
  // The move goes to the same path as a plain reschedule; the source is what tells the two apart.
  assert.equal((sent[0]!.postDataJSON() as { source: string }).source, 'sd_cancelReschedule_mob_ns_aidwell');

  await restartChat(page);
  await ticketClosedAs(harness, page, ticketId, 'closed');
});

test('keeping the class changes nothing and closes the ticket "exited"', async () => {
  const page = await openMenu();
  // The shared helper does the walk and the checks. It is told the move's path because that is the
  // request keeping the class must not cause.
  await keptAndLeft(harness, page, { option: 'Reschedule Class', flow: 'reschedule', changePath: BULK_PATH });
});

test('the next class, starting within two hours, carries the notice and can still be chosen; the later ones do not', async () => {
  const page = await openMenu();
  await toClassCards(page);
  const notice = page.getByText(
    'Apologies, but altering the class within 2 hours will cause inconveniences for our teachers. Thank you for understanding.',
    { exact: true },
  );
  await notice.waitFor();
  // The cards are already on screen, so a count of one over the whole page shows that the later
  // classes carry no notice.
  assert.equal(await notice.count(), 1);
  assert.equal(await page.getByTestId('reschedule-class-0-soon').count(), 1);
  // Every text of the card comes from the class's start in the student's zone.
  const [first] = await upcomingClasses(page);
  // The stored date and time are joined and read as wall-clock time in ZONE, so a displayTime of
  // 16:00:00 gives "4:00 PM" whatever zone the test machine runs in.
  const start = dayjs
    .tz(`${String(first?.classSchedule?.displayDate)}T${String(first?.classSchedule?.displayTime)}`, ZONE)
    .tz(ZONE);
  const card = page.getByTestId('reschedule-class-0');
  // Playwright collapses runs of whitespace when it matches text, even with exact, so this does
  // not prove that there are two spaces after the comma.
  await card
    .getByText(`${start.format('h:mm A')},  ${start.format('Do MMM YYYY')}`, { exact: true })
    .waitFor();
  await card.getByText(start.format('dddd'), { exact: true }).waitFor();
  // The notice is a warning and not a block: the card still leads to the list of reasons.
  await card.click();
  await page.getByText('Student is unwell', { exact: true }).waitFor();
});

test("can't find a slot: the typed issue becomes a help-desk ticket under the open one and its number shows", async () => {
  const page = await openMenu();
  await toSlotStep(page);
  // Taken before the help-desk request, whose body has to carry this same id.
  const ticketId = await openedTicket(page);
  await page.getByTestId('reschedule-cant-find-slot').click();
  // The two leading spaces are deliberate test input. The text match below ignores them, but the
  // description in the request body is compared exactly, so trimming the input would fail there.
  const issue = '  Only weekday evenings after 6 pm work for us';
  await page.getByTestId('slot-unavailable-1-input').fill(issue);
  await page.getByTestId('slot-unavailable-1-submit').click();
  await page.getByText(issue, { exact: true }).waitFor();
  await page.getByTestId('slot-unavailable-2-submit').click();
  await page.getByTestId('slot-unavailable-3').waitFor({ timeout: 30_000 });
  // The log also holds the POST that opened the chat's ticket, so the help-desk request is picked
  // out by its method.
  const created = (await ticketRequests(harness)).filter((entry) => entry.method === 'PUT');
  assert.equal(created.length, 1);
  assert.deepEqual(created[0]?.body, {
    studentId: 101,
    trigger: 'zoho-ticket',
    source: 'mob_ns_aidwell',
    ticketId,
    subject: 'Reschedule Class',
    description: issue,
    isSlotFind: false,
  });
  const number = String((await careTickets(harness))[0]?.careTicket ?? '');
  // If no ticket were found, the text looked for below would shrink to the bare "Ticket no. : "
  // label, which a substring match accepts in front of any number.
  assert.notEqual(number, '');
  await page.getByTestId('slot-unavailable-3').getByText(`Ticket no. : ${number}`).waitFor();
  assert.equal(await readStore(page, (state) => state.chatBot.ticketId), '');
  await loaderGone(page);
});

for (const { name, rule } of CHAT_FAILURES) {
  test(`the class list failing with ${name}: the loader goes, the failure shows with a retry that loads the cards`, async () => {
    // Set before the page opens, so even the first load of the class list meets the failure.
    await harness.fail({ path: CLASS_LIST_PATH, ...rule });
    const page = await openMenu();
    await toClassCards(page);
    await classListFailureRetried(harness, page, 'reschedule');
  });

  test(`the free slots failing with ${name}: the loader goes, the failure shows, a retry brings the slots`, async () => {
    const page = await openMenu();
    // Set once the menu is open and before a reason is picked, which is what asks for the free
    // slots.
    await harness.fail({ path: AVAILABILITY_PATH, ...rule });
    await toClassCards(page);
    await page.getByTestId('reschedule-class-1').click();
    await page.getByText('Student is unwell', { exact: true }).click();
    await page.getByTestId('reschedule-slots-failed').waitFor({ timeout: 30_000 });
    // A locator that matches several elements makes waitFor throw, so first() keeps this working
    // when more than one toast is up.
    await errorToast(page).first().waitFor({ timeout: 30_000 });
    await loaderGone(page);
    // The rule stays in force until cleared, so the retry would otherwise fail as well.
    await harness.clearFailures();
    await page.getByTestId('reschedule-slots-failed-retry').click();
    await page.getByTestId('time-slot-0').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('reschedule-slots-failed').count(), 0);
    await loaderGone(page);
  });

  test(`the move failing with ${name}: the loader goes, the slot stays chosen and a second press sends it again`, async () => {
    const page = await openMenu();
    await toSlotStep(page);
    await page.getByTestId('time-slot-0').click();
    const sent = recordPosts(page, BULK_PATH);
    await harness.fail({ method: 'POST', path: BULK_PATH, ...rule });
    await page.getByTestId('reschedule-confirm').click();
    await errorShownAndGone(page);
    await loaderGone(page);
    assert.equal(await page.getByTestId('reschedule-done').count(), 0);
    // Still on the confirm step, so the second press below needs no new choice of slot.
    await page.getByTestId('reschedule-step-4').waitFor();
    await harness.clearFailures();
    // Only growth is checked, not an exact count, because the browser may repeat a dropped request
    // by itself. The last body is then compared with the first.
    const before = sent.length;
    await page.getByTestId('reschedule-confirm').click();
    await page.getByTestId('reschedule-done').waitFor({ timeout: 30_000 });
    assert.deepEqual(sent.at(-1)?.postDataJSON(), sent[0]?.postDataJSON(), 'the same pick is sent again');
    assert.ok(sent.length > before);
  });
}

test('the help-desk ticket failing keeps the step with the loader gone; a second press raises it', async () => {
  const page = await openMenu();
  await toSlotStep(page);
  await page.getByTestId('reschedule-cant-find-slot').click();
  await page.getByTestId('slot-unavailable-1-input').fill('No slot fits our school hours');
  await page.getByTestId('slot-unavailable-1-submit').click();
  // Limited to PUT, so the POST that opens a ticket on the same path is not touched.
  await harness.fail({ method: 'PUT', path: TICKET_PATH, status: 500 });
  // A refused request never reaches the route's log: wait for the reply itself.
  const refused = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && new URL(response.url()).pathname === TICKET_PATH,
  );
  // The wait for the reply is already running at this press; begun afterwards, it could miss a
  // quick answer.
  await page.getByTestId('slot-unavailable-2-submit').click();
  assert.equal((await refused).status(), 500);
  await loaderGone(page);
  await page.getByTestId('slot-unavailable-2').waitFor();
  await harness.clearFailures();
  await page.getByTestId('slot-unavailable-2-submit').click();
  await page.getByTestId('slot-unavailable-3').waitFor({ timeout: 30_000 });
});

test('a 401 on the move signs the parent out', async () => {
  const page = await openMenu();
  await toSlotStep(page);
  await page.getByTestId('time-slot-0').click();
  // One refusal is enough: the 401 answers the confirm press, and later requests are served
  // normally while the app signs out.
  await harness.fail({ method: 'POST', path: BULK_PATH, status: 401, times: 1 });
  await page.getByTestId('reschedule-confirm').click();
  await waitForSignedOut(page);
});
