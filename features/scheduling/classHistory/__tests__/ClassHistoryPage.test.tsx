/*
 * Runs the class history page on different route data and checks what a student sees, which events
 * are recorded and where navigation ends up. Most tests pass CLASS, or a copy with a few fields
 * replaced, to open, then press controls by id or text. The events array and the mocked openUrl
 * and submitClassRatingAction are shared by the whole file, so they are emptied before each test.
 * The web view is driven by hand, by calling the callbacks found in its route params.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { submitClassRatingAction } from '@/services/classes';
import type { WebViewRouteParams } from '@/app/screens/webView/types';
import openUrl from '@/ui/newer/openUrl';
import ClassHistoryPage from '../../screens/ClassHistoryPage';
import { renderPage } from '../../upcomingDetail/__tests__/renderPage';

type PageMocks = typeof import('@/features/scheduling/__tests__/pageMocks');
/**
 * requireActual gives the real helper module, from which the mock factories below take their
 * replacements.
 */
const pageMocks = (): PageMocks => jest.requireActual('@/features/scheduling/__tests__/pageMocks');
jest.mock('@/services/analytics/newer', () => pageMocks().analyticsMock());
jest.mock('@/ui/newer/openUrl', () => pageMocks().openUrlMock());
const events = pageMocks().recordedEvents();
// The rating stays in flight for the whole test, so a second Submit meets the guard.
jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  submitClassRatingAction: jest.fn(() => new Promise<boolean>(() => undefined)),
}));

const ORIGIN = 'http://127.0.0.1:8080';
process.env.EXPO_PUBLIC_SERVICES_ORIGIN = ORIGIN;

/**
 * An unrated class whose two tasks have no score, so by default the page offers both start buttons
 * and the rating button. The quiz's type of 'ignored' must not reach its link, which is expected
 * to say quiz, while the assignment's own type is passed on.
 */
const CLASS = {
  classId: 3301,
  courseId: 1,
  courseName: 'Coding Foundations',
  classNumber: 12,
  teacher: { name: 'meera Iyer', avatar: '' },
  classSchedule: { displayDate: '2024-01-05', displayTime: '17:00:00', duration: 60 },
  project: [
    {
      name: 'Space Shooter',
      imageUrl: '',
      description: 'We built a game.',
      conceptsCovered: 'Loops and events',
      classNotesLink: 'https://notes.example.test/3301',
    },
  ],
  quiz: {
    status: 'pending',
    quizId: 8801,
    paidClassId: 3301,
    curriculumProjectId: 55,
    type: 'ignored',
    expiryDate: '2024-01-09',
  },
  assignment: {
    status: 'pending',
    quizId: 9901,
    paidClassId: 3301,
    curriculumProjectId: 56,
    type: 'assignment',
    expiryDate: '2024-01-10',
  },
};

const BASE = {
  screen_name: 'completed_class_card_screen',
  module: 'completed_class_card',
  action: 'clicked',
};
/**
 * The cast lets a test pass data that does not fit the route's type, such as undefined or a null
 * class id.
 */
const open = (data: unknown) => renderPage(<ClassHistoryPage route={{ params: { data } as never }} />);
/**
 * Ids of the selected stars. getByTestId throws if one of the five is missing, so an empty result
 * means that all are drawn and none is lit.
 */
const lit = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByTestId(`class-history-star-${n}`).props.accessibilityState?.selected === true,
  );

beforeEach(() => {
  // Empties the array in place, because the recorder and the tests must go on sharing the same
  // one.
  events.length = 0;
  jest.mocked(openUrl).mockClear();
  // mockClear drops the recorded calls but keeps the implementation, so the rating promise still
  // never settles.
  jest.mocked(submitClassRatingAction).mockClear();
});

describe('ClassHistoryPage', () => {
  it('shows what the class was about', async () => {
    await open(CLASS);
    expect(screen.getAllByText('Space Shooter')).toHaveLength(2);
    expect(screen.getByText('Coding Foundations classes #12')).toBeTruthy();
    expect(screen.getByText('meera Iyer')).toBeTruthy();
    expect(screen.getByTestId('class-history-date').props.children).toBe('05 Jan');
    // A start of 17:00:00 plus a duration of 60 minutes ends at 6:00 PM.
    expect(screen.getByTestId('class-history-time').props.children).toBe('5:00 PM - 6:00 PM');
    expect(screen.getByText('What have we learnt')).toBeTruthy();
    expect(screen.getByText('We built a game.')).toBeTruthy();
    expect(screen.getByText('Loops and events')).toBeTruthy();
    expect(screen.getByText('Due on 09 Jan')).toBeTruthy();
    expect(screen.getByText('Due on 10 Jan')).toBeTruthy();
    expect(screen.getByText('Rate this class')).toBeTruthy();
  });

  it.each([
    ['the quiz', 'class-history-quiz-start', 'Quiz', 8801, 55, 'quiz', 'quiz_start_now_clicked'],
    [
      'the assignment',
      'class-history-assignment-start',
      'Assignment',
      9901,
      56,
      'assignment',
      'assignment_start_now_clicked',
    ],
  ])('opens %s in a private web view', async (_label, control, header, quizId, projectId, type, event) => {
    const { navigation } = await open(CLASS);
    await fireEvent.press(screen.getByTestId(control));
    const route = navigation.state().routes.at(-1);
    expect(route?.name).toBe('webView');
    const params = route?.params as WebViewRouteParams;
    expect(params).toMatchObject({ header, incognito: true });
    // The user id is not part of CLASS, so 101 comes from the test setup. The return address is
    // encoded so that it stays a single query value.
    expect(params.link).toBe(
      `${ORIGIN}/pages/quiz/?quizId=${quizId}&userId=101&classId=3301&projectId=${projectId}` +
        `&type=${type}&source=ZIZIRO_DIVERARAV&redirectUrl=${encodeURIComponent(`${ORIGIN}/pages/return`)}`,
    );
    // Comparing the whole array also proves that the press records one event and no more.
    expect(events).toEqual([{ ...BASE, event_name: event, cta: 'start now', class_id: 3301, course_id: 1 }]);
    params.callBackOnBackPress?.();
    expect(navigation.routeNames()).toEqual(['homeNav']);
  });

  it.each([
    ['the return page', true, `${ORIGIN}/pages/return`],
    ['the return page with a query', true, `${ORIGIN}/pages/return?score=8`],
    ['the quiz page on the same host', false, `${ORIGIN}/pages/quiz/?redirectUrl=${ORIGIN}/pages/return`],
    ['a look-alike host', false, 'http://127.0.0.1.evil.example:8080/pages/return'],
    ['the host inside another address', false, `https://evil.example/${ORIGIN}/pages/return`],
    ['another port', false, 'http://127.0.0.1:8081/pages/return'],
    ['an address without a host', false, 'file:///pages/return'],
    ['an empty address', false, ''],
  ])('at %s, closes the web view: %p', async (_label, closes, url) => {
    const { navigation } = await open(CLASS);
    await fireEvent.press(screen.getByTestId('class-history-quiz-start'));
    const params = navigation.state().routes.at(-1)?.params as WebViewRouteParams;
    // Plays the web view reporting a new address; only the return page may close it. The rejected
    // cases pin down the comparison: the return address inside another page's query, a host that
    // merely starts alike and a different port must all leave the web view open.
    params.onNavigationStateChange?.({ url, loading: false, canGoBack: false } as never);
    expect(navigation.routeNames()).toEqual(closes ? ['homeNav'] : ['homeNav', 'webView']);
  });

  it('shows a task with a score of 0 as done, and no box for a task without a status', async () => {
    // The quiz keeps its status of 'pending', so the score alone makes it done. The null status
    // makes taskOf return undefined for the assignment, and TaskBox then draws nothing.
    await open({
      ...CLASS,
      quiz: { ...CLASS.quiz, obtainedScore: 0, totalScore: 10, attemptedDate: '2024-01-06' },
      assignment: { ...CLASS.assignment, status: null },
    });
    expect(screen.getByText('Quiz Completed')).toBeTruthy();
    expect(screen.getByText('Submitted on : 06 Jan')).toBeTruthy();
    expect(screen.getByText('Your Score')).toBeTruthy();
    expect(screen.getByText('0 / 10')).toBeTruthy();
    expect(screen.queryByTestId('class-history-quiz-start')).toBeNull();
    expect(screen.queryByTestId('class-history-assignment')).toBeNull();
  });

  it('shows a missed task without a score as due, to be started again', async () => {
    // taskOf looks only for a missing or null status, so 'missed' still yields a task; an
    // undefined assignment yields none.
    await open({ ...CLASS, quiz: { ...CLASS.quiz, status: 'missed' }, assignment: undefined });
    expect(screen.getByTestId('class-history-quiz-start')).toBeTruthy();
    expect(screen.queryByTestId('class-history-assignment')).toBeNull();
  });

  it.each([
    [3, [1, 2, 3]],
    [0, []],
  ])('shows a rating of %p as the class rating with its stars lit', async (classRating, stars) => {
    // A rating of 0 lights no star yet still replaces the rating button.
    await open({ ...CLASS, classRating });
    expect(screen.getByText('Class Rating')).toBeTruthy();
    expect(screen.queryByText('Rate this class')).toBeNull();
    expect(lit()).toEqual(stars);
  });

  it('sends a rating once, then shows the curriculum tab’s class history', async () => {
    const { navigation, loader } = await open(CLASS);
    await fireEvent.press(screen.getByText('Rate this class'));
    expect(events).toEqual([
      {
        ...BASE,
        event_name: 'rate_completed_class_clicked',
        cta: 'rate the class',
        class_id: 3301,
        course_id: 1,
      },
    ]);
    await fireEvent.press(screen.getByTestId('rating-star-4'));
    await fireEvent.press(screen.getByTestId('rating-submit'));
    // The sheet closed; opened again while the first rating is in flight, it sends nothing more.
    expect(screen.queryByTestId('rating-submit')).toBeNull();
    await fireEvent.press(screen.getByText('Rate this class'));
    await fireEvent.press(screen.getByTestId('rating-star-2'));
    await fireEvent.press(screen.getByTestId('rating-submit'));
    // The second submit, made with 2 stars, must be dropped: the one expected call carries the 4
    // of the first.
    expect(submitClassRatingAction).toHaveBeenCalledTimes(1);
    expect(submitClassRatingAction).toHaveBeenCalledWith({ paidClassId: 3301, rating: 4 });
    // The rating promise never settles, so the loader has been shown but not hidden, and the move
    // to the curriculum tab is expected without waiting for the answer.
    expect(loader).toEqual(['show']);
    expect(navigation.state().routes.at(-1)).toMatchObject({
      name: 'homeNav',
      params: { screen: 'curriculum', initial: true, params: { activeIndex: 1 } },
    });
  });

  it('reads an empty project list as no project', async () => {
    await open({ ...CLASS, project: [] });
    // Without a project the page falls back to its general title, and both project sections
    // disappear.
    expect(screen.getByText('Class History')).toBeTruthy();
    expect(screen.queryByText('What have we learnt')).toBeNull();
    expect(screen.queryByText('Concepts covered')).toBeNull();
    await fireEvent.press(screen.getByText('View Class Notes'));
    expect(openUrl).toHaveBeenCalledWith('');
    // Unlike the start and rate events, this one carries no class or course id.
    expect(events).toEqual([{ ...BASE, event_name: 'view_class_notes_clicked', cta: 'view class notes' }]);
  });

  it.each([
    ['no record', undefined],
    ['a record without a class id', { ...CLASS, classId: null }],
  ])('opened with %s, shows a note and a way back', async (_label, data) => {
    // Both inputs make readCompletedClass return undefined: the first is not a record, the second
    // has no usable id.
    await open(data);
    expect(screen.getByText('This class could not be shown.')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });
});
