/*
 * Tests the quiz landing page, the My Quizzes page and the two performance pages with only the
 * request functions mocked, so replies pass through the real thunks and store before they reach
 * the screen. Each test sets its reply first, renders with a signed-in profile and then waits for
 * the fetched content. Navigation goes to a fake stack, read back through lastRoute and
 * routeNames, while analytics and opened links are checked on mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { ok, type ApiResult } from '@/services/api/result';
import { ASSESSMENT_QUIZ_CLOSING_URL } from '@/services/constants/links';
import { fakeStackPerTest } from '@/legacy/learning/__tests__/stackKit';
import { STACK_SCREENS } from '@/services/navigation/screens';
import { createFakeFiles } from '@/services/platform/files/fake';
import { initialAcqState } from '@/state/legacy/slices/acq';
import * as requests from '../../requests';
import { ACQLandingPage, ACQPage, ACQQuestionsPerfPage, ACQQuizesPerfPage } from '..';

jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the focus effect as a plain effect, on mount and whenever its callback changes, so the
    // pages need no navigation container around them.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/ui/legacy/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
// With automatic mocking each request function returns undefined until a test gives it a reply, so
// the reply has to be set before rendering.
jest.mock('../../requests');
const mocked = jest.mocked(requests);
const { openUrl } = jest.requireMock('@/ui/legacy/openUrl') as { openUrl: jest.Mock };

/**
 * selectedUser 0 picks this student from the data array; the 401 and the token 't' turn up again
 * in the expected request arguments.
 */
const KABIR = { student_id: 401, student_name: 'Kabir', vertical_id: 1 };
const profile = { data: [KABIR], token: 't', selectedUser: 0 };
/**
 * The payload sits under its own data key inside the successful result, the shape in which the
 * thunks receive a reply.
 */
const reply = (data: unknown) => Promise.resolve(ok({ data }) as ApiResult<never>);
/**
 * A failed request resolves with a result of another kind and does not reject, so the pages have
 * to react to the value and not to an exception.
 */
const failure = () =>
  Promise.resolve({ kind: 'server-error', status: 500, message: '', body: {} } as ApiResult<never>);

/**
 * The share message contains spaces and an ampersand on purpose: the WhatsApp test needs
 * characters that must be encoded.
 */
const QUIZZES = {
  total_quizzes: 10,
  total_quizzes_played: 8,
  top_performance: 'top 10%',
  vanto_type: 'Space Cadets',
  share_message: 'I played 8 quizzes & more',
  beans_text: '30',
  text: '76% of the players',
};
/**
 * Has no vanto_type, unlike QUIZZES, so a page showing this record has to take the group name from
 * elsewhere.
 */
const QUESTIONS = {
  total_questions: 40,
  total_correct_answers: 31,
  share_message: 'Q & A',
  top_performance: 'top 15%',
};

const { stack, lastRoute } = fakeStackPerTest();
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so openUrl still resolves. A reply set with
  // mockReturnValue also carries over into later tests until it is replaced.
  jest.clearAllMocks();
});

describe('ACQLandingPage', () => {
  const route = { params: { questObjectValue: 'acq-401', source: 'notification' } };

  it('offers the fixed beans for the stored questions, with the built-in picture and "Let\'s go"', async () => {
    mocked.acqQuestionRequest.mockReturnValue(
      reply({
        questions: [{ id: 1 }, { id: 2 }, { id: 3 }],
        start_page_details: { project_name: 'Space Runner', image_url: '', button_text: '' },
      }),
    );
    await renderWithStore(<ACQLandingPage route={route} />, {
      preloadedState: { profile } as PreloadedState,
    });
    // findByText waits for the fetch to settle; the getBy checks after it do not wait.
    expect(await screen.findByText("Let's go")).toBeTruthy();
    expect(screen.getByTestId('acq_landing_offer')).toHaveTextContent(
      'Earn 25 Beans if you get all 3 questions right!',
    );
    expect(screen.getByTestId('acq_landing_picture')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('ACQ_Landing', 'Viewed', { source: 'notification' });
    expect(mocked.acqQuestionRequest).toHaveBeenCalledWith('t', {
      quizeType: 'acq',
      objType: 'project',
      objId: 'acq-401',
      userId: 401,
    });
  });

  it('opens the web quiz, and once it reaches the dashboard puts My Quizzes in its place', async () => {
    mocked.acqQuestionRequest.mockReturnValue(
      reply({ start_page_details: { project_name: 'Space Runner' } }),
    );
    // Rendering the component directly does not put its route on the fake stack, so the route is
    // added by hand. The later check on the route order needs it there.
    stack().ref.navigate(STACK_SCREENS.ACQ_LANDING_PAGE, route.params);
    await renderWithStore(<ACQLandingPage route={route} />, {
      preloadedState: { profile } as PreloadedState,
    });
    await fireEvent.press(await screen.findByText("Let's go"));
    const web = lastRoute();
    const params = web?.params as { link: string; onNavigationStateChange: (s: { url: string }) => void };
    expect(web?.name).toBe('webView');
    expect(params).toMatchObject({ header: 'Space Runner', incognito: true });
    expect(params.link).toMatch(/\/quiz\?quizId=acq-401&userId=401$/);
    expect(trackEvent).toHaveBeenCalledWith('ACQ_Landing', 'Clicked');
    // The first of three addresses that must leave the web page open: another site, the closing
    // address inside a query, and the closing address with extra characters joined to it.
    params.onNavigationStateChange({ url: 'https://elsewhere.test/dashboard' });
    // Pages that only carry the closing address in their text are not it.
    params.onNavigationStateChange({ url: `https://elsewhere.test/?next=${ASSESSMENT_QUIZ_CLOSING_URL}` });
    params.onNavigationStateChange({ url: `${ASSESSMENT_QUIZ_CLOSING_URL}-old` });
    expect(lastRoute()?.name).toBe('webView');
    // A path or query after the closing address still counts as having reached it.
    act(() => params.onNavigationStateChange({ url: `${ASSESSMENT_QUIZ_CLOSING_URL}/week?x=1` }));
    // A web view can report more than one address on arrival. The second report must leave My
    // Quizzes directly above home.
    act(() => params.onNavigationStateChange({ url: ASSESSMENT_QUIZ_CLOSING_URL }));
    expect(stack().routeNames().slice(-2)).toEqual([STACK_SCREENS.HOME_NAV, STACK_SCREENS.ACQ_PAGE]);
  });

  it('after a failed fetch stops the placeholder and offers a retry that asks again', async () => {
    // Queued for one call only, so the retry receives the successful reply that is queued further
    // down.
    mocked.acqQuestionRequest.mockReturnValueOnce(failure());
    await renderWithStore(<ACQLandingPage route={route} />, {
      preloadedState: { profile } as PreloadedState,
    });
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.getByText("Let's go")).toBeTruthy();
    mocked.acqQuestionRequest.mockReturnValueOnce(reply({ questions: [{ id: 1 }] }));
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('acq_landing_picture')).toBeTruthy();
    // One call from opening the page and one from the retry.
    expect(mocked.acqQuestionRequest).toHaveBeenCalledTimes(2);
  });
});

describe('ACQPage', () => {
  // Both performance records stay the same here; only the part that decides on the pending quiz
  // varies.
  const acq = (quizEnabledInfo: object) =>
    mocked.acqOverallPerformanceReq.mockReturnValue(
      reply({
        quizzes_performance: QUIZZES,
        questions_performance: QUESTIONS,
        quiz_enabled_info: quizEnabledInfo,
      }),
    );

  // The rows change one condition at a time: 4 attempted questions still offer the quiz and 5 do
  // not, and neither does a blank object id or a missing quiz_button.
  it.each([
    [{ quiz_button: true, object_id: 'acq-401', total_attempted_questions: 4 }, true],
    [{ quiz_button: true, object_id: 'acq-401', total_attempted_questions: 5 }, false],
    [{ quiz_button: true, object_id: '', total_attempted_questions: 0 }, false],
    [{ object_id: 'acq-401' }, false],
  ])('with %j shows the pending quiz: %s', async (info, shows) => {
    acq(info);
    await renderWithStore(<ACQPage />, { preloadedState: { profile } as PreloadedState });
    // Waits for the heading first, because queryByText does not wait and could report the button
    // as absent too early.
    await screen.findByText("Kabir's Quizzes Performance");
    expect(screen.queryByText('Take pending quiz') !== null).toBe(shows);
    // The remaining steps press the button, so they apply only to the row that shows it.
    if (!shows) return;
    await fireEvent.press(screen.getByText('Take pending quiz'));
    expect(lastRoute()).toMatchObject({
      name: STACK_SCREENS.ACQ_LANDING_PAGE,
      params: { questObjectValue: 'acq-401', source: 'profile' },
    });
    expect(trackEvent).toHaveBeenCalledWith('ACQ', 'Alert');
  });

  it('switches to the questions record, and shares the quizzes message on either filter', async () => {
    acq({});
    // Replaces the reply set by acq with a questions record that has no total, which is why "3 /
    // 0" is expected further down.
    mocked.acqOverallPerformanceReq.mockReturnValue(
      reply({ quizzes_performance: QUIZZES, questions_performance: { total_correct_answers: 3 } }),
    );
    // Passed in as a prop so that sharing is recorded in files.calls and opens no share sheet.
    const files = createFakeFiles();
    await renderWithStore(<ACQPage files={files} />, { preloadedState: { profile } as PreloadedState });
    expect(await screen.findByText('8 / 10')).toBeTruthy();
    expect(screen.getByTestId('acq_beans_card')).toHaveTextContent(
      'You could have earned upto 30  Beans more if you’d played all your quizes!',
    );
    await fireEvent.press(screen.getByText('Questions Performance'));
    expect(trackEvent).toHaveBeenCalledWith('ACQ', 'filter', { filterType: 2 });
    expect(screen.getByText("Kabir's Questions Performance")).toBeTruthy();
    expect(screen.getByText('3 / 0')).toBeTruthy();
    expect(screen.queryByTestId('acq_beans_card')).toBeNull();
    await fireEvent.press(screen.getByText('Share with friends'));
    // The questions filter is active at this point, yet the message is the one from the quizzes
    // record.
    expect(files.calls).toEqual([{ kind: 'shareMessage', message: QUIZZES.share_message, title: undefined }]);
    expect(trackEvent).toHaveBeenCalledWith('ACQ', 'Share1');
  });

  it('after a failed refresh keeps the record shown and offers a retry', async () => {
    acq({});
    const view = await renderWithStore(<ACQPage />, { preloadedState: { profile } as PreloadedState });
    expect(await screen.findByText('8 / 10')).toBeTruthy();
    // Used up by the dispatch that follows. The Retry press then gets the lasting reply from acq
    // again, so the error goes away.
    mocked.acqOverallPerformanceReq.mockReturnValueOnce(failure());
    await act(() => view.dispatch(requestAgain()));
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.getByText('8 / 10')).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('8 / 10')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('performance pages', () => {
  it('"Quizzes Performance" fetches, shows the standing and shares it on WhatsApp encoded', async () => {
    mocked.acqOverallPerformanceReq.mockReturnValue(reply({ quizzes_performance: QUIZZES }));
    await renderWithStore(<ACQQuizesPerfPage />, { preloadedState: { profile } as PreloadedState });
    expect(await screen.findByText('8 / 10')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('ACQ_Quize_Perf', 'Viewed');
    // Both halves come from the quizzes record: "top 10%" is its top_performance and "Space
    // Cadets" its vanto_type.
    expect(screen.getByTestId('acq_standing_share')).toHaveTextContent(
      'You are among the top 10% Space Cadets',
    );
    await fireEvent.press(screen.getByTestId('acq_standing_share'));
    // Spaces become %20 and the ampersand %26; left raw, the ampersand would end the text
    // parameter and cut the message short.
    expect(openUrl).toHaveBeenCalledWith('whatsapp://send?text=I%20played%208%20quizzes%20%26%20more');
    expect(trackEvent).toHaveBeenCalledWith('ACQ', 'Share3');
    await fireEvent.press(screen.getByText('See Questions Performance'));
    expect(lastRoute()?.name).toBe(STACK_SCREENS.ACQ_QUES_PERF_PAGE);
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(lastRoute()?.name).toBe(STACK_SCREENS.ACQ_PAGE);
  });

  it('"Questions Performance" shows the stored record with the last quiz\'s group and goes home', async () => {
    await renderWithStore(<ACQQuestionsPerfPage />, {
      preloadedState: {
        profile,
        acq: { ...initialAcqState, quesPerformance: QUESTIONS, acqScore: { vanto_type: 'Rockets' } },
      } as PreloadedState,
    });
    // This page fetches nothing by itself and relies on the record already being in the store.
    expect(mocked.acqOverallPerformanceReq).not.toHaveBeenCalled();
    expect(screen.getByText('31 / 40')).toBeTruthy();
    // "Rockets" comes from acqScore, the last quiz played, because the questions record names no
    // group.
    expect(screen.getByTestId('acq_standing_share')).toHaveTextContent('You are among the top 15% Rockets');
    expect(screen.queryByTestId('acq_beans_card')).toBeNull();
    await fireEvent.press(screen.getByText('Return Home'));
    expect(lastRoute()).toMatchObject({ name: STACK_SCREENS.HOME_NAV });
  });

  it('shows the notice when no record is held', async () => {
    // No acq slice is preloaded, so the store starts with that slice's initial state, which holds
    // no record.
    await renderWithStore(<ACQQuestionsPerfPage />, { preloadedState: { profile } as PreloadedState });
    expect(screen.getByText('Your Performance will be visible here.')).toBeTruthy();
    expect(screen.queryByTestId('acq_standing_share')).toBeNull();
  });
});

/**
 * The thunk is the real one, but the requests it calls are still mocked, so a failure queued by
 * the test reaches it.
 */
function requestAgain() {
  // Any later refresh, as a focus would send.
  return jest.requireActual('../../thunks').getAcqOverallPerformance();
}
