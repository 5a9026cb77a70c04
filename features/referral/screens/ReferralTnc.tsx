/*
 * Shows the referral terms under a fixed block holding a picture, a close button and a title. The
 * wording comes from the info texts, and closing goes through a handler that useLeaveWithEvent
 * builds from the page's closing event. Nothing is loaded or kept in state here.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { newImages } from '../../../ui/images';
import GenericText from '../../../ui/newer/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import AccentTitle from '../info/AccentTitle';
import CloseButton from '../info/CloseButton';
import { useLeaveWithEvent } from '../info/leavePage';
import {
  REFERRAL_INFO_EVENTS as EVENTS,
  REFERRAL_INFO_TEXTS as TEXTS,
  REFERRAL_TERMS,
  REFERRAL_TERMS_CLOSING,
} from '../info/texts';

/** The referral programme's terms: the picture and title stay in place while the terms scroll. */
export default function ReferralTnc() {
  // A hook, so it has to stay at the top level of the component and run on every render; the close
  // button is the one place its handler is used.
  const onClose = useLeaveWithEvent(EVENTS.closeTnc);

  // Each term is its own React key, so REFERRAL_TERMS must not hold the same line twice. The
  // closing sentence is drawn after the loop to get the bold font without the italics.
  return (
    <View style={styles.page} testID="referral-tnc-screen">
      <View style={styles.top}>
        <View style={styles.pictureRow}>
          <Image source={newImages.referralTnC} style={styles.picture} resizeMode="contain" />
          <CloseButton onPress={onClose} testID="referral-tnc-close" />
        </View>
        <AccentTitle
          start={TEXTS.TNC_TITLE_START}
          accent={TEXTS.TNC_TITLE_ACCENT}
          end={TEXTS.TNC_TITLE_END}
        />
      </View>
      <ScrollView
        style={styles.terms}
        contentContainerStyle={styles.termsContent}
        // Only text scrolls here: the region itself takes the keyboard focus, so it can be scrolled.
        focusable
        testID="referral-tnc-terms"
      >
        {REFERRAL_TERMS.map((line) => (
          <GenericText
            key={line}
            size={scale(14)}
            lineHeight={scale(21)}
            font={fontType.medium}
            color={newColors.black}
            style={styles.line}
          >
            {line}
          </GenericText>
        ))}
        <GenericText size={scale(14)} lineHeight={scale(21)} font={fontType.bold} color={newColors.black}>
          {REFERRAL_TERMS_CLOSING}
        </GenericText>
      </ScrollView>
    </View>
  );
}

/**
 * Both flex: 1 entries matter: the page fills the screen and the terms take the height left under
 * the top block, which gives them a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  top: { paddingHorizontal: scale(16), paddingTop: scale(16), gap: scale(8) },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  picture: { width: scale(120), height: scale(80), tintColor: newColors.darkPurple2 },
  terms: { flex: 1 },
  termsContent: { padding: scale(16), paddingBottom: scale(32) },
  line: { fontStyle: 'italic', marginBottom: scale(10) },
});
