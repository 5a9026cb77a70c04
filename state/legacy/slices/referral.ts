import type { FeedWidget } from '../classRecords';
import type { JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { profileActions } from '../types/profile';
import { referralActions } from '../types/referral';

export interface ReferralState {
  referralPromo: FeedWidget[];
  leaderBoardDetails: JsonRecord;
  /** absent until the referral details have loaded */
  referralData?: JsonRecord;
  contestData: JsonRecord[];
}

export const initialReferralState: ReferralState = {
  referralPromo: [],
  leaderBoardDetails: {},
  contestData: [],
};

export const referralReducer = sliceReducer(initialReferralState, (on) => [
  on(referralActions.setReferralDetails, (state, referralData) => ({ ...state, referralData })),
  on(referralActions.setContestDetails, (state, contestData) => ({ ...state, contestData })),
  on(referralActions.setReferralPromoDetails, (state, referralPromo) => ({ ...state, referralPromo })),
  on(referralActions.setLeaderBoardDetials, (state, leaderBoardDetails) => ({
    ...state,
    leaderBoardDetails,
  })),
  on(profileActions.initLogout, resetTo(initialReferralState)),
  on(profileActions.setSelectedUser, resetTo(initialReferralState)),
]);
