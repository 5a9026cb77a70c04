/*
 * Tests the legacy student–teacher chat from the screen down to its GraphQL service. openChat
 * signs a student in, waits for the first page of messages and opens the screen; the tests then
 * type, press and compare the drawn bubbles with the messages held in the app's store. The
 * teacher's side is played by posting straight to the service, which the app hears of through its
 * subscription. Several tests take the number of held messages before an action and wait for it to
 * grow, so that count must be read first. Failure rules on the GraphQL path stand for slow, broken
 * and refused requests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { CDPSession, Page } from 'playwright-core';
import type { Conversations } from '../state/legacy/models';
import { setUpHarness } from './support/harness';
import { inApp, readStore, waitForRoute, waitInApp } from './support/hooks';
import { LEGACY_KABIR, LEGACY_MEERA, signInLegacy, type LegacyAccount } from './support/session';
import { OFFLINE } from './support/texts';

const ERR_FIRST_LINE = /Something went wrong!\s+Try again later!/;
/** The API key of the app's development settings, which fake-api's GraphQL service expects. */
const API_KEY = 'local-appsync-key';
/** Meera's newest message, from her teacher Nisha Rao (507) a few hours ago. */
const MEERA_NEWEST = 'Of course, we will start with it.';

/**
 * The tests share one harness, so its failure rules are cleared after each of them, and messages
 * sent by one test remain in the service for the next.
 */
const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/** Signed in and on the chat screen, with the first page of messages loaded (or failed). */
async function openChat(page: Page, account: LegacyAccount): Promise<void> {
  await signInLegacy(page, account);
  await waitInApp(page, (hooks) => hooks.store.getState().splash.isSplashVisible === false);
  // The shell loads the first page after the sign-in; the screen decides on what it holds when it opens.
  await waitInApp(
    page,
    (hooks) => {
      // An idle chat with an empty list may simply not have started loading, so isFetchingMsg
      // alone would let the wait end too early. It ends on messages or on a failed load, which
      // lets the failure tests use this helper too.
      const { chat } = hooks.store.getState();
      return !chat.isFetchingMsg && (chat.chatList.length > 0 || chat.fetchFailed);
    },
    undefined,
    { timeout: 20_000 },
  );
  await inApp(page, (hooks) => hooks.navigate('Chat' as never));
  await waitForRoute(page, 'Chat');
  await page.getByTestId('chat-view').waitFor();
}

const input = (page: Page) => page.getByTestId('chat_message_input');
const sheet = (page: Page) => page.getByTestId('chat-category-sheet');

/** The newest stored message. */
const newest = (page: Page) =>
  readStore(page, (state) => {
    // chatList holds the ids, newest first, and messageObj holds the messages by id. An empty chat
    // gives undefined, which nextMessage turns into a failed assertion.
    const id = state.chat.chatList[0];
    return id === undefined ? undefined : (state.chat.messageObj[id] as Conversations);
  });

/** Waits until the chat holds more messages than `count`, and gives the newest. */
async function nextMessage(page: Page, count: number): Promise<Conversations> {
  // The predicate runs inside the page, so the count is passed in as an argument. Callers must
  // read it before they act: taken afterwards it could already include the new message, and the
  // wait would run out.
  await waitInApp(page, (hooks, held) => hooks.store.getState().chat.chatList.length > held, count, {
    timeout: 20_000,
  });
  const message = await newest(page);
  assert.ok(message);
  return message;
}

const heldCount = (page: Page) => readStore(page, (state) => state.chat.chatList.length);

/** Waits for the send in flight to settle. */
const sendSettled = (page: Page) =>
  waitInApp(page, (hooks) => hooks.store.getState().chat.sendingMsgStatus !== 'sending', undefined, {
    timeout: 20_000,
  });

/** A message the teacher writes through the chat service, as the teacher's app would. */
async function teacherWrites(
  page: Page,
  studentId: number,
  teacherId: number,
  message: string,
): Promise<void> {
  // This goes to the service directly and not through the screen, so the app can learn of the
  // message only from the service. The sender is the teacher's own id, which makes it the
  // teacher's message, and seen starts at 0 so that a test can watch it become 1.
  const reply = await page.request.post('/graphql', {
    headers: { 'x-api-key': API_KEY },
    data: {
      query: `mutation($input: CreateConversationsInput!) { createConversations(input: $input) { id } }`,
      variables: {
        input: { student_id: studentId, teacher_id: teacherId, sender_id: teacherId, message, seen: 0 },
      },
    },
  });
  assert.equal(reply.status(), 200);
}

async function subscriptionOpen(page: Page): Promise<void> {
  // A subscription delivers only what is written after it has opened, so a teacher's message
  // posted too early would never reach the page. The loop waits up to about 20 seconds, then fails
  // with a message of its own.
  for (let tries = 0; tries < 200; tries += 1) {
    const reply = await page.request.get('/__fake/graphql/subscriptions');
    if (((await reply.json()) as { active: number }).active > 0) return;
    await page.waitForTimeout(100);
  }
  assert.fail('no subscription opened');
}

/** The addresses the page asked the browser to go to (a mailto: link among them). */
async function navigationRequests(page: Page): Promise<string[]> {
  // A mailto link loads no page, so it is watched through a DevTools session, which works only in
  // Chromium. The listener is added before Page.enable turns the events on, and the returned array
  // goes on filling afterwards.
  const session: CDPSession = await page.context().newCDPSession(page);
  const urls: string[] = [];
  session.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  await session.send('Page.enable');
  return urls;
}

test("Meera's recent conversation continues: her message goes out under her own ids, text typed during the send stays, and the teacher's reply comes through the subscription and is marked seen", async () => {
  const { page } = await harness.newPage();
  await openChat(page, LEGACY_MEERA);
  await page.getByTestId('chat_page_header').getByText('Nisha Rao', { exact: true }).waitFor();
  await page.getByText(MEERA_NEWEST, { exact: true }).waitFor();
  // The conversation of a few hours ago goes on: no category is asked for.
  await page.waitForTimeout(500);
  // The half second before this check matters: a sheet that opened a little late would be missed
  // by a count taken at once.
  assert.equal(await sheet(page).count(), 0);
  // The teacher's unseen message was marked seen on opening.
  await waitInApp(page, (hooks) => hooks.store.getState().chat.unseen === false, undefined, {
    timeout: 20_000,
  });
  await subscriptionOpen(page);

  const count = await heldCount(page);
  // Without a status this rule only slows the request down, which leaves time to type during the
  // send. It is used up by the first POST to /graphql, so the waits for the seen mark and the
  // subscription come before it.
  await harness.fail({ path: '/graphql', method: 'POST', delayMs: 2500, times: 1 });
  await input(page).fill('Can we meet 10 minutes early?');
  await page.getByTestId('chat_message_button').click();
  await page.getByTestId('chat-message-sending').waitFor();
  // Typed while the first message is on its way: it is not lost when that one goes through.
  await input(page).press('End');
  // fill would replace what the field holds, while typing at the end adds to it. Only this added
  // part, with its leading space, may be left once the first message has gone through.
  await input(page).pressSequentially(' And thanks!');
  await sendSettled(page);
  const sent = await nextMessage(page, count);
  assert.equal(await input(page).inputValue(), ' And thanks!');
  assert.equal(sent.message, 'Can we meet 10 minutes early?');
  assert.equal(sent.student_id, 404);
  assert.equal(sent.sender_id, 404);
  assert.equal(sent.teacher_id, 507);
  // The category, the conversation id and the false flag show that the message joined the
  // conversation already under way, without the student choosing anything.
  assert.equal(sent.category, 'Planning to take a leave today');
  assert.equal(sent.conversation_id, '404_507_today');
  assert.equal(sent.is_new_category, false);
  await page.getByTestId(`chat-message-${sent.id}`).getByTestId('chat-bubble-student').waitFor();

  await teacherWrites(page, 404, 507, 'Sure, see you at 4:50.');
  // The student's own message has already raised the list by one, so the teacher's reply is there
  // only when more than count + 1 messages are held.
  const reply = await nextMessage(page, count + 1);
  assert.equal(reply.message, 'Sure, see you at 4:50.');
  await page.getByTestId(`chat-message-${reply.id}`).getByTestId('chat-bubble-teacher').waitFor();
  await page.getByText('Sure, see you at 4:50.', { exact: true }).waitFor();
  // Read while the chat is open: marked seen at once.
  await waitInApp(page, (hooks, id) => hooks.store.getState().chat.messageObj[id]?.seen === 1, reply.id, {
    timeout: 20_000,
  });
});

test("Kabir's newest message is more than six hours old (page clock): the category sheet opens, Submit needs a row, the first message opens a conversation of this UTC hour and the second continues it", async () => {
  const { page } = await harness.newPage();
  // The fixed time makes the conversation id predictable: student 401, teacher 504 and the UTC
  // hour give 401_504_2024_03_06_21. The clock runs on from 21:10, so about 50 minutes remain
  // before the hour in the id would change.
  await page.clock.install({ time: Date.parse('2024-03-06T21:10:00Z') });
  await openChat(page, LEGACY_KABIR);
  await sheet(page).waitFor();
  await sheet(page).getByText('Submit', { exact: true }).click();
  await page.getByText('Please select any one cateogry', { exact: true }).waitFor();
  // A message before a category is submitted opens the sheet again and sends nothing.
  await sheet(page).getByTestId('chat_category_2').click();
  // The sheet is closed with a row marked but not submitted. The message pressed next must
  // therefore still count as having no category.
  await page.getByTestId('bottom_sheet_dim_area').first().click();
  await sheet(page).waitFor({ state: 'detached' });
  const count = await heldCount(page);
  await input(page).fill('When will my certificate come?');
  await page.getByTestId('chat_message_button').click();
  await sheet(page).waitFor();
  assert.equal(await heldCount(page), count);
  assert.equal(
    await sheet(page).getByTestId('chat_category_2').getAttribute('aria-checked'),
    'true',
    'the chosen row is still marked',
  );
  await sheet(page).getByText('Submit', { exact: true }).click();
  await sheet(page).waitFor({ state: 'detached' });

  // Submitting the category does not send the waiting text; it takes a second press. The text is
  // not typed again, so this also shows that the field kept it while the sheet was open.
  await page.getByTestId('chat_message_button').click();
  await sendSettled(page);
  const first = await nextMessage(page, count);
  assert.equal(first.message, 'When will my certificate come?');
  assert.equal(first.category, 'Progress Certificate Related');
  assert.equal(first.conversation_id, '401_504_2024_03_06_21');
  assert.equal(first.is_new_category, true);
  assert.equal(await input(page).inputValue(), '');
  // A new conversation starts with its date line.
  await page.getByTestId(`chat-date-${first.id}`).waitFor();

  // The newest message is now the one just sent, so no category is asked for: the conversation id
  // and category stay the same and no second date line is drawn.
  await input(page).fill('It is for the loops course.');
  await page.getByTestId('chat_message_button').click();
  await sendSettled(page);
  const second = await nextMessage(page, count + 1);
  assert.equal(second.is_new_category, false);
  assert.equal(second.category, 'Progress Certificate Related');
  assert.equal(second.conversation_id, '401_504_2024_03_06_21');
  assert.equal(await page.getByTestId(`chat-date-${second.id}`).count(), 0);

  // Each record is turned into text, so the search finds an event by its name and category
  // wherever the record holds them.
  const events = (await harness.debugLog()).map((record) => JSON.stringify(record));
  assert.ok(events.some((text) => text.includes('Category_Viewed')));
  assert.ok(
    events.some((text) => text.includes('Category_Submit') && text.includes('Progress Certificate Related')),
  );
});

test("scrolling up through Kabir's history loads the older page once, and the oldest message is drawn", async () => {
  const { page } = await harness.newPage();
  const pages: string[] = [];
  page.on('request', (request) => {
    // GraphQL requests share one address and differ only in their bodies, so the body tells what
    // was asked. A request without a body gives null, which becomes an empty string here.
    const body = request.postData() ?? '';
    // The operation name and the limit of 10 pick out the requests for history pages. A null
    // nextToken marks the first page, and a real token an older one.
    if (
      request.method() === 'POST' &&
      body.includes('ListConversationsByDate') &&
      body.includes('"limit":10')
    )
      pages.push(body.includes('"nextToken":null') ? 'first' : 'older');
  });
  await openChat(page, LEGACY_KABIR);
  const list = page.getByTestId('chat-message-list');
  const oldest = page.getByText('Hello teacher, I could not finish the loops exercise.', { exact: true });
  // The wheel acts on whatever is under the pointer, so the list is hovered again in each round.
  // The loop stops once the oldest message is drawn, or after 30 rounds.
  for (let round = 0; round < 30 && (await oldest.count()) === 0; round += 1) {
    await list.hover();
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(250);
  }
  await oldest.waitFor({ timeout: 20_000 });
  // Every message of the service is held once, newest first (earlier tests may have added some).
  const all = await page.request.post('/graphql', {
    headers: { 'x-api-key': API_KEY },
    data: { query: '{ listConversationsByDate(student_id: 401) { items { id } } }' },
  });
  const served = (
    (await all.json()) as { data: { listConversationsByDate: { items: Array<{ id: string }> } } }
  ).data.listConversationsByDate.items;
  // The range matters for the page count below: more than 10 messages need a second page, and up
  // to 20 still fit into two pages of 10. The room above 14 is for messages sent by earlier tests.
  assert.ok(served.length >= 14 && served.length <= 20);
  // Comparing the whole lists checks the order, the gaps and the repeats at once: an id held twice
  // or a message lost between the two pages would fail.
  assert.deepEqual(
    await readStore(page, (state) => state.chat.chatList),
    served.map((item) => item.id),
  );
  await page.getByTestId('chat-loading-more').waitFor({ state: 'detached' });
  // The shell's first page, then the one older page: the history ends there.
  assert.deepEqual(pages, ['first', 'older']);
  assert.equal(await readStore(page, (state) => state.chat.nextToken), null);
});

test('the help sheet opens the feedback mail with its subject and body encoded on their own, and its event carries no typed text', async () => {
  const { page } = await harness.newPage();
  const asked = await navigationRequests(page);
  await openChat(page, LEGACY_MEERA);
  // The log is emptied after the chat has opened, so the events read later belong to the help
  // sheet and not to the sign-in.
  await harness.clearDebugLog();
  await page.getByRole('button', { name: 'Help', exact: true }).click();
  const help = page.getByTestId('chat-help-sheet');
  await help.getByText('How Can We Help You?', { exact: true }).waitFor();
  // Her teacher wrote last: there is nothing to complain of as unanswered.
  assert.equal(await help.getByText('Teacher not replied', { exact: true }).count(), 0);
  await help.getByText('Submit', { exact: true }).click();
  await page.getByText('Please select one of given options or add other feedback', { exact: true }).waitFor();
  assert.equal(asked.filter((url) => url.startsWith('mailto:')).length, 0);

  // The text holds characters that have a meaning in a link. Left unencoded, the & would end the
  // body and "cc=" could be read by the mail program as one more field.
  const typed = 'Tom & Jerry? cc=boss@example.com';
  await help.getByText('Can’t chat in english', { exact: true }).click();
  await page.getByTestId('chat-feedback-text').fill(typed);
  await help.getByText('Submit', { exact: true }).click();
  for (let tries = 0; tries < 100 && !asked.some((url) => url.startsWith('mailto:')); tries += 1)
    await page.waitForTimeout(50);
  const mail = asked.find((url) => url.startsWith('mailto:'));
  assert.ok(mail, 'a mail link was opened');
  const body =
    'I need help in communicating with my teacher as I’m not able to understand english.\n ' +
    typed +
    ' \nThanks Regards \n Meera';
  assert.equal(
    mail,
    'mailto:support@zentova.example?subject=' +
      encodeURIComponent('Chat Feedback | Can’t chat in english') +
      '&body=' +
      encodeURIComponent(body),
  );
  const link = new URL(mail);
  // Parsing the link again must give exactly two fields. A third one would mean that part of the
  // typed text had broken out of the body.
  assert.deepEqual([...link.searchParams.keys()], ['subject', 'body']);

  let events: string[] = [];
  // The event may reach the log some time after the mail link is opened, so the log is read again
  // until it is there, for about five seconds at least.
  for (let tries = 0; tries < 100 && !events.some((text) => text.includes('Feedback_Submit')); tries += 1) {
    events = (await harness.debugLog()).map((record) => JSON.stringify(record));
    await page.waitForTimeout(50);
  }
  const event = events.find((text) => text.includes('Feedback_Submit'));
  assert.ok(event);
  assert.match(event, /Can’t chat in english/);
  assert.match(event, /"otherMsg":"typed"/);
  // The event says only "typed" in place of the student's words. All events since the log was
  // cleared are searched, so the text may not slip out through another one either.
  assert.ok(!events.some((text) => text.includes('Tom & Jerry')), 'the typed text stays out of analytics');
});

for (const failure of [
  { name: 'a server error', rule: { status: 500 } },
  { name: 'a malformed body', rule: { malformed: true } },
]) {
  test(`a first page that fails with ${failure.name} shows the error and Retry instead of a loader; Retry loads it`, async () => {
    const { page } = await harness.newPage();
    // The rule is set before the sign-in, because the shell asks for the first page right after
    // it. It has no limit, so repeated loads fail as well until clearFailures. The wait in
    // openChat then ends through fetchFailed.
    await harness.fail({ path: '/graphql', method: 'POST', ...failure.rule });
    await openChat(page, LEGACY_MEERA);
    // Nothing to continue: the category sheet opens over the empty chat; it is closed without a choice.
    await sheet(page).waitFor();
    await page.getByTestId('bottom_sheet_dim_area').first().click();
    await sheet(page).waitFor({ state: 'detached' });
    const failed = page.getByTestId('chat-load-failure');
    await failed.waitFor({ timeout: 20_000 });
    await failed.getByText(ERR_FIRST_LINE).waitFor();
    // Checked before and after Retry: a failed load must not leave the loader turning beside the
    // error, and a successful one must not leave it behind.
    assert.equal(await page.getByTestId('chat-loading-more').count(), 0);
    await harness.clearFailures();
    await failed.getByText('Retry', { exact: true }).click();
    await page.getByText(MEERA_NEWEST, { exact: true }).waitFor({ timeout: 20_000 });
    await failed.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('chat-loading-more').count(), 0);
  });
}

test('a send that fails says so and keeps the text; the next press sends it', async () => {
  const { page } = await harness.newPage();
  await openChat(page, LEGACY_MEERA);
  await page.getByText(MEERA_NEWEST, { exact: true }).waitFor();
  await waitInApp(page, (hooks) => hooks.store.getState().chat.unseen === false, undefined, {
    timeout: 20_000,
  });
  const count = await heldCount(page);
  // One use is enough to fail this send and let the next press through. The seen mark is awaited
  // above so that no request of the opening chat uses up the rule in its place.
  await harness.fail({ path: '/graphql', method: 'POST', status: 500, times: 1 });
  await input(page).fill('Is there homework?');
  await page.getByTestId('chat_message_button').click();
  await page.getByText(ERR_FIRST_LINE).waitFor();
  assert.equal(await readStore(page, (state) => state.chat.sendingMsgStatus), 'ERROR');
  assert.equal(await input(page).inputValue(), 'Is there homework?');
  assert.equal(await heldCount(page), count);
  // The text is not filled in again: this press has to send what the failed one left in the field.
  await page.getByTestId('chat_message_button').click();
  const sent = await nextMessage(page, count);
  assert.equal(sent.message, 'Is there homework?');
  await waitInApp(page, (hooks) => hooks.store.getState().chat.sendingMsgStatus === 'SUCCESS');
  assert.equal(await input(page).inputValue(), '');
});

test('a blank message is refused unsent', async () => {
  const { page } = await harness.newPage();
  await openChat(page, LEGACY_MEERA);
  await page.getByText(MEERA_NEWEST, { exact: true }).waitFor();
  const count = await heldCount(page);
  await input(page).fill('   ');
  await page.getByTestId('chat_message_button').click();
  await page.getByText('Please fill correct message', { exact: true }).waitFor();
  // The status is still INIT, so no send was even begun; a send that was tried and failed would
  // leave ERROR, as in the test before.
  assert.equal(await readStore(page, (state) => state.chat.sendingMsgStatus), 'INIT');
  assert.equal(await heldCount(page), count);
});

test('offline: the snackbar shows, a message is not sent and keeps its text; back online the snackbar goes', async () => {
  const { page, context } = await harness.newPage();
  await openChat(page, LEGACY_MEERA);
  await page.getByText(MEERA_NEWEST, { exact: true }).waitFor();
  const count = await heldCount(page);
  // Requests are recorded when they are made, not when they are answered, so the empty list
  // further down means that the app did not even try to send while offline.
  const mutations: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && (request.postData() ?? '').includes('createConversations'))
      mutations.push(request.url());
  });
  await context.setOffline(true);
  const snackbar = page.getByTestId('snackbar');
  await snackbar.getByText(OFFLINE, { exact: true }).waitFor();
  await input(page).fill('Are you there?');
  // The snackbar lies over the bar's lower edge; the send button is still reached from the keyboard.
  await page.getByTestId('chat_message_button').focus();
  await page.keyboard.press('Enter');
  // The connection text is now on the page twice, once in the snackbar and once as the answer to
  // the press. Waiting for the second match keeps the snackbar alone from satisfying this check.
  await page.getByText(OFFLINE, { exact: true }).nth(1).waitFor();
  assert.equal(await input(page).inputValue(), 'Are you there?');
  assert.deepEqual(mutations, []);
  await context.setOffline(false);
  // The snackbar lies over the edge of the message bar, so it has to be gone before the send
  // button is clicked with the mouse again.
  await snackbar.waitFor({ state: 'detached' });
  // Online again, the message goes out.
  await page.getByTestId('chat_message_button').click();
  const sent = await nextMessage(page, count);
  assert.equal(sent.message, 'Are you there?');
});
