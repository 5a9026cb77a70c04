/*
 * Ties four action type texts to creators: three deliver a whole referral list that replaces the
 * held one, the fourth changes only one list's load state.
 */
import { payloadAction, recordAction } from '../../actionCreators';
import type { RedeemedReward, ReferralItem, ReferralListLoad, ReferralReward } from '../models';

export const SET_REFERRAL_LIST_DATA = 'SET_REFERRAL_LIST_DATA';
export const SET_REFERRAL_REWARDS_LIST = 'SET_REFERRAL_REWARDS_LIST';
export const SET_REFERRAL_REDEEMED_REWARDS_LIST = 'SET_REFERRAL_REDEEMED_REWARDS_LIST';
/** A list of the slice started loading or failed; what it held stays. */
export const SET_REFERRAL_LIST_LOAD = 'SET_REFERRAL_LIST_LOAD';

/**
 * The reducer marks a list as loaded when its data arrives, so setReferralListLoad need not follow
 * a successful fetch.
 */
export const referralsInfoActions = {
  setReferralListData: payloadAction<ReferralItem[]>(SET_REFERRAL_LIST_DATA),
  setReferralRewardsList: payloadAction<ReferralReward[]>(SET_REFERRAL_REWARDS_LIST),
  /** already folded per reward */
  setReferralRedeemedRewardsList: payloadAction<RedeemedReward[]>(SET_REFERRAL_REDEEMED_REWARDS_LIST),
  setReferralListLoad: recordAction<ReferralListLoad>(SET_REFERRAL_LIST_LOAD),
};
