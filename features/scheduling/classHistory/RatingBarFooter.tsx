/*
 * Draws one of two faces of a bottom bar, picked solely by whether classRating is undefined.
 * Unrated, it is a single button that hands the press to onRate; rated, it is a caption over five
 * stars built by fillColorsInStars. The component keeps no state, so the bar changes from button
 * to stars only when the parent passes a rating.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { fillColorsInStars } from './record';
import { CLASS_HISTORY_TEXTS } from './texts';

export type RatingBarFooterProps = {
  /** The class's rating; absent while it is not rated. */
  classRating: number | undefined;
  /**
   * Reached only from the unrated face; once a rating is passed in, nothing here calls it.
   */
  onRate: () => void;
};

/** The bar fixed at the bottom of the page: the way to rate the class, or the rating it has. */
export default function RatingBarFooter({ classRating, onRate }: RatingBarFooterProps) {
  // The test is against undefined rather than truthiness because 0 is a rating: it shows the
  // caption with five unlit stars, not the button. A star is lit while its index is below the
  // rating, so 3 lights indexes 0, 1 and 2, which are stars 1 to 3.
  return (
    <View style={styles.bar} testID="class-history-rating-bar">
      {classRating === undefined ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRate}
          style={styles.rate}
          testID="class-history-rate"
        >
          <Image source={newImages.star} style={[styles.star, styles.lit]} />
          <GenericText font={fontType.bold} color={newColors.white} style={styles.rateText}>
            {CLASS_HISTORY_TEXTS.RATE_THIS_CLASS}
          </GenericText>
        </Pressable>
      ) : (
        <View style={styles.rated}>
          <GenericText font={fontType.bold} color={newColors.white}>
            {CLASS_HISTORY_TEXTS.CLASS_RATING}
          </GenericText>
          <View style={styles.stars}>
            {fillColorsInStars(classRating).map((star) => (
              // The stars show the rating; they take touches but change nothing.
              <Pressable
                key={star.id}
                accessibilityState={{ selected: star.isSelect }}
                testID={`class-history-star-${star.id}`}
              >
                <Image
                  source={newImages.star}
                  style={[styles.star, star.isSelect ? styles.lit : styles.unlit]}
                />
              </Pressable>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout, so it covers what lies beneath it and the
 * page has to leave room at its end.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scale(16),
    paddingVertical: scale(16),
    backgroundColor: newColors.darkPurple,
    alignItems: 'center',
  },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: newColors.white,
  },
  rateText: { marginLeft: scale(8) },
  rated: { alignItems: 'center', gap: scale(8) },
  stars: { flexDirection: 'row', gap: scale(8) },
  star: { width: scale(24), height: scale(24), resizeMode: 'contain' },
  lit: { tintColor: newColors.yellow },
  unlit: { tintColor: newColors.lightGray4 },
});
