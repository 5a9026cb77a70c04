/*
 * Draws a wrapping grid of shimmer boxes, one per placeholder id, where odd ids carry the gap
 * between the columns.
 */
import { StyleSheet, View } from 'react-native';
import Shimmer from '../../../ui/newer/Shimmer';
import { scale } from '../../../ui/theme/scale';
import { newCardShadowStyle } from '../../../ui/theme/shadows';
import { PLACEHOLDER_IDS } from './gridCells';

/** Six shimmering boxes in two centred columns, while a list has not come. */
export default function Placeholders() {
  return (
    <View style={styles.grid} testID="rewards-shimmer" accessibilityLabel="Loading">
      {PLACEHOLDER_IDS.map((id) => (
        <View key={id} style={[styles.box, id % 2 === 1 && styles.left]}>
          <Shimmer width={scale(160)} height={scale(175)} />
        </View>
      ))}
    </View>
  );
}

/**
 * A pair takes 160 + 16 + 160 = 336 scaled units, and centring keeps it in the middle. The hidden
 * overflow clips the square shimmer to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: scale(20) },
  box: { marginBottom: scale(30), borderRadius: scale(12), overflow: 'hidden', ...newCardShadowStyle },
  left: { marginRight: scale(16) },
});
