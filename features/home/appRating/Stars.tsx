/*
 * Draws the row of star buttons and keeps no state: the parent holds the chosen count and gets
 * each press back as a number.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { newImages } from '../../../ui/images';
import { scale } from '../../../ui/theme/scale';
import { starLabel } from '../starLabel';

/**
 * Each value serves as the key, the test id suffix and the count reported.
 */
const STAR_COUNTS = [1, 2, 3, 4, 5] as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: scale(12) },
  star: { width: scale(36), height: scale(36), marginHorizontal: scale(6) },
  unlit: { opacity: 0.25 },
});

/** Five stars; a press calls back with its count (1 to 5). */
function Stars({
  chosen,
  onRatingAvailable,
}: {
  /**
   * With 3, stars 4 and 5 are dimmed; with 0, all five are.
   */
  chosen: number;
  onRatingAvailable: (count: number) => void;
}) {
  return (
    <View style={styles.row}>
      {STAR_COUNTS.map((count) => (
        <Pressable
          key={count}
          testID={`app_rating_star_${count}`}
          accessibilityRole="button"
          accessibilityLabel={starLabel(count)}
          onPress={() => onRatingAvailable(count)}
        >
          <Image source={newImages.star} style={[styles.star, count > chosen && styles.unlit]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Skips a render only when both the count and the handler are the same as before.
 */
export default memo(Stars);
