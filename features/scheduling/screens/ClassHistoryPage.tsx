import { StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

/** Class history: an empty page for now, so its route can be opened. */
export default function ClassHistoryPage() {
  return (
    <View style={styles.page} testID="class-history-screen">
      <GenericText
        size={scale(18)}
        font={fontType.semiBold}
        color={newColors.black}
        accessibilityRole="header"
      >
        Class history
      </GenericText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: newColors.white },
});
