import { useEffect } from 'react';
import { View } from 'react-native';
import { useDeferredCommands } from './commands';
import { useLottieDocument } from './documents';
import type { LottieAnimationProps, LottieLayer } from './index';

export type LottieCall = {
  testID: string | undefined;
  name: string | undefined;
  command: 'play' | 'pause' | 'reset';
};

/** Every play, pause and reset that a fake animation received, in order; clear it between tests. */
export const lottieCalls: LottieCall[] = [];

/**
 * A recording stand-in for tests: `jest.mock('<path>/services/platform/lottie', () => require('<path>/fake'))`.
 * It draws a plain view labelled with the document's name once that has loaded, its value text naming
 * the flags set ("autoPlay loop"). Commands are recorded as the player gets them:
 * those given before the document arrived, once it has.
 */
function LottieAnimation({
  ref,
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: LottieAnimationProps) {
  const onReady = useDeferredCommands(ref);
  const document = useLottieDocument(source);
  const name = document?.nm;

  useEffect(() => {
    if (!document) return undefined;
    const record = (command: LottieCall['command']) => () => void lottieCalls.push({ testID, name, command });
    onReady({ play: record('play'), pause: record('pause'), reset: record('reset') });
    return () => onReady(null);
  }, [document, name, testID, onReady]);

  return (
    <View
      testID={testID}
      style={style}
      accessibilityLabel={name}
      accessibilityValue={{
        text: [autoPlay ? 'autoPlay' : '', loop ? 'loop' : ''].filter(Boolean).join(' '),
      }}
    />
  );
}

// Nothing to fetch ahead in tests.
const preloadPlayer = () => () => undefined;

const layer = { LottieAnimation, preloadPlayer } satisfies LottieLayer;
export { layer as lottieLayer };
export { LottieAnimation, preloadPlayer };
