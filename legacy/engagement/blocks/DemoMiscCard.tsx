/*
 * Picks what stands at the top of the demo home from three flags of the demo record. A booked and
 * completed demo hands over to the feedback card, a booked and missed one draws the reschedule
 * card, and any other mix draws nothing. The teaser passed in by the caller appears only inside
 * the reschedule card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { useAppSelector } from '../../../state/hooks';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { BUTTON_TYPE } from '../../../ui/theme/buttonStyles';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import { DEMO_TEXTS as T } from '../texts';
import { demoStatusOf } from '../../learning';
import NPSFeedbackCard from './NPSFeedbackCard';

export type DemoMiscCardProps = {
  /**
   * The demo class teaser under the missed-class card. The home page passes its own `NextClassInfo`:
   * this block does not reach into the home's modules, which draw it.
   */
  nextClassInfo?: ReactNode;
};

/** The demo home's top card: a reschedule for a missed demo, the feedback card after one. */
export default function DemoMiscCard({ nextClassInfo = null }: DemoMiscCardProps) {
  // Each selector returns a single flag, so the card draws again when one of these flags changes
  // and not on every change of the demo record.
  const booked = useAppSelector((state) => demoStatusOf(state).isDemoBooked);
  const completed = useAppSelector((state) => demoStatusOf(state).isDemoCompleted);
  const missed = useAppSelector((state) => demoStatusOf(state).isDemoMissed);

  // Completed is tested before missed, so a record with both flags set gets the feedback card and
  // no reschedule offer.
  if (booked && completed) return <NPSFeedbackCard />;
  // Booked is required here too: a record with only the missed flag draws nothing. Past this line
  // the demo is booked, missed and not completed.
  if (!(booked && missed)) return null;

  const rescheduleClass = () => {
    navigateToScreen(STACK_SCREENS.DEMO_RESCHEDULE_CLASS);
    trackEvent(EC.DEMO_RESCHEDULE, EA.DEMO_RESCHEDULE_CLICK);
  };

  return (
    <View style={styles.card} testID="demo-missed-card">
      <GenericText size={14} lineHeight={20} font={fontType.semiBold} color={colors.black}>
        {T.missed}
      </GenericText>
      <GenericText size={11} color={colors.black} style={styles.gap}>
        {T.hurry}
      </GenericText>
      <Button
        buttonText={T.rescheduleNow}
        buttonType={BUTTON_TYPE.SMALL}
        onPress={rescheduleClass}
        textColor={colors.black}
        containerStyle={styles.buttonPlace}
        buttonContainerStyle={styles.button}
      />
      {nextClassInfo}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: scale(20),
    padding: scale(16),
    borderRadius: 10,
    backgroundColor: colors.white,
    ...cardShadowStyle,
  },
  gap: { marginTop: scale(4) },
  buttonPlace: { marginTop: scale(12), width: 125 },
  button: { backgroundColor: colors.dandelion },
});
