/*
 * Renders the demo home's blocks one at a time over a store seeded by `state`, with the network
 * requests mocked, a fake navigation stack and a toast list standing in for the screen. A test
 * sets what a request answers, renders the block, lets the answer reach the store, and then checks
 * the text drawn, the last route, the toasts or the tracked events. The toast list and the event
 * mock are shared by the tests and emptied before each one. A last route of HOME_NAV means that
 * nothing was opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { ok, type ApiResult } from '@/services/api/result';
import { strings } from '@/services/constants';
import { ASSESSMENT_QUIZ_CLOSING_URL } from '@/services/constants/links';
import { fakeStackPerTest } from '@/legacy/learning/__tests__/stackKit';
import { setToastRef } from '@/services/navigation/overlays';
import { STACK_SCREENS } from '@/services/navigation/screens';
import * as requests from '../../requests';
import {
  AssessmentQuizCard,
  AwesomeProjects,
  FreeDemoCertificate,
  PaidCertificate,
  ScratchCourses,
} from '..';

// Jest hoists this call above the imports, so the factory loads its helper with require and cannot
// use an imported binding.
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
// The requests of each area; the barrel re-exports the mocks.
jest.mock('../../assessments/requests');
jest.mock('../../certificates/requests');
jest.mock('../../videos/requests');
/**
 * `jest.mocked` changes only the type; these are the same mock functions that the barrel
 * re-exports.
 */
const mocked = jest.mocked(requests);

/**
 * The toast ref below is set once and keeps pushing into this one array, so it is emptied in place
 * between tests and never replaced.
 */
const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

const HOUR = 3_600_000;
/**
 * An ISO time the given number of hours from now; a negative number lies in the past.
 */
const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();
/**
 * An unpaid student with no clock offset, next to a paid one whose offset is 19800 seconds, which
 * is 5.5 hours.
 */
const ANIKA = { student_id: 402, student_name: 'Anika', is_paid_student: false, time_differance: 0 };
const KABIR = { student_id: 401, student_name: 'Kabir', is_paid_student: true, time_differance: 19800 };
/**
 * Live for the whole run: it was created two hours before the file loaded and expires 40 hours
 * after.
 */
const QUIZ = {
  id: 7301,
  module_name: 'Loops',
  assessment_link: 'https://quiz.test/a',
  assessment_created_on: at(-2),
  expiry_date: at(40),
};
/**
 * Typed with `never` so that the one failure fits the result type of any request.
 */
const FAILED: ApiResult<never> = { kind: 'server-error', status: 500, message: '', body: {} };
/**
 * Wraps a value the way the requests answer, as an ok result whose body holds it under `data`. The
 * comma in `<T,>` keeps the TSX parser from reading it as a tag.
 */
const reply = <T,>(data: T) => Promise.resolve(ok({ data }));

const { lastRoute } = fakeStackPerTest();
beforeEach(() => {
  toasts.length = 0;
  jest.mocked(trackEvent).mockClear();
});

/**
 * Builds the slices the blocks read. The single student sits at index 0, which `selectedUser`
 * points to, and is KABIR unless a test names another. Without `upcoming` the class detail is an
 * empty object, not an empty list.
 */
function state(fields: { student?: object; demo?: object; certificate?: object; upcoming?: object[] }) {
  return {
    profile: { data: [fields.student ?? KABIR], token: 't', selectedUser: 0 },
    demoClass: { demoClassesDetail: fields.demo ?? {} },
    certificate: { data: fields.certificate ?? {} },
    classes: { classesDetail: fields.upcoming ? { upcoming_classes: fields.upcoming } : {} },
  } as PreloadedState;
}

describe('AssessmentQuizCard', () => {
  it.each([
    ['a live quiz shows the card', ok({ data: QUIZ }), true],
    ['an expired quiz shows nothing', ok({ data: { ...QUIZ, expiry_date: at(-1) } }), false],
    ['a failed fetch shows nothing', FAILED, false],
  ] as const)('%s', async (_label, result, shows) => {
    // The table mixes ok and failed results, and the cast lets one mock call take them all.
    mocked.getAssessmentQuizData.mockReturnValueOnce(Promise.resolve(result as never));
    const view = await renderWithStore(<AssessmentQuizCard />, { preloadedState: state({}) });
    // The outcome has reached the store, and the card's callback with it.
    await waitFor(() => {
      // Either field ends the wait: a failure fills `errors`, while a success fills the quiz id,
      // also for the expired quiz that is then not drawn.
      const { assessment } = view.state();
      expect(assessment.errors ?? assessment.assessmentQuizData.id).toBeTruthy();
    });
    // Lets pending promise callbacks and renders finish; without it, a check that something is
    // absent could pass simply by running too early.
    await act(async () => undefined);
    expect(screen.queryByText('Start Quiz') !== null).toBe(shows);
    if (shows) expect(screen.getByText('YOUR ASSESSMENT IS LIVE!')).toBeTruthy();
  });

  it.each([
    ['a live quiz already held is shown without asking again', QUIZ, true],
    ['an expired quiz already held is not shown', { ...QUIZ, expiry_date: at(-1) }, false],
  ] as const)('%s', async (_label, held, shows) => {
    // Calls recorded by earlier tests would otherwise count against the check that nothing was
    // fetched.
    mocked.getAssessmentQuizData.mockClear();
    await renderWithStore(<AssessmentQuizCard />, {
      preloadedState: { ...state({}), assessment: { assessmentQuizData: held } } as PreloadedState,
    });
    await act(async () => undefined);
    // The expired quiz does not cause a fetch either: holding a quiz is enough to skip it.
    expect(mocked.getAssessmentQuizData).not.toHaveBeenCalled();
    expect(screen.queryByText('Start Quiz') !== null).toBe(shows);
    if (shows) expect(screen.getByText('YOUR ASSESSMENT IS LIVE!')).toBeTruthy();
  });

  // Worked example: at 10:00Z the class time is written as 15:29Z, and taking off the student's
  // 19800 seconds gives 09:59Z, so the class has been running for one minute.
  it('refuses the quiz with a toast while the next class is running', async () => {
    mocked.getAssessmentQuizData.mockReturnValueOnce(reply(QUIZ));
    // Written in the student's clock (5.5 hours ahead): it started a minute ago.
    const started = new Date(Date.now() + 19800_000 - 60_000).toISOString();
    await renderWithStore(<AssessmentQuizCard />, {
      preloadedState: state({ upcoming: [{ class_time_gmt: started }] }),
    });
    fireEvent.press(await screen.findByText('Start Quiz'));
    expect(toasts).toEqual([strings.ASSESSMENT_NOT_ALLOWED_DURING_CLASS_TIME]);
    // The toast replaces the opening, so the stack still shows the home route.
    expect(lastRoute()?.name).toBe(STACK_SCREENS.HOME_NAV);
  });

  it('stays on the quiz page at addresses that only carry the dashboard address in their text', async () => {
    // A lasting answer, not a single one, so that a refetch would also get a quiz and would show
    // up as a higher call count.
    mocked.getAssessmentQuizData.mockReturnValue(reply(QUIZ));
    // Eight hours ahead in the student's clock is 2.5 hours ahead in real time, so no class is
    // running and the quiz may open.
    await renderWithStore(<AssessmentQuizCard />, {
      preloadedState: state({ upcoming: [{ class_time_gmt: at(8) }] }),
    });
    fireEvent.press(await screen.findByText('Start Quiz'));
    // The block hands its address handler over in the route params; the test calls it as the web
    // view would on each page change.
    const params = lastRoute()?.params as { onNavigationStateChange: (s: { url: string }) => void };
    // Counted after the page has opened, so the later comparison sees only calls made by the
    // address changes.
    const calls = mocked.getAssessmentQuizData.mock.calls.length;
    // The first address holds the dashboard address unencoded inside its query, and the second
    // begins with it but goes on with "-old". A plain search for the text would match both, and a
    // prefix test would match the second.
    params.onNavigationStateChange({ url: `https://quiz.test/?next=${ASSESSMENT_QUIZ_CLOSING_URL}` });
    params.onNavigationStateChange({ url: `${ASSESSMENT_QUIZ_CLOSING_URL}-old` });
    // Time for a close to run, had one been started.
    await new Promise((done) => setTimeout(done, 20));
    expect(lastRoute()?.name).toBe('webView');
    expect(mocked.getAssessmentQuizData.mock.calls.length).toBe(calls);
    // Takes the lasting answer away again, so it does not reach the tests that follow.
    mocked.getAssessmentQuizData.mockReset();
  });

  it('opens the quiz page, and refetches and closes it once it reaches the dashboard', async () => {
    mocked.getAssessmentQuizData.mockReturnValue(reply(QUIZ));
    await renderWithStore(<AssessmentQuizCard />, {
      preloadedState: state({ upcoming: [{ class_time_gmt: at(8) }] }),
    });
    fireEvent.press(await screen.findByText('Start Quiz'));
    expect(trackEvent).toHaveBeenCalledWith('Assessment', 'Assessment_started', { 'Module Name': 'Loops' });
    const route = lastRoute();
    const params = route?.params as { link: string; onNavigationStateChange: (s: { url: string }) => void };
    expect(route?.name).toBe('webView');
    // The fragment joins the student's id, 401, with the quiz's id, 7301.
    expect(params).toMatchObject({
      link: 'https://quiz.test/a#userid=401&id=7301',
      header: 'Assessment Quiz',
      incognito: true,
    });
    const calls = mocked.getAssessmentQuizData.mock.calls.length;
    // An address that only carries the dashboard in its query is not the dashboard.
    params.onNavigationStateChange({
      url: `https://quiz.test/?next=${encodeURIComponent(ASSESSMENT_QUIZ_CLOSING_URL)}`,
    });
    // The exact dashboard address is the one that counts: one refetch runs and the page closes.
    // The encoded address before it adds no call, hence exactly `calls + 1`.
    params.onNavigationStateChange({ url: ASSESSMENT_QUIZ_CLOSING_URL });
    await waitFor(() => expect(lastRoute()?.name).toBe(STACK_SCREENS.HOME_NAV));
    expect(mocked.getAssessmentQuizData.mock.calls.length).toBe(calls + 1);
    await act(async () => undefined);
    // The refetch answered with the same live quiz, so the card is still there after the page
    // closes.
    expect(screen.getByText('Start Quiz')).toBeTruthy();
    mocked.getAssessmentQuizData.mockReset();
  });
});

describe('AwesomeProjects', () => {
  const VIDEOS = [
    { id: 1, video_id: 'v1', title: 'A maze game', thumbnail: 'https://img.test/1.png' },
    { id: 2, video_id: 'v2', title: 'A robot', thumbnail: 'https://img.test/2.png' },
  ];

  it('shows a shimmer while loading, then the videos and "Start Creating" to the demo curriculum', async () => {
    // The promise's executor runs at once, so `answer` already holds the resolver when the block
    // renders. The load then stays open until the test calls it, which gives time to see the
    // shimmer.
    let answer: (value: ApiResult<{ data: typeof VIDEOS }>) => void = () => undefined;
    mocked.fetchDemoAwesomeProjects.mockReturnValueOnce(new Promise((done) => (answer = done)) as never);
    await renderWithStore(<AwesomeProjects />, { preloadedState: state({ student: ANIKA }) });
    expect(screen.getByTestId('awesome-projects-loading')).toBeTruthy();
    await act(async () => answer(ok({ data: VIDEOS })));
    expect(screen.queryByTestId('awesome-projects-loading')).toBeNull();
    expect(screen.getByText('A maze game')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Creating'));
    expect(lastRoute()).toMatchObject({ name: 'homeNav', params: { screen: 'demoCurriculum' } });
  });

  it.each([
    ['an empty list', ok({ data: [] })],
    ['a failed load', FAILED],
  ] as const)('draws nothing after %s, with no shimmer left', async (_label, result) => {
    mocked.fetchDemoAwesomeProjects.mockReturnValueOnce(Promise.resolve(result as never));
    const view = await renderWithStore(<AwesomeProjects />, { preloadedState: state({ student: ANIKA }) });
    // This flag turns false when the load ends, whether it succeeded or not.
    await waitFor(() => expect(view.state().awesomeProjects.isAwesomeProjectListing).toBe(false));
    // Stricter than looking for the shimmer: the block must leave no view at all, not even an
    // empty frame.
    expect(view.toJSON()).toBeNull();
  });
});

it('ScratchCourses draws nothing', async () => {
  const view = await renderWithStore(<ScratchCourses />);
  expect(view.toJSON()).toBeNull();
});

describe('demo certificate cards', () => {
  const UNLOCKED = { demo: [{ isLocked: false, link: 'https://c.test/demo.png', thumbnail_link: '' }] };
  const DONE = { is_demo_booked: true, is_demo_completed: true };

  // Both flags must be true for the teaser to go; either one alone keeps it.
  it.each([
    ['shows with no demo record', {}, true],
    ['shows with a booked demo not yet done', { is_demo_booked: true }, true],
    ['shows with a completed demo not booked', { is_demo_completed: true }, true],
    ['is gone once the demo is booked and completed', DONE, false],
  ])('the teaser %s', async (_label, demo, shows) => {
    await renderWithStore(<FreeDemoCertificate />, { preloadedState: state({ student: ANIKA, demo }) });
    expect(screen.queryByText('Complete the demo class to get certified') !== null).toBe(shows);
  });

  // The card needs a finished demo and a first demo entry that is not locked. A missing lock flag
  // counts as unlocked, and earned module certificates do not make up for an empty demo list.
  it.each([
    ['hidden with the demo not done', {}, UNLOCKED, false],
    ['hidden without certificate data', DONE, {}, false],
    ['hidden with an empty demo list', DONE, { demo: [], achived_certificates: [{ module: 'x' }] }, false],
    ['hidden while locked', DONE, { demo: [{ isLocked: true }] }, false],
    ['shown for an entry without the lock flag', DONE, { demo: [{ link: 'https://c.test/d.pdf' }] }, true],
    ['shown when unlocked', DONE, UNLOCKED, true],
  ])('the demo certificate is %s', async (_label, demo, certificate, shows) => {
    // The fetch on show fails here, so what is drawn depends on the preloaded certificate data
    // alone.
    mocked.getCertificate.mockReturnValueOnce(Promise.resolve(FAILED as never));
    await renderWithStore(<PaidCertificate />, {
      preloadedState: state({ student: ANIKA, demo, certificate }),
    });
    await act(async () => undefined);
    expect(screen.queryByText('Hurray!! You unlocked the certificate') !== null).toBe(shows);
  });

  // Starts with no certificate data, so the card can appear only through the fetch. The link ends
  // in .png, which makes the viewer type `image`.
  it('fetches on show and opens the certificate as a picture by its ending', async () => {
    mocked.getCertificate.mockReturnValueOnce(reply(UNLOCKED));
    await renderWithStore(<PaidCertificate />, { preloadedState: state({ student: ANIKA, demo: DONE }) });
    fireEvent.press(await screen.findByTestId('demo-certificate-picture'));
    expect(mocked.getCertificate).toHaveBeenCalledWith(402, 't');
    expect(lastRoute()).toMatchObject({
      name: 'certificatePage',
      params: { type: 'image', link: 'https://c.test/demo.png', name: 'Talent Discovery Certificate' },
    });
    expect(trackEvent).toHaveBeenCalledWith('My_Certificate', 'Certificate_Download', { demoUser: true });
  });

  // An unlocked entry still draws the card; the absent link matters only on the press, which shows
  // a toast and leaves the stack alone.
  it('shows the error toast for an entry without a link', async () => {
    mocked.getCertificate.mockReturnValueOnce(reply({ demo: [{ isLocked: false }] }));
    await renderWithStore(<PaidCertificate />, { preloadedState: state({ student: ANIKA, demo: DONE }) });
    fireEvent.press(await screen.findByTestId('demo-certificate-picture'));
    expect(toasts).toEqual([strings.ERR_MSG]);
    expect(lastRoute()?.name).toBe(STACK_SCREENS.HOME_NAV);
  });
});
