import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../services/platform/linearGradient';
import { colors } from '../theme/palettes';
import { scale } from '../theme/scale';

const TIP_COLORS = [colors.blue, colors.purple] as const;

/** The gradient box of a beans tip and its button; the caller's style comes last. */
export default function BeansTips({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <LinearGradient
      colors={TIP_COLORS}
      // About 79 degrees: mostly left to right, rising slightly.
      start={{ x: 0, y: 0.6 }}
      end={{ x: 1, y: 0.4 }}
      style={[styles.box, style]}
      testID="beans-tips"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(16),
    marginVertical: scale(16, true),
  },
});
