import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { YoutubeLayer, YoutubePlayerProps } from './index';
import {
  createStateReporter,
  embedUrl,
  isVideoId,
  LISTENING_MESSAGE,
  playerOrigin,
  SUBSCRIBE_MESSAGE,
} from './playerProtocol';

// Values put into the page script as JSON, with "<" escaped so no text can close the script element.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** A page on the player host that embeds the video and passes the player's messages to the app. */
function playerPage(src: string, origin: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style></head>
<body><iframe id="player" allow="autoplay; encrypted-media" allowfullscreen></iframe><script>
(function () {
  var frame = document.getElementById('player');
  var origin = ${scriptValue(origin)};
  var heard = false, tries = 0;
  function send(message) { if (frame.contentWindow) frame.contentWindow.postMessage(message, origin); }
  function hello() { send(${scriptValue(LISTENING_MESSAGE)}); send(${scriptValue(SUBSCRIBE_MESSAGE)}); }
  var timer = setInterval(function () { tries += 1; if (heard || tries > 40) clearInterval(timer); else hello(); }, 250);
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow || event.origin !== origin) return;
    heard = true;
    window.ReactNativeWebView.postMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
  });
  window.playerCommand = function (func) {
    send(JSON.stringify({ event: 'command', func: func, args: [], id: 1, channel: 'widget' }));
  };
  frame.src = ${scriptValue(src)};
})();
</script></body></html>`;
}

/** The YouTube player on phones: the embed page inside a web view that loads nothing but the player host. */
function YoutubePlayer({ videoId, play, width, height, onChangeState, testID }: YoutubePlayerProps) {
  const view = useRef<WebView>(null);
  const onChange = useRef(onChangeState);
  const [ready, setReady] = useState(false);
  const origin = playerOrigin();
  const [src] = useState(() =>
    isVideoId(videoId) && origin ? embedUrl(videoId, { autoplay: play, pageOrigin: origin }) : '',
  );
  // Made at the first message and kept, so a state is passed on once for the life of the player.
  const report = useRef<((data: unknown) => boolean) | null>(null);

  useEffect(() => {
    onChange.current = onChangeState;
  }, [onChangeState]);

  useEffect(() => {
    if (ready)
      view.current?.injectJavaScript(
        `window.playerCommand(${scriptValue(play ? 'playVideo' : 'pauseVideo')});true;`,
      );
  }, [ready, play]);

  const onMessage = (event: WebViewMessageEvent) => {
    report.current ??= createStateReporter((state) => onChange.current?.(state));
    if (report.current(event.nativeEvent.data)) setReady(true);
  };

  return (
    <View style={{ width, height }} testID={testID}>
      {src ? (
        <WebView
          ref={view}
          source={{ html: playerPage(src, origin), baseUrl: origin }}
          originWhitelist={[origin]}
          onShouldStartLoadWithRequest={(request) =>
            request.url === 'about:blank' ||
            request.url.toLowerCase().startsWith(`${origin}/`) ||
            request.url.toLowerCase() === origin
          }
          onMessage={onMessage}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          javaScriptEnabled
          testID={testID === undefined ? undefined : `${testID}-web-view`}
        />
      ) : null}
    </View>
  );
}

const layer = { YoutubePlayer } satisfies YoutubeLayer;
export { layer as youtubeLayer };
export { YoutubePlayer };
