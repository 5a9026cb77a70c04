import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = {
  /** Evenly spread colour stops; a single colour fills the layer. */
  colors: readonly ColorValue[];
  /** Without `start`/`end` the gradient runs from top to bottom. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
};

export type LinearGradientLayer = {
  LinearGradient: (props: LinearGradientProps) => ReactElement | null;
};

export { LinearGradient } from './LinearGradient';
