import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import dayjs from '../services/utils/dayjs';
import { classRequests, openPaidHome, recordPosts, setUpClassHarness } from './support/classes';
import { readStore, waitForRoute, waitForSignedOut } from './support/hooks';
import { poll } from './support/page';

const CANCEL_PATH = '/brendal/v1/class/paid/cancel';
const CLASS_LIST_PATH = '/brendal/v2/class/paid/student-class-list';
const TICKET_PATH = '/brendal/v1/chatbot/ticket';
const LOADER = 'full_screen_loader';
const ZONE = 'Asia/Kolkata';
const REASON = 'Student is unwell';

const harness = setUpClassHarness();

const FAILURES = [
  { name: 'a server error', rule: { status: 500 } },
  { name: 'a malformed body', rule: { malformed: true } },
  { name: 'no reply', rule: { drop: true } },
] as const;

const loaderGone = (page: Page) => page.getByTestId(LOADER).waitFor({ state: 'hidden', timeout: 30_000 });
const errorToast = (page: Page) => page.getByRole('alert').filter({ hasText: 'Something went wrong!' });

const ticketRequests = async () =>
  (await classRequests(harness.api.url, TICKET_PATH)).map((entry) => ({
    method: entry.method,
    body: entry.body as Record<string, unknown>,
  }));

/** The ticket closes fake-api received, once there are `count` of them. */
const ticketCloses = (page: Page, count = 1) =>
  poll(
    page,
    async () => (await ticketRequests()).filter((entry) => entry.method === 'PUT'),
    (list) => list.length >= count,
    { tries: 300, everyMs: 100 },
  );

async function openedTicket(page: Page): Promise<string> {
  const id = await poll(
    page,
    () => readStore(page, (state) => state.chatBot.ticketId),
    (held) => held !== '',
    { tries: 300, everyMs: 100 },
  );
  assert.notEqual(id, '', 'the menu opened a ticket');
  return id;
}

type ListedClass = {
  classId?: number;
  courseName?: string;
  classNumber?: number;
  classSchedule?: { displayDate?: string; displayTime?: string };
};
const upcomingClasses = (page: Page) =>
  readStore(
    page,
    (state) =>
      ((state.newClasses.upcomingClasses as { classList?: unknown[] }).classList ?? []) as ListedClass[],
  );

/** The paid family's chat-bot from the tab bar's centre button, on its menu. */
async function openMenu(): Promise<Page> {
  const page = await openPaidHome(harness);
  await page.getByTestId('tab-chatBot').click();
  await waitForRoute(page, 'chatBot');
  await page.getByText('Cancel Class', { exact: true }).waitFor();
  return page;
}

/** From the menu to the class cards, the loader gone. */
async function toClassCards(page: Page): Promise<void> {
  await page.getByText('Cancel Class', { exact: true }).click();
  await page.getByTestId('cancel-yes').click();
  await page.getByTestId('cancel-step-2').waitFor();
  await loaderGone(page);
}

/** The first lines of the class cards on screen: course and number. */
const cardTitles = async (page: Page) =>
  (await page.locator('[data-testid^="cancel-class-"]').allInnerTexts()).map((text) => text.split('\n')[0]);

test('a class cancelled from the chat-bot: the body with its "_aidwell" source, the done view, and a restarted chat no longer offers it', async () => {
  const page = await openMenu();
  await toClassCards(page);
  const ticketId = await openedTicket(page);
  assert.deepEqual((await ticketRequests())[0], {
    method: 'POST',
    body: { studentId: 101, typeId: '4', source: 'mob_ns_aidwell' },
  });
  await page.getByTestId('cancel-class-2').waitFor({ timeout: 30_000 });
  assert.equal(await page.locator('[data-testid^="cancel-class-"]').count(), 3, 'the next three classes');
  const chosen = (await upcomingClasses(page))[1]!;
  const start = dayjs.tz(`${chosen.classSchedule?.displayDate}T${chosen.classSchedule?.displayTime}`, ZONE);
  await page.getByTestId('cancel-class-1').click();
  await page
    .getByText(
      `I want to cancel  my ${chosen.courseName} class scheduled for ${start.format('Do MMM YYYY')} at ${start.format('h:mm A')} on ${start.format('dddd')}`,
      { exact: true },
    )
    .waitFor();

  const sent = recordPosts(page, CANCEL_PATH);
  await page.getByText(REASON, { exact: true }).click();
  await page.getByTestId('cancel-done').waitFor({ timeout: 30_000 });
  assert.equal(sent.length, 1);
  const body = sent[0]!.postDataJSON() as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), ['source', 'sourceUserId', 'classId', 'reason']);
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
  await loaderGone(page);
  // The list is asked for again: the cancelled class leaves the store.
  await poll(
    page,
    () => upcomingClasses(page),
    (list) => list.length > 0 && !list.some((c) => c.classId === chosen.classId),
    { tries: 300, everyMs: 100 },
  );

  await page.getByTestId('chat-restart').click();
  await page.getByText('Long Term Scheduling', { exact: true }).waitFor();
  await waitForRoute(page, 'chatBot');
  const closes = await ticketCloses(page);
  assert.deepEqual(closes[0]?.body, { ticketId, status: 'closed', source: 'mob_ns_aidwell' });

  await toClassCards(page);
  await page.getByTestId('cancel-class-2').waitFor({ timeout: 30_000 });
  const titles = await cardTitles(page);
  assert.ok(
    !titles.some((title) => title?.startsWith(`${chosen.courseName} Class #${chosen.classNumber} `)),
    `the cancelled class is not offered: ${titles.join(' | ')}`,
  );
});

test('keeping the class changes nothing and closes the ticket "exited"', async () => {
  const page = await openMenu();
  await page.getByText('Cancel Class', { exact: true }).click();
  const ticketId = await openedTicket(page);
  await page.getByTestId('cancel-keep').click();
  await page.getByText("Wonderful! That's a great decision.", { exact: true }).waitFor();
  await page.getByTestId('chat-go-home').click();
  await waitForRoute(page, 'home');
  const closes = await ticketCloses(page);
  assert.deepEqual(closes[0]?.body, { ticketId, status: 'exited', source: 'mob_ns_aidwell' });
  assert.equal((await classRequests(harness.api.url, CANCEL_PATH)).length, 0);
});

for (const { name, rule } of FAILURES) {
  test(`the class list failing with ${name}: the loader goes, the failure shows with a retry that loads the cards`, async () => {
    await harness.fail({ path: CLASS_LIST_PATH, ...rule });
    const page = await openMenu();
    await page.getByText('Cancel Class', { exact: true }).click();
    await page.getByTestId('cancel-yes').click();
    await page.getByTestId('cancel-classes-failed').waitFor({ timeout: 30_000 });
    await loaderGone(page);
    assert.equal(await page.getByTestId('cancel-class-0').count(), 0);
    await harness.clearFailures();
    await page.getByTestId('cancel-classes-failed-retry').click();
    await page.getByTestId('cancel-class-2').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('cancel-classes-failed').count(), 0);
    await loaderGone(page);
  });

  test(`the cancel failing with ${name}: the loader goes, the reason step stays and a second tap sends it again`, async () => {
    const page = await openMenu();
    await toClassCards(page);
    await page.getByTestId('cancel-class-1').click();
    const sent = recordPosts(page, CANCEL_PATH);
    await harness.fail({ method: 'POST', path: CANCEL_PATH, ...rule });
    await page.getByText(REASON, { exact: true }).click();
    await errorToast(page).first().waitFor({ timeout: 30_000 });
    await loaderGone(page);
    await page.getByTestId('cancel-step-3').waitFor();
    assert.equal(await page.getByTestId('cancel-done').count(), 0);
    await errorToast(page).first().waitFor({ state: 'detached', timeout: 30_000 });
    await harness.clearFailures();
    const before = sent.length;
    await page.getByText(REASON, { exact: true }).click();
    await page.getByTestId('cancel-done').waitFor({ timeout: 30_000 });
    assert.ok(sent.length > before);
    assert.deepEqual(sent.at(-1)?.postDataJSON(), sent[0]?.postDataJSON(), 'the same class and reason');
    await loaderGone(page);
  });
}

test('a 401 on the cancel signs the parent out', async () => {
  const page = await openMenu();
  await toClassCards(page);
  await page.getByTestId('cancel-class-0').click();
  await harness.fail({ method: 'POST', path: CANCEL_PATH, status: 401, times: 1 });
  await page.getByText(REASON, { exact: true }).click();
  await waitForSignedOut(page);
});
