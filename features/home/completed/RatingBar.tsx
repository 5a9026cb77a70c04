import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { newImages } from '../../../ui/images';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { starLabel } from '../starLabel';

export type RatingBarProps = {
  /** Number of stars. */
  n?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid last over every star picture. */
  startStyle?: StyleProp<ImageStyle>;
  /** The touched star's number, from 1, on every touch. */
  callback?: (stars: number) => void;
};

/** A row of star buttons; it always starts with no star lit and cannot be cleared. */
export default function RatingBar({ n = 5, containerStyle, startStyle, callback }: RatingBarProps) {
  const [lastTouched, setLastTouched] = useState<number | undefined>(undefined);
  const count = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;

  const onRating = (index: number) => {
    setLastTouched(index);
    callback?.(index + 1);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {Array.from({ length: count }, (_, index) => {
        const lit = lastTouched !== undefined && index <= lastTouched;
        return (
          <Pressable
            key={index}
            testID={`rating-star-${index + 1}`}
            accessibilityRole="button"
            accessibilityLabel={starLabel(index + 1)}
            accessibilityState={{ selected: lit }}
            onPress={() => onRating(index)}
          >
            <Image
              source={newImages.star}
              style={[styles.star, lit ? styles.lit : styles.unlit, startStyle]}
              testID={`rating-star-picture-${index + 1}`}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  star: { width: scale(48), height: scale(48) },
  lit: { tintColor: newColors.yellow },
  // The picture itself is yellow: a star not chosen is drawn grey, or every star would look chosen.
  unlit: { tintColor: newColors.lightGray5 },
});
