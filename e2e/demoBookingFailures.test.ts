/*
 * Checks how the demo booking wizard copes with failed loads, refused steps and a failed lead
 * score. Shared helpers bring a new page to the first question or on to the slot step, and the
 * tests take over from there. Failures come from rules on the harness, either used up after one
 * request or standing until cleared. Response listeners are set up before the click that causes
 * the request, so a fast reply is not missed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpHarness } from './support/harness';
import {
  answerToSlotStep,
  AVAILABILITY_PATH,
  toFirstQuestion,
  waitForChosen,
  withTrackerReply,
} from './support/demoBooking';

const harness = setUpHarness();

// Each case signs in with its own phone number, so the cases do not share one visitor. The last
// one fails through the success flag in its body.
for (const [fault, rule, number] of [
  ['a server error', { status: 500 }, '9000000098'],
  ['a malformed body', { malformed: true }, '9000000097'],
  ['a reply that says it failed', { body: { success: false, message: 'No', data: null } }, '9000000095'],
] as const) {
  test(`the slot step shows a failed availability load after ${fault}, and its retry brings the days`, async () => {
    const { page } = await harness.newPage();
    const wizard = page.getByTestId('demo-onboarding-screen');
    await toFirstQuestion(page, number);
    // The rule counts for one request, so the retry further down gets a real reply.
    await answerToSlotStep(page, () =>
      harness.fail({ method: 'GET', path: AVAILABILITY_PATH, times: 1, ...rule }),
    );

    const failure = wizard.getByTestId('demo-slots-failed');
    await failure.getByText('We could not load the class times.').waitFor({ timeout: 15_000 });
    assert.equal(await wizard.locator('[data-testid^="demo-date-"]').count(), 0);
    // Retry is one of the wizard's buttons: a filled box of a whole touch target, not a bare word.
    const retry = failure.getByRole('button', { name: 'Retry', exact: true });
    // The fill and height are read from the button's first child, since that is the box drawn on
    // screen.
    const [fill, height] = await retry.evaluate((button) => {
      const box = button.firstElementChild as HTMLElement;
      return [getComputedStyle(box).backgroundColor, box.getBoundingClientRect().height];
    });
    // This is the computed value of a fully transparent background, which a button without a fill
    // would report.
    assert.notEqual(fill, 'rgba(0, 0, 0, 0)', 'Retry is filled');
    assert.ok(height >= 44, `Retry is ${height} high`);

    // A tzId in the query marks the load for the chosen time zone, as opposed to one made by
    // country.
    const zoneDays = page.waitForResponse(
      (response) => response.url().includes(`${AVAILABILITY_PATH}?`) && response.url().includes('tzId='),
    );
    await failure.getByText('Retry', { exact: true }).click();
    const { data } = (await (await zoneDays).json()) as { data: { slots: Record<string, unknown> } };
    // Date keys keep the order of the reply, so the first key is the day the wizard should select
    // by itself.
    const firstDay = Object.keys(data.slots)[0]!;
    await waitForChosen(page, `demo-date-${firstDay}`, 'backgroundColor');
    await wizard.locator('[data-testid^="demo-slot-"]').first().waitFor();
    assert.equal(await failure.count(), 0);
  });
}

test('a refused step’s toast goes when the step changes, so the next step’s own refusal shows', async () => {
  const { page } = await harness.newPage();
  const wizard = page.getByTestId('demo-onboarding-screen');
  const continueButton = wizard.getByText('Continue', { exact: true });
  // The clock must be in place before the wizard sets its timers, or the test could not hold or
  // advance them.
  await page.clock.install();
  await toFirstQuestion(page, '9000000096');

  // From here the page's time moves only when the test moves it, so no toast can time out unseen.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // Nothing has been chosen yet, so this click is refused and raises the toast.
  await continueButton.click();
  // With time paused the toast cannot slide in by itself; 300 ms of page time brings it into view.
  await page.clock.runFor(300);
  await page.getByText('Please select who you are').waitFor();

  await wizard.getByText('I am a Mother').click();
  await continueButton.click();
  await wizard.getByTestId('child-name-input').waitFor();
  // Less than the toast's own time on screen (its slide in, 1.5 s shown, its slide out): only the
  // change of step can have taken it away.
  await page.clock.runFor(2000);
  await page.getByText('Please select who you are').waitFor({ state: 'detached' });

  // The name is still empty, so this step is refused as well, and its message must not be held
  // back by the earlier toast.
  await continueButton.click();
  await page.clock.runFor(300);
  await page.getByText("Child's name is required").waitFor();
  await page.clock.resume();
});

test('a failed lead score, which the wizard does not use, shows no error: the wizard goes on', async () => {
  const { page } = await harness.newPage();
  const wizard = page.getByTestId('demo-onboarding-screen');
  const continueButton = wizard.getByText('Continue', { exact: true });
  // There is no limit on the count, so scoring requests keep failing until the rules are cleared
  // at the end.
  await harness.fail({ method: 'POST', path: '/outside/rules/nected/rule/*', status: 500 });
  await toFirstQuestion(page, '9000000094');
  await answerToSlotStep(page);
  const slot = wizard.locator('[data-testid^="demo-slot-"]').first();
  await slot.click();
  // Waits until the slot is drawn as chosen, so that Continue is not pressed before the choice has
  // registered.
  await waitForChosen(page, String(await slot.getAttribute('data-testid')), 'borderTopColor');
  await continueButton.click();
  await wizard.getByTestId('email-input').fill('parent94@example.com');
  await withTrackerReply(page, () => continueButton.click());

  // The purchase question is scored as it is left: the score fails, and the next question shows.
  const scored = page.waitForResponse(
    (response) => response.url().includes('/outside/rules/nected/rule/') && response.status() === 500,
  );
  await wizard.getByText('Yes, definitely').click();
  await continueButton.click();
  // Waits for the whole failed reply to arrive, so the check for an error message does not run
  // ahead of the failure.
  await (await scored).finished();
  await wizard.getByText('Within a week').waitFor();
  // Matches the words anywhere in a text and in any case, so a longer message containing them
  // would also fail the test.
  assert.equal(await page.getByText('Something went wrong', { exact: false }).count(), 0);
  await harness.clearFailures();
});
