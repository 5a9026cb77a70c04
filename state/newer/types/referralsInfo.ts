import { payloadAction } from '../../actionCreators';
import type { RedeemedReward, ReferralItem, ReferralReward } from '../models';

export const SET_REFERRAL_LIST_DATA = 'SET_REFERRAL_LIST_DATA';
export const SET_REFERRAL_REWARDS_LIST = 'SET_REFERRAL_REWARDS_LIST';
export const SET_REFERRAL_REDEEMED_REWARDS_LIST = 'SET_REFERRAL_REDEEMED_REWARDS_LIST';

export const referralsInfoActions = {
  setReferralListData: payloadAction<ReferralItem[]>(SET_REFERRAL_LIST_DATA),
  setReferralRewardsList: payloadAction<ReferralReward[]>(SET_REFERRAL_REWARDS_LIST),
  /** already folded per reward */
  setReferralRedeemedRewardsList: payloadAction<RedeemedReward[]>(SET_REFERRAL_REDEEMED_REWARDS_LIST),
};
