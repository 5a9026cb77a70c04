import type { UnknownAction } from 'redux';
import { payloadOf } from '../actionPayload';
import type { RedeemedReward, ReferralItem, ReferralReward } from '../models';
import { INIT_LOGOUT } from '../types/newAuth';
import { SET_NEW_SELECTED_USER } from '../types/newProfile';
import {
  SET_REFERRAL_LIST_DATA,
  SET_REFERRAL_REDEEMED_REWARDS_LIST,
  SET_REFERRAL_REWARDS_LIST,
} from '../types/referralsInfo';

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

export function referralsInfoReducer(
  state: ReferralsInfoState = initialReferralsInfoState,
  action: UnknownAction,
): ReferralsInfoState {
  switch (action.type) {
    case SET_REFERRAL_LIST_DATA:
      return { ...state, referralList: payloadOf<ReferralItem[]>(action), isReferralListFetched: true };
    case SET_REFERRAL_REWARDS_LIST:
      return { ...state, referralRewardsList: payloadOf<ReferralReward[]>(action), isRewardsFetched: true };
    case SET_REFERRAL_REDEEMED_REWARDS_LIST:
      return {
        ...state,
        referralRedeemedRewardsList: payloadOf<RedeemedReward[]>(action),
        isRedeemedRewardsListFetched: true,
      };
    case SET_NEW_SELECTED_USER:
    case INIT_LOGOUT:
      return initialReferralsInfoState;
    default:
      return state;
  }
}
