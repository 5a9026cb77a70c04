import type { ComponentType } from 'react';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isPixoraUser } from '../../../services/utils/legacy';
import { useAppSelector } from '../../../state/hooks';
import { NPSFeedbackCard } from '../../engagement';
import { EventsCompetition, NextClassHpCard, ReferralCard, SummaryCard } from '../cards/paid';
import { ClassSummary } from '../summary';

const PaidClassSummary = () => <ClassSummary fromNewPaidHomepage />;

/** The feedback survey is asked of the coding line only. */
function PixoraFeedbackCard() {
  const verticalId = useAppSelector((state) => getCurrentUser(state.profile)?.vertical_id);
  return isPixoraUser(verticalId) ? <NPSFeedbackCard /> : null;
}

/**
 * The blocks of the paid home by their remote key. Keys not listed draw an empty element: the offer
 * banners stand in the header and open quizzes come as cards of the carousel.
 */
export const PAID_HOME_BLOCKS: Readonly<Partial<Record<string, ComponentType>>> = Object.freeze({
  next_class: NextClassHpCard,
  summary_card: SummaryCard,
  referral_card: ReferralCard,
  event_competition: EventsCompetition,
  classes_summary: PaidClassSummary,
  nps_feedback: PixoraFeedbackCard,
});
