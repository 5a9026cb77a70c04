/*
 * Gathers what the referral screens show: promo widgets, leader board, contests and the referral
 * details. Four separate actions fill one field each, so the parts may load in any order, and a
 * logout or a switch of student clears them together.
 */
import type { FeedWidget } from '../classRecords';
import { resetTo, setField, sliceReducer } from '../../sliceReducer';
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

/**
 * `referralData` has no starting value, so a reset takes it away again and readers are back to the
 * not yet loaded case.
 */
export const initialReferralState: ReferralState = {
  referralPromo: [],
  leaderBoardDetails: {},
  contestData: [],
};

export const referralReducer = sliceReducer(initialReferralState, (on) => [
  on(referralActions.setReferralDetails, setField('referralData')),
  on(referralActions.setContestDetails, setField('contestData')),
  on(referralActions.setReferralPromoDetails, setField('referralPromo')),
  on(referralActions.setLeaderBoardDetials, setField('leaderBoardDetails')),
  on(profileActions.initLogout, resetTo(initialReferralState)),
  on(profileActions.setSelectedUser, resetTo(initialReferralState)),
]);
