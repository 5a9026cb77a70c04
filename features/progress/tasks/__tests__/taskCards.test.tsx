/*
 * Renders the quiz and assessment lists over a real store and checks what each row shows for its
 * status. Rows enter through the same save actions the app dispatches, so the course filter, the
 * list and the card are tested together. Analytics calls are collected in `events`, which is
 * emptied before each test. The press test also follows the opened web view through the fake
 * navigation until it closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderTasks } from './renderTasks';
import { SAVE_MY_TASK_ASSESSMENT_DATA, SAVE_MY_TASK_QUIZE_DATA } from '@/state/newer/types/myTask';
import type { MyTaskItem } from '@/state/newer/models';
import { newColors } from '@/ui/theme/palettes';
import { readableOn } from '@/ui/theme/contrast';
import { AssessmentCards, QuizeCards } from '../TaskLists';

const ORIGIN = 'http://127.0.0.1:8080';
process.env.EXPO_PUBLIC_SERVICES_ORIGIN = ORIGIN;

const events: Array<Record<string, unknown>> = [];
const sendAppEvent = (fields: Record<string, unknown>) => void events.push(fields);

/**
 * The class id is derived from the quiz id, so quiz 7 has class 907. It differs from an attempt's
 * `paidClassId`, which lets a test tell the event's class from the link's.
 */
const quiz = (id: number, attempts: Array<Record<string, unknown>>, courseId = 1): MyTaskItem => ({
  courseId,
  courseName: courseId === 1 ? 'Coding' : 'Robotics',
  classId: 900 + id,
  projectName: `Quiz ${id}`,
  curriculumProjectId: id,
  attempts,
});

/**
 * The default of -1 stands for all courses, so no row is filtered out unless a test names a
 * course.
 */
const renderQuizzes = (rows: MyTaskItem[], selectedCourse: number | undefined = -1) =>
  renderTasks(<QuizeCards selectedCourse={selectedCourse} sendAppEvent={sendAppEvent} />, [
    { type: SAVE_MY_TASK_QUIZE_DATA, payload: rows },
  ]);

/**
 * Styles may be nested arrays, so they are flattened before the background colour is read.
 */
const colourOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;

// Emptied in place, because `sendAppEvent` pushes to this same array.
beforeEach(() => void (events.length = 0));

// The first case has two attempts to show that the last one wins over `missed`. The pairs
// `completed`/`Completed` and `pending`/`Pending` hold the rule that case matters: lower case
// gives a score or a button, the capital gives a pill.
describe('a quiz card by the status of its last attempt', () => {
  it.each<[string, Array<Record<string, unknown>>, { date?: string; right: string; colour?: string }]>([
    [
      'pending after missed',
      [{ status: 'missed' }, { status: 'pending', expiryDate: '2024-03-05' }],
      { date: 'Due Date: 5th Mar 2024', right: 'Start Now' },
    ],
    [
      'completed',
      [{ status: 'completed', attemptObtainedScore: 7, attemptTotalScore: 10 }],
      { right: '7 / 10' },
    ],
    [
      'Completed',
      [{ status: 'Completed', attemptedDate: '2024-03-06' }],
      { date: 'Attempted Date: 6th Mar 2024', right: 'Completed', colour: newColors.green },
    ],
    [
      'Pending',
      [{ status: 'Pending', expiryDate: '2024-03-05' }],
      { right: 'Pending', colour: newColors.orange1 },
    ],
    [
      'missed',
      [{ status: 'missed', expiryDate: '2024-03-05' }],
      { date: 'Due Date: 5th Mar 2024', right: 'missed', colour: newColors.red2 },
    ],
  ])('%s', async (_label, attempts, { date, right, colour }) => {
    // Each case is a list of one quiz, so the test ids below match at most one element.
    await renderQuizzes([quiz(1, attempts)]);
    if (date) expect(screen.getByTestId('task-date')).toHaveTextContent(date);
    else expect(screen.queryByTestId('task-date')).toBeNull();
    expect(screen.getByText(right)).toBeTruthy();
    // The pill is the status colour, darkened where its white label would not read.
    if (colour) expect(colourOf('task-status')).toBe(readableOn(colour));
    if (right !== 'Start Now') expect(screen.queryByText('Start Now')).toBeNull();
  });

  it('a task without a status is left out, the others stay; a course with no rows shows the empty text', async () => {
    // Null and blank both count as no status. `MyTaskCard` drops such rows itself, after the list
    // has counted them, so quiz 3 still shows.
    await renderQuizzes([
      quiz(1, [{ status: null }]),
      quiz(2, [{ status: ' ' }]),
      quiz(3, [{ status: 'missed' }]),
      quiz(4, []),
    ]);
    expect(screen.queryByTestId('task-card-1')).toBeNull();
    expect(screen.queryByTestId('task-card-2')).toBeNull();
    expect(screen.getByTestId('task-card-3')).toBeTruthy();
    screen.unmount();
    // The only row is of course 1 and course 3 is chosen, so the filter leaves nothing and the
    // empty text appears.
    await renderQuizzes([quiz(1, [{ status: 'missed' }])], 3);
    expect(screen.getByText('No quiz available please check back later')).toBeTruthy();
  });

  it('a list whose load failed says nothing when empty, and still shows the rows it holds', async () => {
    // Course 3 has no rows here, which would bring up the empty text if `loadFailed` were not set.
    await renderTasks(<QuizeCards selectedCourse={3} sendAppEvent={() => undefined} loadFailed />, [
      { type: SAVE_MY_TASK_QUIZE_DATA, payload: [quiz(1, [{ status: 'missed' }])] },
    ]);
    expect(screen.queryByTestId('task-list-empty')).toBeNull();
    screen.unmount();
    // With no course chosen, all rows are shown; the failure flag matters only for an empty list.
    await renderTasks(<QuizeCards sendAppEvent={() => undefined} loadFailed />, [
      { type: SAVE_MY_TASK_QUIZE_DATA, payload: [quiz(1, [{ status: 'missed' }])] },
    ]);
    expect(screen.getByTestId('task-card-1')).toBeTruthy();
  });

  it('"Start Now" reports the press and opens the page of the last attempt, closed only at the return address', async () => {
    // The attempt's ids 81, 82 and 83 differ from the row's 7 and 907, so the checks show which
    // source each value comes from: the link uses the attempt, the event uses the row.
    const { navigation } = await renderQuizzes([
      quiz(7, [{ status: 'pending', taskId: 81, paidClassId: 82, curriculumProjectId: 83 }], 3),
    ]);
    await act(async () => fireEvent.press(screen.getByText('Start Now')));
    expect(events).toEqual([
      {
        event_name: 'start_now_clicked',
        screen_name: 'my_tasks_screen',
        section: 'course_tasks',
        module: 'quizzes',
        cta: 'start now',
        action: 'clicked',
        course_id: 3,
        class_id: 907,
      },
    ]);
    // Route 0 is the home screen, so the web view just opened is route 1.
    const params = navigation.state().routes[1]!.params as {
      link: string;
      onNavigationStateChange: (state: { url: string }) => void;
    };
    expect(params).toMatchObject({ header: 'Quiz', incognito: true });
    // Query values are text, hence '81' for the number 81. The user id 101 is the student selected
    // by `renderTasks`.
    expect(Object.fromEntries(new URL(params.link).searchParams)).toMatchObject({
      quizId: '81',
      userId: '101',
      classId: '82',
      projectId: '83',
      type: 'quiz',
    });
    // The return address stands only in the query here. Host and path are compared, so this URL
    // must leave the web view open.
    await act(async () =>
      params.onNavigationStateChange({ url: `http://evil.test/?r=${ORIGIN}/pages/return` }),
    );
    expect(navigation.routeNames()).toEqual(['homeNav', 'webView']);
    // Reaching the address itself triggers `goBack`, which leaves only the home screen.
    await act(async () => params.onNavigationStateChange({ url: `${ORIGIN}/pages/return` }));
    expect(navigation.routeNames()).toEqual(['homeNav']);
  });
});

describe('assessment cards', () => {
  const assessment = (id: number, showStatus: string | null, attempts: Array<Record<string, unknown>>) => ({
    courseId: 1,
    courseName: 'Coding',
    moduleName: `Module ${id}`,
    taskNo: id,
    curriculumProjectId: id,
    showStatus,
    attempts,
  });
  const renderAssessments = (rows: MyTaskItem[]) =>
    renderTasks(<AssessmentCards selectedCourse={-1} sendAppEvent={sendAppEvent} />, [
      { type: SAVE_MY_TASK_ASSESSMENT_DATA, payload: rows },
    ]);

  // Rows are judged by their own `showStatus`, so a null in row 1 hides that row and nothing after
  // it.
  it('a first row without a status is left out alone; score, ordinal, pill colour and due date by row', async () => {
    await renderAssessments([
      assessment(1, null, [{ score: 10 }]),
      assessment(2, 'Pending', [
        { status: 'evaluated', score: 72.5, expiryDate: '2024-03-05' },
        { status: 'pending' },
      ]),
      assessment(3, 'pending', [{ score: 40 }]),
      assessment(11, 'missed', []),
      assessment(12, 'Missed', []),
    ]);
    expect(screen.queryByTestId('assessment-card-1')).toBeNull();
    const second = screen.getByTestId('assessment-card-2');
    expect(second).toHaveTextContent(/2nd Assessment/);
    // The score is shown with two decimals: 72.5 becomes `72.50 %`.
    expect(second).toHaveTextContent(/72\.50 %/);
    expect(second).toHaveTextContent(/Due date - 5 Mar 2024/);
    expect(second).toHaveTextContent(/Start Now/);
    // Row 3 holds a score of 40 that must not appear. Unlike row 2, its attempt has no status and
    // its `showStatus` is in lower case.
    expect(screen.getByTestId('assessment-card-3')).not.toHaveTextContent(/%/);
    // Numbers 11 and 12 end in 1 and 2 but take `th`, so 11 must not become `11st`.
    expect(screen.getByTestId('assessment-card-11')).toHaveTextContent(/11th Assessment/);
    const pills = screen.getAllByTestId('task-status');
    const colours = pills.map(
      (pill) => (StyleSheet.flatten(pill.props.style) as { backgroundColor?: string }).backgroundColor,
    );
    // Exactly two pills are expected among the four rows drawn, compared in row order.
    expect(colours).toEqual([readableOn(newColors.green), readableOn(newColors.red2)]);
  });
});
