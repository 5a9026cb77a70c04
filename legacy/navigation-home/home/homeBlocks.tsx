import type { ComponentType } from 'react';
import { View } from 'react-native';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isGizmolyUser } from '../../../services/utils/legacy';
import { useAppSelector } from '../../../state/hooks';
import { NPSFeedbackCard, UpgradeDemoPackagePlan } from '../../engagement';
import { AssessmentQuizCard, AwesomeProjects, FreeDemoCertificate, ScratchCourses } from '../../learning';
import { NextClassHomeCard, ReferralCard } from '../cards';
import { ClassSummary, ClassSummaryHomeCard, HomePageOfferBanners, Testimonials } from '../summary';
import PaidCertificate from './PaidCertificate';

export type HomeBlockProps = { isDemoStudent: boolean };

const NextClass = ({ isDemoStudent }: HomeBlockProps) => <NextClassHomeCard isDemoStudent={isDemoStudent} />;
const ClassicClassSummary = () => <ClassSummary />;
const ClassicOfferBanners = () => <HomePageOfferBanners />;

/** The robotics line has no referral programme. */
function ClassicReferralCard() {
  const verticalId = useAppSelector((state) => getCurrentUser(state.profile)?.vertical_id);
  return isGizmolyUser(verticalId) ? null : <ReferralCard />;
}

/**
 * The blocks of the classic home layout by their remote key; both the demo and the paid list draw from
 * it. Only "next_class" uses the student kind; the others read the store themselves.
 */
export const HOME_PAGE_BLOCKS: Readonly<Partial<Record<string, ComponentType<HomeBlockProps>>>> =
  Object.freeze({
    next_class: NextClass,
    awesome_project: AwesomeProjects,
    scratch_courses: ScratchCourses,
    demo_certificate: FreeDemoCertificate,
    referral_card: ClassicReferralCard,
    nps_feedback: NPSFeedbackCard,
    summary_card: ClassSummaryHomeCard,
    upgrade_package_plan: UpgradeDemoPackagePlan,
    classes_summary: ClassicClassSummary,
    offer_banners: ClassicOfferBanners,
    testimonials: Testimonials,
    paid_certificate: PaidCertificate,
    assessment_quiz_card: AssessmentQuizCard,
  });

/** What an unknown key draws: an empty element that keeps the list's order. */
export function EmptyBlock() {
  return <View testID="home-empty-block" />;
}
