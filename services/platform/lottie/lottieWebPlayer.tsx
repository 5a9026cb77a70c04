import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottieAnimationProps, LottieDocument, LottieHandle } from './index';

type Props = Omit<LottieAnimationProps, 'ref' | 'source'> & {
  source: LottieDocument;
  onReady: (handle: LottieHandle | null) => void;
};

const ASPECT: Record<NonNullable<LottieAnimationProps['resizeMode']>, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
};

/**
 * The browser player (the SVG build without expressions, so no document can run code). Loaded lazily by
 * LottieAnimation.web.tsx only.
 */
export default function LottieWebPlayer({
  source,
  autoPlay = false,
  loop = false,
  style,
  resizeMode = 'contain',
  testID,
  onReady,
}: Props) {
  const container = useRef<View>(null);
  const player = useRef<ReturnType<typeof lottie.loadAnimation> | null>(null);
  const looping = useRef(loop);

  // A change of `loop` lets the run under way finish instead of drawing the animation anew. Declared
  // first, so the load below reads the current value.
  useEffect(() => {
    looping.current = loop;
    player.current?.setLoop(loop);
  }, [loop]);

  useEffect(() => {
    // On the web a View's host instance is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: looping.current,
      autoplay: autoPlay,
      // The player completes the data it is given in place; documents are shared, so it gets a copy.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: ASPECT[resizeMode] },
    });
    player.current = animation;
    onReady({
      play: () => animation.play(),
      pause: () => animation.pause(),
      reset: () => animation.goToAndStop(0, true),
    });
    return () => {
      player.current = null;
      onReady(null);
      animation.destroy();
    };
  }, [source, autoPlay, resizeMode, onReady]);

  return <View ref={container} style={style} testID={testID} />;
}
