// What the home tab and other features use of the referral programme; its pages load with their route.
export {
  claimGemsReferral,
  getReferralListDetails,
  getReferralRedeemRewardsList,
  getReferralRewardsListDetails,
  redeemRewardsReferral,
  type ReferralListOutcome,
  type ReferralWriteOutcome,
} from './data/thunks';
export { default as ReferralSection, type ReferralSectionProps } from './referEarn/ReferralSection';
