/*
 * Checks blocks of the home page in a real browser: project videos, certificate and plans for a
 * demo student, and the quiz card for a paid one. The tests bring the home into the wanted state
 * by dispatching to the app's store, after signing in and, for the demo record, after the home's
 * own fetch has ended. Failures are set before signing in, so the home's first requests meet them.
 * Checks that something is absent come after a sign that the request behind it is over.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { LEGACY_ERR_MSG as ERR_MSG, LEGACY_FAILURES, NO_REPLY } from './support/legacy';
import { dispatch, readStore, waitForRoute, waitInApp } from './support/hooks';
import { LEGACY_ANIKA, LEGACY_KABIR, signInLegacy } from './support/session';

const FAILURES = [...LEGACY_FAILURES, NO_REPLY] as const;

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/**
 * The demo class as done: the demo home then shows the certificate, the feedback card and the plans.
 * It waits for the home's own fetch of the demo class first, whose reply would put the record back.
 */
async function demoDone(page: Page): Promise<void> {
  await waitInApp(page, (hooks) => hooks.store.getState().demoClass.demoClassDetailLoading === 'success');
  await dispatch(page, {
    type: 'SAVE_DEMO_CLASS_DETAILS',
    payload: { slot: 'Demo today', is_demo_booked: true, is_demo_completed: true, is_demo_missed: false },
  });
}

test("the demo home shows the project videos and the certificate teaser, then the done demo's blocks", async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_ANIKA);
  const home = page.getByTestId('legacy-home-page');
  await home.getByText('Awesome projects by our vantos', { exact: true }).waitFor();
  await home.getByText('A maze game with a cat', { exact: true }).waitFor();
  await home.getByText('Complete the demo class to get certified', { exact: true }).waitFor();
  // The unlocked text must be missing now, or finding it after demoDone would prove nothing.
  assert.equal(await home.getByText('Hurray!! You unlocked the certificate').count(), 0);

  await demoDone(page);
  await home.getByText('Hurray!! You unlocked the certificate', { exact: true }).waitFor();
  await home.getByText('Loved your class?', { exact: true }).waitFor();
  await home.getByText('RADEVUVO (48 classes)', { exact: true }).waitFor();
  // The teaser has to go as well: the two certificate texts replace each other.
  await home.getByText('Complete the demo class to get certified').waitFor({ state: 'detached' });

  await home.getByTestId('demo-certificate-picture').click();
  await waitForRoute(page, 'certificatePage');
});

test('the assessment quiz card opens the live quiz for the paid student', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, LEGACY_KABIR);
  // The card is a block of the classic layout.
  await dispatch(page, { type: 'SET_REMOTE_CONFIG_VALUES', payload: { showPaidNewHomePage: false } });
  await page.getByText('YOUR ASSESSMENT IS LIVE!', { exact: true }).waitFor();
  await page.getByText('Start Quiz', { exact: true }).click();
  await waitForRoute(page, 'webView');
});

for (const [label, failure] of FAILURES) {
  test(`the demo blocks after ${label} of their requests draw nothing and leave no loader`, async () => {
    const { page } = await harness.newPage();
    // The request for the demo class is not among these three. demoDone waits for that one to
    // succeed and would otherwise run into its time limit.
    for (const path of ['/legacy/v1/project-videos', '/legacy/v1/certificate', '/legacy/v1/buy-plan']) {
      await harness.fail({ path, ...failure });
    }
    await signInLegacy(page, LEGACY_ANIKA);
    const home = page.getByTestId('legacy-home-page');
    await page.getByText('Welcome Anika', { exact: true }).waitFor();
    await demoDone(page);
    // The plans block says what failed; the other blocks keep what they held, which is nothing.
    await home.getByTestId('upgrade-demo-package-plan').getByText(ERR_MSG).waitFor();
    // Waiting for "detached" passes at once for a loader that was never drawn, so this comes after
    // the plans' error, when the blocks have had their turn.
    for (const id of ['awesome-projects-loading', 'upgrade-plans-loading', 'full_screen_loader']) {
      await page.getByTestId(id).waitFor({ state: 'detached' });
    }
    assert.equal(await home.getByText('Awesome projects by our vantos').count(), 0);
    assert.equal(await home.getByText('Hurray!! You unlocked the certificate').count(), 0);
    assert.equal(await readStore(page, (state) => state.awesomeProjects.isAwesomeProjectListing), false);
  });
}

test('the assessment quiz card stays hidden when its quiz request fails', async () => {
  const { page } = await harness.newPage();
  await harness.fail({ path: '/legacy/v1/type-form', status: 500 });
  await signInLegacy(page, LEGACY_KABIR);
  // Switches to the layout that holds the card; without it the card would be missing whatever
  // became of the request.
  await dispatch(page, { type: 'SET_REMOTE_CONFIG_VALUES', payload: { showPaidNewHomePage: false } });
  // The recorded error shows that the quiz request has ended. A count taken earlier would be 0
  // simply because no reply had come.
  await waitInApp(
    page,
    (hooks) => hooks.store.getState().assessment.errors?.assessmentQuizData !== undefined,
  );
  assert.equal(await page.getByText('Start Quiz').count(), 0);
});
