import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDeferredCommands } from './commands';
import { useLottieDocument } from './documents';
import type { LottieAnimationProps, LottieLayer } from './index';
import { loadPlayerChunk } from './playerChunk';

type WebPlayer = Awaited<ReturnType<typeof loadPlayerChunk>>['default'];

// The player chunk is fetched once and kept: later animations draw in their first frame.
let loadedPlayer: WebPlayer | undefined;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Fetches the player chunk when the page is next idle, so the first animation after it draws at once.
 * Returns what cancels the fetch if it has not started (a failed one is left to the first animation).
 */
function preloadPlayer(): () => void {
  if (loadedPlayer) return () => undefined;
  const page = globalThis as IdleWindow;
  const fetchPlayer = () => {
    loadPlayerChunk().then(
      (module) => {
        loadedPlayer ??= module.default;
      },
      () => undefined,
    );
  };
  if (page.requestIdleCallback) {
    const handle = page.requestIdleCallback(fetchPlayer, { timeout: 2000 });
    return () => page.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(fetchPlayer, 200);
  return () => clearTimeout(timer);
}

/**
 * Lottie playback in the browser. The player's code and the document are fetched side by side; until
 * both have arrived the animation is an empty box of its size, and commands given before then are
 * applied once they have.
 */
function LottieAnimation({ ref, source, ...props }: LottieAnimationProps) {
  const onReady = useDeferredCommands(ref);
  const [Player, setPlayer] = useState(() => loadedPlayer);
  const document = useLottieDocument(source);

  // A player chunk that failed is fetched again by the next animation that mounts.
  useEffect(() => {
    if (Player) return undefined;
    let live = true;
    loadPlayerChunk().then(
      (module) => {
        loadedPlayer = module.default;
        if (live) setPlayer(() => module.default);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Player]);

  if (!Player || !document) return <View style={props.style} testID={props.testID} />;
  return <Player {...props} source={document} onReady={onReady} />;
}

const layer = { LottieAnimation, preloadPlayer } satisfies LottieLayer;
export { layer as lottieLayer };
export { LottieAnimation, preloadPlayer };
