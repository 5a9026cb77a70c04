/*
 * Renders the benefits part of the page as two stacked sections: cards mapped from a constant
 * table, then a video thumbnail. Neither section holds state or takes props, so what they show
 * comes from imported constants, texts and images. The one interaction is a press on the
 * thumbnail, which records an analytics event and then asks a shared player, reached through a ref
 * getter, to show the video. The player itself is not rendered here.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { getYoutubePlayerRef } from '../../../../app/overlays/videoPlayerHolder';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { HALVETRA_YOUTUBE_VIDEO } from '../../../../services/constants/halvetra';
import { whatsInItSectionCards } from '../../../../services/constants/pictureTables';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import CentredHeading from '../../shared/CentredHeading';
import { HALVETRA_TEXTS as T } from '../texts';

/**
 * The header doubles as React key and as part of the test id, so two table entries with the same
 * header would clash on both.
 */
function WhatsInItSection() {
  return (
    <ImageBackground source={images.halvetra9} style={styles.section} resizeMode="stretch">
      <GenericText size={scale(20)} font={fontType.semiBold} color={colors.black} align="center">
        {T.benefitsHeading}
      </GenericText>
      {whatsInItSectionCards.map(({ header, icon, text }) => (
        <View key={header} style={styles.card} testID={`halvetra-benefit-${header}`}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <GenericText size={scale(16)} font={fontType.bold} color={colors.black} align="center">
            {header}
          </GenericText>
          <GenericText size={scale(13)} color={colors.black} align="center" style={styles.cardText}>
            {text}
          </GenericText>
        </View>
      ))}
    </ImageBackground>
  );
}

function HalvetraVideoSection() {
  // The event goes out before the player is looked up, so a press counts as a view even when the
  // getter yields no ref; in that case the optional call does nothing and no video opens.
  const onPlayVideo = () => {
    trackEvent(EC.HALVETRA_VIDEO, EA.HALVETRA_VIDEO_VIEWED, {});
    getYoutubePlayerRef()?.showVideo({
      title: HALVETRA_YOUTUBE_VIDEO.title,
      videoId: HALVETRA_YOUTUBE_VIDEO.videoId,
    });
  };
  return (
    <View style={styles.videoSection}>
      <CentredHeading lines={[T.videoHeading1, T.videoHeading2]} size={scale(20)} />
      <Pressable
        onPress={onPlayVideo}
        accessibilityRole="button"
        accessibilityLabel={HALVETRA_YOUTUBE_VIDEO.title}
        testID="halvetra-video"
      >
        <ImageBackground source={images.halvetra10} style={styles.thumbnail} resizeMode="stretch">
          <View style={styles.play}>
            <Image source={images.playIcon} style={styles.playIcon} resizeMode="contain" />
          </View>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

/** What the programme offers, and its video. */
export default function HalvetraBenefits() {
  return (
    <View>
      <WhatsInItSection />
      <HalvetraVideoSection />
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the thumbnail's rounded corners clip the image inside it. The play
 * badge is a circle because its radius, 28, is half its side of 56; change the two together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingVertical: scale(24) },
  card: {
    backgroundColor: colors.white,
    borderRadius: scale(16),
    padding: scale(16),
    marginTop: scale(16),
    alignItems: 'center',
  },
  icon: { width: scale(63), height: scale(63), marginBottom: scale(8) },
  cardText: { opacity: 0.7, marginTop: scale(6) },
  videoSection: { paddingHorizontal: scale(16), paddingVertical: scale(24) },
  thumbnail: {
    height: scale(170),
    marginTop: scale(16),
    borderRadius: scale(16),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: scale(56),
    height: scale(56),
    borderRadius: scale(28),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: scale(22), height: scale(22) },
});
