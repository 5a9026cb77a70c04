/*
 * Drives the notification cards on the legacy home screen through a real browser page: the
 * instalment card with its payment link, and the quiz card. The payment tests start in
 * openDevHome, which signs in, selects student 403 in the store and returns once the instalment
 * card is drawn. One test follows a good link into a new browser page, then a table of bad replies
 * checks that the same button opens nothing and leaves the session alone. The tests share one
 * harness, whose afterEach clears the failure rules, so a rule set in one test does not reach the
 * next.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { dispatch, readStore, waitForRoute } from './support/hooks';
import { pageFrame } from './support/page';
import { signInLegacy } from './support/session';
import { ERR_MSG_START } from './support/texts';

const PAYMENT_PATH = '/payments/kavrel/get_path/403';

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/** The second family's paid student Dev, whose instalment is past its date. */
async function openDevHome(page: Page): Promise<void> {
  await signInLegacy(page, { phone: '9000000005', mpin: '5432' });
  // The selection dispatched below is a position in profile.data, not a student id, so the place
  // of 403 is looked up in the store instead of being assumed.
  const index = await readStore(page, (state) =>
    state.profile.data.findIndex((student: { student_id?: number }) => student.student_id === 403),
  );
  await dispatch(page, { type: 'SET_SELECTED_USER', payload: { selectedUser: index } });
  await page.getByTestId('hp-notif-card-installment').waitFor({ timeout: 30_000 });
}

test('legacy home: a student with a payment due gets the instalment card, whose button opens the payment page', async () => {
  const { page } = await harness.newPage();
  await openDevHome(page);
  const card = page.getByTestId('hp-notif-card-installment');
  await card.getByText('Complete your milestone soon', { exact: true }).waitFor();
  await card.getByText('adding 50 classes', { exact: false }).waitFor();
  // The class package also gives the teacher-on-leave and the lost-classes cards, after the instalment.
  await page.getByTestId('hp-notif-card-teacher_on_leave').waitFor({ state: 'attached' });
  // 'attached' only asks that the card is in the DOM; the default wait would also ask for it to be
  // visible.
  await page.getByTestId('hp-notif-card-class_lost').waitFor({ state: 'attached' });
  await page.getByTestId('hp-notif-indicator-2').waitFor();

  // The wait starts before the click and is awaited after it. Started later, it could miss a page
  // that had already opened.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('hp-notif-button-installment').click();
  const payment = await opened;
  await payment.waitForLoadState();
  // The app asks for the path of 403, and the page that opens must end in that same id.
  assert.match(payment.url(), /\/payments\/pay\/403$/);
  await payment.getByRole('heading', { name: 'Pay your instalment' }).waitFor();
  assert.equal(await page.getByText(ERR_MSG_START, { exact: false }).count(), 0);
});

// The first four rules break the reply itself. The last two answer with status true and fail only
// on the path they carry or lack.
for (const [label, rule] of [
  ['a server error', { status: 500 }],
  ['a malformed reply', { malformed: true }],
  ['a refused token', { status: 401 }],
  // Until cleared: the browser tries a dropped request again by itself.
  ['no reply at all', { drop: true }],
  ['a reply without a path', { body: { status: true, message: 'ok' } }],
  ['a path off the payments host', { body: { status: true, path: 'https://pay.elsewhere.example/403' } }],
] as const) {
  test(`legacy home: the payment link meeting ${label} shows the error toast, opens nothing and leaves no loader`, async () => {
    const { page } = await harness.newPage();
    await openDevHome(page);
    // Set after the home is open, so the sign-in runs normally and only the request made by the
    // button meets the rule.
    await harness.fail({ path: PAYMENT_PATH, ...rule });
    let popups = 0;
    page.context().on('page', () => void (popups += 1));
    await page.getByTestId('hp-notif-button-installment').click();
    // The toast must come first: it shows the failure has been handled. A hidden loader or a zero
    // popup count would also hold before the request was even sent.
    await page.getByText(ERR_MSG_START, { exact: false }).waitFor();
    await page.getByTestId('full_screen_loader').waitFor({ state: 'hidden' });
    assert.equal(popups, 0);
    // The payments service's refusal is not the legacy session's: the account stays signed in.
    assert.equal(await readStore(page, (state) => state.profile.token !== ''), true);
    await page.getByTestId('hp-notif-card-installment').waitFor();
  });
}

test('legacy home: a student with an open quiz gets its card and the retake reminder once the quizzes load', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, { phone: '9000000004', mpin: '4321' });
  const quiz = page.getByTestId('hp-notif-card-assesment');
  await quiz.waitFor({ timeout: 30_000 });
  await quiz.getByText('Start Quiz', { exact: true }).waitFor();
  await page.getByTestId('hp-notif-card-assesment_attempted').waitFor({ state: 'attached' });
  // The expired quiz of the list gives no card.
  assert.equal(await page.getByTestId('hp-notif-card-assesment').count(), 1);
  // Comparing with [0] checks two things at once: the store holds a single quiz card, and it
  // points at index 0.
  const quizCards = await readStore(page, (state) =>
    state.hpClassNotification.hpNotifList
      .filter((card: { type?: unknown }) => card.type === 'assesment')
      .map((card: { index?: unknown }) => card.index),
  );
  assert.deepEqual(quizCards, [0]);

  // Its button opens the quiz page in the in-app web view, for this student and this quiz.
  await page.getByTestId('hp-notif-button-assesment').click();
  await waitForRoute(page, 'webView');
  await page.getByText('Assessment Quiz', { exact: true }).waitFor();
  await pageFrame(page, /\/pages\/quiz#userid=401&id=7301$/);
});
