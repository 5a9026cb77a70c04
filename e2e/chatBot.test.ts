/*
 * Follows a support ticket through the chat-bot: choosing an option opens it with a `POST`, and
 * leaving the flow closes it with a `PUT`. The tests compare two views of that, the ticket id held
 * in the store and the ordered list of requests the fake server recorded. Both change some time
 * after the press, so they are polled instead of read once. `openMenu` gives the greeting with no
 * ticket open, and `startOtherIssue` goes on to a held one. The remaining tests cover the menu,
 * the FAQs, a change of student and failed opens.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CHAT_FAILURES, openChatBot, TICKET_PATH, ticketRequests } from './support/chatBot';
import { setUpClassHarness } from './support/classes';
import { dispatch, inApp, readStore, waitForRoute, waitForSignedOut } from './support/hooks';
import { poll, splashGone } from './support/page';
import { signInThroughServices, TWO_STUDENTS } from './support/session';

const SOURCE = 'mob_ns_aidwell';
/**
 * The order counts: an option's place plus one is its test id and its ticket type. "Other Issues"
 * is at index 5, so it is `chat-option-6` and sends `typeId` `'6'`.
 */
const OPTIONS = [
  'Add Class',
  'Reschedule Class',
  'Long Term Scheduling',
  'Cancel Class',
  'Pause Class',
  'Other Issues',
];

const harness = setUpClassHarness();

/** The ticket requests fake-api got, once there are `count` of them. */
const ticketRequestsOnce = (page: Page, count: number) =>
  poll(
    page,
    () => ticketRequests(harness),
    (list) => list.length >= count,
    { tries: 300, everyMs: 100 },
  );

const heldTicket = (page: Page) => readStore(page, (state) => state.chatBot.ticketId);

/** Waits until the store holds this ticket id (empty: none). */
const ticketHeld = async (page: Page, wanted: string) =>
  assert.equal(
    await poll(
      page,
      () => heldTicket(page),
      (held) => held === wanted,
      { tries: 300, everyMs: 100 },
    ),
    wanted,
  );

/**
 * The exact request expected when a ticket is opened. The default student is the paid family's;
 * the two-student test passes its own ids.
 */
const opened = (typeId: string, studentId = 101) => ({
  method: 'POST',
  body: { studentId, typeId, source: SOURCE },
});
/**
 * A close names the ticket and not the student. The id goes out as text, so 5001 is expected as
 * `'5001'`.
 */
const closed = (ticketId: number, status = 'exited') => ({
  method: 'PUT',
  body: { ticketId: String(ticketId), status, source: SOURCE },
});

/** The paid family's home tab, then the tab bar's centre button, on the greeting. */
async function openMenu(): Promise<Page> {
  const page = await openChatBot(harness);
  await page.getByTestId('chat-welcome').waitFor();
  return page;
}

/** Leaves the chat-bot for the home tab without its controls, as the system back or a link would. */
const leaveForHome = (page: Page) =>
  inApp(page, (hooks) => hooks.navigate('homeNav' as never, { screen: 'home' } as never));

/** Chooses "Other Issues" and waits until its ticket is held. */
async function startOtherIssue(page: Page, ticketId = '5001'): Promise<void> {
  // The flow appears without waiting for the server's reply, so seeing its first entry does not
  // mean the ticket exists. The second wait is what makes it certain that there is something to
  // close.
  await page.getByTestId('chat-option-6').click();
  await page.getByTestId('other-issue-1').waitFor();
  await ticketHeld(page, ticketId);
}

test('the centre button opens the chat-bot: header, both tabs, the greeting by name and the six flows', async () => {
  const page = await openMenu();
  await page.getByTestId('chat-logo').waitFor();
  await page.getByTestId('chat-close').waitFor();
  assert.deepEqual(await page.getByRole('tab').allInnerTexts(), ['💬 Aidwell', 'FAQs']);
  assert.equal(await page.getByRole('tab', { selected: true }).innerText(), '💬 Aidwell');
  // The name is taken from the store, so the greeting is checked against the student actually
  // selected and not against a fixed text.
  const name = await readStore(page, (state) => state.newProfile.selectedUserData.personalaInfo?.name);
  await page.getByText(`Hello ${String(name)} 👋`, { exact: true }).waitFor();
  const labels = await Promise.all(
    OPTIONS.map((_, index) => page.getByTestId(`chat-option-${index + 1}`).innerText()),
  );
  assert.deepEqual(labels, OPTIONS);
  assert.deepEqual(await ticketRequests(harness), [], 'the menu alone opens no ticket');
});

test("an option opens its ticket, and its flow's back row closes it as exited", async () => {
  const page = await openMenu();
  await startOtherIssue(page);
  await page.getByTestId('chat-back').click();
  await page.getByTestId('chat-welcome').waitFor();
  // The id must be cleared from the store, or the next option could go on using a ticket that has
  // been closed.
  await ticketHeld(page, '');
  assert.deepEqual(await ticketRequestsOnce(page, 2), [opened('6'), closed(5001)]);
  // The next option opens a ticket of its own.
  await startOtherIssue(page, '5002');
});

// One test for each way out, given as a title and the action that leaves. They differ in where the
// user lands but must produce the same two requests, an open and one close.
for (const [control, leave] of [
  ['the FAQ tab', (page: Page) => page.getByTestId('chat-tab-2').click()],
  ['the selected chat tab', (page: Page) => page.getByTestId('chat-tab-1').click()],
  ['the logo', (page: Page) => page.getByTestId('chat-logo').click()],
  ['the close button', (page: Page) => page.getByTestId('chat-close').click()],
  // What the system back does: the route leaves the stack (the web build keeps no browser history).
  ['a navigation away', (page: Page) => leaveForHome(page)],
] as const) {
  test(`${control} closes the open ticket as exited`, async () => {
    const page = await openMenu();
    await startOtherIssue(page);
    await leave(page);
    await ticketHeld(page, '');
    assert.deepEqual(await ticketRequestsOnce(page, 2), [opened('6'), closed(5001)]);
  });
}

test('leaving while the open is still in flight closes that ticket once its id arrives', async () => {
  const page = await openMenu();
  // Holds back the reply to the first open by 1.5 seconds, long enough to leave while no id is
  // known yet.
  await harness.fail({ path: TICKET_PATH, method: 'POST', delayMs: 1500, times: 1 });
  // `startOtherIssue` would not do here: it waits for the ticket to be held, and the point is to
  // leave before that.
  await page.getByTestId('chat-option-6').click();
  await leaveForHome(page);
  await waitForRoute(page, 'home');
  // The close carries 5001, an id that is known only from the delayed reply, so it must have been
  // sent after the screen was left.
  assert.deepEqual(await ticketRequestsOnce(page, 2), [opened('6'), closed(5001)]);
  // The late id must not stay behind in the store either, where it would look like a ticket still
  // open.
  await ticketHeld(page, '');
});

test('the FAQ tab lists the questions and opens an answer; back on the chat tab the menu shows', async () => {
  const page = await openMenu();
  await page.getByTestId('chat-tab-2').click();
  const faqs = page.getByTestId('chat-faqs');
  await faqs.waitFor();
  const first = page.getByTestId('faq-1');
  await first.getByText('How can I change the time of my class today?').click();
  await first.getByText(/Choose "Reschedule Class"/).waitFor();
  assert.equal(await page.getByTestId('faq-divider').count(), 4);
  await page.getByTestId('chat-tab-1').click();
  await page.getByTestId('chat-welcome').waitFor();
});

test('the switch allowed on entry opens the switcher; a switch closes the ticket and the next option opens one for the new student', async () => {
  const { page } = await harness.newPage();
  await signInThroughServices(page, TWO_STUDENTS);
  await splashGone(page);
  await inApp(page, (hooks) => hooks.navigate('chatBot' as never, { allowUserSwitch: true } as never));
  const switcher = page.getByTestId('switch-user-view');
  await switcher.waitFor();
  // A tap on the student already active keeps the first student.
  await page.getByTestId('switch-user-row-0').click();
  await switcher.waitFor({ state: 'detached' });
  await page.getByTestId('chat-option-6').click();
  await page.getByTestId('other-issue-1').waitFor();
  await ticketHeld(page, '5001');
  // The switch is made in the store directly instead of through the switcher. `selectedUser` is a
  // position in the family, so 1 is the second student, whose id is 202.
  await dispatch(page, { type: 'SET_NEW_SELECTED_USER', payload: { selectedUser: 1 } });
  await page.getByTestId('chat-welcome').waitFor();
  await ticketHeld(page, '');
  await page.getByTestId('chat-option-6').click();
  await ticketHeld(page, '5002');
  // The order shows that the first student's ticket is closed before the second's is opened: open
  // for 201, close of 5001, open for 202.
  assert.deepEqual(await ticketRequestsOnce(page, 3), [opened('6', 201), closed(5001), opened('6', 202)]);
});

for (const { name, rule } of CHAT_FAILURES) {
  test(`an open that fails with ${name} leaves the flow usable and sends no close`, async () => {
    const page = await openMenu();
    // The rule is limited to `POST`. A close would be a `PUT`, which it does not touch, so one
    // sent by mistake would reach the server and appear in the list checked at the end.
    await harness.fail({ path: TICKET_PATH, method: 'POST', ...rule });
    await page.getByTestId('chat-option-6').click();
    await page.getByTestId('other-issue-1').waitFor();
    // The back row and then the FAQ tab are both used, since either of them closes a ticket when
    // one is held.
    await page.getByTestId('chat-back').click();
    await page.getByTestId('chat-welcome').waitFor();
    await page.getByTestId('chat-tab-2').click();
    await page.getByTestId('chat-faqs').waitFor();
    assert.equal(await heldTicket(page), '');
    // Failed opens are answered before the route records them: nothing reached the ticket service.
    assert.deepEqual(await ticketRequests(harness), []);
  });
}

test('a refused sign-in on the ticket open signs the user out', async () => {
  const page = await openMenu();
  // Unlike the failures above, a 401 here is not absorbed by the flow: it ends the session.
  await harness.fail({ path: TICKET_PATH, method: 'POST', status: 401 });
  await page.getByTestId('chat-option-6').click();
  await waitForSignedOut(page);
});
