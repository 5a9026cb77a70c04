/*
 * Draws the embed page in an iframe and talks to it through window messages in both directions. A
 * timer greets the frame until a message from the player is recognised; that first answer marks
 * the player ready, and from then on play and pause go out as commands. State changes pass through
 * a reporter to the latest callback. The address is fixed at mount, so a new videoId on a mounted
 * player does not change the video.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { YoutubeLayer, YoutubePlayerProps } from './index';
import {
  commandMessage,
  createStateReporter,
  embedUrl,
  isVideoId,
  LISTENING_MESSAGE,
  playerOrigin,
  SUBSCRIBE_MESSAGE,
} from './playerProtocol';

const HELLO_EVERY_MS = 250;
const HELLO_TRIES = 40;

/** The YouTube player in the browser: the embed page in an iframe, spoken to with window messages. */
function YoutubePlayer({ videoId, play, width, height, onChangeState, testID }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Held in a ref so that a new callback is used without restarting the message effect, which
  // would greet again and forget the last reported state.
  const onChange = useRef(onChangeState);
  const [ready, setReady] = useState(false);
  // The first address stays for the life of the frame; later `play` changes go as commands.
  const [src] = useState(() =>
    isVideoId(videoId) && playerOrigin()
      ? embedUrl(videoId, { autoplay: play, pageOrigin: window.location.origin })
      : '',
  );

  useEffect(() => {
    onChange.current = onChangeState;
  }, [onChangeState]);

  useEffect(() => {
    if (!src) return undefined;
    const origin = playerOrigin();
    const send = (message: string) => frame.current?.contentWindow?.postMessage(message, origin);
    const report = createStateReporter((state) => onChange.current?.(state));
    let heard = false;
    let tries = 0;
    const hello = setInterval(() => {
      tries += 1;
      // The greeting goes out on ticks 1 to 40, about ten seconds at 250 ms; tick 41 stops the
      // timer if nobody answered.
      if (heard || tries > HELLO_TRIES) clearInterval(hello);
      else {
        send(LISTENING_MESSAGE);
        send(SUBSCRIBE_MESSAGE);
      }
    }, HELLO_EVERY_MS);
    // Only the player's own frame, on the player's origin, is listened to.
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      // Messages the protocol does not know leave the player unready and the greeting running.
      if (!report(event.data)) return;
      if (!heard) {
        heard = true;
        setReady(true);
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      clearInterval(hello);
      window.removeEventListener('message', onMessage);
    };
  }, [src]);

  // Runs when the player becomes ready as well as when play changes, so a change made before the
  // first answer still reaches it.
  useEffect(() => {
    if (ready)
      frame.current?.contentWindow?.postMessage(
        commandMessage(play ? 'playVideo' : 'pauseVideo'),
        playerOrigin(),
      );
  }, [ready, play]);

  return (
    <View style={{ width, height }} testID={testID}>
      {src ? (
        <iframe
          ref={frame}
          src={src}
          title="YouTube video player"
          allow="autoplay; encrypted-media; picture-in-picture"
          allowFullScreen
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}

const layer = { YoutubePlayer } satisfies YoutubeLayer;
export { layer as youtubeLayer };
export { YoutubePlayer };
