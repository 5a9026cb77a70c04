/*
 * Draws a fixed referral teaser over a background picture; it takes no props and reads no store,
 * so nothing here decides whether it shows. Its button is the one pressable part, and a press
 * reports the click and then opens the referral page.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { getResourceId } from '../../../ui/images';
import { images } from '../../../ui/images/images';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { CARD_TEXTS } from './texts';

/**
 * It uses no props or state, so one function serves each render. The click is reported before
 * navigation starts.
 */
const openReferral = () => {
  trackEvent(EC.REFERRAL, EA.REFERRAL_GIVE_MACBOOK_CTA_CLICKED);
  navigateToScreen(STACK_SCREENS.REFERRAL_PAGE);
};

/** The referral teaser of the home page. */
export default function ReferralCard() {
  // The style prop shapes the container and imageStyle the picture inside it; both get the same
  // corner radius, so the picture follows the card's corners. The title is two separate text
  // elements, which fixes the break between them whatever the screen width.
  return (
    <ImageBackground
      source={images.referralCardBGMain}
      style={styles.card}
      imageStyle={styles.background}
      {...getResourceId('referral_card')}
    >
      <Image source={images.referralMacbook} style={styles.macbook} resizeMode="contain" />
      <GenericText align="center" color={colors.black} font={fontType.semiBold} size={scale(16)}>
        {CARD_TEXTS.REFERRAL_TITLE_1}
      </GenericText>
      <GenericText align="center" color={colors.black} font={fontType.semiBold} size={scale(16)}>
        {CARD_TEXTS.REFERRAL_TITLE_2}
      </GenericText>
      <GenericText align="center" color={colors.grey} size={scale(12)} style={styles.body}>
        {CARD_TEXTS.REFERRAL_BODY}
      </GenericText>
      <Pressable onPress={openReferral} accessibilityRole="button" style={styles.button}>
        <View style={styles.buttonRow}>
          <GenericText color={colors.white} font={fontType.semiBold} size={scale(13)}>
            {CARD_TEXTS.REFERRAL_BUTTON}
          </GenericText>
          <Image source={images.referralButtonRightArrow} style={styles.arrow} resizeMode="contain" />
        </View>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * A change to the card's radius needs the same change in background. The laptop picture and the
 * arrow are drawn with contain, so they fit within these boxes without being stretched or cropped.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(20),
    marginBottom: scale(16),
    padding: scale(16),
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: scale(12),
  },
  background: { borderRadius: scale(12) },
  macbook: { width: scale(160), height: scale(100), marginBottom: scale(10) },
  body: { marginTop: scale(8) },
  button: {
    marginTop: scale(14),
    backgroundColor: colors.lightishBlue1,
    borderRadius: scale(12),
    paddingHorizontal: scale(18),
    paddingVertical: scale(10),
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: scale(14), height: scale(14), marginLeft: scale(8) },
});
