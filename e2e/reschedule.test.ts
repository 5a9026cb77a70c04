/*
 * Walks the reschedule flow in a browser page, from an upcoming class card through the reason and
 * the slot step to the bulk request and its notice. The tests share one harness, and each opens
 * its page with `openHome`; those that pick a slot go on with `toSlotStep`. What the app sends is
 * compared with what its store held before the press. Failures are set on the harness just before
 * the step that should meet them, so the steps leading there still load normally.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  AVAILABILITY_PATH,
  BULK_PATH,
  openPaidHome,
  REASONS_PATH,
  setCancelOffer,
  setUpClassHarness,
} from './support/classes';
import { readStore, waitForRoute, waitForSignedOut } from './support/hooks';
import { poll } from './support/page';
import { ERR_MSG_START } from './support/texts';

/**
 * Has to be the id of the class behind `upcoming-class-card-1`: the card is found by its position,
 * but the request and the store are checked by this id.
 */
const CLASS_ID = 3402;

const harness = setUpClassHarness();

/** The paid family on the home tab with its second upcoming class (Coding No. 22) on screen. */
async function openHome(): Promise<Page> {
  const page = await openPaidHome(harness);
  await page.getByTestId('upcoming-class-card-1').waitFor();
  return page;
}

/**
 * Playwright counts an element that is absent as hidden, so this holds whether the loader is made
 * invisible or removed.
 */
const loaderGone = (page: Page) => page.getByTestId('full_screen_loader').waitFor({ state: 'hidden' });

/** From the card: a reason, then the slot step with the first day's slots on screen. */
async function toSlotStep(page: Page, open: 'reschedule' | 'cancel' = 'reschedule'): Promise<void> {
  const card = page.getByTestId('upcoming-class-card-1');
  // Both ways in reach the same route, so the reason and slot steps after the branch are shared.
  // The test that takes the cancel way turns the cancellation offer on first.
  if (open === 'reschedule') {
    await card.getByText('Reschedule', { exact: true }).click();
  } else {
    await card.getByText('More Options', { exact: true }).click();
    await page.getByText('Cancel Class', { exact: true }).click();
  }
  await waitForRoute(page, 'classReschedulePage');
  await page.getByText('Student is unwell', { exact: true }).click();
  await page.getByText('Confirm & Proceed', { exact: true }).click();
  // Callers click `time-slot-0` or read the store straight after this, so returning before the
  // slots have come would make them race the load.
  await page.getByTestId('time-slot-0').waitFor();
}

/** The first offered slot of the chosen (first) day, as the store holds it. */
const firstSlot = (page: Page) =>
  readStore(page, (state) => {
    // With no days in the store `day` is undefined and reading `slots` throws. A day without slots
    // gives undefined in spite of the cast, and the caller then fails when it reads the start
    // time.
    const day = state.newClasses.availableSlots[0] as { slots?: Array<Record<string, unknown>> };
    return day.slots?.[0] as { utcStartDateTime: string; displayStartTime: string };
  });

type ListedClass = { classId?: unknown; classSchedule?: { displayTime?: unknown } };

/** The upcoming classes the store holds now. */
const upcomingClasses = (page: Page) =>
  readStore(
    page,
    (state) =>
      ((state.newClasses.upcomingClasses as { classList?: unknown[] }).classList ?? []) as ListedClass[],
  );

/**
 * Resolves when the request goes out, not when it is answered, so it serves the failing cases as
 * well. Call it before the press and await it after: a request sent earlier than the call is not
 * seen.
 */
const bulkRequest = (page: Page) =>
  page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === BULK_PATH,
  );

test('rescheduling from the home card sends the reason and slot, shows the notice, and home shows the new time', async () => {
  const page = await openHome();
  await toSlotStep(page);
  // Taken before the press, so the expected times come from the offer and not from anything the
  // reschedule changes.
  const slot = await firstSlot(page);
  await page.getByTestId('time-slot-0').click();
  const sent = bulkRequest(page);
  await page.getByText('Confirm Reschedule', { exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The strict comparison also fails on an extra field, so this pins the whole body and not just
  // the fields named.
  assert.deepEqual(body, {
    source: 'sd_reschedule_mob_ns',
    sourceUserId: 101,
    reason: { id: 1, value: 'Student is unwell' },
    classRescheduleArr: [{ classId: CLASS_ID, dateTime: slot.utcStartDateTime }],
  });
  await page.getByText('Your Coding No. 22 has been Rescheduled', { exact: true }).waitFor();
  await waitForRoute(page, 'home');
  // The home route can be on screen before its list is fresh, so the store is asked again, up to
  // 200 times at 100 ms, about 20 seconds. The id alone would match the old entry too; only the id
  // together with the new time proves the change.
  await poll(
    page,
    () => upcomingClasses(page),
    (list) =>
      list.some((c) => c.classId === CLASS_ID && c.classSchedule?.displayTime === slot.displayStartTime),
    { tries: 200, everyMs: 100 },
  );
});

test('the cancellation offer opens the reschedule page and sends its own source', async () => {
  // Comes before the page is opened, so the offer is already in force when home loads.
  await setCancelOffer(harness, true);
  const page = await openHome();
  await toSlotStep(page, 'cancel');
  // `count()` does not wait, so a zero means something only because `toSlotStep` has already seen
  // the slots on screen.
  assert.equal(
    await page.getByText("Don't Cancel just Reschedule!").count(),
    0,
    'the slot step has its own title',
  );
  await page.getByTestId('time-slot-0').click();
  const sent = bulkRequest(page);
  await page.getByText('Confirm Reschedule', { exact: true }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  assert.equal(body.source, 'sd_cancelReschedule_mob_ns');
  await page.getByText('Your Coding No. 22 has been Rescheduled', { exact: true }).waitFor();
});

// Each rule stays until cleared: Chromium sends a request again by itself when its kept-alive
// connection closes without a reply, so a one-time drop would let the second attempt through.
for (const [label, failure, text] of [
  ['a 500', { status: 500 }, ERR_MSG_START],
  ['a malformed body', { malformed: true }, ERR_MSG_START],
  ['no reply', { drop: true }, ERR_MSG_START],
  [
    'a refusal',
    { status: 400, body: { success: false, message: 'This slot is no longer available' } },
    'This slot is no longer available',
  ],
] as const) {
  test(`a reschedule that fails after ${label} keeps the slot step and its pick, and a second press retries`, async () => {
    const page = await openHome();
    await toSlotStep(page);
    await page.getByTestId('time-slot-0').click();
    // Set only now, because the pick is already made, and limited to the POST on this path, so the
    // confirm press is what runs into it.
    await harness.fail({ method: 'POST', path: BULK_PATH, ...failure });
    const first = bulkRequest(page);
    await page.getByText('Confirm Reschedule', { exact: true }).click();
    // Kept to compare with the retry: equal bodies show that the reason and the slot both survived
    // the failure.
    const firstBody = (await first).postDataJSON() as unknown;
    // `first()` is needed because Playwright refuses to wait on a locator that matches several
    // elements.
    await page.getByText(text).first().waitFor();
    await loaderGone(page);
    await page.getByText('Confirm Reschedule', { exact: true }).waitFor();
    // Has to happen before the second press, which would otherwise meet the same rule.
    await harness.clearFailures();
    // A notice asked for while another shows is dropped: let the error go first.
    await page.getByText(text).first().waitFor({ state: 'hidden' });
    // A new wait is needed, since `first` is already settled with the failed attempt's request.
    const sent = bulkRequest(page);
    await page.getByText('Confirm Reschedule', { exact: true }).click();
    assert.deepEqual((await sent).postDataJSON(), firstBody, 'the same pick is sent again');
    await page.getByText('Your Coding No. 22 has been Rescheduled', { exact: true }).waitFor();
  });
}

test('reasons and slots that fail to load show the error and leave no loader', async () => {
  const page = await openHome();
  // Used up by one request, so the second opening below gets its reasons without any clearing.
  await harness.fail({ path: REASONS_PATH, status: 500, times: 1 });
  await page.getByTestId('upcoming-class-card-1').getByText('Reschedule', { exact: true }).click();
  await page.getByText(ERR_MSG_START).first().waitFor();
  await loaderGone(page);
  // The slot request fails next; the reason list came back on a second opening.
  await page.getByTestId('schedule-footer-left').click();
  await waitForRoute(page, 'home');
  // Meant for the slot load that follows Confirm & Proceed.
  await harness.fail({ path: AVAILABILITY_PATH, malformed: true, times: 1 });
  await page.getByTestId('upcoming-class-card-1').getByText('Reschedule', { exact: true }).click();
  await page.getByText('Student is unwell', { exact: true }).click();
  await page.getByText('Confirm & Proceed', { exact: true }).click();
  await page.getByText(ERR_MSG_START).first().waitFor();
  await loaderGone(page);
  // The failed load is said, not "no dates", and its Retry brings the days.
  const failed = page.getByTestId('slots-failed');
  await failed.getByText('The free slots could not be loaded.', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('slots-empty').count(), 0);
  await page.getByTestId('slots-failed-retry').click();
  await page.getByTestId('time-slot-0').waitFor({ timeout: 20_000 });
});

test('a 401 on the reschedule signs the parent out', async () => {
  const page = await openHome();
  await toSlotStep(page);
  await page.getByTestId('time-slot-0').click();
  // Set after the slots have loaded, so the sign-out can be put down to the reschedule request
  // itself.
  await harness.fail({ method: 'POST', path: BULK_PATH, status: 401, times: 1 });
  await page.getByText('Confirm Reschedule', { exact: true }).click();
  await waitForSignedOut(page);
});
