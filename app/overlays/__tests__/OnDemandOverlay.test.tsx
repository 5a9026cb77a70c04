/*
 * Follows overlays that are fetched at their first opening: `OnDemandOverlay` registers itself as
 * a holder's loader, a call made through the holder waits while the module loads, and mounting the
 * overlay then runs the waiting call. The load functions are wrapped in mocks so that their calls
 * can be counted, made to fail once, or held back until the test lets them finish. Both a failed
 * load and a stop during loading must leave no call waiting.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { trackEvent } from '@/services/analytics/legacy';
import { youtubeFake } from '@/services/platform/youtube/fake';
import { rootReducer } from '@/state/rootReducer';
import { addClassesHolder, showAddMoreClassesModal } from '../addClassesHolder';
import OnDemandOverlay from '../OnDemandOverlay';
import { overlayChunks } from '../overlayChunks';
import { getYoutubePlayerRef, videoPlayerHolder } from '../videoPlayerHolder';

jest.mock('@/services/platform/youtube', () => require('@/services/platform/youtube/fake'));
jest.mock('@/services/analytics/legacy', () => ({
  ...jest.requireActual('@/services/analytics/legacy'),
  trackEvent: jest.fn(),
}));

/**
 * A promise the test resolves by hand. The executor runs synchronously, so `open` already holds
 * the real resolver when it is returned.
 */
function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

const events = () => jest.mocked(trackEvent).mock.calls;

describe('an overlay loaded on demand', () => {
  it('the add-classes sheet loads at its first opening, which then opens it; a failed load is tried again', async () => {
    // The first call rejects; later ones fall through to the real chunk loader.
    const load = jest
      .fn(overlayChunks.addClassesSheet)
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(overlayChunks.addClassesSheet);
    await render(
      <Provider store={legacy_createStore(rootReducer)}>
        <OnDemandOverlay holder={addClassesHolder} load={load} />
      </Provider>,
    );
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    // The open that waited for a load that failed is dropped, not applied by a later load.
    await act(async () => showAddMoreClassesModal());
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Add Classes Now')).toBeNull();

    await act(async () => showAddMoreClassesModal());
    expect(await screen.findByText('Add Classes Now')).toBeTruthy();
    // One event after two openings: had the failed opening stayed in the queue, the sheet would
    // have run both and sent two.
    expect(events()).toEqual([['Beans_Page', 'Add_MC_Modal_Shown']]);

    await act(async () => showAddMoreClassesModal());
    // Still two loads, the failed and the successful one; the third opening goes straight to the
    // mounted sheet.
    expect(load).toHaveBeenCalledTimes(2);
    expect(events()).toHaveLength(2);
  });

  it('the video player loads with the first video; a stop before it has loaded cancels that video', async () => {
    const { opened, open } = gate();
    const load = jest.fn(() => opened.then(overlayChunks.videoPlayer));
    await render(<OnDemandOverlay holder={videoPlayerHolder} load={load} />);
    const player = getYoutubePlayerRef()!;
    expect(player).toBeDefined();
    expect(load).not.toHaveBeenCalled();

    await act(async () => {
      player.showVideo({ title: 'First', videoId: 'first' });
      // The stop finds no mounted player and empties the queue; the load already asked for goes on
      // regardless.
      player.stopPlayingVideo();
    });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => open());
    await waitFor(() => expect(getYoutubePlayerRef()).not.toBe(player));
    expect(screen.queryByTestId('youtube_view')).toBeNull();

    const onChange = jest.fn();
    await act(async () =>
      player.showVideo({ title: 'Second', videoId: 'second', onChangeStateCallback: onChange }),
    );
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('youtube_view_player').props.accessibilityValue?.text).toBe('second playing');
    await act(async () => youtubeFake.emit('ended'));
    expect(onChange).toHaveBeenCalledWith('ended');

    // What callers held before the player loaded still reaches it.
    await act(async () => player.stopPlayingVideo());
    expect(screen.queryByTestId('youtube_view')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
