import LottieView from 'lottie-react-native';
import { View } from 'react-native';
import { useDeferredCommands } from './commands';
import { useLottieDocument } from './documents';
import type { LottieAnimationProps, LottieLayer } from './index';

/**
 * Lottie playback on phones through the platform's own Lottie view. Until its document has loaded the
 * animation is an empty box of its size; commands given before then are applied once it has.
 */
function LottieAnimation({
  ref,
  source,
  autoPlay = false,
  loop = false,
  style,
  resizeMode,
  testID,
}: LottieAnimationProps) {
  const onReady = useDeferredCommands(ref);
  const document = useLottieDocument(source);
  if (!document) return <View style={style} testID={testID} />;
  return (
    <LottieView
      ref={onReady}
      source={document}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}

// The platform's Lottie view is part of the app: there is nothing to fetch ahead.
const preloadPlayer = () => () => undefined;

const layer = { LottieAnimation, preloadPlayer } satisfies LottieLayer;
export { layer as lottieLayer };
export { LottieAnimation, preloadPlayer };
