/*
 * Draws a fixed banner: a gradient box with a title and its small image, a highlighted line, a
 * paragraph and a large picture with a second image over its corner. It takes no props and holds
 * no state.
 */
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../../services/platform/linearGradient';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { HALVETRA_TEXTS as T } from './texts';

/**
 * Kept outside the component so that each render passes the same array to the gradient.
 */
const BANNER_COLORS = [colors.blue1, colors.navyBlue] as const;

/** The programme's banner at the top of its page. */
export default function HalvetraLanding() {
  return (
    <LinearGradient colors={BANNER_COLORS} style={styles.banner} testID="halvetra-landing">
      <View style={styles.titleRow}>
        <GenericText size={scale(28)} font={fontType.semiBold} color={colors.white}>
          {T.landingTitle}
        </GenericText>
        <Image source={images.halvetra1} style={styles.spark} resizeMode="contain" />
      </View>
      <GenericText size={scale(28)} font={fontType.semiBold} color={colors.darkYellow}>
        {T.landingHighlight}
      </GenericText>
      <GenericText size={scale(14)} color={colors.white} style={styles.text}>
        {T.landingText}
      </GenericText>
      <View>
        <Image source={images.halvetra3} style={styles.picture} resizeMode="cover" />
        <Image source={images.halvetra2} style={styles.float} resizeMode="contain" />
      </View>
    </LinearGradient>
  );
}

/**
 * The floating image is placed against the view around the two pictures. It reaches scale(28) past
 * that view's right edge, while the banner pads only scale(16), so it also crosses the banner's
 * edge; the visible overflow is there for that part.
 */
const styles = StyleSheet.create({
  banner: { paddingTop: scale(24), paddingHorizontal: scale(16), overflow: 'visible' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  spark: { width: scale(24), height: scale(24), marginLeft: scale(4), marginTop: -scale(6) },
  text: { marginTop: scale(12), lineHeight: scale(20) },
  // Full width and 350 high on every screen size.
  picture: { height: 350, width: '100%', marginTop: scale(16) },
  float: { position: 'absolute', top: 0, right: -scale(28), width: scale(90), height: scale(90) },
});
