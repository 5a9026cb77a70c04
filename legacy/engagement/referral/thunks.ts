import { logErrorInFirebase, problemError, type ApiResult } from '../../../services/api';
import { showToast } from '../../../services/navigation/overlays';
import { referralActions } from '../../../state/legacy/types/referral';
import type { AppThunk } from '../../../state/store';
import {
  getLeaderBoardDetails,
  getReferralContests,
  getReferralDetails,
  postOnBoardingReferralData,
  type FriendDetails,
} from './requests';
import { REFERRAL_TEXTS as T } from './texts';
import { askerOf, stillAsking, type Asker, type GetState } from '../../kit';

export type ReferralCallback = (ok: boolean) => void;

/**
 * Runs one request for the current student and hands back its data, or undefined on a failure or when
 * the student or the sign-in changed before the reply came (that reply is not this student's). The
 * callback hears every outcome, before the store changes.
 */
async function forAsker<T>(
  getState: GetState,
  request: (asker: Asker) => Promise<ApiResult<T>>,
  callback: ReferralCallback,
): Promise<T | undefined> {
  const asker = askerOf(getState);
  const result = await request(asker);
  const current = stillAsking(asker, getState);
  if (result.kind !== 'ok') logErrorInFirebase(problemError(result));
  const data = result.kind === 'ok' && current ? result.data : undefined;
  callback(data !== undefined);
  return data;
}

/** The referral page's content; a failure keeps what the store held. */
export const fetchReferralData =
  (callback: ReferralCallback): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const data = await forAsker(getState, (a) => getReferralDetails(a.studentId, a.token), callback);
    if (data === undefined) return false;
    dispatch(referralActions.setReferralDetails(data));
    return true;
  };

/** The contest periods; a failure keeps the list held. */
export const fetchReferralContestData =
  (callback: ReferralCallback): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const data = await forAsker(getState, (a) => getReferralContests(a.token), callback);
    if (data === undefined) return false;
    dispatch(referralActions.setContestDetails(data));
    return true;
  };

/** One contest's leaderboard, replacing the one held; a failure keeps the one shown. */
export const fetchReferralLeaderBoard =
  (
    { startDate, endDate }: { startDate?: string; endDate?: string },
    callback: ReferralCallback,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const data = await forAsker(
      getState,
      (a) =>
        getLeaderBoardDetails({
          studentId: a.studentId,
          token: a.token,
          ...(startDate === undefined ? {} : { startDate }),
          ...(endDate === undefined ? {} : { endDate }),
        }),
      callback,
    );
    if (data === undefined) return false;
    dispatch(referralActions.setLeaderBoardDetials(data));
    return true;
  };

/** Sends the friend details of the journey's referral step as given; only a failure is told. */
export const sendOnBoardingReferralData =
  (details: FriendDetails): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    const result = await postOnBoardingReferralData(details, getState().profile.token);
    if (result.kind === 'ok') return true;
    logErrorInFirebase(problemError(result));
    showToast(T.friendDetailsFailed);
    return false;
  };
