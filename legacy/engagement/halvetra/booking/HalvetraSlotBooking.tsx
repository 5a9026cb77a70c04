/*
 * Lays out the booking card: a two-line heading, a thin rule, and the slot rows, which take no
 * props and do their own loading and saving.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import CentredHeading from '../../shared/CentredHeading';
import { HALVETRA_TEXTS as T } from '../texts';
import HalvetraSlotRows from './HalvetraSlotRows';

/** The card where a student names three preferred slots. */
export default function HalvetraSlotBooking() {
  return (
    <View style={styles.card} testID="halvetra-slot-booking">
      <View style={styles.heading}>
        <CentredHeading lines={[T.bookingHeading1, T.bookingHeading2]} size={scale(16)} />
      </View>
      <View style={styles.rule} />
      <HalvetraSlotRows />
    </View>
  );
}

/**
 * The rule's height is a plain 1, not scaled like the other sizes. The shadow is spread last, so
 * its keys would win over same-named ones before it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: scale(16), marginTop: scale(16), ...cardShadowStyle },
  heading: { paddingVertical: scale(16) },
  rule: { height: 1, backgroundColor: colors.borderColor },
});
