/*
 * Raises a free-text issue through the chat-bot and checks that the text typed, the text shown and
 * the text stored by the service are the same. The flow opens a ticket with a POST when it starts,
 * and the final press turns that ticket into the issue with a PUT, so the tests tell the two
 * stages apart by method on one path. The ticket id kept in the app's store links them: it
 * survives a failed PUT and is dropped after a successful one. Length limits, going back, failures
 * in either stage and a 401 are covered too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  careTickets,
  CHAT_FAILURES,
  chooseOption,
  loaderGone,
  openChatBot,
  openedTicket,
  TICKET_PATH,
  ticketClosedAs,
  ticketRequests,
} from './support/chatBot';
import { setUpClassHarness } from './support/classes';
import { readStore, waitForSignedOut } from './support/hooks';

const INPUT = 'other-issue-1-input';

const harness = setUpClassHarness();

/** The paid family's chat-bot from the tab bar's centre button, in the other-issue flow. */
async function openOtherIssue(): Promise<Page> {
  const page = await openChatBot(harness);
  await chooseOption(page, 'Other Issues');
  // The flow's own opening line shows that the option was taken, not just tapped.
  await page.getByText('I have some other issue.', { exact: true }).waitFor();
  return page;
}

/** Types the issue, confirms it and sends it, waiting for the reply. */
async function sendIssue(page: Page, issue: string): Promise<void> {
  // Goes only as far as the second step. The PUT leaves on that step's own submit button, which
  // callers press themselves, so a failure rule set after this call still catches it.
  await page.getByTestId(INPUT).fill(issue);
  await page.getByTestId('other-issue-1-submit').click();
  await page.getByTestId('other-issue-2').waitFor();
}

test('the issue typed is the issue sent; the ticket number shown is the service’s, and a new flow opens a new ticket', async () => {
  const page = await openOtherIssue();
  const ticketId = await openedTicket(page);
  // The three leading spaces are deliberate. Playwright's text matching normalises whitespace, so
  // the check on screen cannot prove they survive; the comparisons with the PUT body and the
  // stored ticket do.
  const issue = '   The class recording from Monday does not play on my tablet';
  await sendIssue(page, issue);
  await page.getByTestId('other-issue-2').getByText(issue, { exact: true }).waitFor();
  await page.getByTestId('other-issue-2-submit').click();
  await page.getByTestId('other-issue-3').waitFor({ timeout: 30_000 });
  await loaderGone(page);

  const puts = (await ticketRequests(harness)).filter((entry) => entry.method === 'PUT');
  // Comparing the whole list also proves that exactly one PUT was sent, carrying the id of the
  // ticket opened at the start.
  assert.deepEqual(puts, [
    {
      method: 'PUT',
      body: {
        studentId: 101,
        trigger: 'zoho-ticket',
        source: 'mob_ns_aidwell',
        ticketId,
        subject: 'Other Issues',
        description: issue,
        isSlotFind: true,
      },
    },
  ]);
  const [raised] = await careTickets(harness);
  assert.equal(raised?.description, issue);
  await page
    .getByTestId('other-issue-3')
    .getByText(`Ticket no. : ${String(raised?.careTicket)}`)
    .waitFor();
  assert.equal(await readStore(page, (state) => state.chatBot.ticketId), '');

  // The create ended the ticket: the end button sends no close, and the next option opens a new one.
  await page.getByTestId('chat-restart').click();
  await page.getByText('Add Class', { exact: true }).click();
  const next = await openedTicket(page);
  assert.notEqual(next, ticketId);
  const after = await ticketRequests(harness);
  // A close is a PUT as well, so a count still at 1 means that only the create was sent.
  assert.equal(after.filter((entry) => entry.method === 'PUT').length, 1);
  assert.deepEqual(after.at(-1)?.body, { studentId: 101, typeId: '1', source: 'mob_ns_aidwell' });
});

test('text past 500 characters cannot be typed or pasted; the 500 shown are the 500 sent', async () => {
  const page = await openOtherIssue();
  const box = page.getByTestId(INPUT);
  // Pasted whole into the empty box: refused whole.
  await box.fill('p'.repeat(600));
  await page.getByText('You can only add upto 500 characters').first().waitFor();
  assert.equal(await box.inputValue(), '');
  // The message has to go before the next attempt, or the later wait for it would pass on this
  // one.
  await page.getByText('You can only add upto 500 characters').first().waitFor({ state: 'detached' });

  // 499 letters plus a final "b" make exactly 500. The different last letter would show if the
  // next key replaced the end of the text.
  const full = `${'a'.repeat(499)}b`;
  await box.fill(full);
  // Moves the caret behind the last letter, so the "c" is typed as character 501. It goes in as a
  // key press, which covers typing where fill covered pasting.
  await box.press('End');
  await box.pressSequentially('c');
  await page.getByText('You can only add upto 500 characters').first().waitFor();
  assert.equal(await box.inputValue(), full);
  await page.getByTestId('other-issue-1-submit').click();
  await page.getByTestId('other-issue-2-submit').click();
  await page.getByTestId('other-issue-3').waitFor({ timeout: 30_000 });
  const [raised] = await careTickets(harness);
  assert.equal(raised?.description, full);
});

test('a short issue shows the hint and goes nowhere; ten characters go on', async () => {
  const page = await openOtherIssue();
  const hint = page.getByText('Describe your issue in complete detail with 10 characters or more.', {
    exact: true,
  });
  // Nine characters, one below the limit.
  await page.getByTestId(INPUT).fill('too short');
  await hint.waitFor();
  await page.getByTestId('other-issue-1-submit').click();
  assert.equal(await page.getByTestId('other-issue-2').count(), 0);
  // fill replaces the earlier text, leaving eleven characters, so the hint must go.
  await page.getByTestId(INPUT).fill('long enough');
  await hint.waitFor({ state: 'detached' });
  await page.getByTestId('other-issue-1-submit').click();
  await page.getByTestId('other-issue-2').waitFor();
  // Back to an empty box.
  await page.getByTestId('chat-back').click();
  assert.equal(await page.getByTestId(INPUT).inputValue(), '');
});

test('the first back row closes the open ticket "exited" and shows the menu', async () => {
  const page = await openOtherIssue();
  // The id is read while the ticket is open, so the check at the end is about this very ticket.
  const ticketId = await openedTicket(page);
  await page.getByTestId('chat-back').click();
  await page.getByText('Long Term Scheduling', { exact: true }).waitFor();
  await ticketClosedAs(harness, page, ticketId, 'exited');
});

for (const { name, rule } of CHAT_FAILURES) {
  test(`the ticket request failing with ${name}: the step stays, the loader goes, a second press raises it`, async () => {
    const page = await openOtherIssue();
    // Waits for the ticket to be open before any failure is set, so that only the PUT fails and
    // the flow already holds an id.
    const ticketId = await openedTicket(page);
    await sendIssue(page, 'Please call me about the fees');
    await harness.fail({ method: 'PUT', path: TICKET_PATH, ...rule });
    // A refused request never reaches the route's log: wait for the browser's own account of it.
    const settled = page.waitForEvent('requestfinished', {
      predicate: (request) => request.method() === 'PUT' && new URL(request.url()).pathname === TICKET_PATH,
    });
    // Both waits are registered before the press, because they see only events that come after
    // them. An error status still counts as a finished request, while a dropped connection is
    // reported as failed, so one pair of waits serves every failure rule.
    const failed = page.waitForEvent('requestfailed', {
      predicate: (request) => request.method() === 'PUT' && new URL(request.url()).pathname === TICKET_PATH,
    });
    // In the race that follows, a wait that times out turns into a promise that never settles, so
    // it can neither win nor reject the race after the real event has come.
    await page.getByTestId('other-issue-2-submit').click();
    // The other of the two never comes: its time-out is ignored.
    await Promise.race([
      settled.catch(() => new Promise(() => undefined)),
      failed.catch(() => new Promise(() => undefined)),
    ]);
    await loaderGone(page);
    await page.getByTestId('other-issue-2').waitFor();
    await page
      .getByTestId('other-issue-2-failed')
      .getByText('Your request could not be sent. Please try again.', { exact: true })
      .waitFor();
    assert.equal(await page.getByTestId('other-issue-3').count(), 0);
    // The failed attempt must leave the ticket id in the store, since the second press raises the
    // issue on that same ticket.
    assert.equal(await readStore(page, (state) => state.chatBot.ticketId), ticketId);
    await harness.clearFailures();
    await page.getByTestId('other-issue-2-submit').click();
    await page.getByTestId('other-issue-3').waitFor({ timeout: 30_000 });
    const [raised] = await careTickets(harness);
    assert.equal(raised?.description, 'Please call me about the fees');
  });
}

test('a ticket that failed to open: the issue is not sent without it, the failure shows, and the same press opens and raises', async () => {
  // The number of opening requests so far, as a baseline for the check at the end.
  const opens = (await ticketRequests(harness)).filter((entry) => entry.method === 'POST').length;
  // Set before the flow starts, so the POST made on choosing the option fails and the issue step
  // is reached without a ticket.
  await harness.fail({ method: 'POST', path: TICKET_PATH, status: 500 });
  const page = await openOtherIssue();
  await sendIssue(page, 'Please call me about the fees');
  // Registered just before the press, which tries to open the ticket again. The check that no PUT
  // was sent has meaning only once that attempt has been refused.
  const refused = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === TICKET_PATH &&
      response.status() === 500,
  );
  await page.getByTestId('other-issue-2-submit').click();
  await (await refused).finished();
  await page.getByTestId('other-issue-2-failed').waitFor();
  await loaderGone(page);
  assert.equal(await page.getByTestId('other-issue-3').count(), 0);
  assert.equal((await ticketRequests(harness)).filter((entry) => entry.method === 'PUT').length, 0);

  await harness.clearFailures();
  await page.getByTestId('other-issue-2-submit').click();
  await page.getByTestId('other-issue-3').waitFor({ timeout: 30_000 });
  const requests = await ticketRequests(harness);
  const [put] = requests.filter((entry) => entry.method === 'PUT');
  // Asks only for more opens than the baseline, not for an exact number, since refused attempts
  // may be logged as well.
  assert.ok(requests.filter((entry) => entry.method === 'POST').length > opens, 'the ticket was opened');
  assert.notEqual(put?.body.ticketId, '');
  assert.equal(put?.body.description, 'Please call me about the fees');
});

test('a 401 on the ticket request signs the parent out', async () => {
  const page = await openOtherIssue();
  await sendIssue(page, 'Please call me about the fees');
  // Naming the method keeps the rule off the POST that opens the ticket on the same path.
  await harness.fail({ method: 'PUT', path: TICKET_PATH, status: 401, times: 1 });
  await page.getByTestId('other-issue-2-submit').click();
  await waitForSignedOut(page);
});
