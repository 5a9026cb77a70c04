/*
 * Drives links into a signed-in family's app and checks both what the page shows and what reaches
 * the class service. Each test starts from the home tab with class 3401 already in the store,
 * emits a link, then follows the route it opens or confirms that none opened. Requests recorded by
 * the harness are read back to prove that a cancel or reschedule was sent once with the expected
 * body, or not at all. Service failures are switched on just before the step they should affect,
 * so that loading the home tab is not disturbed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CANCEL_PATH, classRequests, openPaidHome, REASONS_PATH, setUpClassHarness } from './support/classes';
import { currentRoute, emitLink, readStore, waitForRoute } from './support/hooks';
import { poll } from './support/page';
import { ERR_MSG } from './support/texts';

const RESCHEDULE_PATH = '/brendal/v1/class/paid/reschedule-bulk';

const harness = setUpClassHarness();

const received = () => classRequests(harness.api.url);
/**
 * Keeps the two writing requests and drops the others, such as the fetch of the reasons. An empty
 * list therefore means no class was changed, even though the app may have talked to the service.
 */
const changes = async () =>
  (await received()).filter((entry) => entry.path === CANCEL_PATH || entry.path === RESCHEDULE_PATH);

/** The paid family on the home tab with its upcoming classes loaded. */
async function openHome(): Promise<Page> {
  const page = await openPaidHome(harness);
  await waitForRoute(page, 'home');
  // The home route can show before its classes have arrived. The later check that 3401 disappears
  // means something only if it was there first.
  await poll(
    page,
    () => upcomingIds(page),
    (ids) => ids.includes(3401),
    { tries: 60 },
  );
  return page;
}

/**
 * Falls back to an empty list while the store has no classes yet, so a poll goes on trying instead
 * of throwing.
 */
const upcomingIds = (page: Page) =>
  readStore(page, (state) =>
    ((state.newClasses.upcomingClasses as { classList?: Array<{ classId?: unknown }> })?.classList ?? []).map(
      (entry) => entry.classId,
    ),
  );

/**
 * The query is pasted in unchanged, so callers must percent-encode it themselves, as with %20 for
 * the spaces in the reason.
 */
const cancelLink = (query: string) => `learner://cancelClass?${query}`;
const VALID_CANCEL = cancelLink('classId=3401&reasonId=1&reason=Student%20is%20unwell');

test('a valid cancel link opens the cancel page, which cancels the class once "CANCEL" is typed', async () => {
  const page = await openHome();
  await emitLink(page, VALID_CANCEL);
  await waitForRoute(page, 'cancelClass');
  await page.getByText('Do you want to', { exact: false }).waitFor();

  const box = page.getByTestId('cancel-word-input');
  // The word is matched by case: lower-case "cancel" brings up the prompt and sends nothing, which
  // the empty list of changes confirms.
  await box.fill('cancel');
  await page.getByText('Cancel Now', { exact: true }).click();
  await page.getByText('Please enter CANCEL', { exact: true }).waitFor();
  assert.deepEqual(await changes(), []);

  await box.fill('CANCEL');
  await page.getByText('Cancel Now', { exact: true }).click();
  await waitForRoute(page, 'home', { timeout: 20000 });
  const sent = await changes();
  assert.equal(sent.length, 1);
  // Values taken from the link stay strings, so the class goes out as '3401' while the account's
  // own id is the number 101. The decoded reason text is sent as the value.
  assert.deepEqual(sent[0]!.body, {
    source: 'sd_cancel_mob_ns',
    sourceUserId: 101,
    classId: '3401',
    reason: { id: '1', value: 'Student is unwell' },
  });
  // Leaving the cancel page is not enough: the class must also drop out of the home tab's list in
  // the store.
  await poll(
    page,
    () => upcomingIds(page),
    (ids) => !ids.includes(3401),
    { tries: 60 },
  );
});

test('a valid reschedule link opens the reschedule page, which moves the class to the chosen slot', async () => {
  const page = await openHome();
  await emitLink(
    page,
    'learner://reschedule?classId=3401&courseId=1&reasonId=2&reason=Travelling%20during%20class%20time',
  );
  await waitForRoute(page, 'reschedule');
  // Pressed before a slot is chosen, to show that the page asks for one. The single request
  // counted at the end proves this press sent nothing.
  await page.getByText('Confirm Reschedule', { exact: true }).click();
  await page.getByText('please Select slots', { exact: false }).waitFor();

  await page.getByTestId('date-slot-0').waitFor();
  await page.getByTestId('time-slot-0').click();
  // The expected time comes from the store's first slot of its first entry, the one behind
  // time-slot-0, because the offered times are not fixed in the test.
  const slot = await readStore(
    page,
    (state) => state.newClasses.availableSlots[0]?.slots?.[0]?.utcStartDateTime,
  );
  await page.getByText('Confirm Reschedule', { exact: true }).click();
  await waitForRoute(page, 'home', { timeout: 20000 });
  const sent = await changes();
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0]!.body, {
    source: 'sd_reschedule_mob_ns',
    sourceUserId: 101,
    reason: { id: '2', value: 'Travelling during class time' },
    classRescheduleArr: [{ classId: '3401', dateTime: slot }],
  });
});

// Each link departs from a working one in a single respect, so a case that opens a page points at
// the one check that let it through.
for (const [label, url] of [
  ['an unknown reason id', cancelLink('classId=3401&reasonId=77&reason=Student%20is%20unwell')],
  ['a known reason id with another text', cancelLink('classId=3401&reasonId=1&reason=Unwell')],
  ['no reason id', cancelLink('classId=3401&reason=Student%20is%20unwell')],
  ['a bad class id', cancelLink('classId=34x01&reasonId=1&reason=Student%20is%20unwell')],
  [
    'a reschedule with a bad course id',
    'learner://reschedule?classId=3401&courseId=one&reasonId=1&reason=Student%20is%20unwell',
  ],
] as const) {
  test(`a link with ${label} is ignored`, async () => {
    const page = await openHome();
    await emitLink(page, url);
    // The reasons may be fetched to check the link; give the app time to act on it if it wrongly would.
    await page.waitForTimeout(1500);
    assert.equal(await currentRoute(page), 'home');
    assert.deepEqual(await changes(), []);
  });
}

test('a valid link is ignored while the reasons cannot be fetched, and opens once they can', async () => {
  const page = await openHome();
  await harness.fail({ method: 'GET', path: REASONS_PATH, status: 500 });
  await emitLink(page, VALID_CANCEL);
  await page.waitForTimeout(1500);
  assert.equal(await currentRoute(page), 'home');
  await harness.clearFailures();
  // The very same link is sent again: the earlier failure must not be remembered as a verdict on
  // the reason.
  await emitLink(page, VALID_CANCEL);
  await waitForRoute(page, 'cancelClass');
});

// Each rule stays until cleared: Chromium sends a dropped request again by itself.
for (const [label, rule] of [
  ['a server error', { status: 500 }],
  ['a malformed reply', { malformed: true }],
  ['no reply', { drop: true }],
] as const) {
  test(`a cancel that meets ${label} shows ERR_MSG, keeps the typed word and retries on a second press`, async () => {
    const page = await openHome();
    await emitLink(page, VALID_CANCEL);
    await waitForRoute(page, 'cancelClass');
    await harness.fail({ method: 'POST', path: CANCEL_PATH, ...rule });
    await page.getByTestId('cancel-word-input').fill('CANCEL');
    await page.getByText('Cancel Now', { exact: true }).click();
    await page.getByText(ERR_MSG, { exact: true }).waitFor({ timeout: 20_000 });
    // The second press has to wait until the full-screen loader has gone, or it could land while
    // the first attempt is still being wound up.
    await page.getByTestId('full_screen_loader').waitFor({ state: 'hidden' });
    assert.equal(await currentRoute(page), 'cancelClass');
    assert.equal(await page.getByTestId('cancel-word-input').inputValue(), 'CANCEL');
    await harness.clearFailures();
    await page.getByText('Cancel Now', { exact: true }).click();
    await waitForRoute(page, 'home', { timeout: 20000 });
  });
}

test('a reschedule refused with 401 signs the family out', async () => {
  const page = await openHome();
  await emitLink(
    page,
    'learner://reschedule?classId=3401&courseId=1&reasonId=1&reason=Student%20is%20unwell',
  );
  await waitForRoute(page, 'reschedule');
  await page.getByTestId('time-slot-0').click();
  // Set after the slots have loaded and limited to one request, so only the confirmation meets the
  // 401.
  await harness.fail({ method: 'POST', path: RESCHEDULE_PATH, status: 401, times: 1 });
  await page.getByText('Confirm Reschedule', { exact: true }).click();
  await waitForRoute(page, 'newLogin', { timeout: 20000 });
});
