// The feature's route screens: only the route chunks load this module.
export { default as ReferralWork } from './ReferralWork';
export { default as MyReferrals } from './MyReferrals';
export { default as ReferralRedeemRewards } from './ReferralRedeemRewards';
export { default as ReferralTnc } from './ReferralTnc';
