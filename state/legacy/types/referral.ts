import { payloadAction } from '../../actionCreators';
import type { FeedWidget } from '../classRecords';
import type { JsonRecord } from '../models';

export const SET_REFERRAL_DETAILS = 'SET_REFERRAL_DETAILS';
export const SET_CONTEST_DETAILS = 'SET_CONTEST_DETAILS';
export const SET_REFERRAL_PROMO_DETAILS = 'SET_REFERRAL_PROMO_DETAILS';
export const SET_LEADER_BOARD_DETIALS = 'SET_LEADER_BOARD_DETIALS';

export const referralActions = {
  setReferralDetails: payloadAction<JsonRecord>(SET_REFERRAL_DETAILS),
  setContestDetails: payloadAction<JsonRecord[]>(SET_CONTEST_DETAILS),
  setReferralPromoDetails: payloadAction<FeedWidget[]>(SET_REFERRAL_PROMO_DETAILS),
  setLeaderBoardDetials: payloadAction<JsonRecord>(SET_LEADER_BOARD_DETIALS),
};
