/*
 * Tests the video overlay mounted directly, without the on-demand host, so its holder has no
 * loader and yields nothing until the `ref` callback fills it. Handles taken from the holder show
 * and stop videos, while the YouTube fake lists the mounted players and emits state changes to
 * them. Together the tests fix which callback hears a change, when the player is remounted and
 * what hides the card. The holder keeps its last handle between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { youtubeFake } from '@/services/platform/youtube/fake';
import { scale } from '@/ui/theme/scale';
import YoutubePlayerView from '../VideoPlayer';
import { getYoutubePlayerRef, setYoutubePlayerRef, type YoutubePlayerHandle } from '../videoPlayerHolder';

jest.mock('@/services/platform/youtube', () => require('@/services/platform/youtube/fake'));

/**
 * The fake player reports its video id and playback as one text, such as "new playing".
 */
const playerValue = () => screen.getByTestId('youtube_view_player').props.accessibilityValue?.text;

async function mountPlayer(): Promise<YoutubePlayerHandle> {
  // Each mount overwrites the handle left by the test before, so the one returned belongs to this
  // render.
  await render(<YoutubePlayerView ref={setYoutubePlayerRef} />);
  return getYoutubePlayerRef()!;
}

describe('the video player overlay', () => {
  // Needs to stay first: once any test has mounted the overlay, the holder no longer returns
  // undefined.
  it('is reachable through its holder only once mounted; an empty value leaves it in place', async () => {
    expect(getYoutubePlayerRef()).toBeUndefined();
    const player = await mountPlayer();
    expect(player).toBeDefined();
    // React passes null to a `ref` callback on unmount; the holder keeps the old handle then.
    setYoutubePlayerRef(null);
    expect(getYoutubePlayerRef()).toBe(player);
    expect(screen.queryByTestId('youtube_view')).toBeNull();
  });

  it('plays the video at the fixed size and passes every state change on, staying up when it ends', async () => {
    const player = await mountPlayer();
    const onChange = jest.fn();
    // The height of 50 and width of 60 are extra keys that the overlay ignores, as the size check
    // below confirms.
    await act(() =>
      player.showVideo({
        title: 'Halvetra',
        videoId: 'abcDEF12345',
        onChangeStateCallback: onChange,
        height: 50,
        width: 60,
      }),
    );
    expect(screen.getByText('Halvetra')).toBeTruthy();
    expect(playerValue()).toBe('abcDEF12345 playing');
    expect(youtubeFake.mounted()[0]).toMatchObject({ width: scale(300, true), height: scale(200, true) });

    await act(() => {
      youtubeFake.emit('playing');
      youtubeFake.emit('ended');
    });
    expect(onChange.mock.calls).toEqual([['playing'], ['ended']]);
    expect(screen.getByTestId('youtube_view')).toBeTruthy();
  });

  it('"X" hides the card and stops playback; the same video shown again starts afresh', async () => {
    const player = await mountPlayer();
    const onChange = jest.fn();
    await act(() => player.showVideo({ title: 'One', videoId: 'video_1', onChangeStateCallback: onChange }));
    // Kept to compare identity later: the same id must still give a new player.
    const first = youtubeFake.mounted()[0];

    await fireEvent.press(screen.getByTestId('youtube_view_crossClicked'));
    expect(screen.queryByTestId('youtube_view')).toBeNull();
    expect(youtubeFake.mounted()).toEqual([]);
    // False means that no mounted player was there to receive the state.
    expect(youtubeFake.emit('ended')).toBe(false);

    await act(() => player.showVideo({ title: 'One', videoId: 'video_1' }));
    expect(youtubeFake.mounted()).toHaveLength(1);
    // The show counter is the player's key and survives closing, going from 1 to 2 here, so React
    // mounts a new player although the video id is unchanged.
    expect(youtubeFake.mounted()[0]).not.toBe(first);
    await act(() => youtubeFake.emit('ended'));
    // The second showing passed no callback, and the one from the first must not be reused.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a new video replaces the shown one and drops its callback; stopPlayingVideo hides it', async () => {
    const player = await mountPlayer();
    const oldCallback = jest.fn();
    const newCallback = jest.fn();
    await act(() => player.showVideo({ title: 'Old', videoId: 'old', onChangeStateCallback: oldCallback }));
    // Shown over the first without a stop between them; title, video and callback are replaced
    // together.
    await act(() => player.showVideo({ title: 'New', videoId: 'new', onChangeStateCallback: newCallback }));
    expect(screen.queryByText('Old')).toBeNull();
    expect(playerValue()).toBe('new playing');
    await act(() => youtubeFake.emit('paused'));
    expect(oldCallback).not.toHaveBeenCalled();
    expect(newCallback).toHaveBeenCalledWith('paused');

    await act(() => player.stopPlayingVideo());
    expect(screen.queryByTestId('youtube_view')).toBeNull();
  });
});
