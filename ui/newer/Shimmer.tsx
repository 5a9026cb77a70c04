import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '../../services/platform/linearGradient';

export type ShimmerProps = {
  /** Width of the box; also the sweep's reach. */
  width?: number;
  height?: number;
  /** Width of the light band. */
  widthShimmer?: number;
  /** Length of the light band. */
  heightShimmer?: number;
  /** Milliseconds of one sweep. */
  duration?: number;
  /** Milliseconds before the first sweep. */
  delay?: number;
  /** The band's gradient colours; the first is also the box's fill. */
  colorShimmer?: readonly ColorValue[];
  style?: StyleProp<ViewStyle>;
  /** Fill of the box instead of the first band colour. */
  containerColor?: ColorValue;
  LGStyle?: StyleProp<ViewStyle>;
  /** Sweep over the children instead of drawing a box. */
  hasChildren?: boolean;
  children?: ReactNode;
  shimmerContainerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_COLORS: readonly ColorValue[] = Object.freeze(['#ebebeb', '#ffffff', '#ebebeb']);
const NO_STYLE = {};

type Sweep = Animated.WithAnimatedValue<ViewStyle>;

/** The band's sweep on phones: a timing loop of the native driver, the first sweep after `delay`. */
function useAnimatedSweep(width: number, duration: number, delay: number): Sweep {
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let firstSweep = true;
    let current: Animated.CompositeAnimation | null = null;
    const sweep = () => {
      position.setValue(0);
      current = Animated.timing(position, {
        toValue: 1,
        duration,
        delay: firstSweep ? delay : 0,
        useNativeDriver: true,
      });
      firstSweep = false;
      // An interrupted sweep (unmount) ends the loop.
      current.start(({ finished }) => {
        if (finished) sweep();
      });
    };
    sweep();
    return () => current?.stop();
  }, [position, duration, delay]);

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-1.5 * width, 1.5 * width] });
  return { transform: [{ translateX }, { rotate: '30deg' }] };
}

/**
 * The same sweep in the browser, which has no native driver: a CSS animation, which the compositor
 * runs, so a screen of placeholders spends no script while it waits.
 */
function useCssSweep(width: number, duration: number, delay: number): Sweep {
  return useMemo(
    () =>
      // react-native-web turns these into a keyframes rule; React Native's style types do not name them.
      ({
        animationKeyframes: [
          {
            '0%': { transform: `translateX(${-1.5 * width}px) rotate(30deg)` },
            '100%': { transform: `translateX(${1.5 * width}px) rotate(30deg)` },
          },
        ],
        animationDuration: `${duration}ms`,
        animationDelay: `${delay}ms`,
        animationTimingFunction: 'ease-in-out',
        animationIterationCount: 'infinite',
        animationFillMode: 'backwards',
      }) as unknown as Sweep,
    [width, duration, delay],
  );
}

const useSweep = Platform.OS === 'web' ? useCssSweep : useAnimatedSweep;
/** A placeholder with a tilted light band sweeping across it, from mount to unmount. */
function Shimmer({
  width = 121,
  height = 21,
  widthShimmer = 15,
  heightShimmer = 100,
  duration = 2000,
  delay = 0,
  colorShimmer = DEFAULT_COLORS,
  style = NO_STYLE,
  containerColor,
  LGStyle,
  hasChildren = false,
  children,
  shimmerContainerStyle = NO_STYLE,
}: ShimmerProps) {
  const sweep = useSweep(width, duration, delay);
  const band = (
    <Animated.View style={sweep} testID="shimmer-band">
      <LinearGradient
        colors={colorShimmer}
        style={[{ width: widthShimmer, height: heightShimmer }, LGStyle]}
      />
    </Animated.View>
  );

  if (hasChildren) {
    return (
      <View style={styles.clip} testID="shimmer">
        {children}
        <View style={[StyleSheet.absoluteFill, shimmerContainerStyle]} pointerEvents="none">
          {band}
        </View>
      </View>
    );
  }
  return (
    <View
      style={[styles.clip, { width, height, backgroundColor: containerColor ?? colorShimmer[0] }, style]}
      testID="shimmer"
    >
      {band}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export default memo(Shimmer);
