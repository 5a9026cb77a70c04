import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { Bobbing, BobbingStyle } from './bobbing';

export type { Bobbing, BobbingStyle } from './bobbing';

/**
 * A style that moves a view up by `rise` and back, each way in `stepMs`, without end from `delayMs`
 * after mount: a loop of the native driver. An endless decoration does not count as an interaction,
 * or work queued after interactions would never run.
 */
export function useBobbing({ rise, stepMs, delayMs }: Bobbing): BobbingStyle {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: stepMs, useNativeDriver: true, isInteraction: false });
    const loop = Animated.loop(Animated.sequence([step(-rise), step(0)]));
    const timer = setTimeout(() => loop.start(), delayMs);
    return () => {
      clearTimeout(timer);
      loop.stop();
    };
  }, [offset, rise, stepMs, delayMs]);

  return { transform: [{ translateY: offset }] };
}
