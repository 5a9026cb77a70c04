import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';
import type { LottieAnimationProps, LottieLayer } from './index';

/** Lottie playback on phones through the platform's own Lottie view. */
function LottieAnimation({
  ref,
  source,
  autoPlay = false,
  loop = false,
  style,
  resizeMode,
  testID,
}: LottieAnimationProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => view.current?.play(),
      pause: () => view.current?.pause(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}

const layer = { LottieAnimation } satisfies LottieLayer;
export { layer as lottieLayer };
export { LottieAnimation };
