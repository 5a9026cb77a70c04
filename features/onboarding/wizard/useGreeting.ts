import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { deviceWidth } from '../../../ui/theme/scale';

export const GREETING_MS = 2500;
const SLIDE_MS = 600;
const FIRST_SLIDE_DELAY_MS = 1900;
const SECOND_SLIDE_DELAY_MS = 4400;

const useNativeDriver = Platform.OS !== 'web';

export type Greeting = {
  firstOpacity: Animated.Value;
  firstOffset: Animated.Value;
  secondOpacity: Animated.Value;
  secondOffset: Animated.Value;
};

/**
 * The greeting's fades and slides: the first picture fades and slides out left, then the welcome
 * mascot does. Created once for the screen's life; stopped when the screen closes.
 */
export function useGreeting(): Greeting {
  // Created once for the screen's life.
  const [greeting] = useState<Greeting>(() => ({
    firstOpacity: new Animated.Value(1),
    firstOffset: new Animated.Value(0),
    secondOpacity: new Animated.Value(1),
    secondOffset: new Animated.Value(0),
  }));

  useEffect(() => {
    const fade = (value: Animated.Value, delay: number) =>
      Animated.timing(value, { toValue: 0.5, duration: GREETING_MS, delay, useNativeDriver });
    const slide = (value: Animated.Value, delay: number) =>
      Animated.timing(value, { toValue: -deviceWidth, duration: SLIDE_MS, delay, useNativeDriver });
    const all = Animated.parallel([
      fade(greeting.firstOpacity, 0),
      slide(greeting.firstOffset, FIRST_SLIDE_DELAY_MS),
      fade(greeting.secondOpacity, GREETING_MS),
      slide(greeting.secondOffset, SECOND_SLIDE_DELAY_MS),
    ]);
    all.start();
    return () => all.stop();
  }, [greeting]);

  return greeting;
}
