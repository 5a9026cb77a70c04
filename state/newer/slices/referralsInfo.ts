import type { RedeemedReward, ReferralItem, ReferralReward } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { newAuthActions } from '../types/newAuth';
import { newProfileActions } from '../types/newProfile';
import { referralsInfoActions } from '../types/referralsInfo';

export interface ReferralsInfoState {
  isReferralListFetched: boolean;
  referralList: ReferralItem[];
  isRewardsFetched: boolean;
  referralRewardsList: ReferralReward[];
  isRedeemedRewardsListFetched: boolean;
  /** already folded per reward by the sender */
  referralRedeemedRewardsList: RedeemedReward[];
}

export const initialReferralsInfoState: ReferralsInfoState = {
  isReferralListFetched: false,
  referralList: [],
  isRewardsFetched: false,
  referralRewardsList: [],
  isRedeemedRewardsListFetched: false,
  referralRedeemedRewardsList: [],
};

export const referralsInfoReducer = sliceReducer(initialReferralsInfoState, (on) => [
  on(referralsInfoActions.setReferralListData, (state, referralList) => ({
    ...state,
    referralList,
    isReferralListFetched: true,
  })),
  on(referralsInfoActions.setReferralRewardsList, (state, referralRewardsList) => ({
    ...state,
    referralRewardsList,
    isRewardsFetched: true,
  })),
  on(referralsInfoActions.setReferralRedeemedRewardsList, (state, referralRedeemedRewardsList) => ({
    ...state,
    referralRedeemedRewardsList,
    isRedeemedRewardsListFetched: true,
  })),
  on(newProfileActions.setNewSelectedUser, resetTo(initialReferralsInfoState)),
  on(newAuthActions.initLogout, resetTo(initialReferralsInfoState)),
]);
