/*
 * Takes a paid parent from a class card on home to the cancellation request and checks what is
 * sent, what is shown and what the store holds afterwards. `openHome` and `toConfirmStep` bring a
 * test to the point where the word CANCEL is typed; the request is then let through or met by a
 * failure rule set on the harness. Rules are set just before the press they are meant for and
 * cleared before a retry. The last test stops earlier, at the list of reasons.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CANCEL_PATH, openPaidHome, setUpClassHarness } from './support/classes';
import { readStore, waitForRoute, waitForSignedOut } from './support/hooks';
import { poll } from './support/page';
import { ERR_MSG_START } from './support/texts';

/**
 * The class behind the second card. The request body and the stored list are both matched against
 * this id, so it has to stay in step with the card index used below.
 */
const CLASS_ID = 3402;

const harness = setUpClassHarness();

async function openHome(): Promise<Page> {
  const page = await openPaidHome(harness);
  await page.getByTestId('upcoming-class-card-1').waitFor();
  return page;
}

/** From the second card's more options to the confirmation step, with a reason chosen. */
async function toConfirmStep(page: Page): Promise<void> {
  // The lookup is scoped to one card, since Playwright refuses to click when a text matches
  // several elements.
  await page.getByTestId('upcoming-class-card-1').getByText('More Options', { exact: true }).click();
  await page.getByText('Cancel Class', { exact: true }).click();
  await waitForRoute(page, 'classCancelPage');
  await page.getByText('Travelling during class time', { exact: true }).click();
  await page.getByText('Confirm Cancel', { exact: true }).click();
  await page.getByTestId('cancel-word-input').waitFor();
}

/**
 * Call this before the press that sends the request, because `waitForRequest` does not see one
 * that has already gone. Matching the method as well as the path keeps a preflight `OPTIONS`
 * request from counting.
 */
const cancelRequest = (page: Page) =>
  page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === CANCEL_PATH,
  );

/**
 * The fields are `unknown` because they come from a server reply; comparing with `===` needs no
 * narrowing.
 */
type ListedClass = { classId?: unknown; classSchedule?: { displayTime?: unknown } };

/** The upcoming classes the store holds now. */
const upcomingClasses = (page: Page) =>
  readStore(
    page,
    (state) =>
      ((state.newClasses.upcomingClasses as { classList?: unknown[] }).classList ?? []) as ListedClass[],
  );

test('cancelling with a reason and "CANCEL" sends it, shows the notice, and the class leaves home', async () => {
  const page = await openHome();
  await toConfirmStep(page);
  await page.getByTestId('cancel-word-input').fill('CANCEL');
  // Back and forward again: the word must be typed again.
  await page.getByText('Back', { exact: true }).click();
  await page.getByText('Travelling during class time', { exact: true }).click();
  await page.getByText('Confirm Cancel', { exact: true }).click();
  assert.equal(await page.getByTestId('cancel-word-input').inputValue(), '');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Please enter CANCEL', { exact: true }).waitFor();
  // A notice asked for while another shows is dropped: let the hint go first.
  await page.getByText('Please enter CANCEL', { exact: true }).waitFor({ state: 'hidden' });

  await page.getByTestId('cancel-word-input').fill('CANCEL');
  const sent = cancelRequest(page);
  await page.getByText('Confirm', { exact: true }).click();
  // The reason goes out as its id together with the text the parent chose, and the deep comparison
  // also fails on an additional key.
  assert.deepEqual((await sent).postDataJSON(), {
    source: 'sd_cancel_mob_ns',
    sourceUserId: 101,
    classId: CLASS_ID,
    reason: { id: 2, value: 'Travelling during class time' },
  });
  await page.getByText('Your Coding No. 22 has been cancelled', { exact: true }).waitFor();
  await waitForRoute(page, 'home');
  // An empty list is not accepted as proof: it would also lack the class while the list is being
  // loaded again. Other classes must be present with 3402 gone, within 200 tries 100 ms apart,
  // about 20 seconds.
  const left = await poll(
    page,
    () => upcomingClasses(page),
    (list) => list.length > 0 && !list.some((c) => c.classId === CLASS_ID),
    { tries: 200, everyMs: 100 },
  );
  assert.ok(!left.some((c) => c.classId === CLASS_ID), 'the cancelled class left the home tab');
});

// Each rule stays until cleared: Chromium sends a request again by itself when its kept-alive
// connection closes without a reply, so a one-time drop would let the second attempt through.
for (const [label, failure, text] of [
  ['a 500', { status: 500 }, ERR_MSG_START],
  ['a malformed body', { malformed: true }, ERR_MSG_START],
  ['no reply', { drop: true }, ERR_MSG_START],
  [
    'a refusal with a message',
    { status: 400, body: { success: false, message: 'Too late to cancel' } },
    'Too late to cancel',
  ],
  ['a reply without data', { status: 200, body: { success: false, data: null } }, ERR_MSG_START],
] as const) {
  test(`a cancellation that fails after ${label} shows why, keeps the step, and a second press retries`, async () => {
    const page = await openHome();
    await toConfirmStep(page);
    await page.getByTestId('cancel-word-input').fill('CANCEL');
    // Set after the steps that lead here and limited to `POST` on this path, so the rule meets the
    // confirmation press and not the loading of home or of the reasons.
    await harness.fail({ method: 'POST', path: CANCEL_PATH, ...failure });
    await page.getByText('Confirm', { exact: true }).click();
    // `ERR_MSG_START` is the beginning of a longer text, so the match is partial, and `first()`
    // keeps several matches from being an error.
    await page.getByText(text).first().waitFor();
    await page.getByTestId('full_screen_loader').waitFor({ state: 'hidden' });
    // The typed word survives the failure, so the retry below can press Confirm without filling
    // the field again.
    assert.equal(await page.getByTestId('cancel-word-input').inputValue(), 'CANCEL');
    await harness.clearFailures();
    // The failure notice has to go first, or the success notice awaited at the end would be
    // dropped.
    await page.getByText(text).first().waitFor({ state: 'hidden' });
    const sent = cancelRequest(page);
    await page.getByText('Confirm', { exact: true }).click();
    await sent;
    await page.getByText('Your Coding No. 22 has been cancelled', { exact: true }).waitFor();
  });
}

test('a 401 on the cancellation signs the parent out', async () => {
  const page = await openHome();
  await toConfirmStep(page);
  await page.getByTestId('cancel-word-input').fill('CANCEL');
  await harness.fail({ method: 'POST', path: CANCEL_PATH, status: 401, times: 1 });
  await page.getByText('Confirm', { exact: true }).click();
  await waitForSignedOut(page);
});

test('reasons that fail to load (a reply of the wrong shape) say so under the heading; Retry brings them', async () => {
  const page = await openHome();
  // The reply claims success, but `data` is a string where a list belongs. A check of the
  // `success` flag alone would let it through, so this exercises the check on the shape.
  await harness.fail({
    path: '/brendal/v1/class/paid/cancel-reasons',
    status: 200,
    body: { success: true, data: 'none' },
  });
  await page.getByTestId('upcoming-class-card-1').getByText('More Options', { exact: true }).click();
  await page.getByText('Cancel Class', { exact: true }).click();
  await waitForRoute(page, 'classCancelPage');
  // A locator is looked up afresh at each use, so this one serves both to find the failure block
  // and, after the retry, to see it gone.
  const failed = page.getByTestId('reasons-failed');
  await failed.getByText('The reasons could not be loaded.', { exact: true }).waitFor();
  await harness.clearFailures();
  await page.getByTestId('reasons-failed-retry').click();
  await page.getByText('Travelling during class time', { exact: true }).waitFor();
  await failed.waitFor({ state: 'detached' });
});
