/*
 * Draws the banner over a background picture: the title as plain text, the subtitle as HTML, and a
 * button that opens the terms through the handler factory given by the page.
 */
import { ImageBackground, Pressable, StyleSheet } from 'react-native';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import HtmlFragment from '../HtmlFragment';
import { REFERRAL_TEXTS as T } from '../texts';
import type { LearnMore } from './types';

/**
 * Both texts are optional, while onLearnMore is required because the button is drawn in any case.
 */
export type ReferralCardSectionProps = { title?: string; subtitle?: string; onLearnMore: LearnMore };

/** The banner: the offer's title, its description from the server, and the terms. */
export default function ReferralCardSection({ title, subtitle, onLearnMore }: ReferralCardSectionProps) {
  // The subtitle is wrapped in a div so that the fragment has one root element; a missing subtitle
  // gives "<div></div>" rather than the word undefined. As in the note, onLearnMore is called
  // during rendering to obtain the press handler, here with its own source.
  return (
    <ImageBackground
      source={images.referralCardBG}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.picture}
      testID="referral-banner"
    >
      <GenericText size={scale(20)} font={fontType.bold} color={colors.black}>
        {title}
      </GenericText>
      <HtmlFragment html={`<div>${subtitle ?? ''}</div>`} testID="referral-banner-html" />
      <Pressable
        onPress={onLearnMore({ sourceForGA: T.fromKnowMore })}
        accessibilityRole="button"
        style={styles.button}
        testID="referral-know-more"
      >
        <GenericText size={scale(12)} font={fontType.semiBold} color={colors.black}>
          {T.knowMore}
        </GenericText>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The radius is set twice because ImageBackground applies style to the outer view and imageStyle
 * to the picture inside it.
 */
const styles = StyleSheet.create({
  card: { margin: scale(16), padding: scale(16), borderRadius: scale(12), overflow: 'hidden' },
  picture: { borderRadius: scale(12) },
  button: {
    alignSelf: 'flex-start',
    marginTop: scale(12),
    backgroundColor: colors.referralYellow,
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
  },
});
