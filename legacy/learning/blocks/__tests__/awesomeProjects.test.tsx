/*
 * Tests the project carousel through its arrows, against a real store with the request, analytics
 * and video player mocked. Each test sets the number of videos with show(), presses arrows, and
 * reads the position back from the arrows' test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { getYoutubePlayerRef } from '@/app/overlays/videoPlayerHolder';
import { trackEvent } from '@/services/analytics/legacy';
import { ok } from '@/services/api/result';
import { fetchDemoAwesomeProjects } from '../../videos/requests';
import AwesomeProjects from '../AwesomeProjects';

// Jest lifts jest.mock above the imports, so the factory has to require its helper itself.
jest.mock('@/services/analytics/legacy', () => require('@/jest/legacyScreenMocks').analyticsMock());
jest.mock('../../videos/requests');
jest.mock('@/app/overlays/videoPlayerHolder', () => ({ getYoutubePlayerRef: jest.fn() }));

const player = { showVideo: jest.fn(), stopPlayingVideo: jest.fn() };
/**
 * One signed-in student is enough for the request to run; the cast allows a partial state.
 */
const state = { profile: { data: [{ student_id: 402 }], token: 't', selectedUser: 0 } } as PreloadedState;
/**
 * videos(2) gives ids 1 and 2 with 'v1', 'Project 1' and so on, so titles count from one while
 * activeIndex counts from zero.
 */
const videos = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({
    id: index + 1,
    video_id: `v${index + 1}`,
    title: `Project ${index + 1}`,
    thumbnail: `https://img.test/${index + 1}.png`,
  }));

async function show(count: number) {
  jest.mocked(fetchDemoAwesomeProjects).mockResolvedValue(ok({ data: videos(count) }));
  await renderWithStore(<AwesomeProjects />, { preloadedState: state });
  // Waits until the shimmer has given way to the cards; pressing earlier would find no arrows.
  await screen.findByText('Project 1');
}

/**
 * One id per drawn card, in order; getAllByTestId throws if none match.
 */
const ids = (prefix: RegExp) => screen.getAllByTestId(prefix).map((node) => node.props.testID as string);

beforeEach(() => {
  // mockClear forgets earlier calls only, so one test's events cannot satisfy the next.
  jest.mocked(trackEvent).mockClear();
  player.showVideo.mockClear();
  jest.mocked(getYoutubePlayerRef).mockReturnValue(player);
});

it('with one video both arrows are the disabled ones and do nothing', async () => {
  await show(1);
  expect(ids(/^awesome_back/)).toEqual(['awesome_back_button_disabled']);
  expect(ids(/^awseome_right/)).toEqual(['awseome_right_button_disabled']);
  await fireEvent.press(screen.getByTestId('awseome_right_button_disabled'));
  expect(ids(/^awseome_right/)).toEqual(['awseome_right_button_disabled']);
});

it('the arrows move the current card, stopping at both ends, and a play sends its index', async () => {
  await show(3);
  // Any card's arrow will do, as all of them move the same index; the first is taken.
  await fireEvent.press(screen.getAllByTestId('awseome_right_button_clicked')[0]!);
  expect(ids(/^awesome_back/)).toEqual(['awesome_back_button', 'awesome_back_button', 'awesome_back_button']);
  await fireEvent.press(screen.getAllByTestId('awseome_right_button_clicked')[0]!);
  expect(ids(/^awseome_right/)).toEqual([
    'awseome_right_button_disabled',
    'awseome_right_button_disabled',
    'awseome_right_button_disabled',
  ]);
  // The index went 0, 1, 2; this press at the end must leave it at 2. One step back then gives 1,
  // which is the index expected in the event below.
  await fireEvent.press(screen.getAllByTestId('awseome_right_button_disabled')[0]!);
  await fireEvent.press(screen.getAllByTestId('awesome_back_button')[0]!);
  await fireEvent.press(screen.getByLabelText('Project 2'));
  expect(player.showVideo).toHaveBeenCalledWith({ videoId: 'v2', title: 'Project 2' });
  expect(trackEvent).toHaveBeenCalledWith('Home_Page', 'Youtube_Video_Played', { activeIndex: 1 });
});
