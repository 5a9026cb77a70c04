/*
 * Checks what the home tab shows about time: the countdown to the next class, the zone bar's clock
 * and the class times. The tests sign in over the services through `openHome` and then read
 * rendered text with regular expressions. The countdown test controls the page's clock, while the
 * other two run on real time. Picking a zone changes the stored zone for later tests too, so the
 * phone-width test accepts whichever zone is shown.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { APP_SERVICE_TEXTS } from '../features/home/texts';
import { COUNTDOWN_TEXTS } from '../features/home/upcoming/texts';
import { setUpHarness } from './support/harness';
import { splashGone } from './support/page';
import { signInThroughServices } from './support/session';
import { readStore } from './support/hooks';

/**
 * The three groups are hours, minutes and seconds, which `secondsLeft` adds up. The label is
 * trimmed and `\s*` put in its place, so a space or a line break before the digits both match.
 */
const COUNTDOWN = new RegExp(`${COUNTDOWN_TEXTS.STARTS_IN.trim()}\\s*(\\d{2}):(\\d{2}):(\\d{2})`);
const CLASS_TIMES = /\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M/;
/**
 * The id selects the row `time-zone-row-2`; name and country together form the label expected on
 * the bar and on the class card.
 */
const NEW_ZONE = { id: 2, name: 'America/New_York', country: 'United States of America' };

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/**
 * Returns only once the upcoming list is visible, so callers can read its cards straight away. A
 * test that needs a fake clock must install it before this call.
 */
async function openHome(page: Page): Promise<void> {
  await signInThroughServices(page);
  await splashGone(page);
  await page.getByTestId('upcoming-list').waitFor();
}

/** Seconds left on the first countdown of the upcoming list; the soonest class carries it. */
async function secondsLeft(page: Page): Promise<number> {
  const found = COUNTDOWN.exec(await page.getByTestId('upcoming-list').innerText());
  assert.ok(found, 'a countdown is shown');
  // The whole match turns into NaN and is skipped by the leading comma. A countdown of 00:01:25
  // gives 0 + 60 + 25 = 85.
  const [, hours, minutes, seconds] = found.map(Number) as [number, number, number, number];
  return hours * 3600 + minutes * 60 + seconds;
}

async function classTimes(page: Page): Promise<string> {
  const found = CLASS_TIMES.exec(await page.getByTestId('upcoming-class-card-0').innerText());
  assert.ok(found, 'the first class shows its times');
  return found[0];
}

/** "hh:mm AM" in a zone, the way the zone bar's clock shows it. */
const zoneClock = (zone: string, at: number) =>
  new Intl.DateTimeFormat('en-US', { timeZone: zone, hour: '2-digit', minute: '2-digit', hour12: true })
    .format(at)
    .replace(/\u202f/g, ' ');

test('the countdown of the class starting soon ticks each second and turns to the join state', async () => {
  const { page } = await harness.newPage();
  // The class starting soon is on the server's quarter hour at most 7 minutes ahead, so its join window
  // may be open already: the page's clock starts half an hour early, then stops 90 s before the window.
  await page.clock.install({ time: Date.now() - 30 * 60_000 });
  await openHome(page);
  // The joining time is read from the app's store, not worked out here, so the clock is set
  // against the same value the page counts down to.
  const joining = await readStore(page, (state) => {
    const list = state.newClasses.upcomingClasses as {
      classList?: Array<{ classSchedule?: { joiningStartTime?: string } }>;
    };
    return Date.parse(list.classList?.[0]?.classSchedule?.joiningStartTime ?? '');
  });
  // A class at 10:15 can be joined from 10:10, which is 10 minutes past a quarter hour. A missing
  // time parses to NaN and fails here, before the clock is moved by it.
  assert.equal(joining % (15 * 60_000), 10 * 60_000, 'five minutes before a quarter hour');
  // `pauseAt` can only move the clock forward, which the early start allows for. Time has to run
  // again afterwards, or the countdown would stand still.
  await page.clock.pauseAt(joining - 90_000);
  await page.clock.resume();
  await page.getByText(COUNTDOWN).first().waitFor();

  const first = await secondsLeft(page);
  // Time has run on since the clock was set, so any value from 1 to 90 is right.
  assert.ok(first > 0 && first <= 90, `joining time ${first} s away`);
  await page.waitForTimeout(1000);
  const second = await secondsLeft(page);
  const ticked = first - second;
  // Reading the page takes time as well, so a wait of one second may show a drop of two.
  assert.ok(ticked >= 1 && ticked <= 2, `the countdown went from ${first} to ${second}`);
  const joinState = page.getByText(new RegExp(`^(${COUNTDOWN_TEXTS.STARTED}|${COUNTDOWN_TEXTS.JOIN_NOW})$`));
  assert.equal(await joinState.count(), 0);

  // At most 90 seconds are left, so a jump of two minutes passes the joining time.
  await page.clock.fastForward('02:00');
  await joinState.first().waitFor({ timeout: 5000 });
  assert.equal(await page.getByText(COUNTDOWN).count(), 0);
});

test('picking another time zone updates it and moves the clock and the class times', async () => {
  const { page } = await harness.newPage();
  await openHome(page);
  const bar = page.getByTestId('time-zone-bar');
  await bar.getByText('Asia/Kolkata - India', { exact: true }).waitFor();
  const clockBefore = await page.getByTestId('time-zone-clock').innerText();
  const timesBefore = await classTimes(page);

  await bar.click();
  await page.getByTestId(`time-zone-row-${NEW_ZONE.id}`).click();
  await page.getByText(APP_SERVICE_TEXTS.timeZoneUpdated, { exact: true }).waitFor();
  await bar.getByText(`${NEW_ZONE.name} - ${NEW_ZONE.country}`, { exact: true }).waitFor();

  // The clock redraws within a tick; a minute may turn over while it is read.
  const clock = page.getByTestId('time-zone-clock');
  // The function runs in the browser and cannot see the test's variables, so the old text is
  // handed over as an argument.
  await page.waitForFunction(
    ({ before: shown }) => document.querySelector('[data-testid="time-zone-clock"]')?.textContent !== shown,
    { before: clockBefore },
  );
  // The clock is read between two moments, and the text for either one is accepted. If the minute
  // turns during the read, both 09:59 AM and 10:00 AM pass.
  const startedAt = Date.now();
  const clockAfter = await clock.innerText();
  assert.ok(
    [zoneClock(NEW_ZONE.name, startedAt), zoneClock(NEW_ZONE.name, Date.now())].includes(clockAfter),
    `clock shows ${clockAfter}`,
  );

  // The class list is asked for again in the new zone.
  await page
    .getByTestId('upcoming-class-card-0')
    .getByText(`${NEW_ZONE.name} - ${NEW_ZONE.country}`, { exact: true })
    .waitFor();
  await page.waitForFunction(
    ({ before: shown }) => {
      // The pattern of `CLASS_TIMES` is written out again because this function runs in the page.
      // While the card or its times are absent it returns false, and the wait goes on.
      const card = document.querySelector('[data-testid="upcoming-class-card-0"]') as HTMLElement | null;
      const found = /\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M/.exec(card?.innerText ?? '');
      return found !== null && found[0] !== shown;
    },
    { before: timesBefore },
  );
  const timesAfter = await classTimes(page);
  assert.notEqual(timesAfter, timesBefore);
});

test('at phone width the zone bar keeps its clock on one line, and each zone row says "Time" once', async () => {
  const { page } = await harness.newPage();
  await page.setViewportSize({ width: 360, height: 740 });
  await openHome(page);
  const bar = page.getByTestId('time-zone-bar');
  // The zone is the parent's, whichever an earlier test left (the longer the name, the less room).
  await bar.getByText(/^\S+\/\S+ - .+$/).waitFor();
  const clock = await page.getByTestId('time-zone-clock').boundingBox();
  const label = await bar.getByText('Time Zone', { exact: true }).boundingBox();
  assert.ok(clock && label, 'the clock and the label are drawn');
  // One and a half label heights separates one line from two: with a 20 px label the limit is 30
  // px, and a clock wrapped onto two lines of that size would take 40 px.
  assert.ok(
    clock.height < label.height * 1.5,
    `the clock is ${clock.height} px high, a line ${label.height} px`,
  );

  await bar.click();
  await page
    .getByTestId('time-zone-row-6')
    .getByText('(GMT+08:00) Singapore Standard Time - Asia/Singapore', { exact: true })
    .waitFor();
  await page
    .getByTestId('time-zone-row-1')
    .getByText('(GMT+05:30) Kolkata Time - Asia/Kolkata', { exact: true })
    .waitFor();
  assert.equal(await page.getByText(/Time Time/).count(), 0);
});
