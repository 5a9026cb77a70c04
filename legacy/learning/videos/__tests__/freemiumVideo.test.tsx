/*
 * Tests the free-video screen and its helpers against a real store and the real thunks, with the
 * request functions, the player and analytics replaced by mocks. Each screen test sets the list
 * reply, draws the screen and then acts through presses, focus or the options last given to the
 * player. The toasts, the fake player and the mocks are shared by the tests, so `beforeEach` must
 * clear them before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { getYoutubePlayerRef, type ShowVideoOptions } from '@/app/overlays/videoPlayerHolder';
import { trackEvent } from '@/services/analytics/legacy';
import { ok, type ApiResult } from '@/services/api/result';
import { strings } from '@/services/constants';
import { OFFER_NOTIF_CONFIG } from '@/services/constants/optionLists';
import { setToastRef } from '@/services/navigation/overlays';
import { fetchLinkQuiz } from '../freemiumThunks';
import FreemiumVideo, {
  bannerIndex,
  milestoneMessage,
  type FreemiumNavigation,
} from '../screens/FreemiumVideo';
import { ALREADY_SUBMITTED, getFreemiumVideos, getQuizLink, saveFreemiumVideoStatus } from '../requests';

// The factory calls `require` because Jest lifts `jest.mock` above the imports, where an imported
// helper would not be ready yet.
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
// Swaps just the three calls the thunks make. The rest of the module stays real, above all
// `ALREADY_SUBMITTED`, which the thunk copies into its entries.
jest.mock('../requests', () => ({
  ...jest.requireActual('../requests'),
  getFreemiumVideos: jest.fn(),
  saveFreemiumVideoStatus: jest.fn(),
  getQuizLink: jest.fn(),
}));
jest.mock('@/app/overlays/videoPlayerHolder', () => ({ getYoutubePlayerRef: jest.fn() }));
// Draws nothing for the shimmer, yet the view around the placeholders keeps its test ID, so a test
// can still ask whether the screen is loading. `__esModule` lets the default import find the
// function.
jest.mock('@/ui/legacy/Shimmer', () => ({ __esModule: true, default: () => null }));

/**
 * Collects the toast texts in order. The fake toast below writes into this same array, so it has
 * to be emptied in place and not replaced.
 */
const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

const ANIKA = { student_id: 402, student_name: 'Anika' };
/**
 * Typed with `never`, so the one failure fits the reply type of any mocked request.
 */
const FAILED: ApiResult<never> = { kind: 'server-error', status: 500, message: '', body: {} };
/**
 * By default a video is neither completed nor locked, so the screen plays it by itself when it
 * comes first in the list. `fields` is spread last and wins over these defaults.
 */
const video = (id: number, fields: object = {}) => ({
  id,
  video_link: `vid${id}`,
  conceptLearn: `Concept ${id}`,
  thumbnail: `https://img.test/${id}.png`,
  time: '05:00',
  description: `About ${id}`,
  isCompleted: false,
  isLocked: false,
  ...fields,
});
/**
 * Nests the list as the server does: the thunk reads `freemium` inside the body's `data`.
 */
const profile = (videos: object[]) => ok({ data: { freemium: videos } });

const player = { showVideo: jest.fn<void, [ShowVideoOptions]>(), stopPlayingVideo: jest.fn() };
/**
 * Supplies the student ID 402 and the token 't' that the save request is later expected to
 * receive.
 */
const state = { profile: { data: [ANIKA], token: 't', selectedUser: 0 } } as PreloadedState;

/**
 * Holds the focus listeners and runs them when a test calls `focus()`. Drawing the screen alone
 * therefore fetches no quiz link.
 */
function fakeNavigation() {
  const listeners: Array<() => void> = [];
  const navigation: FreemiumNavigation & { focus(): void; navigate: jest.Mock } = {
    addListener: (_event, listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    navigate: jest.fn(),
    focus: () => listeners.forEach((listener) => listener()),
  };
  return navigation;
}

beforeEach(() => {
  toasts.length = 0;
  // `mockClear` forgets the calls but keeps the implementation, while the `mockReset` used on the
  // requests below also drops replies that an earlier test queued and did not use.
  jest.mocked(trackEvent).mockClear();
  player.showVideo.mockClear();
  jest.mocked(getYoutubePlayerRef).mockReturnValue(player);
  jest.mocked(getFreemiumVideos).mockReset();
  jest
    .mocked(saveFreemiumVideoStatus)
    .mockReset()
    .mockResolvedValue(ok({ data: {} }));
  // The standing reply is a usable quiz link; tests about other outcomes override it.
  jest
    .mocked(getQuizLink)
    .mockReset()
    .mockResolvedValue(ok({ data: [{ quiz_url: 'https://quiz.test/q' }] }));
});

describe('the free-video helpers', () => {
  // Covers the parsing: leading digits are enough, so '3rd' gives 3; 'later' has none and gives no
  // position; a missing config falls back to 4.
  it.each([
    [{ bannerPosition: '4' }, 4],
    [{ bannerPosition: '0' }, 0],
    [{ bannerPosition: 2 }, 2],
    [{ bannerPosition: '3rd' }, 3],
    [{ bannerPosition: 'later' }, undefined],
    [undefined, 4],
  ])('the banner position of %j is %s', (config, index) => {
    expect(bannerIndex(config)).toBe(index);
  });

  // Checks both sides of each threshold: 2 gives no notice, 3 and 4 the first one, 5 the second.
  it.each([
    [0, ''],
    [2, ''],
    [3, OFFER_NOTIF_CONFIG.THREE_CLASS_COMPLETED_MSG],
    [4, OFFER_NOTIF_CONFIG.THREE_CLASS_COMPLETED_MSG],
    [5, OFFER_NOTIF_CONFIG.FIVE_CLASS_COMPLETED_MSG],
  ])('%i completed videos give the notice %j', (count, message) => {
    expect(milestoneMessage(count)).toBe(message);
  });

  it('hears an already submitted quiz as its mark, and a failure as false', async () => {
    const heard: unknown[] = [];
    const view = await renderWithStore(<></>, { preloadedState: state });
    // This reply has no `data` field, which is how the thunk tells it from a list of entries; it
    // then builds the single marked entry itself.
    jest.mocked(getQuizLink).mockResolvedValueOnce(ok(ALREADY_SUBMITTED));
    await view.dispatch(fetchLinkQuiz((...args) => void heard.push(args)));
    jest.mocked(getQuizLink).mockResolvedValueOnce(FAILED);
    await view.dispatch(fetchLinkQuiz((...args) => void heard.push(args)));
    // The arguments are recorded as arrays, so `[false]` also proves that a failure passes no
    // second argument.
    expect(heard).toEqual([[true, [{ alreadySubmitted: true }]], [false]]);
  });
});

describe('FreemiumVideo', () => {
  // The list reply must be set before drawing, because the screen loads on mount. It stands for
  // later loads too, while a reply queued with `mockResolvedValueOnce` beforehand is used up
  // first.
  const show = async (videos: object[]) => {
    jest.mocked(getFreemiumVideos).mockResolvedValue(profile(videos));
    const navigation = fakeNavigation();
    const view = await renderWithStore(<FreemiumVideo navigation={navigation} />, { preloadedState: state });
    return { ...view, navigation };
  };

  it('plays the first video when it is not completed, and stores the list with its count', async () => {
    const view = await show([video(1), video(2, { isCompleted: true })]);
    expect(player.showVideo).toHaveBeenCalledWith(
      expect.objectContaining({ videoId: 'vid1', title: 'Concept 1' }),
    );
    expect(view.state().freemiumReducer.completedClassesCount).toBe(1);
    expect(screen.getAllByText('Not Completed')).toHaveLength(1);
    expect(screen.getAllByText('Completed')).toHaveLength(1);
  });

  // The first video is completed so that nothing plays on load; otherwise the last check could not
  // show that the locked press was refused.
  it('refuses a locked video with the toast and does not play it', async () => {
    await show([video(1, { isCompleted: true }), video(2, { isLocked: true })]);
    expect(player.showVideo).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Concept 2'));
    expect(toasts).toEqual([strings.DEMO_FREEMIUM_VIDEO_ERROR_MSG]);
    expect(player.showVideo).not.toHaveBeenCalled();
  });

  // Two videos are pressed in a row, so the report must carry the ID of the later one, 3, and not
  // 2.
  it('reports the video that was playing when it ends, then shows it completed', async () => {
    await show([video(1, { isCompleted: true }), video(2), video(3)]);
    await fireEvent.press(screen.getByLabelText('Concept 2'));
    await fireEvent.press(screen.getByLabelText('Concept 3'));
    expect(trackEvent).toHaveBeenCalledWith('Demo_Freemium_Video', 'Video_Clicked', { videoId: 'vid3' });
    // Takes the options of the latest `showVideo` call, as the real player would hold them, so the
    // test can send player states by hand.
    const options = player.showVideo.mock.calls.at(-1)?.[0];
    // Set before the video ends, because the thunk fetches the list again as soon as the save
    // succeeds.
    jest
      .mocked(getFreemiumVideos)
      .mockResolvedValue(
        profile([video(1, { isCompleted: true }), video(2), video(3, { isCompleted: true })]),
      );
    await act(async () => options?.onChangeStateCallback?.('paused'));
    expect(saveFreemiumVideoStatus).not.toHaveBeenCalled();
    await act(async () => options?.onChangeStateCallback?.('ended'));
    expect(saveFreemiumVideoStatus).toHaveBeenCalledWith({ studentId: 402, videoId: 3 }, 't');
    // Two cards now read "Completed": video 1 from the start and video 3 from the refreshed list.
    await waitFor(() => expect(screen.getAllByText('Completed')).toHaveLength(2));
  });

  // Pressing a completed video still plays it; the record kept at the press is what holds back the
  // report.
  it('sends no report for a video that ends when it was already completed', async () => {
    await show([video(1, { isCompleted: true })]);
    await fireEvent.press(screen.getByLabelText('Concept 1'));
    await act(async () => player.showVideo.mock.calls.at(-1)?.[0].onChangeStateCallback?.('ended'));
    expect(saveFreemiumVideoStatus).not.toHaveBeenCalled();
  });

  it('offers a retry after a failed load instead of keeping the placeholders', async () => {
    // Queued ahead of the reply that `show` sets, so the first load fails and the retry gets the
    // good list.
    jest.mocked(getFreemiumVideos).mockResolvedValueOnce(FAILED);
    await show([video(1)]);
    expect(screen.queryByTestId('freemium-loading')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Concept 1');
  });

  // Each row gives the number of completed videos, the quiz entries, the expected toast and
  // whether the quiz page opens.
  it.each([
    [
      'fewer than three completed: the three-videos toast',
      2,
      [{ quiz_url: 'https://quiz.test/q' }],
      strings.DEMO_UNCOMPLETED_CLASS_ERR_MSG,
      false,
    ],
    ['three completed: the quiz page', 3, [{ quiz_url: 'https://quiz.test/q' }], undefined, true],
    ['three completed without a link: the error', 3, [], strings.ERR_MSG, false],
    [
      'three completed, already submitted',
      3,
      [{ alreadySubmitted: true }],
      'You have already submitted response for this quiz.',
      false,
    ],
  ] as const)('an offer press with %s', async (_label, done, quiz, toast, opens) => {
    jest.mocked(getQuizLink).mockResolvedValue(ok({ data: quiz as never }));
    // `n < done` completes the videos from the front: 2 gives videos 1 and 2. Five are made
    // because the fallback position 4 puts the banner after the fifth; a shorter list would show
    // none.
    const videos = [0, 1, 2, 3, 4].map((n) => video(n + 1, { isCompleted: n < done }));
    const view = await show(videos);
    // The quiz entries are fetched on focus. Without this step they would be empty, and a press
    // with three completed videos would end in the error toast.
    await act(async () => view.navigation.focus());
    await fireEvent.press(within(screen.getByTestId('offer-banner')).getByText('Upgrade Plan'));
    expect(toasts).toEqual(toast === undefined ? [] : [toast]);
    expect(view.navigation.navigate.mock.calls.length > 0).toBe(opens);
    // The already-submitted case returns before the analytics call; each other outcome is tracked
    // once, even when it ends in a toast.
    expect(trackEvent).toHaveBeenCalledTimes(
      toast === 'You have already submitted response for this quiz.' ? 0 : 1,
    );
    if (opens)
      expect(view.navigation.navigate).toHaveBeenCalledWith('webView', {
        link: 'https://quiz.test/q',
        header: 'Take a Quiz',
      });
  });
});
