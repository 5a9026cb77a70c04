/*
 * Draws a white bold label on a rounded green fill. Colour is fixed, so only the text varies;
 * padding, radius and font size all go through scale, which keeps their proportions together.
 */
import { StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

/** The green badge at the end of a class card's top row ("Upcoming", "Completed"). */
export default function StatusBadge({ label }: { label: string }) {
  return (
    <View style={styles.badge}>
      <GenericText size={scale(11)} font={fontType.bold} color={newColors.white}>
        {label}
      </GenericText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: newColors.green,
    borderRadius: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
  },
});
