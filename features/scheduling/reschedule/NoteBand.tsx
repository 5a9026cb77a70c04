/*
 * Draws a band of note lines, with the first beside a warning icon and the others stacked beneath
 * it. It keeps no state, so its output depends on `lines` alone.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

/** The note under a scheduling header: a warning picture with the first line, the second below. */
function NoteBand({ lines }: { lines: readonly string[] }) {
  // An empty list draws nothing at all, not even the coloured band. Past this point `first` is
  // present, and `rest` may be empty: two lines give one in the row and one below.
  if (lines.length === 0) return null;
  const [first, ...rest] = lines;
  return (
    <View style={styles.band} testID="note-band">
      <View style={styles.row}>
        <Image source={newImages.warningIcon} style={styles.icon} resizeMode="contain" />
        <GenericText size={scale(13)} color={newColors.white} style={styles.first}>
          {first}
        </GenericText>
      </View>
      {rest.map((line) => (
        <GenericText key={line} size={scale(13)} color={newColors.white}>
          {line}
        </GenericText>
      ))}
    </View>
  );
}

/**
 * Memo compares `lines` by reference, so callers gain from it only when they pass a constant
 * array. Lines after the first serve as React keys and must differ from one another.
 */
export default memo(NoteBand);

const styles = StyleSheet.create({
  band: { backgroundColor: newColors.darkPurple, paddingHorizontal: scale(16), paddingBottom: scale(14) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(2) },
  icon: { width: scale(18), height: scale(18), marginRight: scale(8) },
  first: { flex: 1 },
});
