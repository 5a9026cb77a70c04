import { useImperativeHandle } from 'react';
import { View } from 'react-native';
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
 * It draws a plain view labelled with the document's name, its value text naming the flags set ("autoPlay loop").
 */
function LottieAnimation({
  ref,
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: LottieAnimationProps) {
  useImperativeHandle(
    ref,
    () => ({
      play: () => lottieCalls.push({ testID, name: source.nm, command: 'play' }),
      pause: () => lottieCalls.push({ testID, name: source.nm, command: 'pause' }),
      reset: () => lottieCalls.push({ testID, name: source.nm, command: 'reset' }),
    }),
    [source, testID],
  );
  return (
    <View
      testID={testID}
      style={style}
      accessibilityLabel={source.nm}
      accessibilityValue={{
        text: [autoPlay ? 'autoPlay' : '', loop ? 'loop' : ''].filter(Boolean).join(' '),
      }}
    />
  );
}

const layer = { LottieAnimation } satisfies LottieLayer;
export { layer as lottieLayer };
export { LottieAnimation };
