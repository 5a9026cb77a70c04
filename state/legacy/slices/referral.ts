import type { JsonRecord } from '../models';
import { payloadOf, resetTo, sliceReducer } from '../sliceReducer';
import { INIT_LOGOUT, SET_SELECTED_USER } from '../types/profile';
import {
  SET_CONTEST_DETAILS,
  SET_LEADER_BOARD_DETIALS,
  SET_REFERRAL_DETAILS,
  SET_REFERRAL_PROMO_DETAILS,
} from '../types/referral';

export interface ReferralState {
  referralPromo: JsonRecord[];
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

export const referralReducer = sliceReducer(initialReferralState, {
  [SET_REFERRAL_DETAILS]: (state, action) => ({ ...state, referralData: payloadOf<JsonRecord>(action) }),
  [SET_CONTEST_DETAILS]: (state, action) => ({ ...state, contestData: payloadOf<JsonRecord[]>(action) }),
  [SET_REFERRAL_PROMO_DETAILS]: (state, action) => ({
    ...state,
    referralPromo: payloadOf<JsonRecord[]>(action),
  }),
  [SET_LEADER_BOARD_DETIALS]: (state, action) => ({
    ...state,
    leaderBoardDetails: payloadOf<JsonRecord>(action),
  }),
  [INIT_LOGOUT]: resetTo(initialReferralState),
  [SET_SELECTED_USER]: resetTo(initialReferralState),
});
