/*
 * Describes the referral page, its contests, promo widgets and leader board as the server sends
 * them, and gives each a creator. Most fields are optional and every record is joined with
 * JsonRecord, so keys not listed here are still accepted by the types.
 */
import { payloadAction } from '../../actionCreators';
import type { FeedWidget } from '../classRecords';
import type { JsonRecord } from '../models';

export const SET_REFERRAL_DETAILS = 'SET_REFERRAL_DETAILS';
export const SET_CONTEST_DETAILS = 'SET_CONTEST_DETAILS';
export const SET_REFERRAL_PROMO_DETAILS = 'SET_REFERRAL_PROMO_DETAILS';
export const SET_LEADER_BOARD_DETIALS = 'SET_LEADER_BOARD_DETIALS';

/** The referral page's content, one group per section; every key is the server's. */
export type ReferralData = JsonRecord & {
  /**
   * Each section may be missing as a whole, and so may its fields; check both levels before
   * reading.
   */
  banner?: JsonRecord & { title?: string; subtitle?: string };
  share_with_friends?: JsonRecord & { promo_link?: string };
  spread_the_cheer?: JsonRecord & {
    title?: string;
    offers?: Array<JsonRecord & { title?: string; image?: string; description?: string }>;
  };
  note?: JsonRecord & { terms?: string; know_more_link?: string };
  your_progress?: JsonRecord & {
    title?: string;
    /**
     * The count is unknown, so narrow or convert it before showing it or doing arithmetic.
     */
    report?: Array<JsonRecord & { key?: string; image_app?: string; count?: unknown; title?: string }>;
  };
  tracking?: JsonRecord & {
    title?: string;
    note?: string;
    referral_achieved?: number;
    roadmap?: Array<
      JsonRecord & { label?: string; gift_icon?: string; gift_voucher?: string; gift_amount?: string }
    >;
  };
};

/** One contest period; its dates go back to the server unchanged. */
export type ReferralContest = JsonRecord & {
  /**
   * Required, unlike the dates, so it can identify a contest even when those are missing.
   */
  id: string | number;
  display_date: string;
  contest_start_date?: string;
  contest_end_date?: string;
};

export type LeaderboardEntry = JsonRecord & {
  student_name?: string;
  student_grade?: unknown;
  student_referral?: unknown;
  student_joined?: unknown;
  /**
   * May arrive as text, and text sorts '10' before '9'; convert it before ordering entries by
   * rank.
   */
  student_rank?: number | string;
};

export type LeaderBoardDetails = JsonRecord & {
  rank?: number | string;
  referral_count?: unknown;
  referral_joined?: unknown;
  leader_board?: LeaderboardEntry[];
};

export const referralActions = {
  setReferralDetails: payloadAction<ReferralData>(SET_REFERRAL_DETAILS),
  setContestDetails: payloadAction<ReferralContest[]>(SET_CONTEST_DETAILS),
  setReferralPromoDetails: payloadAction<FeedWidget[]>(SET_REFERRAL_PROMO_DETAILS),
  setLeaderBoardDetials: payloadAction<LeaderBoardDetails>(SET_LEADER_BOARD_DETIALS),
};
