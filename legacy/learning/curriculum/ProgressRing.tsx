import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type ProgressRingProps = {
  size: number;
  stroke: number;
  /** 0 to 1; anything else is clamped */
  progress: number;
  fillColour: string;
  trackColour: string;
  /** fills from the top the other way round */
  counterClockwise?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A round progress ring with round ends and its content centred in it. */
export default function ProgressRing({
  size,
  stroke,
  progress,
  fillColour,
  trackColour,
  counterClockwise = false,
  style,
  testID,
  children,
}: ProgressRingProps) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const centre = size / 2;
  // What the track and the filled arc share.
  const circle = { cx: centre, cy: centre, r: radius, strokeWidth: stroke, fill: 'none' };
  // Starts at the top; mirrored for a ring that fills counter-clockwise.
  const turn = counterClockwise
    ? `translate(${size} 0) scale(-1 1) rotate(-90 ${centre} ${centre})`
    : `rotate(-90 ${centre} ${centre})`;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size}>
        <Circle {...circle} stroke={trackColour} />
        {share > 0 ? (
          <Circle
            {...circle}
            stroke={fillColour}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            transform={turn}
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
