export { default as Referral } from './screens/Referral';
export {
  fetchReferralContestData,
  fetchReferralData,
  fetchReferralLeaderBoard,
  sendOnBoardingReferralData,
} from './thunks';
export type { FriendDetails } from './requests';
