/*
 * Shows a StatusCard with the number of lost classes when the predicate accepts the penalty
 * record, and opens that record's payment link on a press. Unlike the suspended card, it finds the
 * link already in the store and requests nothing.
 */
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { showPaneltyCard } from '../../../services/utils/legacy/predicates';
import { useAppSelector } from '../../../state/hooks';
import { openUrl } from '../../../ui/legacy/openUrl';
import { colors } from '../../../ui/theme/palettes';
import StatusCard from './StatusCard';
import { CARD_TEXTS } from './texts';

/** Classes lost to absences, with the way to buy them back. */
export default function PaneltyPaymentCard() {
  const penalty = useAppSelector((state) => state.classes.classesDetail?.penalty);
  // The selector returns the penalty alone, so it's wrapped again under the same key for the
  // predicate.
  if (!showPaneltyCard({ penalty })) return null;
  const complete = () => {
    void openUrl(penalty?.payment_link);
    trackEvent(EC.COURSE, EA.COMPLETE_COURSE_CLICKED);
  };
  return (
    <StatusCard
      fill={colors.lightishBlue1}
      textId="lost_penalty_card_viewed"
      title={CARD_TEXTS.PENALTY_START + String(penalty?.penalty_classes) + CARD_TEXTS.PENALTY_END}
      button={{
        label: CARD_TEXTS.COMPLETE_COURSE,
        onPress: complete,
        id: CARD_TEXTS.COMPLETE_COURSE,
        labelColor: colors.lightishBlue1,
      }}
    />
  );
}
