/*
 * Draws the upgrade strip: two lines of text and a button on the left, the offer icon on the
 * right, all over a background picture. It holds no state and hands the press straight to its
 * caller. `FreemiumVideo` draws it in the same list row as the video at the banner position, so it
 * scrolls with the list.
 */
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { FREEMIUM_TEXTS as T } from '../texts';
import { UpgradeButton } from './offerParts';

/** The upgrade strip between the videos; only its button reacts to a press. */
export default function OfferBanner({
  bgImage,
  onPress,
}: {
  bgImage: ImageSourcePropType;
  /**
   * Called from the upgrade button alone, so touching or dragging the rest of the strip does not
   * open the offer.
   */
  onPress: () => void;
}) {
  return (
    <View testID="offer-banner">
      <ImageBackground source={bgImage} style={styles.strip} resizeMode="cover">
        <View style={styles.texts}>
          <GenericText size={scale(16)} font={fontType.bold} color={colors.black}>
            {T.hurryUp}
          </GenericText>
          <GenericText size={scale(12)} color={colors.black} style={styles.line}>
            {T.saveOnCourses}
          </GenericText>
          <UpgradeButton onPress={onPress} style={styles.button} />
        </View>
        <Image source={images.offerIcon} style={styles.icon} resizeMode="contain" />
      </ImageBackground>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the background picture to the rounded corners, which the radius alone
 * would not do for a child image. `texts` takes the width the fixed-size icon leaves.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(20),
    marginBottom: scale(16),
    padding: scale(16),
    borderRadius: scale(10),
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  line: { marginTop: scale(4) },
  button: { marginTop: scale(10), alignSelf: 'flex-start' },
  icon: { width: scale(80), height: scale(80) },
});
