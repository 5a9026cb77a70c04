/*
 * Checks the detail pages of single classes: an upcoming class with its teacher, times and links,
 * and a completed class with its quiz and rating. Each test starts on the home tab with the class
 * lists loaded, and most take a record from the store and hand it to the page as a navigation
 * parameter, so the page shows that record. Ratings are watched as requests leaving the browser,
 * and the harness delays or breaks the replies.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { openHomeWithClasses, storedClassList } from './support/classes';
import { inApp, readStore, waitForRoute } from './support/hooks';
import { openedQuiz, quizSubmitted } from './support/quiz';
import { ERR_MSG } from './support/texts';

/**
 * Only classId is named because a request body is checked against it; other fields are unknown and
 * get cast where a test reads them.
 */
type ClassRecord = Record<string, unknown> & { classId?: unknown };

/**
 * Used both to pick out the rating requests and to aim the failure rules, so the two cannot drift
 * apart.
 */
const FEEDBACK_PATH = '/brendal/v1/class/paid/student-feedback';

/**
 * Rules are cleared after each test here, which is why the tests below set a delay or failure and
 * never remove it themselves.
 */
const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

const classList = (page: Page, list: 'upcomingClasses' | 'completedClasses') =>
  storedClassList<ClassRecord>(page, list);

/** The paid family on the home tab with both class lists loaded. */
const openHome = () => openHomeWithClasses(harness, { tries: 60 });

/** Opens a detail page with a class record, as the curriculum lists do. */
const openWith = (page: Page, route: string, data: ClassRecord) =>
  inApp(page, (hooks, [name, record]) => hooks.navigate(name as never, { data: record }), [
    route,
    data,
  ] as const);

/**
 * Returns a live array that goes on filling as requests leave, so call it before the submit and
 * read it afterwards. Comparing the pathname leaves out the host and any query.
 */
function recordRatings(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === FEEDBACK_PATH) sent.push(request);
  });
  return sent;
}

test('an upcoming class shows its teacher and times in the student’s zone, and opens its pages', async () => {
  const page = await openHome();
  const [first] = await classList(page, 'upcomingClasses');
  // Builds the text the page should show from the profile, zone first and country second, for
  // example "Asia/Kolkata - India".
  const zone = await readStore(page, (state) => {
    const info = state.newProfile.selectedUserData?.personalaInfo as { tz?: string; countryName?: string };
    return `${info?.tz ?? ''} - ${info?.countryName ?? ''}`;
  });
  await openWith(page, 'upcomingClassesDetailPage', first!);
  await waitForRoute(page, 'upcomingClassesDetailPage');
  // A locator looks its element up again on each use, so this one still works after the visit to
  // the reschedule page and back.
  const detail = page.getByTestId('upcoming-class-detail');
  const teacher = (first!.teacher as { name?: string }).name ?? '';
  await detail.getByText("Teacher's Info", { exact: true }).waitFor();
  await detail.getByText(teacher, { exact: false }).first().waitFor();
  assert.equal(await detail.getByTestId('upcoming-detail-zone').textContent(), zone);
  const time = (await detail.getByTestId('upcoming-detail-time').textContent()) ?? '';
  // Accepts a twelve-hour range such as "4:00 PM - 5:00 PM" and turns down "16:00 - 17:00".
  assert.match(time, /^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/);

  await detail.getByTestId('upcoming-detail-reschedule').click();
  await waitForRoute(page, 'classReschedulePage');
  await inApp(page, (hooks) => hooks.webView.goBack());
  await waitForRoute(page, 'upcomingClassesDetailPage');

  await detail.getByTestId('upcoming-detail-more-options').click();
  await page.getByText('Cancel Class', { exact: true }).click();
  await waitForRoute(page, 'classCancelPage');
});

test('an upcoming detail page opened without a class shows a way back', async () => {
  const page = await openHome();
  // The route is opened with no data at all, so the page has no class to draw and must offer a way
  // out.
  await inApp(page, (hooks) => hooks.navigate('upcomingClassesDetailPage' as never, {}));
  await page.getByText('This class could not be shown.', { exact: true }).waitFor();
  await page.getByText('Go Back', { exact: true }).click();
  await waitForRoute(page, 'home');
});

test('a completed class opens its quiz in the web view, which closes at the return address', async () => {
  const page = await openHome();
  const completed = await classList(page, 'completedClasses');
  // Picked by status and not by position, since not every completed class need have a quiz
  // waiting.
  const withQuiz = completed.find((entry) => (entry.quiz as { status?: unknown })?.status === 'pending');
  assert.ok(withQuiz, 'a completed class with a quiz to do');
  // The pending quiz comes without a score, as the list hands it: due with "Start Now", not done.
  assert.equal('obtainedScore' in (withQuiz.quiz as object), false);
  await openWith(page, 'historyClassesPage', withQuiz);
  await waitForRoute(page, 'historyClassesPage');
  const box = page.getByTestId('class-history-quiz');
  await box.getByText('Quiz', { exact: true }).waitFor();
  assert.match(await box.innerText(), /Due on \d{1,2}/);
  assert.doesNotMatch(await box.innerText(), /Completed|Your Score|Submitted on/);

  await page.getByTestId('class-history-quiz-start').click();
  const { quiz, address } = await openedQuiz(page);
  assert.equal(address.searchParams.get('type'), 'quiz');
  assert.equal(address.searchParams.get('userId'), '101');
  await quizSubmitted(page, quiz, 'historyClassesPage');
});

test('a rating is sent once, and the curriculum tab shows', async () => {
  const page = await openHome();
  const completed = await classList(page, 'completedClasses');
  // Ratings stay in the demo data between tests: the page shows the record as handed, unrated here.
  const unrated = { ...completed[0]!, classRating: null };
  const sent = recordRatings(page);
  // The three-second delay keeps the first request open, so the second click of the double click
  // lands while it is still pending.
  await harness.fail({ method: 'POST', path: FEEDBACK_PATH, delayMs: 3000 });
  await openWith(page, 'historyClassesPage', unrated);
  await waitForRoute(page, 'historyClassesPage');

  await page.getByText('Rate this class', { exact: true }).click();
  await page.getByTestId('rating-star-5').click();
  await page.getByTestId('rating-submit').dblclick();
  await waitForRoute(page, 'curriculum');
  // Longer than the 3000 ms delay, so a second rating sent late would be recorded before the count
  // is taken.
  await page.waitForTimeout(3500);
  assert.equal(sent.length, 1, 'one rating request');
  assert.deepEqual(sent[0]!.postDataJSON(), { paidClassId: unrated.classId, rating: 5 });
});

// Each rule stays until the harness clears it: Chromium sends a dropped request again by itself.
for (const [label, rule] of [
  ['a server error', { status: 500 }],
  ['a malformed reply', { malformed: true }],
  ['no reply', { drop: true }],
] as const) {
  test(`a rating that meets ${label} shows ERR_MSG and no hung loader`, async () => {
    const page = await openHome();
    const completed = await classList(page, 'completedClasses');
    const unrated = { ...completed[0]!, classRating: null };
    // The rule is in place before the page opens but matches just the POST of the rating, so the
    // class itself shows normally.
    await harness.fail({ method: 'POST', path: FEEDBACK_PATH, ...rule });
    await openWith(page, 'historyClassesPage', unrated);
    await page.getByText('Rate this class', { exact: true }).click();
    await page.getByTestId('rating-star-3').click();
    await page.getByTestId('rating-submit').click();
    await page.getByText(ERR_MSG, { exact: true }).waitFor({ timeout: 20_000 });
    // The message alone is not enough: the loader has to leave the page too, or the parent could
    // not go on.
    await page.getByTestId('full_screen_loader').waitFor({ state: 'detached' });
  });
}
