import { useMemo } from 'react';
import type { Bobbing, BobbingStyle } from './bobbing';

export type { Bobbing, BobbingStyle } from './bobbing';

/**
 * The browser's form of the bobbing loop: a CSS animation, which the compositor runs, so an idle screen
 * spends no script on it. The same moves as the phones' loop (ease in and out each way).
 */
export function useBobbing({ rise, stepMs, delayMs }: Bobbing): BobbingStyle {
  return useMemo(
    () =>
      // react-native-web turns these into a keyframes rule; React Native's style types do not name them.
      ({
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
      }) as unknown as BobbingStyle,
    [rise, stepMs, delayMs],
  );
}
