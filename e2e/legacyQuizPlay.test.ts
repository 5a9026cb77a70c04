/*
 * Plays the five-question quiz in the app itself, from the landing page to the score, and compares
 * what is on screen with the submissions the fake API received. Each test opens the quiz through
 * `openQuiz`, which can start at a later question to keep the path short. Time is the shared
 * thread: the page clock is installed before sign-in, stopped to step through a countdown and
 * resumed for the answers. The later tests cut the connection or fail a request and check what is
 * sent again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { inApp, readStore, waitForRoute, waitInApp } from './support/hooks';
import { signInLegacy } from './support/session';

const QUIZ = 'acq-401';
const TITLE = 'Space Runner Game';
const SUBMIT_PATH = '/legacy/v2/submit-quiz';
/**
 * Also the title for a question that ran out of time, so the tests use it for both cases.
 */
const WRONG_TITLE = 'uh-oh! let’s understand the right answer.';

/**
 * `answerId` is null when the countdown ended without a choice.
 */
type Submission = { answers: Array<{ questionId: number; answerId: number | null }>; status: number };

const harness = setUpHarness({ fresh: true });

/**
 * Asked from the test process and not from the page, so it still works while the browser context
 * is offline.
 */
const submissions = async (): Promise<Submission[]> =>
  (await fetch(`${harness.api.url}/__fake/legacy-quiz/submissions`)).json() as Promise<Submission[]>;

/**
 * Waits for submissions that nothing on screen announces. After 20 seconds it returns what there
 * is instead of throwing, so the caller's own assertion reports the difference. It runs on the
 * test's clock, and a stopped page clock does not hold it up.
 */
async function waitForSubmissions(count: number): Promise<Submission[]> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const received = await submissions();
    if (received.length >= count || Date.now() > deadline) return received;
    await new Promise((done) => setTimeout(done, 100));
  }
}

const navigate = (page: Page, name: string, params: object) =>
  inApp(page, (hooks, [route, routeParams]) => hooks.navigate(route as never, routeParams as never), [
    name,
    params,
  ] as const);

/**
 * Signs in on the page clock, opens the quiz's landing page (which fetches the quiz) and then the quiz
 * itself with what the landing knows, from question `attempted` + 1.
 */
async function openQuiz(attempted = 0): Promise<Page> {
  const { page } = await harness.newPage();
  // Has to come before the sign-in, so that the timers of the quiz are created on the clock that
  // the tests stop and run.
  await page.clock.install({ time: Date.now() });
  await signInLegacy(page);
  await navigate(page, 'ACQLandingPage', { questObjectValue: QUIZ, source: 'notification' });
  await waitForRoute(page, 'ACQLandingPage');
  // The quiz page is opened with an id and a title only. The questions have to be in the store by
  // then, which the landing page's fetch sees to.
  await waitInApp(page, (hooks) => hooks.store.getState().acq.questions.length === 5);
  await navigate(page, 'ACQQuizePage', { objId: QUIZ, headerTitle: TITLE, attemptedQuestion: attempted });
  await waitForRoute(page, 'ACQQuizePage');
  // With `attempted` at 3 the heading awaited is "Question 4/5".
  await page.getByText(`Question ${attempted + 1}/5`, { exact: true }).waitFor();
  return page;
}

const quizPage = (page: Page) => page.getByTestId('acq-quize-page');

/** Stops the page clock, so the countdown moves only by `runFor`. */
async function stopClock(page: Page): Promise<void> {
  // The clock is still running and cannot be paused at a moment already past, so the target lies
  // one second ahead. Up to a second of a running countdown is used up by this.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

const timerSeconds = (page: Page) => page.getByTestId('acq-quiz-timer-seconds');

async function assertSeconds(page: Page, seconds: number): Promise<void> {
  await timerSeconds(page)
    .filter({ hasText: new RegExp(`^${seconds}$`) })
    .waitFor({ timeout: 10_000 });
}

/**
 * With the clock stopped, the countdown on screen runs second by second down to 0 and sends nothing by
 * itself before the next tick. It starts at 60 (`fresh`), or a little below when the clock ran while the page opened.
 */
async function checkCountdown(page: Page, sentBefore: number, { fresh = true } = {}): Promise<void> {
  // Starting from 60, one second leads to 59, the next 58 seconds to 1 and a last one to 0, so 60
  // seconds pass in all. The clock has to be stopped before the call, or the number read here
  // would be out of date at once.
  const shown = Number(await timerSeconds(page).textContent());
  if (fresh) assert.equal(shown, 60);
  else assert.ok(shown <= 60 && shown >= 50, `countdown at ${shown}`);
  await page.clock.runFor(1000);
  await assertSeconds(page, shown - 1);
  await page.clock.runFor((shown - 2) * 1000);
  await assertSeconds(page, 1);
  await page.clock.runFor(1000);
  await assertSeconds(page, 0);
  // Reaching 0 does not submit yet. That happens on the following tick, which the callers run
  // themselves where they want it.
  assert.equal((await submissions()).length, sentBefore);
}

async function answer(page: Page, option: string): Promise<void> {
  await quizPage(page).getByText(option, { exact: true }).click();
  await quizPage(page).getByText('Submit', { exact: true }).click();
}

test('the quiz from its landing page: each countdown, right and wrong answers with their sounds, the score, the performance page', async () => {
  const page = await openQuiz();
  // Errors thrown in the page, such as from playing a sound, would not fail a test by themselves.
  // They are gathered here and checked at the end.
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  const overlay = page.getByTestId('acq-result-overlay');

  // Question 1 counts down on the page clock; a right answer, its beans and its sound.
  await stopClock(page);
  await checkCountdown(page, 0, { fresh: false });
  await page.clock.resume();
  // The wait is set up before the answer is given, as the sound could otherwise be fetched before
  // anyone listens. "incorrect_answer" contains "correct_answer", hence the second condition.
  const rightSound = page.waitForResponse(
    (response) => /correct_answer/.test(response.url()) && !/incorrect/.test(response.url()),
  );
  await answer(page, 'when key pressed');
  await overlay.getByText('You earned', { exact: true }).waitFor();
  await overlay.getByText('3 beans for this', { exact: true }).waitFor();
  assert.equal((await rightSound).ok(), true);
  // Stopped while the result is still showing, so the next question opens on a standing clock and
  // its countdown can be expected at exactly 60.
  await stopClock(page);
  await overlay.getByText('Next Question', { exact: true }).click();

  // Question 2: a fresh countdown; a wrong answer with its explanation and sound.
  await page.getByText('Question 2/5', { exact: true }).waitFor();
  await checkCountdown(page, 1);
  await page.clock.resume();
  const wrongSound = page.waitForResponse((response) => /incorrect_answer/.test(response.url()));
  await answer(page, 'a repeat 10 loop');
  await overlay.getByText(WRONG_TITLE, { exact: true }).waitFor();
  await overlay.getByText('A forever loop runs until the game stops.', { exact: true }).waitFor();
  assert.equal((await wrongSound).ok(), true);
  await stopClock(page);
  await overlay.getByText('Next Question', { exact: true }).click();

  // Question 3 left alone goes off unanswered one tick after 0.
  await page.getByText('Question 3/5', { exact: true }).waitFor();
  await checkCountdown(page, 2);
  // The 61st second: the countdown is at 0 and this tick sends the question off.
  await page.clock.runFor(1000);
  await overlay.getByText(WRONG_TITLE, { exact: true }).waitFor();
  // Submissions are listed in the order they arrived, so index 2 is the one for question 3.
  const third = (await submissions())[2];
  assert.deepEqual(third?.answers, [{ questionId: 9103, answerId: null }]);
  await page.clock.resume();
  await overlay.getByText('Next Question', { exact: true }).click();

  await page.getByText('Question 4/5', { exact: true }).waitFor();
  await answer(page, 'touching asteroid?');
  await overlay.getByText('Next Question', { exact: true }).click();
  await page.getByText('Question 5/5', { exact: true }).waitFor();
  await answer(page, 'next costume');
  await overlay.getByText('Check Your Scrore', { exact: true }).click();

  const score = page.getByTestId('acq-score-card');
  await score.getByText('Well played!', { exact: true }).waitFor();
  await score.getByText('You are among the top 20%', { exact: true }).waitFor();
  await score.getByText('You have earned 15 Beans in this quiz', { exact: true }).waitFor();
  // One entry for each question, in order. The null in third place is the question left alone, and
  // no answer was sent twice.
  assert.deepEqual(
    (await submissions()).map((received) => received.answers[0]?.answerId),
    [91011, 91021, null, 91042, 91051],
  );
  await score.getByText('See my performance', { exact: true }).click();
  await waitForRoute(page, 'ACQQuizePerfPage');
  // The sounds played without an error on the page.
  assert.deepEqual(faults, []);
});

test('offline mid-question and back, only the unanswered submission is sent again', async () => {
  // Starts at question 4, which leaves one question to run out offline and one to answer after the
  // connection is back.
  const page = await openQuiz(3);
  const context = page.context();
  await stopClock(page);
  await context.setOffline(true);
  // The countdown starts at 60 at most, so 61 seconds take it past 0 and onto the tick that
  // submits.
  await page.clock.runFor(61_000);
  await page.getByTestId('acq-answer-error').waitFor();
  assert.equal((await submissions()).length, 0);

  await context.setOffline(false);
  // Nothing is clicked between the reconnection and this wait, so the submission is sent again by
  // the app itself.
  const [resent] = await waitForSubmissions(1);
  assert.deepEqual(resent?.answers, [{ questionId: 9104, answerId: null }]);
  const overlay = page.getByTestId('acq-result-overlay');
  await overlay.getByText(WRONG_TITLE, { exact: true }).waitFor();
  await page.clock.resume();
  await overlay.getByText('Next Question', { exact: true }).click();

  // An answer that got its reply is never sent again by a reconnection.
  await answer(page, 'if lives = 0 then stop all');
  await overlay.getByText('Check Your Scrore', { exact: true }).waitFor();
  await context.setOffline(true);
  await context.setOffline(false);
  // Something that should not happen cannot be waited for, so a second submission is given 1.5
  // seconds to show up before the count.
  await page.waitForTimeout(1500);
  // One for question 4, sent after the reconnection, and one for question 5.
  assert.equal((await submissions()).length, 2);
});

test('a failing answer shows the error, not a wrong answer, leaves no loader, and can be sent again', async () => {
  const page = await openQuiz(4);
  // The browser's back, like a phone's, does not leave a quiz under way.
  await page.goBack();
  // Gives an unwanted navigation the time to happen before the route is read.
  await page.waitForTimeout(300);
  assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'ACQQuizePage');
  // Fails one request and then lets the next through, so the second Submit needs no clearing in
  // between.
  await harness.fail({ method: 'POST', path: SUBMIT_PATH, status: 500, times: 1 });
  await answer(page, 'next costume');
  await page.getByTestId('acq-answer-error').waitFor();
  await page.getByText('Something went wrong!').first().waitFor();
  assert.equal(await page.getByText(WRONG_TITLE).count(), 0);
  // These counts do not wait. They hold because the error message has been awaited first, so the
  // request is over.
  assert.equal(await page.getByTestId('acq-result-overlay').count(), 0);
  assert.equal(await quizPage(page).getByTestId('loader-animation').count(), 0);
  // No option is picked again: the earlier choice is still in place after the failure.
  await quizPage(page).getByText('Submit', { exact: true }).click();
  await page.getByTestId('acq-result-overlay').getByText('Check Your Scrore', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('acq-answer-error').count(), 0);
});

test('a score that does not come offers a retry and a way out', async () => {
  const page = await openQuiz(4);
  await answer(page, 'next costume');
  // Armed only now because the landing page loads the quiz from the same path. Set any earlier,
  // that fetch would have used up the single failure.
  await harness.fail({ method: 'GET', path: '/legacy/v2/vovovo-quiz', status: 500, times: 1 });
  await page.getByTestId('acq-result-overlay').getByText('Check Your Scrore', { exact: true }).click();
  const failure = page.getByTestId('acq-score-error');
  await failure.getByText('Retry', { exact: true }).waitFor();
  // The score is fetched under the same flag as the questions, and it has to be down again for the
  // page to stop loading.
  assert.equal(await readStore(page, (state) => state.acq.acqQuestionDetailsFetching), false);
  await failure.getByText('Retry', { exact: true }).click();
  await page.getByTestId('acq-score-card').getByText('Well played!', { exact: true }).waitFor();
});
