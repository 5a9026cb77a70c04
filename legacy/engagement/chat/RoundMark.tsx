/*
 * Draws a filled circle with a white dot in its middle, whose colour alone tells whether the row
 * is chosen; the press and the accessibility state belong to the row around it.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

/** The round choice mark of the chat's sheets: green when chosen. */
export default function RoundMark({ chosen }: { chosen: boolean }) {
  return (
    <View style={[styles.mark, { backgroundColor: chosen ? colors.weirdGreen : colors.paleGrey }]}>
      <View style={styles.dot} />
    </View>
  );
}

/**
 * Each radius is half the side (10 of 20, 3 of 6), which makes both shapes circles; change them
 * together.
 */
const styles = StyleSheet.create({
  mark: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3), backgroundColor: colors.white },
});
