import { useMemo } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';
import type { Bobbing, BobbingStyle } from './bobbing';

export type { Bobbing, BobbingStyle } from './bobbing';

/**
 * The browser's form of the bobbing loop: a CSS animation, which the compositor runs, so an idle screen
 * spends no script on it. The same moves as the phones' loop (ease in and out each way).
 */
export function useBobbing({ rise, stepMs, delayMs }: Bobbing): BobbingStyle {
  return useMemo(
    () =>
      // react-native-web writes keyframes only for a style sheet's styles (an inline style's keyframes
      // are dropped), so each set of moves gets its own sheet entry; React Native's style types do not
      // name these properties.
      StyleSheet.create({
        bob: {
          animationKeyframes: [
            {
              '0%': { transform: 'translateY(0px)' },
              '50%': { transform: `translateY(${-rise}px)` },
              '100%': { transform: 'translateY(0px)' },
            },
          ],
          animationDuration: `${stepMs * 2}ms`,
          animationDelay: `${delayMs}ms`,
          animationTimingFunction: 'ease-in-out',
          animationIterationCount: 'infinite',
        } as unknown as ImageStyle,
      }).bob as BobbingStyle,
    [rise, stepMs, delayMs],
  );
}
