import { StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

/** Terms and conditions: an empty page for now, so its route can be opened. */
export default function ReferralTnc() {
  return (
    <View style={styles.page} testID="referral-tnc-screen">
      <GenericText
        size={scale(18)}
        font={fontType.semiBold}
        color={newColors.black}
        accessibilityRole="header"
      >
        Terms and conditions
      </GenericText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: newColors.white },
});
