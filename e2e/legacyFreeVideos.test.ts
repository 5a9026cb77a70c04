/*
 * Covers the free-video tab: which videos play, how a finished one is reported and counted, and
 * what the offers do before and after three completed videos. Tests enter through openTab, which
 * signs in, rewrites the stored student and navigates to the tab; from there they act on the
 * cards, the player's iframe or the offers. Completed videos live on the fake API, which the tests
 * of this run share, so their order matters and the test that completes three must stay last.
 * Failure rules, by contrast, are cleared after each test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { LEGACY_ERR_MSG as ERR_MSG, LEGACY_FAILURES as FAILURES } from './support/legacy';
import { dispatch, inApp, readStore, waitForRoute } from './support/hooks';
import { LEGACY_ANIKA, signInLegacy } from './support/session';

const LOCKED_MSG = 'Please complete the above classes to unlock the remaining course';

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/**
 * Anika signed in as a student whose record carries no paid flag, the student the free-video tab is
 * for, then that tab opened.
 */
async function openTab(page: Page, beforeOpening?: (token: string) => Promise<void>) {
  await signInLegacy(page, LEGACY_ANIKA);
  const { data, token } = await readStore(page, (state) => state.profile);
  // The key is removed, not set to false, so a record { student_id: 402, is_paid_student: true }
  // becomes { student_id: 402 }. Everything else in it is kept.
  const students = (data as Array<Record<string, unknown>>).map(
    ({ is_paid_student: _paid, ...rest }) => rest,
  );
  // The action carries the students and the token together, so the current token is sent back
  // unchanged.
  await dispatch(page, { type: 'SET_PROFILE_DETAILS', payload: { data: students, token } });
  // Runs between the sign-in and the navigation: late enough for a token to exist, early enough
  // for its changes on the server to be there when the tab loads its list.
  await beforeOpening?.(token);
  await inApp(page, (hooks) => hooks.navigate('freemiumVideo' as never));
  await waitForRoute(page, 'freemiumVideo');
  return page.getByTestId('freemium-video-page');
}

/**
 * Gives the iframe element itself, for its src or its presence. What is inside it has to be
 * reached through a frame locator, as endVideo does.
 */
const playerFrame = (page: Page) => page.getByTestId('youtube_view').locator('iframe');

/** Ends the video once the player page has greeted the app and started playing. */
async function endVideo(page: Page): Promise<void> {
  const player = page.frameLocator('[data-testid="youtube_view"] iframe');
  await player.locator('#video[data-state="1"]').waitFor({ timeout: 30_000 });
  await player.getByText('End', { exact: true }).click();
}

test('the tab plays an unlocked video, reports its end and shows it completed', async () => {
  const { page } = await harness.newPage();
  const tab = await openTab(page);
  await tab.getByText('Scratch Courses Videos', { exact: true }).waitFor();
  await tab.getByText('Loops that repeat', { exact: true }).waitFor();
  // The first video is completed, so nothing plays by itself.
  assert.equal(await page.getByTestId('youtube_view').count(), 0);
  assert.equal(await tab.getByText('Completed', { exact: true }).count(), 1);

  await tab.getByLabel('Loops that repeat', { exact: true }).click();
  const frame = playerFrame(page);
  await frame.waitFor({ timeout: 30_000 });
  assert.match((await frame.getAttribute('src')) ?? '', /zentovaFV02/);
  // Prepared before the video ends, because the report may leave at once. The method is checked
  // too, so another kind of request to the same address does not count.
  const tracked = page.waitForRequest(
    (request) => request.url().endsWith('/legacy/v1/freemium-video-tracker') && request.method() === 'POST',
  );
  await endVideo(page);
  assert.deepEqual((await tracked).postDataJSON(), { studentId: 402, videoId: 502 });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="freemium-video"]').length === 4);
  // nth counts from 0, so this waits for a second 'Completed'. There was one before the video was
  // played, and the count in the store must now be 2 as well.
  await tab.getByText('Completed', { exact: true }).nth(1).waitFor();
  assert.equal(await readStore(page, (state) => state.freemiumReducer.completedClassesCount), 2);
});

test('a locked video does not play and says why', async () => {
  const { page } = await harness.newPage();
  const tab = await openTab(page);
  await tab.getByLabel('Events and messages', { exact: true }).click();
  await page.getByText(LOCKED_MSG, { exact: true }).waitFor();
  // Checked after the message has appeared, when the press has been handled; straight after the
  // click a zero would prove nothing.
  assert.equal(await page.getByTestId('youtube_view').count(), 0);
});

for (const [label, failure] of FAILURES) {
  test(`after ${label} of the video list the tab shows the error, and its retry loads the list`, async () => {
    const { page } = await harness.newPage();
    // Must be set before openTab, which is what makes the app load the list.
    await harness.fail({ path: '/legacy/v1/freemium-profile', ...failure });
    const tab = await openTab(page);
    await tab.getByText(ERR_MSG, { exact: true }).waitFor();
    await tab.getByTestId('freemium-loading').waitFor({ state: 'detached' });
    await harness.clearFailures();
    await tab.getByText('Retry', { exact: true }).click();
    await tab.getByText('Loops that repeat', { exact: true }).waitFor();
  });
}

for (const [label, failure] of FAILURES) {
  test(`after ${label} of the watch report the video stays not completed`, async () => {
    const { page } = await harness.newPage();
    await harness.fail({ path: '/legacy/v1/freemium-video-tracker', ...failure });
    // Tall enough for every card: a scroll of the list closes the player, as it should.
    await page.setViewportSize({ width: 390, height: 1800 });
    const tab = await openTab(page);
    // The locator is evaluated anew at each use, so the same constant shows the card's state both
    // before and after the video.
    const card = tab.getByTestId('freemium-video').filter({ hasText: 'Costumes and sounds' });
    await card.getByText('Not Completed', { exact: true }).waitFor();
    // The count is read here instead of being written down, since earlier tests may have completed
    // videos on the same server.
    const done = await readStore(page, (state) => state.freemiumReducer.completedClassesCount);
    await tab.getByLabel('Costumes and sounds', { exact: true }).click();
    await playerFrame(page).waitFor({ timeout: 30_000 });
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/legacy/v1/freemium-video-tracker'),
    );
    await endVideo(page);
    // The reply has to be in before the checks below. Without this wait they would pass simply
    // because nothing had happened yet.
    await answered;
    // A failed report changes nothing: the card and the count stay as they were.
    assert.equal(await card.getByText('Not Completed', { exact: true }).count(), 1);
    assert.equal(await readStore(page, (state) => state.freemiumReducer.completedClassesCount), done);
  });
}

test('with fewer than three videos done an offer press says what to do; a failed quiz link changes nothing', async () => {
  const { page } = await harness.newPage();
  await harness.fail({ path: '/legacy/v1/quiz', status: 500 });
  const tab = await openTab(page);
  await tab.getByText('Loops that repeat', { exact: true }).waitFor();
  // The banner follows the card at the configured position: with three videos, none shows.
  assert.equal(await tab.getByTestId('offer-banner').count(), 0);
  // Overrides the configured position in the store so that a banner is drawn. The click that
  // follows waits for it to appear.
  await dispatch(page, {
    type: 'SET_REMOTE_CONFIG_VALUES',
    payload: { offerBannerConfig: { bannerPosition: '0' } },
  });
  await tab.getByTestId('offer-banner').getByText('Upgrade Plan', { exact: true }).click();
  await page
    .getByText(
      'Hey!! Learn to code in No Time. Complete the first three videos and unlock the exciting discounts 🎉',
      {
        exact: true,
      },
    )
    .waitFor();
});

// Last: it marks Anika's videos watched on this server.
test('with three videos done the notice shows and its offer opens the quiz page', async () => {
  const { page } = await harness.newPage();
  // One video is completed from the start, so reporting 502 and 504 makes three. The first test
  // has already reported 502; naming it again lets this test reach three on its own too.
  const tab = await openTab(page, async (token) => {
    for (const videoId of [502, 504]) {
      // Sent from the test process straight to the fake API with the session's token, so no video
      // has to be played in the browser.
      const reply = await fetch(`${harness.api.url}/legacy/v1/freemium-video-tracker`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ studentId: 402, videoId }),
      });
      // Stops here if a report is refused; otherwise the failure would only surface later as a
      // notice that never shows.
      assert.equal(reply.status, 200);
    }
  });
  const notice = tab.getByTestId('milestone-notice');
  await notice
    .getByText(
      'Hey..!! You have unlocked a special milestone to become a future tech leader. To learn more you can have personalized one-to-one guidance sessions with our teachers',
      { exact: true },
    )
    .waitFor();
  await notice.getByText('Upgrade Plan', { exact: true }).click();
  await waitForRoute(page, 'webView');
  // Reads the parameters of the last root route, the web view just opened. The exact comparison
  // also rejects any extra parameter.
  const params = await inApp(page, (hooks) => hooks.navigationState()?.routes.at(-1)?.params);
  assert.deepEqual(params, { link: `${harness.api.url}/pages/quiz`, header: 'Take a Quiz' });
});
