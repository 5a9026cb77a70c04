import type { FeedWidget } from '../classRecords';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { profileActions } from '../types/profile';
import {
  referralActions,
  type LeaderBoardDetails,
  type ReferralContest,
  type ReferralData,
} from '../types/referral';

export interface ReferralState {
  referralPromo: FeedWidget[];
  leaderBoardDetails: LeaderBoardDetails;
  /** absent until the referral details have loaded */
  referralData?: ReferralData;
  contestData: ReferralContest[];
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
