/*
 * Draws the fixed rows of RESCHEDULE_CONFIG, where text and picture are already paired by id, so
 * nothing is loaded or kept in state here. The second text part is nested inside the first
 * GenericText, so both wrap as one paragraph and only the second is semi-bold.
 */
import { Image, StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { RESCHEDULE_CONFIG } from './config';

/** The three reasons not to cancel, each beside its picture. */
export default function RescheduleConfigRows() {
  return (
    <View style={styles.rows}>
      {RESCHEDULE_CONFIG.map((row) => (
        <View key={row.id} style={styles.row} testID={`reschedule-config-${row.id}`}>
          <Image source={row.icon} style={styles.icon} resizeMode="contain" />
          <GenericText size={scale(14)} color={colors.black} style={styles.text}>
            {row.text[0]}
            <GenericText size={scale(14)} color={colors.black} font={fontType.semiBold}>
              {row.text[1]}
            </GenericText>
          </GenericText>
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes the width left beside the fixed-size icon, so long sentences wrap within the row.
 */
const styles = StyleSheet.create({
  rows: { gap: scale(16), marginTop: scale(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scale(48), height: scale(48) },
  text: { flex: 1, marginLeft: scale(12) },
});
