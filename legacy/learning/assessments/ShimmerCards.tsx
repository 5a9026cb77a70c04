/*
 * Draws a fixed pair of placeholder cards whose height the caller sets to resemble the content
 * being awaited.
 */
import { StyleSheet, View } from 'react-native';
import Shimmer from '../../../ui/legacy/Shimmer';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { greyShadowStyle } from '../../../ui/theme/shadows';

/** Two shimmering cards in place of an assessment list or report still loading. */
export default function ShimmerCards({ height, testID }: { height: number; testID: string }) {
  // The indexes can serve as keys because the pair is constant and never reordered. The width is
  // fixed at 350 and does not follow the screen.
  return (
    <View testID={testID}>
      {[0, 1].map((index) => (
        <View key={index} style={styles.shimmerCard}>
          <Shimmer width={350} height={height} />
        </View>
      ))}
    </View>
  );
}

/**
 * Hiding the overflow clips the rectangular shimmer to the card's rounded corners.
 */
const styles = StyleSheet.create({
  shimmerCard: {
    alignSelf: 'center',
    marginTop: scale(16),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    ...greyShadowStyle,
  },
});
