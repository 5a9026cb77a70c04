/*
 * Drives the My Tasks tab against the fake API and compares three things: the cards on screen, the
 * lists in the app's store and the task requests the page sent. `openMyTasks` does the common
 * start and hands back the page, the screen and a request log that keeps growing while the test
 * runs. Tests that need a failing or altered reply plant a rule in the shared harness, before
 * opening the page when the first load must meet it. Rules without a limit stay in force until
 * cleared, so they are cleared after each test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { readStore, waitForRoute, waitForSignedOut } from './support/hooks';
import { pageFrame, poll, splashGone } from './support/page';
import { openedQuiz, quizSubmitted } from './support/quiz';
import {
  PAID_FAMILY,
  signInThroughServices,
  switchToSecondStudent,
  TWO_STUDENTS,
  type DemoAccount,
} from './support/session';
import { ERR_MSG } from './support/texts';

const TASKS = '/brendal/v1/class/paid/assignment';

/**
 * Several tests leave a rule standing when they end, the 401 one among them. Without this step the
 * next test would meet it.
 */
const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

type TaskRow = { courseId?: unknown; curriculumProjectId?: unknown };

/** The task requests the page sends, as "studentId/studentClassBalanceId". */
function recordTaskRequests(page: Page): string[] {
  // The array is returned at once and filled by the listener later, so callers read it again to
  // see newer requests.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Compares the path without its query, since the ids that differ between requests are in the
    // query.
    if (url.pathname !== TASKS) return;
    // Gives for example `101/7101`. A missing parameter would show up as the word `null` and so
    // fail a comparison.
    seen.push(`${url.searchParams.get('studentId')}/${url.searchParams.get('studentClassBalanceId')}`);
  });
  return seen;
}

/**
 * Copies the three task lists out of the store in one read, so that they belong to the same
 * moment.
 */
const storedTasks = (page: Page) =>
  readStore(page, (state) => ({
    quiz: state.myTask.quizeData as TaskRow[],
    assignment: state.myTask.assigmentData as TaskRow[],
    assessment: state.myTask.assessmentData as TaskRow[],
  }));

/**
 * Signs in and opens the My Tasks tab once the student's courses are stored; with `shown`, waits for
 * the screen too (a refused session may sign the parent out before it is drawn).
 */
async function openMyTasks(account: DemoAccount = PAID_FAMILY, shown = true) {
  const { page } = await harness.newPage();
  // Attached before sign-in, so that no task request can go out unrecorded.
  const requests = recordTaskRequests(page);
  await signInThroughServices(page, account);
  await splashGone(page, 'detached');
  // Tasks are asked for course by course, so the tab is opened once there are courses to ask for.
  await poll(
    page,
    () => readStore(page, (state) => state.course.courseData.length),
    (count) => count > 0,
    { tries: 200 },
  );
  await page.getByTestId('tab-myTask').click();
  await waitForRoute(page, 'myTask');
  const screen = page.getByTestId('my-task-screen');
  if (shown) await screen.waitFor();
  return { page, screen, requests };
}

const card = (page: Page, id: number) => page.getByTestId(`task-card-${id}`);
const assessment = (page: Page, id: number) => page.getByTestId(`assessment-card-${id}`);

test('a student with two courses: one request per course, and every task state on its card', async () => {
  const { page, screen, requests } = await openMyTasks();
  // 3301 is a Robotics quiz and 3101 a Coding one. Waiting for both means that both courses'
  // replies are in before the requests are compared.
  await card(page, 3301).waitFor({ timeout: 20_000 });
  await card(page, 3101).waitFor();
  // The two requests may go out in either order, so a sorted copy is compared. Sorting `requests`
  // itself would reorder the live log.
  assert.deepEqual([...requests].sort(), ['101/7101', '101/7103']);

  // Quizzes: to do (the last attempt counts), evaluated and completed with scores, submitted, expired.
  const todo = card(page, 3101);
  assert.equal(await todo.getByTestId('task-date').textContent(), 'Due Date: 5th Sep 2026');
  await todo.getByText('Start Now', { exact: true }).waitFor();
  // `innerText` follows the layout as drawn, which is where the line break between label and score
  // comes from. `textContent`, used for the one-line fields, gives the text as it stands in the
  // page.
  assert.equal(await card(page, 3102).getByTestId('task-score').innerText(), 'Your Score\n8 / 10');
  assert.equal(await card(page, 3103).getByTestId('task-status').textContent(), 'Completed');
  assert.equal(
    await card(page, 3103).getByTestId('task-date').textContent(),
    'Attempted Date: 12th Feb 2026',
  );
  assert.equal(await card(page, 3105).getByTestId('task-status').textContent(), 'missed');
  assert.equal(await card(page, 3302).getByTestId('task-score').innerText(), 'Your Score\n7 / 10');
  await card(page, 3101).getByText('Coding', { exact: true }).waitFor();
  await card(page, 3301).getByText('Robotics', { exact: true }).waitFor();
  // A quiz whose attempt has no status yet is left out, the rest of the list stays.
  assert.equal(await card(page, 3104).count(), 0);

  // The pills count from 0: quizzes are shown at first, 1 brings the assignments and 2 the
  // assessments.
  await screen.getByTestId('my-task-pill-1').click();
  await card(page, 4101).getByText('Start Now', { exact: true }).waitFor();
  assert.equal(await card(page, 4102).getByTestId('task-score').innerText(), 'Your Score\n18 / 20');
  assert.equal(await card(page, 4301).getByTestId('task-status').textContent(), 'missed');

  await screen.getByTestId('my-task-pill-2').click();
  const graded = assessment(page, 5101);
  await graded.getByText('1st Assessment', { exact: true }).waitFor();
  assert.equal(await graded.getByTestId('task-status').textContent(), 'Evaluated');
  assert.equal(await graded.getByTestId('task-score').innerText(), '72.50 %\nScore');
  assert.equal(await graded.getByTestId('task-date').textContent(), 'Due date - 1 Feb 2026');
  await assessment(page, 5102).getByText('Start Now', { exact: true }).waitFor();
  assert.equal(await assessment(page, 5301).getByTestId('task-status').textContent(), 'Missed');
  // The first assessment has no status yet: only that row is left out, not the whole list.
  assert.equal(await assessment(page, 5103).count(), 0);

  // The course filter shows one course's rows, "All Courses" all of them again.
  await screen.getByText('Select Course', { exact: true }).click();
  await page.getByText('Robotics Explorers', { exact: true }).last().click();
  // 5101 belongs to the other course and must go, while 5301 belongs to the chosen one and must
  // stay.
  await assessment(page, 5101).waitFor({ state: 'detached' });
  await assessment(page, 5301).waitFor();
  // The chosen course's name has taken the place of "Select Course", so the filter is opened again
  // by that name.
  await screen.getByText('Robotics Explorers', { exact: true }).click();
  await page.getByText('All Courses', { exact: true }).last().click();
  await assessment(page, 5101).waitFor();
  // Still the two requests from opening the tab: filtering works on rows already loaded.
  assert.deepEqual([...requests].sort(), ['101/7101', '101/7103'], 'the filter asks for nothing more');
});

test('a quiz opens in the web view with its link and closes when the page reaches the return address', async () => {
  const { page, screen } = await openMyTasks();
  await card(page, 3101).getByText('Start Now', { exact: true }).click();
  const { quiz, address } = await openedQuiz(page);
  assert.equal(address.searchParams.get('quizId'), '8101', 'the last attempt gives the link');
  assert.equal(address.searchParams.get('userId'), '101');
  assert.equal(address.searchParams.get('classId'), '91011');
  // The project id in the link is the number of the card that was clicked.
  assert.equal(address.searchParams.get('projectId'), '3101');
  assert.equal(address.searchParams.get('type'), 'quiz');
  await quizSubmitted(page, quiz, 'myTask');
  await card(page, 3101).waitFor();
  await screen.getByTestId('my-task-pill-2').click();
  await assessment(page, 5102).getByText('Start Now', { exact: true }).click();
  // The pattern tells this web view from the earlier one, whose address carried `type=quiz`.
  const page2 = await pageFrame(page, /type=assessment/);
  assert.equal(new URL(page2.url()).searchParams.get('quizId'), '8302');
});

test('tasks fetched again replace their course’s rows instead of listing them twice', async () => {
  // Both courses first answer with the same assignment and no quizzes.
  const twice = { courseId: 1, courseName: 'Coding', curriculumProjectId: 4999, projectName: 'Sent Twice' };
  // The rule has no `times`, so the requests for both courses get this same body.
  await harness.fail({
    path: TASKS,
    body: {
      success: true,
      message: 'Success',
      data: { quiz: [], assignment: [{ ...twice, attempts: [{ status: 'pending' }] }] },
    },
  });
  const { page, screen, requests } = await openMyTasks();
  await screen.getByText('No quiz available please check back later', { exact: true }).waitFor();
  // The empty text could already stand there after one reply, so this makes sure that both
  // requests have gone out.
  await poll(
    page,
    async () => requests.length,
    (count) => count === 2,
  );
  // Two replies each carried row 4999 of course 1. Adding rows without replacing would give
  // `[4999, 4999]`.
  assert.deepEqual(
    (await storedTasks(page)).assignment.map((row) => row.curriculumProjectId),
    [4999],
  );

  // The quiz list is empty: choosing a course asks for every course again.
  await harness.clearFailures();
  await screen.getByText('Select Course', { exact: true }).click();
  await page.getByText('Robotics Explorers', { exact: true }).last().click();
  await card(page, 3301).waitFor({ timeout: 20_000 });
  // Three assignments are expected once both courses have answered: 4101 and 4102 for one, 4301
  // for the other.
  await poll(
    page,
    () => storedTasks(page),
    (tasks) => tasks.assignment.length === 3,
  );
  const tasks = await storedTasks(page);
  assert.deepEqual(
    tasks.assignment.map((row) => row.curriculumProjectId).sort(),
    [4101, 4102, 4301],
    'course 1’s fetched rows took the place of the earlier ones',
  );
  // Two requests from opening the tab and two more from choosing a course while the quiz list was
  // empty.
  assert.equal(requests.length, 4);
  await screen.getByText('Robotics Explorers', { exact: true }).click();
  await page.getByText('All Courses', { exact: true }).last().click();
  await screen.getByTestId('my-task-pill-1').click();
  await card(page, 4101).waitFor();
  assert.equal(await card(page, 4999).count(), 0);
  assert.equal(requests.length, 4, 'a list that holds rows asks for nothing');
});

test('switching student shows only the new student’s tasks; a late reply for the old one is dropped', async () => {
  const { page, requests } = await openMyTasks(TWO_STUDENTS);
  await card(page, 3201).waitFor({ timeout: 20_000 });
  // The first student has one course and so one request. Its card 3201 must not be seen after the
  // switch.
  assert.deepEqual(requests, ['201/7202']);

  // Maya's tasks asked again arrive late, after the switch.
  await harness.fail({ path: TASKS, delayMs: 2500, times: 1 });
  await switchToSecondStudent(page);
  await page.getByTestId('tab-myTask').click();
  await waitForRoute(page, 'myTask');
  await card(page, 3401).waitFor({ timeout: 20_000 });
  // Looks for the new student's request instead of comparing the whole log, which may also hold a
  // repeated one for the old student.
  assert.ok(requests.includes('202/7204'));
  assert.equal(await card(page, 3201).count(), 0);
  // Longer than the 2500 ms delay, so the late reply has arrived before the store is read. A
  // shorter wait could pass without testing it.
  await page.waitForTimeout(3000);
  const tasks = await storedTasks(page);
  assert.deepEqual(
    tasks.quiz.map((row) => row.curriculumProjectId),
    [3401],
  );
  assert.deepEqual(
    tasks.assignment.map((row) => row.curriculumProjectId),
    [4401],
  );
  assert.equal(await card(page, 3201).count(), 0);
});

// Each rule stays until cleared: Chromium sends a dropped request again by itself.
for (const [label, rule] of [
  ['a server error', { status: 500 }],
  ['a malformed reply', { malformed: true }],
  ['a reply of the wrong shape', { body: { success: true, message: '', data: { quiz: 'x' } } }],
  ['a reply without data', { body: { success: true, message: '' } }],
  ['no reply', { drop: true }],
] as const) {
  test(`task lists that meet ${label} show the error with a retry, and the retry loads them`, async () => {
    // Set before the page opens, so that the very first load meets the failure.
    await harness.fail({ path: TASKS, ...rule });
    const { page, screen } = await openMyTasks();
    const failure = screen.getByTestId('my-task-load-failed');
    await failure.waitFor({ timeout: 30_000 });
    // Both courses fail, yet the message is shown once and not once per course.
    assert.equal(await failure.getByText(ERR_MSG, { exact: true }).count(), 1);
    // A list that could not be loaded is not said to be empty.
    assert.equal(await screen.getByTestId('task-list-empty').count(), 0);
    // Matters most for the reply of the wrong shape, where the text `x` must not end up as the
    // quiz list.
    assert.deepEqual((await storedTasks(page)).quiz, [], 'nothing stored as if the server said so');
    await harness.clearFailures();
    await screen.getByTestId('my-task-retry').click();
    // One card from each course, so the single retry must have loaded both.
    await card(page, 3101).waitFor({ timeout: 20_000 });
    await card(page, 3301).waitFor();
    await failure.waitFor({ state: 'detached' });
  });
}

test('a refused task request (401) signs the parent out', async () => {
  await harness.fail({ path: TASKS, status: 401 });
  // The account is passed just to reach the second argument, which skips the wait for the screen.
  const { page } = await openMyTasks(PAID_FAMILY, false);
  await waitForSignedOut(page);
});
