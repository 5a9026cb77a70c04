import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { newColors } from '../theme/palettes';
import { scale } from '../theme/scale';

export type DividerProps = {
  /** Number of dashes; callers give more than fit and let the rule clip them. */
  n?: number;
  style?: StyleProp<ViewStyle>;
};

/** A dotted horizontal rule. */
export default function Divider({ n = 0, style }: DividerProps) {
  const count = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
  return (
    <View style={[styles.rule, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { flexDirection: 'row', alignItems: 'center', height: scale(1), overflow: 'hidden' },
  dash: {
    width: scale(3),
    height: scale(1),
    marginHorizontal: scale(1),
    backgroundColor: newColors.lightGray5,
  },
});
