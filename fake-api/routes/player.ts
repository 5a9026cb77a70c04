import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { fail } from '../reply';

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

// A stand-in for the YouTube embed page: it speaks the player's message protocol (answers "listening",
// takes play and pause commands, reports state changes as JSON text), so no outside request is made.
// Its buttons let a person or a browser test pause, play and finish the "video".
function playerPage(videoId: string, autoplay: boolean): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Video ${videoId}</title>
<style>body{margin:0;font:14px sans-serif;background:#111;color:#eee;display:flex;flex-direction:column;
align-items:center;justify-content:center;height:100vh}button{margin:4px}</style></head>
<body><div id="video" data-state="-1">Video ${videoId}</div>
<div><button id="play">Play</button><button id="pause">Pause</button><button id="end">End</button></div>
<script>
(function () {
  var parent = null, parentOrigin = '*';
  var box = document.getElementById('video');
  function post(message) {
    message.id = 1; message.channel = 'widget';
    if (parent) parent.postMessage(JSON.stringify(message), parentOrigin);
  }
  function setState(code) {
    box.setAttribute('data-state', String(code));
    post({ event: 'onStateChange', info: code });
  }
  window.addEventListener('message', function (event) {
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (message.event === 'listening' && !parent) {
      parent = event.source; parentOrigin = event.origin;
      post({ event: 'onReady' });
      setState(-1);
      if (${autoplay ? 'true' : 'false'}) { setState(3); setTimeout(function () { setState(1); }, 50); }
    } else if (message.event === 'command' && message.func === 'playVideo') {
      setState(1);
    } else if (message.event === 'command' && message.func === 'pauseVideo') {
      setState(2);
    }
  });
  document.getElementById('play').onclick = function () { setState(1); };
  document.getElementById('pause').onclick = function () { setState(2); };
  document.getElementById('end').onclick = function () { setState(0); };
})();
</script></body></html>`;
}

/** The video player's embed pages ("/outside/youtube"). */
export function registerPlayerRoutes(app: FastifyInstance, _ctx: FakeContext): void {
  app.get<{ Params: { videoId: string }; Querystring: { autoplay?: string } }>(
    '/outside/youtube/embed/:videoId',
    async (request, reply) => {
      const { videoId } = request.params;
      if (!VIDEO_ID.test(videoId)) return fail(reply, 400, 'bad video id');
      return reply.type('text/html; charset=utf-8').send(playerPage(videoId, request.query.autoplay === '1'));
    },
  );
}
