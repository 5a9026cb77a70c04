/*
 * Draws the status cards that involve no booking: entry confirmed, slot scheduled, session live
 * and thanks. Each is a plain view over its props and fixed texts, with no state or store access;
 * HalvetraStatusCard decides which one shows. They share one card style, so a change to it reaches
 * all four.
 */
import { StyleSheet, View } from 'react-native';
import Button from '../../../../ui/legacy/Button';
import GenericText from '../../../../ui/legacy/GenericText';
import { openUrl } from '../../../../ui/legacy/openUrl';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import { HALVETRA_TEXTS as T, spacedDate } from '../texts';

/**
 * Scaled once, when the module loads, rather than on each render.
 */
const HEADING = scale(18);
const BODY = scale(14);

/**
 * Takes a plain string, so a heading cannot hold nested styled text the way the body paragraphs
 * do.
 */
function Heading({ children }: { children: string }) {
  return (
    <GenericText
      size={HEADING}
      font={fontType.bold}
      color={colors.black}
      align="center"
      style={styles.heading}
    >
      {children}
    </GenericText>
  );
}

/**
 * For a student who has applied but is not assigned yet. The sentence comes in three parts because
 * the middle one is semi-bold; each template ends in a space, since JSX drops the line breaks
 * between parts and the words would otherwise run together.
 */
export function HalvetraEntryConfirmed() {
  return (
    <View style={styles.card} testID="halvetra-entry-confirmed">
      <Heading>{T.confirmedHeading}</Heading>
      <GenericText size={BODY} color={colors.black} align="center">
        {`${T.confirmedPart1} `}
        <GenericText size={BODY} font={fontType.semiBold}>{`${T.confirmedPart2} `}</GenericText>
        {`${T.confirmedPart3} `}
      </GenericText>
      <GenericText
        size={BODY}
        font={fontType.semiBold}
        color={colors.black}
        align="center"
        style={styles.gapAbove}
      >
        {T.confirmedFooter}
      </GenericText>
    </View>
  );
}

/**
 * Both props are optional because the record may hold no details. A missing slot prints as nothing
 * rather than "undefined". The spaces sit inside the templates: a slot of "5 PM" gives " 5 PM"
 * after the scheduledAt text, then the full stop and the outro.
 */
export function HalvetraSlotScheduled({ date, slot }: { date?: string; slot?: string }) {
  return (
    <View style={styles.card} testID="halvetra-slot-scheduled">
      <Heading>{T.scheduledHeading}</Heading>
      <GenericText size={BODY} color={colors.black} align="center">
        {T.scheduledIntro}
        <GenericText size={BODY} font={fontType.semiBold}>{` ${spacedDate(date ?? '')} `}</GenericText>
        {T.scheduledAt}
        <GenericText size={BODY} font={fontType.semiBold}>{` ${slot ?? ''}`}</GenericText>
        {`. ${T.scheduledOutro}`}
      </GenericText>
    </View>
  );
}

/**
 * The record may have no link; the button is drawn all the same, and a press then hands openUrl an
 * empty string.
 */
export function HalvetraLiveCard({ link }: { link?: string }) {
  return (
    <View style={styles.card} testID="halvetra-live-card">
      <Heading>{T.liveHeading}</Heading>
      <GenericText size={BODY} color={colors.black} align="center">
        {T.liveLine}
      </GenericText>
      <Button
        buttonText={T.joinNow}
        textColor={colors.black}
        containerStyle={styles.join}
        buttonContainerStyle={styles.gapAbove}
        // The opener refuses addresses outside its allowed schemes with the error toast.
        onPress={() => void openUrl(link ?? '')}
      />
    </View>
  );
}

/**
 * Reached only while the session is not flagged live, because HalvetraStatusCard tests the live
 * flag before attendance.
 */
export function HalvetraThanksCard() {
  return (
    <View style={styles.card} testID="halvetra-thanks">
      <GenericText size={BODY} font={fontType.semiBold} color={colors.black} align="center">
        {T.thanksLine1}
      </GenericText>
      <GenericText size={BODY} font={fontType.semiBold} color={colors.black} align="center">
        {T.thanksLine2}
      </GenericText>
      <GenericText size={BODY} color={colors.black} align="center" style={[styles.gapAbove, styles.faded]}>
        {`${T.thanksText} `}
        <GenericText size={BODY} font={fontType.medium}>
          {T.thanksCertificate}
        </GenericText>
      </GenericText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: scale(16),
    marginTop: scale(16),
    padding: scale(20),
    ...cardShadowStyle,
  },
  heading: { marginBottom: scale(10) },
  gapAbove: { marginTop: scale(12) },
  faded: { opacity: 0.7 },
  join: { backgroundColor: colors.darkYellow },
});
