import type { ListLoad, RedeemedReward, ReferralItem, ReferralListName, ReferralReward } from '../models';
import { sliceReducer } from '../../sliceReducer';
import { startsOverPerStudent } from './perStudent';
import { referralsInfoActions } from '../types/referralsInfo';

export interface ReferralsInfoState {
  isReferralListFetched: boolean;
  referralList: ReferralItem[];
  isRewardsFetched: boolean;
  referralRewardsList: ReferralReward[];
  isRedeemedRewardsListFetched: boolean;
  /** already folded per reward by the sender */
  referralRedeemedRewardsList: RedeemedReward[];
  /**
   * Where each list's last load stands, so a screen can show a failure with a retry instead of a
   * placeholder that never goes away. The fetched flags stay as they are on a failure.
   */
  loads: Record<ReferralListName, ListLoad>;
}

const LOADING: ListLoad = { status: 'loading' };
const LOADED: ListLoad = { status: 'loaded' };
const LISTS: readonly ReferralListName[] = ['referrals', 'rewards', 'redeemed'];

const isLoad = (load: unknown): load is ListLoad => {
  if (typeof load !== 'object' || load === null) return false;
  const { status, problem } = load as { status?: unknown; problem?: unknown };
  return status === 'loading' || status === 'loaded' || (status === 'failed' && typeof problem === 'string');
};

export const initialReferralsInfoState: ReferralsInfoState = {
  isReferralListFetched: false,
  referralList: [],
  isRewardsFetched: false,
  referralRewardsList: [],
  isRedeemedRewardsListFetched: false,
  referralRedeemedRewardsList: [],
  loads: { referrals: LOADING, rewards: LOADING, redeemed: LOADING },
};

export const referralsInfoReducer = sliceReducer(initialReferralsInfoState, (on) => [
  on(referralsInfoActions.setReferralListData, (state, referralList) => ({
    ...state,
    referralList,
    isReferralListFetched: true,
    loads: { ...state.loads, referrals: LOADED },
  })),
  on(referralsInfoActions.setReferralRewardsList, (state, referralRewardsList) => ({
    ...state,
    referralRewardsList,
    isRewardsFetched: true,
    loads: { ...state.loads, rewards: LOADED },
  })),
  on(referralsInfoActions.setReferralRedeemedRewardsList, (state, referralRedeemedRewardsList) => ({
    ...state,
    referralRedeemedRewardsList,
    isRedeemedRewardsListFetched: true,
    loads: { ...state.loads, redeemed: LOADED },
  })),
  on(referralsInfoActions.setReferralListLoad, (state, { list, load }) =>
    // A payload that names no list of the slice, or no load state, changes nothing.
    LISTS.includes(list) && isLoad(load) ? { ...state, loads: { ...state.loads, [list]: load } } : state,
  ),
  ...startsOverPerStudent(on, initialReferralsInfoState),
]);
