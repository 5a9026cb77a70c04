/*
 * Drives the quiz's two overlays through their ref handles and checks what they draw, play, share
 * and track. Sounds, animation, navigation, analytics and the fetch thunk are replaced by fakes,
 * while the store is real. Since the faked fetch only announces its start, the score tests
 * dispatch the outcome themselves, either stored questions with a score or a failure. This lets
 * them look at the overlay before and after the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithStore } from '@/jest/renderWithStore';
import { trackEvent } from '@/services/analytics/legacy';
import { navigateToScreen } from '@/services/navigation/legacy';
import { createFakeFiles } from '@/services/platform/files/fake';
import { playedSounds } from '@/services/platform/sounds/fake';
import { openUrl } from '@/ui/legacy/openUrl';
import { getAcqQuize } from '@/legacy/learning/quiz/thunks';
import { acqActions } from '@/state/legacy/types/acq';
import ACQPerformanceModal, { type ACQPerformanceModalHandle } from '../ACQPerformanceModal';
import ACQQuesModal, { type ACQQuesModalHandle } from '../ACQQuesModal';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its fake itself.
jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
jest.mock('@/services/platform/sounds', () => require('@/services/platform/sounds/fake'));
/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. It is read only when
 * useNavigation is called, by which time it has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));
jest.mock('@/services/navigation/legacy', () => require('@/jest/legacyScreenMocks').legacyNavigationMock());
jest.mock('@/ui/legacy/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
jest.mock('@/legacy/learning/quiz/thunks', () => ({
  ...jest.requireActual('@/legacy/learning/quiz/thunks'),
  getAcqQuize: jest.fn(() => (dispatch: (action: unknown) => void) => {
    // Announces the fetch and then resolves without storing anything, so the overlay stays waiting
    // until a test dispatches the result.
    dispatch({ type: 'ACQ_QUESTIONS_FETCHING' });
    return Promise.resolve(true);
  }),
}));

beforeEach(() => {
  // Emptied in place, because the fake and this test share the one array and an imported binding
  // cannot be reassigned.
  playedSounds.length = 0;
});

describe('ACQQuesModal', () => {
  const RIGHT = { type: 'success', explanation: 'Loops repeat', buttonText: 'Next Question', marks: 5 };
  const WRONG = { type: 'wrong', explanation: '', buttonText: 'Check Your Scrore', marks: 0 };

  it('plays the sound of each opening, releases the one before and the last one on closing', async () => {
    const handle = createRef<ACQQuesModalHandle>();
    const onCtaClicked = jest.fn();
    const view = await renderWithStore(<ACQQuesModal ref={handle} onCtaClicked={onCtaClicked} />);
    expect(screen.queryByTestId('acq-result-overlay')).toBeNull();
    await act(async () => handle.current?.showAcqResponseModal(RIGHT));
    expect(screen.getByText('5 beans for this')).toBeTruthy();
    await act(async () => handle.current?.showAcqResponseModal(WRONG));
    expect(screen.getByText('uh-oh! let’s understand the right answer.')).toBeTruthy();
    // WRONG carries 0 marks, and the earned lines must be gone altogether rather than read "0
    // beans for this".
    expect(screen.queryByText('You earned')).toBeNull();
    // Opens the same kind twice in a row, to show that a repeated sound is also played anew and
    // the earlier one released.
    await act(async () => handle.current?.showAcqResponseModal(WRONG));
    // Three openings leave three entries. Each of the first two was released by the opening after
    // it, and the last is still held while the overlay is up.
    expect(playedSounds).toEqual([
      { name: 'correctAnswer', released: true },
      { name: 'wrongAnswer', released: true },
      { name: 'wrongAnswer', released: false },
    ]);
    await fireEvent.press(screen.getByText('Check Your Scrore'));
    expect(screen.queryByTestId('acq-result-overlay')).toBeNull();
    expect(onCtaClicked).toHaveBeenCalledTimes(1);
    view.unmount();
    // Checked after both the button press and the unmount, so a release at either point satisfies
    // it.
    expect(playedSounds.every((sound) => sound.released)).toBe(true);
  });
});

describe('ACQPerformanceModal', () => {
  const SCORE = {
    correct_answers: 3,
    h1: 'Great going!',
    p1: 'top 10%',
    p2: '15',
    share_message: 'I scored 3/5 & won beans! Join: https://example.org/?a=1#x',
    button_text: 'See my quizzes',
    vanto_type: 'coders',
  };
  // Five entries against the single one preloaded by open(), so "3 / 5" can only come from the
  // list stored after opening; the preloaded one would give "3 / 1".
  const questions = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 }];

  // Renders the modal, opens it for quiz 77 and leaves it waiting for the reply. Calling arrive()
  // then stores the questions and the given score, as a successful fetch would.
  async function open(score: object = SCORE) {
    const handle = createRef<ACQPerformanceModalHandle>();
    const files = createFakeFiles();
    const view = await renderWithStore(<ACQPerformanceModal ref={handle} files={files} />, {
      preloadedState: { acq: { questions: [{ id: 1 }], acqScore: {} } } as never,
    });
    await act(async () => handle.current?.showAcqPerformanceModal(77));
    return {
      ...view,
      files,
      arrive: () =>
        act(async () =>
          view.store.dispatch(
            acqActions.acqSaveQuestionsDetails({ questions, acqScore: score, acqLandingpageDetials: {} }),
          ),
        ),
    };
  }

  it('fetches the quiz again, shows the placeholder, then the score over the questions stored by that fetch', async () => {
    const { arrive } = await open();
    expect(getAcqQuize).toHaveBeenCalledWith({ objId: 77 });
    expect(trackEvent).toHaveBeenCalledWith('ACQ_Perf_Modal', 'Viewed');
    expect(screen.queryByTestId('acq-score-card')).toBeNull();
    await arrive();
    expect(screen.getByText('3 / 5')).toBeTruthy();
    expect(screen.getByText('Great going!')).toBeTruthy();
    expect(screen.getByText('You are among the top 10%')).toBeTruthy();
    expect(screen.getByText('You have earned 15 Beans in this quiz')).toBeTruthy();
    await fireEvent.press(screen.getByText('See my quizzes'));
    expect(navigateToScreen).toHaveBeenCalledWith('ACQQuizePerfPage');
    expect(trackEvent).toHaveBeenCalledWith('ACQ_Perf_Modal', 'Clicked');
    expect(screen.queryByTestId('acq-score-overlay')).toBeNull();
  });

  // In the link "/", "&" and "#" must become %2F, %26 and %23; a bare "&" or "#" would end the
  // text parameter early and cut the message. "3/5 & won" therefore turns into
  // "3%2F5%20%26%20won".
  it('shares the message on its own: the share sheet gets it as written, WhatsApp encoded', async () => {
    const { arrive, files } = await open();
    await arrive();
    await fireEvent.press(screen.getByLabelText('Share'));
    // toEqual treats an undefined title like an absent one, so what this pins down is one call
    // with the message unchanged.
    expect(files.calls).toEqual([{ kind: 'shareMessage', message: SCORE.share_message, title: undefined }]);
    expect(trackEvent).toHaveBeenCalledWith('ACQ', 'Share2');
    await fireEvent.press(screen.getByLabelText('WhatsApp'));
    expect(openUrl).toHaveBeenCalledWith(
      'whatsapp://send?text=I%20scored%203%2F5%20%26%20won%20beans!%20Join%3A%20https%3A%2F%2Fexample.org%2F%3Fa%3D1%23x',
    );
    expect(trackEvent).toHaveBeenCalledWith('ACQ', 'Share3');
  });

  it('hides the standing and the sharing row when their texts are empty', async () => {
    const { arrive } = await open({ ...SCORE, p1: '', share_message: '' });
    await arrive();
    expect(screen.queryByText(/You are among the/)).toBeNull();
    expect(screen.queryByText('Share with friend: ')).toBeNull();
  });

  it('offers a retry and a way out when the fetch brings no score', async () => {
    const { store } = await open();
    await act(async () => store.dispatch(acqActions.acqQuestionsFailed('server-error')));
    expect(screen.getByTestId('acq-score-error')).toHaveTextContent(/Something went wrong!/);
    await fireEvent.press(screen.getByText('Retry'));
    // One call comes from open() and one from Retry. The total relies on mock calls being cleared
    // between tests, since the beforeEach above empties just the sounds.
    expect(getAcqQuize).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('acq-score-error')).toBeNull();
    // Retry took the error away, so a second failure is needed to bring back the Close button.
    await act(async () => store.dispatch(acqActions.acqQuestionsFailed('timeout')));
    await fireEvent.press(screen.getByText('Close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('acq-score-overlay')).toBeNull();
  });
});
