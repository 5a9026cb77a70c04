/*
 * Walks through the quiz pages of the legacy flow: the landing page, My Quizzes and the two
 * performance pages. The tests move between routes through the app's hooks, then read figures from
 * the screen and, where the timing matters, from the store. Shares and outgoing navigations are
 * recorded per page, so a share can be checked without a share sheet or WhatsApp. The last group
 * repeats one path for each kind of failure, arming it before a page loads and clearing it before
 * the retry.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { LEGACY_FAILURES, NO_REPLY } from './support/legacy';
import { inApp, readStore, waitForRoute, waitInApp } from './support/hooks';
import { signInLegacy } from './support/session';
import { recordShares, sharedSoFar } from './support/shareSheet';
import { until } from './support/page';

const QUESTIONS_PATH = '/legacy/v2/vovovo-quiz';
const PERFORMANCE_PATH = '/legacy/v2/quiz-performance';
/**
 * Expected from both ways of sharing, the share sheet and the WhatsApp link. The `&` in it matters
 * for the link, where it has to be encoded.
 */
const SHARE_QUIZZES = 'I played 8 Zentova quizzes & I am among the top 10% of the Space Cadets!';

/**
 * Pairs of a label for the test's name and the settings handed to `harness.fail`.
 */
const FAILURES = [...LEGACY_FAILURES, NO_REPLY] as const;

/**
 * A test that stops halfway leaves its failure armed. Clearing after each test keeps it from
 * reaching the next one.
 */
const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/**
 * A page whose Web Share API records what it is handed (headless Chromium has none), and the addresses
 * the app asks the browser to navigate to (the WhatsApp link leaves through the page's location).
 */
async function newPage(): Promise<{ page: Page; navigations: string[] }> {
  // The recorder is put in place before a test signs in, so it is ready before the app can share
  // anything.
  const { page } = await harness.newPage();
  // Written as page source: the test's compiled functions carry helpers that the page does not have.
  await recordShares(page, 'text');
  const navigations: string[] = [];
  // The browser's debugging protocol is used because a `whatsapp:` address loads no page that a
  // test could wait for. It ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The events of the `Page` domain are not delivered until it is enabled.
  await cdp.send('Page.enable');
  // Raised when a frame asks to navigate, whether or not the address can be opened. The list holds
  // ordinary navigations too, so tests filter it by scheme.
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => void navigations.push(event.url));
  return { page, navigations };
}

const shared = (page: Page) => sharedSoFar<string>(page);

/**
 * The name and params travel as one argument, since a function run in the page cannot reach the
 * test's variables. The casts let a plain string stand for a typed route.
 */
const navigate = (page: Page, name: string, params: object = {}) =>
  inApp(page, (hooks, [route, routeParams]) => hooks.navigate(route as never, routeParams as never), [
    name,
    params,
  ] as const);

const lastRoute = (page: Page) =>
  inApp(page, (hooks) => {
    // Before the navigation has a state the list is empty, and the result then has an undefined
    // name and params instead of throwing.
    const routes = hooks.navigationState()?.routes ?? [];
    const route = routes[routes.length - 1];
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  });

const routeNames = (page: Page) =>
  inApp(page, (hooks) => (hooks.navigationState()?.routes ?? []).map((route) => route.name));

/** The screen of the route on top, found by its label. */
const screenOf = (page: Page, label: string) => page.getByTestId(label).last();

test('?flow=legacy: "/acq" opens the quiz landing, whose web quiz ends on My Quizzes with its records', async () => {
  const { page } = await newPage();
  await signInLegacy(page);
  // The link is built on the address the app is served from, so the test does not depend on a
  // fixed host or port.
  const origin = new URL(page.url()).origin;
  await inApp(page, (hooks, url) => (hooks.dynamicLink as (link: string) => void)(url), `${origin}/acq`);
  await waitForRoute(page, 'ACQLandingPage', { timeout: 20_000 });

  const landing = screenOf(page, 'acq_landing_page');
  await landing.getByTestId('acq_landing_picture').waitFor();
  await landing.getByText('Space Runner Game').first().waitFor();
  assert.equal(
    await landing.getByTestId('acq_landing_offer').innerText(),
    'Earn 25 Beans if you get all 5 questions right!',
  );
  await landing.getByText('Answer 5 quick questions about the game you built in class.').waitFor();
  await landing.getByText("Let's go", { exact: true }).click();
  await waitForRoute(page, 'webView');
  const web = await lastRoute(page);
  // Only the end of the link is fixed. It has to carry the id of the quiz and of the user, while
  // the host may vary.
  assert.match(String(web.params?.link), /\/quiz\?quizId=acq-401&userId=401$/);
  assert.equal(web.params?.header, 'Space Runner Game');
  assert.equal(web.params?.incognito, true);

  // Leaving the web quiz puts My Quizzes in the landing page's place.
  await page.getByTestId('page_back_button').last().click();
  await waitForRoute(page, 'ACQPage');
  // With My Quizzes directly above `homeNav`, neither the landing page nor the web view is left
  // between them, so going back from here would not reopen the quiz.
  assert.deepEqual((await routeNames(page)).slice(-2), ['homeNav', 'ACQPage']);

  const quizzes = screenOf(page, 'acq_my_quizzes_page');
  await quizzes.getByText("Kabir's Quizzes Performance", { exact: true }).waitFor();
  assert.equal(await quizzes.getByTestId('performance_indicator_score').innerText(), '8 / 10');
  await quizzes.getByText('Quizzes Played', { exact: true }).waitFor();
  assert.equal(
    await quizzes.getByTestId('acq_stats_card').innerText(),
    'You have taken more quizzes than 76% of the players',
  );
  assert.equal(
    await quizzes.getByTestId('acq_beans_card').innerText(),
    'You could have earned upto 30  Beans more if you’d played all your quizes!',
  );

  await quizzes.getByText('Questions Performance', { exact: true }).click();
  await quizzes.getByText("Kabir's Questions Performance", { exact: true }).waitFor();
  assert.equal(await quizzes.getByTestId('performance_indicator_score').innerText(), '31 / 40');
  assert.equal(
    await quizzes.getByTestId('acq_stats_card').innerText(),
    'You have answered more questions correctly than 82% of the players',
  );

  // The share follows the quizzes record on either filter.
  await quizzes.getByText('Share with friends', { exact: true }).click();
  // The share is recorded some time after the click, hence the polling. Comparing the whole list
  // also shows that the click shared one text, the quizzes' one, although the questions filter is
  // on.
  assert.deepEqual(
    await until(
      () => shared(page),
      (texts) => texts.length > 0,
    ),
    [SHARE_QUIZZES],
  );

  await quizzes.getByText('Take pending quiz', { exact: true }).click();
  await waitForRoute(page, 'ACQLandingPage');
  // The pending quiz's id is handed to the landing page, with a source that tells this way in from
  // the notification used in the failure tests.
  assert.deepEqual((await lastRoute(page)).params, { questObjectValue: 'acq-401', source: 'profile' });
});

test('?flow=legacy: the performance pages show their numbers, lead on and home, and share on WhatsApp', async () => {
  const { page, navigations } = await newPage();
  await signInLegacy(page);
  await navigate(page, 'ACQQuizePerfPage');
  await waitForRoute(page, 'ACQQuizePerfPage');
  const quizzes = screenOf(page, 'acq_quizzes_perf_page');
  await quizzes.getByText('Quizzes Performance', { exact: true }).waitFor();
  // The figures are read from the screen once, without retrying. Waiting for the record in the
  // store first keeps the test from reading the page before its numbers have come.
  await waitInApp(page, (hooks) => hooks.store.getState().acq.quizzePerformance.total_quizzes === 10);
  assert.equal(await quizzes.getByTestId('performance_indicator_score').innerText(), '8 / 10');
  assert.equal(
    (await quizzes.getByTestId('acq_standing_share').innerText()).trim(),
    'You are among the top 10% Space Cadets',
  );
  assert.equal(
    await quizzes.getByTestId('acq_beans_card').innerText(),
    'You could have earned upto 30 Beans more if you’d played all your quizzes!',
  );

  await quizzes.getByText('See Questions Performance', { exact: true }).click();
  await waitForRoute(page, 'ACQQuestPerfPage');
  const questions = screenOf(page, 'acq_questions_perf_page');
  assert.equal(await questions.getByTestId('performance_indicator_score').innerText(), '31 / 40');
  await questions.getByText('questions answered correctly', { exact: true }).waitFor();
  // No quiz was fetched on this page, so the standing names no group.
  assert.equal(
    (await questions.getByTestId('acq_standing_share').innerText()).trim(),
    'You are among the top 15%',
  );
  await questions.getByText('Return Home', { exact: true }).click();
  await waitForRoute(page, 'home');

  // The quizzes page's back arrow opens My Quizzes, wherever it was reached from.
  await navigate(page, 'ACQQuizePerfPage');
  await waitForRoute(page, 'ACQQuizePerfPage');
  // Clicked within this screen, as other screens in the stack may have a back button with the same
  // id.
  await screenOf(page, 'acq_quizzes_perf_page').getByTestId('page_back_button').click();
  await waitForRoute(page, 'ACQPage');

  // Last, as the page is handed to WhatsApp: the share text is encoded on its own.
  await navigate(page, 'ACQQuizePerfPage');
  await waitForRoute(page, 'ACQQuizePerfPage');
  await screenOf(page, 'acq_quizzes_perf_page').getByTestId('acq_standing_share').click();
  // The list is filled by browser events, so it is polled until the WhatsApp address turns up
  // among the others.
  await until(
    () => navigations,
    (urls) => urls.some((url) => url.startsWith('whatsapp:')),
  );
  // Encoded on its own, the `&` in the text becomes `%26`. Left as it is, it would end the `text`
  // parameter and the message would stop after "quizzes".
  assert.deepEqual(
    navigations.filter((url) => url.startsWith('whatsapp:')),
    [`whatsapp://send?text=${encodeURIComponent(SHARE_QUIZZES)}`],
  );
});

for (const [label, failure] of FAILURES) {
  test(`?flow=legacy: after ${label} the quiz pages stop loading and offer a retry or a way out`, async () => {
    const { page } = await newPage();
    await signInLegacy(page);

    // The landing page fetches its quiz when it opens, so the failure has to be armed before the
    // navigation.
    await harness.fail({ path: QUESTIONS_PATH, ...failure });
    await navigate(page, 'ACQLandingPage', { questObjectValue: 'acq-401', source: 'notification' });
    await waitForRoute(page, 'ACQLandingPage');
    const landing = screenOf(page, 'acq_landing_page');
    await landing.getByTestId('acq_load_failed').waitFor({ timeout: 20_000 });
    // A flag left at true would keep the loader up, even with the failure message in place.
    assert.equal(await readStore(page, (state) => state.acq.acqQuestionDetailsFetching), false);
    // The failure stays armed until it is cleared, so without this the retry would meet it again.
    await harness.clearFailures();
    await landing.getByText('Retry', { exact: true }).click();
    await landing.getByTestId('acq_landing_picture').waitFor();
    // Read once the picture is shown. The five questions can only have come with the retry, as the
    // first fetch failed.
    assert.equal(await readStore(page, (state) => state.acq.questions.length), 5);

    await harness.fail({ path: PERFORMANCE_PATH, ...failure });
    await navigate(page, 'ACQPage');
    await waitForRoute(page, 'ACQPage');
    const quizzes = screenOf(page, 'acq_my_quizzes_page');
    await quizzes.getByTestId('acq_load_failed').waitFor({ timeout: 20_000 });
    // Nothing has been loaded for this user yet, so a placeholder stands where the figures would
    // be.
    await quizzes.getByText('Your Performance will be visible here.', { exact: true }).waitFor();
    await harness.clearFailures();
    await quizzes.getByText('Retry', { exact: true }).click();
    // The longer timeout belongs to the retry: the score is not on the page until the new fetch
    // has been answered.
    assert.equal(
      await quizzes.getByTestId('performance_indicator_score').innerText({ timeout: 20_000 }),
      '8 / 10',
    );
    await quizzes.getByTestId('acq_load_failed').waitFor({ state: 'detached' });

    // A failed refresh keeps the record shown; the way out goes back.
    await harness.fail({ path: PERFORMANCE_PATH, ...failure });
    await navigate(page, 'ACQQuizePerfPage');
    await waitForRoute(page, 'ACQQuizePerfPage');
    const perf = screenOf(page, 'acq_quizzes_perf_page');
    await perf.getByTestId('acq_load_failed').waitFor({ timeout: 20_000 });
    assert.equal(await perf.getByTestId('performance_indicator_score').innerText(), '8 / 10');
    await perf.getByTestId('acq_close').click();
    // My Quizzes was the route below the performance page, so closing leads back to it.
    await waitForRoute(page, 'ACQPage');
  });
}
