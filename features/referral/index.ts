export { default as ReferralWork } from './screens/ReferralWork';
export { default as MyReferrals } from './screens/MyReferrals';
export { default as ReferralRedeemRewards } from './screens/ReferralRedeemRewards';
export { default as ReferralTnc } from './screens/ReferralTnc';
