/*
 * Drives the legacy programme page in a real browser against a fake service and checks which
 * status card it shows for a student's state and the time on the page's clock. A test sets the
 * student's record or a failure rule in the fake, signs in with the page's clock set around a
 * shared session start, and opens the page. It then moves the clock or uses the controls. Booking
 * tests fill three slot rows and compare what the fake stored afterwards. The failure tests break
 * one request, check what the page says, lift the rule and try again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FailureRule } from '../fake-api/failures';
import { setUpHarness } from './support/harness';
import { inApp, waitForRoute } from './support/hooks';
import { signInLegacy } from './support/session';
import { ERR_MSG, OFFLINE } from './support/texts';

/**
 * One path serves both reading the record (GET) and saving the booking (POST), so failure rules on
 * it name the method to break only one of them.
 */
const DETAILS = '/legacy/v1/halvetra';
const SLOTS = '/legacy/v1/halvetra-slots';
/**
 * Three tests are made from each entry in the loop below, so these three failures give nine tests.
 */
const FAILURES = [
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['a refused token', { status: 401 }],
] as const;
/**
 * In milliseconds, the unit of the page clock and of `Date.now()`.
 */
const MINUTE = 60_000;
// A session start well ahead of the real time: the page's clock is set around it.
const START = Math.ceil((Date.now() + 2 * 24 * 60 * MINUTE) / MINUTE) * MINUTE;

/**
 * The booking tests compare the whole stored list, so they rely on starting with no bookings in
 * the fake.
 */
const harness = setUpHarness({ fresh: true });

/**
 * Called before the page opens, so the first read of the record already has the new state. Without
 * a second argument the session starts at START, the same moment the page's clock is measured
 * from.
 */
const setState = (state: string, classTimeGmt = new Date(START).toISOString()) =>
  harness.control('/__fake/halvetra/state', { studentId: '401', state, classTimeGmt });

const openPage = async (page: Page) => {
  await inApp(page, (hooks) => (hooks.navigate as (route: string) => void)('halvetra'));
  await waitForRoute(page, 'halvetra');
  // The frame is there whatever card it holds, so waiting for it favours no outcome; `cardShown`
  // then checks which card came.
  await page.getByTestId('halvetra-card-frame').waitFor();
};

/**
 * A card missing from this list would go unnoticed beside the expected one, because `cardShown`
 * looks for strangers only among these ids.
 */
const CARDS = [
  'halvetra-slot-booking',
  'halvetra-entry-confirmed',
  'halvetra-live-card',
  'halvetra-thanks',
  'halvetra-slot-scheduled',
  'halvetra-status-failure',
] as const;

/** Waits until the status frame holds exactly the card `id`. */
async function cardShown(page: Page, id: (typeof CARDS)[number]): Promise<void> {
  // This wait must come first: `count()` below answers at once, so without it the other cards
  // could be counted before the status has settled.
  await page.getByTestId(id).waitFor({ timeout: 20_000 });
  for (const other of CARDS)
    if (other !== id) assert.equal(await page.getByTestId(other).count(), 0, `${other} beside ${id}`);
}

/** A signed-in page whose clock starts at `at` (the session start plus or minus some minutes). */
async function signedInAt(at: number, offline = false) {
  // Every test starts here. The clock is installed before the sign-in, so the app already runs on
  // the chosen time when it loads its data.
  const { page, context } = await harness.newPage({ offline });
  await page.clock.install({ time: at });
  await signInLegacy(page);
  return { page, context };
}

/**
 * Opens the sheet of one field in one row, presses the exact label and waits for the sheet to go.
 * Rows count from 1.
 */
async function pick(page: Page, row: number, field: 'date' | 'time', label: string): Promise<void> {
  await page.getByTestId(`halvetra-slot_${row}-${field}`).getByRole('button').first().click();
  const sheet = page.getByTestId(`halvetra-slot_${row}-${field}-sheet`);
  await sheet.getByText(label, { exact: true }).click();
  // Without this wait the next press could land on a sheet that is still closing.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Uses three different days, since a day taken by one row is disabled in the others.
 */
async function fillRows(page: Page): Promise<void> {
  await pick(page, 1, 'date', 'Tue, 12 Jan');
  await pick(page, 1, 'time', '03:00 PM');
  await pick(page, 2, 'date', 'Mon, 11 Jan');
  await pick(page, 2, 'time', '10:00 AM');
  await pick(page, 3, 'date', 'Wed, 13 Jan');
  await pick(page, 3, 'time', '12:00 PM');
}

// The clock runs from 7 minutes before the start to 5 before (live), then 15 after (still live),
// then 21 after, which is past the 20 minutes and brings the booking back.
test('the status card follows the page clock: scheduled, live 5 minutes before, then booking once late', async () => {
  await setState('assigned');
  const { page, context } = await signedInAt(START - 7 * MINUTE);
  await openPage(page);
  await cardShown(page, 'halvetra-slot-scheduled');
  await page.getByText(/Monday, 11 January, 2027/).waitFor();
  // The format is minutes and seconds: two minutes pass, not two hours.
  await page.clock.fastForward('02:00');
  await cardShown(page, 'halvetra-live-card');
  await page.getByText('Ready, Set, Go!', { exact: true }).waitFor();

  // Join Now opens the session's address outside the app.
  const opened = context.waitForEvent('request', (request) =>
    request.url().startsWith('https://meet.zentova.example/'),
  );
  await page.getByText('Join Now', { exact: true }).click();
  assert.equal((await opened).url(), 'https://meet.zentova.example/halvetra/hv-2027-01-11');

  // Still live a quarter of an hour after the start; the first check past 20 minutes offers the booking.
  await page.clock.fastForward('20:00');
  await cardShown(page, 'halvetra-live-card');
  await page.clock.fastForward('06:00');
  await cardShown(page, 'halvetra-slot-booking');
});

// In the first four rows the state alone picks the card: a missed session offers the booking even
// with the clock a day before the start. The last row needs the clock too: 25 minutes after the
// start an assigned session is past its 20 minutes.
for (const [state, at, card] of [
  ['new', START, 'halvetra-slot-booking'],
  ['applied', START, 'halvetra-entry-confirmed'],
  ['attended', START - 24 * 60 * MINUTE, 'halvetra-thanks'],
  ['missed', START - 24 * 60 * MINUTE, 'halvetra-slot-booking'],
  ['assigned', START + 25 * MINUTE, 'halvetra-slot-booking'],
] as const) {
  test(`a student who is ${state} sees ${card}`, async () => {
    await setState(state);
    const { page } = await signedInAt(at);
    await openPage(page);
    // Two seconds pass, so that timers due shortly after opening have run before the card is
    // checked.
    await page.clock.fastForward('00:02');
    await cardShown(page, card);
  });
}

test('three preferred slots on three days are booked once, and the page then confirms the entry', async () => {
  const { page } = await signedInAt(START);
  await openPage(page);
  await page.getByTestId('halvetra-slot-rows').waitFor();
  await pick(page, 1, 'date', 'Tue, 12 Jan');
  await pick(page, 1, 'time', '03:00 PM');
  await pick(page, 2, 'date', 'Mon, 11 Jan');
  await pick(page, 2, 'time', '10:00 AM');
  // A day taken by one row cannot be picked in another.
  await page.getByTestId('halvetra-slot_3-date').getByRole('button').first().click();
  // This row is picked by hand instead of through `pick`, because the open sheet has to be
  // inspected before a day is chosen.
  const sheet = page.getByTestId('halvetra-slot_3-date-sheet');
  const taken = sheet.getByRole('button').filter({ hasText: 'Tue, 12 Jan' });
  assert.equal(await taken.getAttribute('aria-disabled'), 'true');
  await sheet.getByText('Wed, 13 Jan', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await pick(page, 3, 'time', '12:00 PM');

  // Counting starts before the double press, so a second POST would be seen even if the service
  // stored only one booking.
  let posts = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === DETAILS) posts += 1;
  });
  // The reply's message shows for a moment only: wait for it from before the presses.
  const saved = page.getByText('Your preferred slots are saved', { exact: true }).waitFor();
  await page.getByTestId('halvetra-submit').dblclick();
  await saved;
  await cardShown(page, 'halvetra-entry-confirmed');
  assert.equal(posts, 1);
  // The slots keep the order of the rows, not of the days: row 1 holds the 12th and row 2 the
  // 11th. The chosen label becomes the UTC time unchanged, so 03:00 PM is stored as 15:00Z.
  assert.deepEqual(await harness.control('/__fake/halvetra/bookings', {}, 'GET'), [
    {
      userId: 401,
      preferredSlots: [
        { date: '2027-01-12', slot: '2027-01-12T15:00:00Z' },
        { date: '2027-01-11', slot: '2027-01-11T10:00:00Z' },
        { date: '2027-01-13', slot: '2027-01-13T12:00:00Z' },
      ],
    },
  ]);
});

test('the video teaser opens the programme video in the player', async () => {
  const { page } = await signedInAt(START);
  await openPage(page);
  await page.getByTestId('halvetra-video').click();
  await page.getByText('Zentova Halvetra Program', { exact: true }).waitFor({ timeout: 30_000 });
  // The player's frame is looked for as well as the title, since the title alone would not show
  // that a player was put on the page.
  await page.getByTestId('youtube_view').locator('iframe').waitFor({ timeout: 30_000 });
});

/** The student's record failing so: the card says so, and its retry shows the booking. */
async function recordFailureRetried(failure: Omit<FailureRule, 'path' | 'method'>): Promise<void> {
  // Only the GET fails. The rule is set before the page opens, so the very first read of the
  // record meets it.
  await harness.fail({ path: DETAILS, method: 'GET', ...failure });
  const { page } = await signedInAt(START);
  await openPage(page);
  await cardShown(page, 'halvetra-status-failure');
  await page.getByText(ERR_MSG, { exact: true }).waitFor();
  // The rule stays until it is cleared, so a retry pressed earlier would fail again.
  await harness.clearFailures();
  await page.getByText('Retry', { exact: true }).click();
  await cardShown(page, 'halvetra-slot-booking');
}

for (const [label, failure] of FAILURES) {
  test(`after ${label} of the record the card says so, and its retry shows the booking`, async () => {
    await recordFailureRetried(failure);
  });

  // Here the record loads and only the slot days fail, so the booking card is present but offers a
  // button in place of its rows.
  test(`after ${label} of the slot days "Get available slots" asks again`, async () => {
    await harness.fail({ path: SLOTS, ...failure });
    const { page } = await signedInAt(START);
    await openPage(page);
    await page.getByText('Get available slots', { exact: true }).waitFor();
    await harness.clearFailures();
    await page.getByText('Get available slots', { exact: true }).click();
    await page.getByTestId('halvetra-slot-rows').waitFor();
  });

  test(`after ${label} of the save the button reads Submit again with the rows kept`, async () => {
    // Limited to POST so that the record still loads and the form can be filled in first.
    await harness.fail({ path: DETAILS, method: 'POST', ...failure });
    const { page } = await signedInAt(START);
    await openPage(page);
    await page.getByTestId('halvetra-slot-rows').waitFor();
    await fillRows(page);
    await page.getByTestId('halvetra-submit').click();
    // The label has to be back on the button, which shows that the failed save is over and can be
    // pressed again.
    await page.getByTestId('halvetra-submit').getByText('Submit', { exact: true }).waitFor();
    // The date of row 3 stands for the kept rows: it would be gone if the failure had reset the
    // form.
    await page.getByText('Wed, 13 Jan', { exact: true }).waitFor();
    await cardShown(page, 'halvetra-slot-booking');
    assert.deepEqual(await harness.control('/__fake/halvetra/bookings', {}, 'GET'), []);
  });
}

test('offline, the booking says so and sends nothing', async () => {
  const { page, context } = await signedInAt(START);
  await openPage(page);
  await page.getByTestId('halvetra-slot-rows').waitFor();
  await fillRows(page);
  // The connection is cut only once the rows are filled, because the record and the slot days must
  // load first.
  await context.setOffline(true);
  await page.getByTestId('halvetra-submit').click();
  await page.getByText(OFFLINE, { exact: true }).waitFor();
  await context.setOffline(false);
  assert.deepEqual(await harness.control('/__fake/halvetra/bookings', {}, 'GET'), []);
});

// The status is 200 and the body claims success, so only the absent data can tell the page that
// this reply is unusable.
test('a record reply without its data is a failure the card says, and its retry shows the booking', async () => {
  await recordFailureRetried({ status: 200, body: { status: true } });
});
