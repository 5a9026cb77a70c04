import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { classRequests, openPaidHome, recordPosts } from './classes';
import type { Harness } from './harness';
import { readStore, waitForRoute } from './hooks';
import { poll } from './page';

export const TICKET_PATH = '/brendal/v1/chatbot/ticket';
export const LOADER = 'full_screen_loader';

/** The ways a flow's request fails short of a refusal; each rule stays until cleared. */
export const CHAT_FAILURES = [
  { name: 'a server error', rule: { status: 500 } },
  { name: 'a malformed body', rule: { malformed: true } },
  { name: 'no reply', rule: { drop: true } },
] as const;

/** One ticket request fake-api received: an open (POST) or a close (PUT). */
export type TicketRequest = { method: string; body: Record<string, unknown> };

/** The ticket requests fake-api received, oldest first. */
export const ticketRequests = async (harness: Harness): Promise<TicketRequest[]> =>
  (await classRequests(harness.api.url, TICKET_PATH)).map((entry) => ({
    method: entry.method,
    body: entry.body as Record<string, unknown>,
  }));

/** The ticket closes fake-api received, once there are `count` of them. */
export const ticketCloses = (harness: Harness, page: Page, count = 1) =>
  poll(
    page,
    async () => (await ticketRequests(harness)).filter((entry) => entry.method === 'PUT'),
    (list) => list.length >= count,
    { tries: 300, everyMs: 100 },
  );

/** The id of the ticket the menu opened, once its reply is in the store. */
export async function openedTicket(page: Page): Promise<string> {
  const id = await poll(
    page,
    () => readStore(page, (state) => state.chatBot.ticketId),
    (held) => held !== '',
    { tries: 300, everyMs: 100 },
  );
  assert.notEqual(id, '', 'the menu opened a ticket');
  return id;
}

/**
 * The id of the ticket a flow opened, once held; the first ticket request was that open, of `typeId`,
 * for the paid student.
 */
export async function openedTicketOfType(harness: Harness, page: Page, typeId: string): Promise<string> {
  const ticketId = await openedTicket(page);
  assert.deepEqual((await ticketRequests(harness))[0], {
    method: 'POST',
    body: { studentId: 101, typeId, source: 'mob_ns_aidwell' },
  });
  return ticketId;
}

/** The care tickets fake-api raised, oldest first. */
export async function careTickets(
  harness: Harness,
): Promise<Array<{ careTicket: number; description: string }>> {
  const reply = await fetch(`${harness.api.url}/__fake/chatbot/tickets`);
  return ((await reply.json()) as { careTickets: Array<{ careTicket: number; description: string }> })
    .careTickets;
}

/** The paid family's home tab, then the tab bar's centre button: the chat-bot's route. */
export async function openChatBot(harness: Harness): Promise<Page> {
  const page = await openPaidHome(harness);
  await page.getByTestId('tab-chatBot').click();
  await waitForRoute(page, 'chatBot');
  return page;
}

/** The chat-bot opened from the tab bar, on its menu once `option` shows. */
export async function openChatMenu(harness: Harness, option: string): Promise<Page> {
  const page = await openChatBot(harness);
  await menuOption(page, option).waitFor();
  return page;
}

/** A menu option (or any answer) by its exact label. */
export const menuOption = (page: Page, label: string) => page.getByText(label, { exact: true });

/** Chooses a menu option by its label. */
export const chooseOption = (page: Page, label: string) => menuOption(page, label).click();

/** The full-screen loader hidden. */
export const loaderGone = (page: Page) =>
  page.getByTestId(LOADER).waitFor({ state: 'hidden', timeout: 30_000 });

/** The flows' generic error toast. */
export const errorToast = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Something went wrong!' });

/** The error toast shows, then leaves, so the next one can show. */
export async function errorShownAndGone(page: Page): Promise<void> {
  await errorToast(page).first().waitFor({ timeout: 30_000 });
  await errorToast(page).first().waitFor({ state: 'detached', timeout: 30_000 });
}

/** A class of the held upcoming list, as far as the chat-bot's tests read it. */
export type ListedClass = {
  classId?: number;
  courseName?: string;
  classNumber?: number;
  classSchedule?: { displayDate?: string; displayTime?: string };
};

/** The upcoming classes the store holds. */
export const upcomingClasses = (page: Page) =>
  readStore(
    page,
    (state) =>
      ((state.newClasses.upcomingClasses as { classList?: unknown[] }).classList ?? []) as ListedClass[],
  );

/**
 * On a flow's class step whose list request fails: the failure row, no card and the loader gone; once
 * the failure is cleared, its retry loads the cards and the row leaves. `flow` is the step's id prefix.
 */
export async function classListFailureRetried(harness: Harness, page: Page, flow: string): Promise<void> {
  await page.getByTestId(`${flow}-classes-failed`).waitFor({ timeout: 30_000 });
  await loaderGone(page);
  assert.equal(await page.getByTestId(`${flow}-class-0`).count(), 0);
  await harness.clearFailures();
  await page.getByTestId(`${flow}-classes-failed-retry`).click();
  await page.getByTestId(`${flow}-class-2`).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId(`${flow}-classes-failed`).count(), 0);
  await loaderGone(page);
}

/** The first ticket close fake-api received, once it came: this ticket, with this status. */
export async function ticketClosedAs(
  harness: Harness,
  page: Page,
  ticketId: string,
  status: 'exited' | 'closed',
): Promise<void> {
  const closes = await ticketCloses(harness, page);
  assert.deepEqual(closes[0]?.body, { ticketId, status, source: 'mob_ns_aidwell' });
}

/** A done view's "Restart Chat": back on the chat-bot's menu. */
export async function restartChat(page: Page): Promise<void> {
  await page.getByTestId('chat-restart').click();
  await menuOption(page, 'Long Term Scheduling').waitFor();
  await waitForRoute(page, 'chatBot');
}

/**
 * From the menu: `option`, then its keep answer (`<flow>-keep`), the kept view and "Go To Home". The
 * ticket is closed "exited" and nothing reached the flow's change request at `changePath`.
 */
export async function keptAndLeft(
  harness: Harness,
  page: Page,
  { option, flow, changePath }: { option: string; flow: string; changePath: string },
): Promise<void> {
  await chooseOption(page, option);
  const ticketId = await openedTicket(page);
  await page.getByTestId(`${flow}-keep`).click();
  await menuOption(page, "Wonderful! That's a great decision.").waitFor();
  await page.getByTestId('chat-go-home').click();
  await waitForRoute(page, 'home');
  await ticketClosedAs(harness, page, ticketId, 'exited');
  assert.equal((await classRequests(harness.api.url, changePath)).length, 0);
}

/** A done view's "Go To Home": on the home tab, the flow's one ticket opened, then closed "closed" once. */
export async function homeWithTicketClosed(harness: Harness, page: Page): Promise<void> {
  await menuOption(page, 'Go To Home').click();
  await waitForRoute(page, 'home');
  const tickets = await ticketRequests(harness);
  assert.equal(tickets[0]?.method, 'POST');
  const closes = tickets.filter((entry) => entry.method === 'PUT');
  assert.equal(closes.length, 1);
  assert.equal(closes[0]?.body.status, 'closed');
}

/**
 * On a flow's reason step, the change request at `changePath` failing by `rule`: tapping `reason` shows
 * the error toast, the loader goes and `<flow>-<step>` stays without the done view. Once the failure is
 * cleared and the toast gone, a second tap sends the same body again (`same` says what) and reaches it.
 */
export async function reasonFailedThenResent(
  harness: Harness,
  page: Page,
  {
    flow,
    step,
    changePath,
    reason,
    rule,
    same,
  }: {
    flow: string;
    step: string;
    changePath: string;
    reason: string;
    rule: (typeof CHAT_FAILURES)[number]['rule'];
    same: string;
  },
): Promise<void> {
  const sent = recordPosts(page, changePath);
  await harness.fail({ method: 'POST', path: changePath, ...rule });
  await page.getByText(reason, { exact: true }).click();
  await errorToast(page).first().waitFor({ timeout: 30_000 });
  await loaderGone(page);
  await page.getByTestId(`${flow}-${step}`).waitFor();
  assert.equal(await page.getByTestId(`${flow}-done`).count(), 0);
  await errorToast(page).first().waitFor({ state: 'detached', timeout: 30_000 });
  await harness.clearFailures();
  const before = sent.length;
  await page.getByText(reason, { exact: true }).click();
  await page.getByTestId(`${flow}-done`).waitFor({ timeout: 30_000 });
  assert.ok(sent.length > before);
  assert.deepEqual(sent.at(-1)?.postDataJSON(), sent[0]?.postDataJSON(), same);
  await loaderGone(page);
}
