import { StyleSheet, View } from 'react-native';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import { HALVETRA_TEXTS as T } from '../texts';
import HalvetraSlotRows from './HalvetraSlotRows';

/** The card where a student names three preferred slots. */
export default function HalvetraSlotBooking() {
  return (
    <View style={styles.card} testID="halvetra-slot-booking">
      <View style={styles.heading}>
        <GenericText size={scale(16)} font={fontType.semiBold} color={colors.black} align="center">
          {T.bookingHeading1}
        </GenericText>
        <GenericText size={scale(16)} font={fontType.semiBold} color={colors.black} align="center">
          {T.bookingHeading2}
        </GenericText>
      </View>
      <View style={styles.rule} />
      <HalvetraSlotRows />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: scale(16), marginTop: scale(16), ...cardShadowStyle },
  heading: { paddingVertical: scale(16) },
  rule: { height: 1, backgroundColor: colors.borderColor },
});
