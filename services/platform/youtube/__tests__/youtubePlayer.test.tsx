/*
 * Checks the player's message protocol as plain functions, then the phone player built on it. The
 * web view is replaced by a plain view that keeps its props and records every injected script, so
 * a test can fire player messages at it and read the commands sent back. No embed page runs, and
 * the script inside the generated HTML is not executed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStateReporter, embedUrl, isVideoId, playerOrigin, readPlayerMessage } from '../playerProtocol';
import { YoutubePlayer } from '../YoutubePlayer.native';

/**
 * Jest moves the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { useImperativeHandle } = require('react');
  function WebView({ ref, ...props }: { ref?: unknown; [key: string]: unknown }) {
    // Gives the component's ref the one method it calls, and keeps the script text instead of
    // running it.
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }));
    return <View {...props} />;
  }
  return { __esModule: true, default: WebView, WebView };
});

const stateMessage = (code: number) =>
  JSON.stringify({ event: 'onStateChange', info: code, id: 1, channel: 'widget' });

describe('the player protocol', () => {
  // Null means the message is not the player's. A code without a name, such as 42, still counts as
  // an answer but carries no state.
  it.each<[unknown, ReturnType<typeof readPlayerMessage>]>([
    [JSON.stringify({ event: 'onReady' }), { ready: true }],
    [stateMessage(0), { ready: true, state: 'ended' }],
    [stateMessage(5), { ready: true, state: 'video cued' }],
    [
      { event: 'infoDelivery', info: { playerState: 2, currentTime: 3 } },
      { ready: true, state: 'paused' },
    ],
    [{ event: 'infoDelivery', info: { currentTime: 3 } }, { ready: true }],
    [stateMessage(42), { ready: true }],
    ['{"event":"somethingElse"}', null],
    ['not json', null],
    [null, null],
  ])('reads %j', (data, expected) => {
    expect(readPlayerMessage(data)).toEqual(expected);
  });

  it('passes each state on once, though the player reports it twice', () => {
    const states: string[] = [];
    const report = createStateReporter((state) => states.push(state));
    report(stateMessage(1));
    report({ event: 'infoDelivery', info: { playerState: 1 } });
    report(stateMessage(2));
    report(stateMessage(1));
    // The info update repeating state 1 is dropped. The later 1 is reported again, because only
    // the last state is remembered and 2 came between.
    expect(states).toEqual(['playing', 'paused', 'playing']);
  });

  it('embeds only video ids, on the configured player host', () => {
    expect(isVideoId('dQw4w9WgXcQ')).toBe(true);
    expect(isVideoId('a/../b')).toBe(false);
    expect(isVideoId('id?autoplay=0')).toBe(false);
    // The configured host also has a path, /outside/youtube: the origin leaves it out, while the
    // embed address below keeps it.
    expect(playerOrigin()).toBe('http://127.0.0.1:8080');
    expect(embedUrl('abc_123', { autoplay: true, pageOrigin: 'http://127.0.0.1:8080' })).toBe(
      'http://127.0.0.1:8080/outside/youtube/embed/abc_123?enablejsapi=1&autoplay=1&playsinline=1&origin=http%3A%2F%2F127.0.0.1%3A8080',
    );
  });
});

describe('the phone player', () => {
  // Empties the array in place, since the mock pushes to this same array; void keeps the hook from
  // returning the removed items.
  beforeEach(() => void mockInjected.splice(0));

  it('loads only the player host, reports its state changes and sends play and pause once the player answers', async () => {
    const onChangeState = jest.fn();
    const view = await render(
      <YoutubePlayer
        videoId="abc_123"
        play
        width={300}
        height={200}
        onChangeState={onChangeState}
        testID="p"
      />,
    );
    const webView = screen.getByTestId('p-web-view');
    expect(webView.props.source.baseUrl).toBe('http://127.0.0.1:8080');
    // The opening quote belongs to the match: the address stands in the page script as a JSON
    // string, where "&" stays as it is.
    expect(webView.props.source.html).toContain(
      '"http://127.0.0.1:8080/outside/youtube/embed/abc_123?enablejsapi=1&autoplay=1',
    );
    const allowed = webView.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(allowed({ url: 'http://127.0.0.1:8080/outside/youtube/embed/abc_123' })).toBe(true);
    expect(allowed({ url: 'https://elsewhere.example/' })).toBe(false);
    // This address begins with the origin's text but has no slash after the port, so a bare prefix
    // test would let it in.
    expect(allowed({ url: 'http://127.0.0.1:8080.evil.example/' })).toBe(false);
    // No command goes out before the player has answered.
    expect(mockInjected).toEqual([]);

    await fireEvent(webView, 'message', { nativeEvent: { data: stateMessage(3) } });
    await fireEvent(webView, 'message', { nativeEvent: { data: stateMessage(1) } });
    await fireEvent(webView, 'message', { nativeEvent: { data: 'noise' } });
    expect(onChangeState.mock.calls).toEqual([['buffering'], ['playing']]);
    // The first message makes the player ready and sends the command; the later ones change
    // neither ready nor play, so there is still one script.
    expect(mockInjected).toEqual(['window.playerCommand("playVideo");true;']);

    await act(() =>
      view.rerender(
        <YoutubePlayer
          videoId="abc_123"
          play={false}
          width={300}
          height={200}
          onChangeState={onChangeState}
          testID="p"
        />,
      ),
    );
    // The player is already ready, so the change of play alone sends the command.
    expect(mockInjected.at(-1)).toBe('window.playerCommand("pauseVideo");true;');
  });

  // The id fails the shape test, so no address is built and no web view drawn, but the outer view
  // still holds the space.
  it('draws an empty frame for an id of another shape', async () => {
    await render(<YoutubePlayer videoId="<script>" play width={300} height={200} testID="p" />);
    expect(screen.queryByTestId('p-web-view')).toBeNull();
    expect(screen.getByTestId('p')).toBeTruthy();
  });
});
