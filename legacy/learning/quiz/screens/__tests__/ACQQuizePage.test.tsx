/*
 * Drives the quiz page with its timer and modals running for real, while the submit thunk is
 * replaced by a promise that each test settles itself. Submissions collect in mockSent in the
 * order they were sent, and reply(index, outcome) answers one of them, so a test controls how long
 * a request stays in flight. Fake timers move the countdown, and the captured NetInfo listener
 * plays connection changes. The shared arrays are emptied before each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { showToast } from '@/services/navigation/overlays';
import { playedSounds } from '@/services/platform/sounds/fake';
import type { AcqSubmitOutcome, SubmitAcqQuestionArgs } from '@/legacy/learning/quiz/thunks';
import { acqActions, type AcqQuestion } from '@/state/legacy/types/acq';
import ACQQuizePage, { type ACQQuizePageParams } from '../ACQQuizePage';

// Jest lifts these calls above the imports, so the factories load their fakes with require instead
// of using imported names.
jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
jest.mock('@/services/platform/sounds', () => require('@/services/platform/sounds/fake'));
jest.mock('@react-navigation/native', () => require('@/jest/legacyScreenMocks').screenNavigationMock());
jest.mock('@/services/navigation/legacy', () => require('@/jest/legacyScreenMocks').legacyNavigationMock());
jest.mock('@/services/navigation/overlays', () => require('@/jest/legacyScreenMocks').toastMock());
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());

type Sent = SubmitAcqQuestionArgs & { resolve(outcome: AcqSubmitOutcome): void };
/**
 * The "mock" prefix is required: Jest rejects a lifted factory that refers to other outer
 * variables. The array is touched only when a submission happens, long after it has been
 * initialised.
 */
const mockSent: Sent[] = [];
// The real module is spread in first so that gotNoReply keeps its own logic; the reconnect tests
// depend on how it sorts the failures.
jest.mock('@/legacy/learning/quiz/thunks', () => ({
  ...jest.requireActual('@/legacy/learning/quiz/thunks'),
  getAcqQuize: jest.fn(() => () => Promise.resolve(true)),
  submitAcqQuestion: jest.fn(
    (args: SubmitAcqQuestionArgs) => () =>
      new Promise<AcqSubmitOutcome>((resolve) => {
        // Stores the resolver without calling it, so the request stays open until the test
        // replies.
        mockSent.push({ ...args, resolve });
      }),
  ),
}));

/**
 * Option ids follow from the question id: question 1 has options 11, 12 and 13. The right text
 * comes first, and the third option is blank to check that it is not offered.
 */
const question = (id: number, right: string, wrong: string): AcqQuestion => ({
  id,
  question: `Question text ${id}`,
  object_type: 'project',
  object_id: 77,
  options: [
    { id: id * 10 + 1, question_id: id, value: right },
    { id: id * 10 + 2, question_id: id, value: wrong },
    { id: id * 10 + 3, question_id: id, value: '' },
  ],
});
/**
 * Three questions, so attemptedQuestion 2 opens the last one and 5 lands past the end.
 */
const QUESTIONS = [
  question(1, 'Loops', 'Colours'),
  question(2, 'Sprites', 'Sounds'),
  question(3, 'If', 'Else'),
];
/**
 * The page only checks whether answerId is present, so this reply also serves for question 3,
 * although 11 is an option of question 1.
 */
const RIGHT = {
  ok: true,
  result: { is_correct: true, mark: 5, explanation: 'Well done', button_text: 'Next Question', answerId: 11 },
} as const;
const WRONG = {
  ok: true,
  result: {
    is_correct: false,
    mark: 0,
    explanation: 'Loops repeat',
    button_text: 'Next Question',
    answerId: 12,
  },
} as const;

/**
 * Does nothing until the page subscribes; beforeEach then points it at the page's own listener.
 */
let connectivity: (state: Partial<NetInfoState>) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked thunk pushes into this same array.
  mockSent.length = 0;
  playedSounds.length = 0;
  // Returns a function because the page hands the result back to React as the effect's cleanup.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    connectivity = listener;
    return jest.fn();
  });
});
afterEach(() => jest.useRealTimers());

async function renderPage(
  params: ACQQuizePageParams = { objId: 77, headerTitle: 'Maze game' },
  acq: object = {},
) {
  // A total_quizzes of 2 does not exceed the 3 questions, so the disclaimer shows on question 1.
  return renderWithStore(<ACQQuizePage route={{ params }} />, {
    preloadedState: {
      profile: { data: [{ student_id: 401, vertical_id: 1 }], selectedUser: 0, token: 't' },
      acq: {
        questions: QUESTIONS,
        acqScore: { vanto_type: 'coders' },
        quizzePerformance: { total_quizzes: 2 },
      },
      ...acq,
    } as never,
  });
}
/**
 * The async act lets the page continue after its await and render the outcome before the next
 * assertion.
 */
const reply = (index: number, outcome: AcqSubmitOutcome) =>
  act(async () => mockSent[index]?.resolve(outcome));
const seconds = () => screen.getByTestId('acq-quiz-timer-seconds');
/**
 * An async act also settles promises that the fired timers start, such as a submission sent by the
 * countdown.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('ACQQuizePage', () => {
  it('counts each question down from 60 and sends it unanswered one tick after 0', async () => {
    await renderPage();
    expect(screen.getByText('Question 1/3')).toBeTruthy();
    expect(screen.getByTestId('acq-quiz-disclaimer')).toHaveTextContent(
      'Keep an eye on the timer… You have 60 seconds to answer!',
    );
    expect(seconds()).toHaveTextContent('60');
    await tick(59_000);
    expect(seconds()).toHaveTextContent('1');
    await tick(1000);
    expect(seconds()).toHaveTextContent('0');
    // Reaching 0 does not send yet; the tick after it does. This is why other tests advance 61
    // seconds to let a question expire.
    expect(mockSent).toHaveLength(0);
    await tick(1000);
    expect(mockSent).toHaveLength(1);
    expect(mockSent[0]).toMatchObject({
      answers: [{ questionId: 1, answerId: null }],
      objectType: 'project',
      objectId: 77,
    });
    // More time neither takes the display below 0 nor sends the answer again.
    await tick(5000);
    expect(seconds()).toHaveTextContent('0');
    expect(mockSent).toHaveLength(1);
  });

  it('sends the selected option once while its answer is on the way, then shows the result and a fresh countdown', async () => {
    await renderPage();
    // Question 1 has three options, but the blank one is left out.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Colours'));
    await submit();
    // The loader has replaced the Submit label, so this presses the same button while the answer
    // is on its way.
    await fireEvent.press(screen.getByTestId('loader-animation'));
    // Longer than a full countdown: had it not been stopped, an unanswered submission would
    // follow.
    await tick(70_000);
    expect(mockSent).toHaveLength(1);
    expect(mockSent[0]?.answers).toEqual([{ questionId: 1, answerId: 12 }]);

    await reply(0, WRONG);
    expect(screen.getByText('uh-oh! let’s understand the right answer.')).toBeTruthy();
    expect(screen.getByText('Loops repeat')).toBeTruthy();
    expect(playedSounds.map((sound) => sound.name)).toEqual(['wrongAnswer']);
    expect(trackEvent).toHaveBeenCalledWith('ACQ', 'Wrong', { quizeId: 77, questionId: 1 });

    await fireEvent.press(screen.getByText('Next Question'));
    // The event names the question being left, not the one that opens.
    expect(trackEvent).toHaveBeenCalledWith('ACQ', 'Q1', { vantoType: 'coders' });
    expect(screen.getByText('Question 2/3')).toBeTruthy();
    expect(seconds()).toHaveTextContent('60');
    expect(screen.queryByTestId('acq-result-overlay')).toBeNull();
    // Three seconds off a fresh 60 shows that the restarted countdown is really running.
    await tick(3000);
    expect(seconds()).toHaveTextContent('57');
  });

  it('sends one answer for two presses of Submit in one frame', async () => {
    await renderPage();
    await fireEvent.press(screen.getByText('Colours'));
    // Both presses come before the button can render as submitting, so only the in-flight check
    // stops the second one.
    await pressTwice(screen.getByText('Submit'));
    expect(mockSent).toHaveLength(1);
  });

  it('shows a right answer with its beans and sound', async () => {
    await renderPage({ attemptedQuestion: 0, objId: 77 });
    await fireEvent.press(screen.getByText('Loops'));
    await submit();
    await reply(0, RIGHT);
    expect(screen.getByText('You earned')).toBeTruthy();
    expect(screen.getByText('5 beans for this')).toBeTruthy();
    expect(playedSounds).toEqual([{ name: 'correctAnswer', released: false }]);
    expect(trackEvent).toHaveBeenCalledWith('ACQ', 'Right', { quizeId: 77, questionId: 1 });
  });

  it('shows the toast and sends nothing when Submit is pressed with no option', async () => {
    await renderPage();
    await submit();
    expect(showToast).toHaveBeenCalledWith('Please select one of the following options');
    expect(mockSent).toHaveLength(0);
    // A press that sends nothing must not stop the clock: 60 less 2 seconds is 58.
    await tick(2000);
    expect(seconds()).toHaveTextContent('58');
  });

  it('starts after the answered questions, without the disclaimer', async () => {
    await renderPage({ attemptedQuestion: 2, objId: 77 });
    expect(screen.getByText('Question 3/3')).toBeTruthy();
    expect(screen.queryByTestId('acq-quiz-disclaimer')).toBeNull();
  });

  // A failed answer that was picked by hand can be sent again whatever the failure was; gotNoReply
  // matters only for expired ones.
  it.each([
    ['a server error', { ok: false, failure: 'server-error' } as const],
    ['no reply', { ok: false, failure: 'timeout' } as const],
    ['an empty reply', { ok: false, failure: 'empty' } as const],
  ])(
    'after %s on the last question it shows an error, not a wrong answer, and lets the student send again',
    async (_label, failure) => {
      await renderPage({ attemptedQuestion: 2, objId: 77 });
      await fireEvent.press(screen.getByText('If'));
      await submit();
      await reply(0, failure);
      expect(screen.getByTestId('acq-answer-error')).toHaveTextContent(
        'Something went wrong!\n Try again later!',
      );
      expect(screen.queryByTestId('acq-result-overlay')).toBeNull();
      expect(screen.queryByTestId('loader-animation')).toBeNull();
      expect(playedSounds).toHaveLength(0);
      // No option is pressed again here, so this also shows that the selection outlives the
      // failure.
      await submit();
      expect(mockSent).toHaveLength(2);
      await reply(1, RIGHT);
      // RIGHT carries "Next Question", yet the last question shows the fixed score label.
      expect(screen.getByText('Check Your Scrore')).toBeTruthy();
      expect(screen.queryByTestId('acq-answer-error')).toBeNull();
    },
  );

  // The number is the total of submissions expected: 2 when the expired answer is sent again, 1
  // when it is not.
  it.each([
    ['no reply reached the device', { ok: false, failure: 'cannot-connect' } as const, 2],
    ['the server refused it', { ok: false, failure: 'server-error' } as const, 1],
  ])('re-sends an expired question on reconnect only when %s', async (_label, failure, expected) => {
    await renderPage();
    await tick(61_000);
    expect(mockSent).toHaveLength(1);
    await reply(0, failure);
    await act(async () => connectivity({ isConnected: false }));
    await act(async () => connectivity({ isConnected: true }));
    // This second "connected" event arrives while the re-sent answer is still in flight and must
    // not add a third submission.
    await act(async () => connectivity({ isConnected: true }));
    expect(mockSent).toHaveLength(expected);
    if (expected === 2) {
      expect(mockSent[1]?.answers).toEqual([{ questionId: 1, answerId: null }]);
      await reply(1, {
        ok: true,
        result: { is_correct: false, answerId: null, button_text: 'Next Question' },
      });
      // is_correct is false here too, but the null answerId makes it incomplete and not wrong.
      expect(trackEvent).toHaveBeenCalledWith('ACQ', 'Incomplete', { quizeId: 77, questionId: 1 });
      await act(async () => connectivity({ isConnected: true }));
      expect(mockSent).toHaveLength(2);
    }
  });

  it('never re-sends an expired question whose answer got a reply', async () => {
    await renderPage();
    await tick(61_000);
    await reply(0, {
      ok: true,
      result: { is_correct: false, answerId: null, button_text: 'Next Question' },
    });
    // The result is still open, so the question still counts as expired; only the reply it
    // received prevents another send.
    await act(async () => connectivity({ isConnected: true }));
    expect(mockSent).toHaveLength(1);
  });

  it('stops its countdown when it closes', async () => {
    const view = await renderPage();
    view.unmount();
    // Twice the countdown's length, so a timer left running would have submitted by now.
    await tick(120_000);
    expect(mockSent).toHaveLength(0);
  });

  it('after the last result opens the score and blocks the back button', async () => {
    const removed = jest.fn();
    // Catches the back handler at registration so the test can call it directly and watch for its
    // removal.
    const back = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: removed }));
    const view = await renderPage({ attemptedQuestion: 2, objId: 77 });
    await tick(61_000);
    await reply(0, { ok: true, result: { is_correct: false, answerId: null, explanation: '' } });
    expect(screen.getByText('Check Your Scrore')).toBeTruthy();
    await fireEvent.press(screen.getByText('Check Your Scrore'));
    expect(screen.getByTestId('acq-score-overlay')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('ACQ_Perf_Modal', 'Viewed');
    // The score's own fetch may store another list: the overlay stays.
    await act(async () =>
      view.store.dispatch(
        acqActions.acqSaveQuestionsDetails({
          questions: [QUESTIONS[0] ?? {}],
          acqScore: { h1: 'Done!' },
          acqLandingpageDetials: {},
        }),
      ),
    );
    expect(screen.getByText('Done!')).toBeTruthy();
    const handler = back.mock.calls[0]?.[1];
    // True means the press was handled, so the platform does not go back.
    expect(handler?.()).toBe(true);
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('shows the error text and the header when the quiz holds no question for it', async () => {
    // Five answered questions put the page on question 6 of a list of 3.
    await renderPage({ attemptedQuestion: 5, objId: 77, headerTitle: 'Maze game' });
    expect(screen.getByTestId('acq-quize-empty')).toHaveTextContent(
      'Something went wrong!\n Try again later!',
    );
    expect(screen.getByText('Maze game')).toBeTruthy();
  });
});
