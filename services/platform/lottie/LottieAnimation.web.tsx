import { lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps, LottieHandle, LottieLayer } from './index';

// lottie-web is a large module: it is fetched as its own chunk when the first animation is drawn,
// so it stays out of the start bundle. This is the only place that imports the player module.
const LottieWebPlayer = lazy(() => import('./lottieWebPlayer'));

type Command = 'play' | 'pause' | 'reset';

/** Lottie playback in the browser. Commands given before the player has loaded are applied once it has. */
function LottieAnimation({ ref, ...props }: LottieAnimationProps) {
  const player = useRef<LottieHandle | null>(null);
  const pending = useRef<Command | null>(null);

  const run = useCallback((command: Command) => {
    if (player.current) player.current[command]();
    else pending.current = command;
  }, []);

  useImperativeHandle(
    ref,
    () => ({ play: () => run('play'), pause: () => run('pause'), reset: () => run('reset') }),
    [run],
  );

  const onReady = useCallback((handle: LottieHandle | null) => {
    player.current = handle;
    const command = pending.current;
    pending.current = null;
    if (handle && command) handle[command]();
  }, []);

  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LottieWebPlayer {...props} onReady={onReady} />
    </Suspense>
  );
}

const layer = { LottieAnimation } satisfies LottieLayer;
export { layer as lottieLayer };
export { LottieAnimation };
