import { StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

/** Add classes: an empty page for now, so its route can be opened. */
export default function AddClasses() {
  return (
    <View style={styles.page} testID="add-classes-screen">
      <GenericText
        size={scale(18)}
        font={fontType.semiBold}
        color={newColors.black}
        accessibilityRole="header"
      >
        Add classes
      </GenericText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: newColors.white },
});
