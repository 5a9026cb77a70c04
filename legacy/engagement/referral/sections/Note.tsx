/*
 * Draws a highlighted card with a bold prefix, the terms text and a link, all inside one outer
 * text so that they read as a single paragraph.
 */
import { StyleSheet, View } from 'react-native';
import GenericText from '../../../../ui/legacy/GenericText';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { REFERRAL_TEXTS as T } from '../texts';
import type { LearnMore } from './types';

/**
 * The parent supplies the opening of the terms through onLearnMore; this section adds just the
 * source that is reported with the press.
 */
export type NoteProps = { terms?: string; onLearnMore: LearnMore };

/** The terms in short, with the link to the whole terms page. */
export default function Note({ terms = '', onLearnMore }: NoteProps) {
  // The spaces around the terms separate them from the prefix and the link. onLearnMore is called
  // while rendering and returns the handler that runs on a press.
  return (
    <View style={[styles.card, cardShadowStyle]} testID="referral-note">
      <GenericText size={scale(12)} color={colors.black}>
        <GenericText size={scale(12)} font={fontType.bold}>
          {T.notePrefix}
        </GenericText>
        {` ${terms} `}
        <GenericText
          size={scale(12)}
          font={fontType.semiBold}
          color={colors.lightishBlue1}
          onPress={onLearnMore({ sourceForGA: T.fromNote })}
          accessibilityRole="link"
          testID="referral-terms-link"
        >
          {T.termsLink}
        </GenericText>
      </GenericText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: scale(16), padding: scale(14), borderRadius: scale(10), backgroundColor: colors.dandelion },
});
