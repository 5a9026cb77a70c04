// expo-linear-gradient draws the gradient on phones and a CSS gradient in the browser, so one module serves both.
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import type { LinearGradientLayer, LinearGradientProps } from './index';
import { gradientStops } from './stops';

function LinearGradient({ colors, start, end, style, pointerEvents, testID, children }: LinearGradientProps) {
  return (
    <ExpoLinearGradient
      colors={gradientStops(colors)}
      start={start}
      end={end}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </ExpoLinearGradient>
  );
}

const layer = { LinearGradient } satisfies LinearGradientLayer;
export { layer as linearGradientLayer };
export { LinearGradient };
