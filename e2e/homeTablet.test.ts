/*
 * Compares one upcoming class in a tablet-sized and a phone-sized window. Both tests open the home
 * tab with a controllable page clock and move it two minutes on, to when the class can be joined.
 * The wide window must then offer a join button that leads to the live class, the narrow one only
 * a notice that it has started.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { COUNTDOWN_TEXTS, UPCOMING_TEXTS } from '../features/home/upcoming/texts';
import { setUpHarness } from './support/harness';
import { splashGone } from './support/page';
import { signInThroughServices } from './support/session';

const JOINING_LINK_PATH = '/brendal/v1/class/paid/joining-link';

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/** The paid family's home tab in a window of the given size, the page clock at the real time. */
async function openHomeAt(size: { width: number; height: number }): Promise<Page> {
  const { page } = await harness.newPage();
  // Set before signing in, so the home tab is laid out at this size from the start.
  await page.setViewportSize(size);
  // The class start is worked out from the server's own clock, so the page's clock starts at the real time.
  await page.clock.install({ time: Date.now() });
  await signInThroughServices(page);
  await splashGone(page);
  await page.getByTestId('upcoming-list').waitFor();
  return page;
}

test('in a tablet-sized window the class that can be joined is joined with "Join Class Now"', async () => {
  const page = await openHomeAt({ width: 800, height: 1280 });
  const card = page.getByTestId('upcoming-class-card-0');
  await card.getByText(UPCOMING_TEXTS.TABLET_JOIN_HINT, { exact: true }).waitFor();

  // Joinable five minutes before a start seven minutes after the request.
  await page.clock.fastForward('02:00');
  const join = card.getByText(COUNTDOWN_TEXTS.JOIN_NOW, { exact: true });
  await join.waitFor({ timeout: 10000 });
  assert.equal(await card.getByText(COUNTDOWN_TEXTS.STARTED, { exact: true }).count(), 0);

  // Both waits are set up before the click, since the request and the new tab may follow it at
  // once.
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === JOINING_LINK_PATH);
  const room = page.context().waitForEvent('page');
  await join.click();
  const request = new URL((await asked).url());
  // The ids sent must be those of the card's class and the signed-in student; the room's address
  // then carries the same class id.
  assert.equal(request.searchParams.get('classId'), '3401');
  assert.equal(request.searchParams.get('studentId'), '101');
  const opened = await room;
  await opened.waitForLoadState();
  assert.equal(new URL(opened.url()).pathname, '/outside/live-class/3401');
  await opened.getByText('Live class 3401', { exact: true }).waitFor();
});

test('in a phone-sized window the same class only says it has started', async () => {
  const page = await openHomeAt({ width: 390, height: 844 });
  const card = page.getByTestId('upcoming-class-card-0');
  // The same jump as in the tablet test, which leaves the window size as the difference between
  // the two.
  await page.clock.fastForward('02:00');
  await card.getByText(COUNTDOWN_TEXTS.STARTED, { exact: true }).waitFor({ timeout: 10000 });
  // Checked only after the started notice shows, because `count` does not wait and would also be
  // zero before the change.
  assert.equal(await card.getByText(COUNTDOWN_TEXTS.JOIN_NOW, { exact: true }).count(), 0);
  assert.equal(await card.getByText(UPCOMING_TEXTS.TABLET_JOIN_HINT, { exact: true }).count(), 0);
});
