import {
  done,
  failed,
  logErrorInFirebase,
  problemError,
  type ApiResult,
  type Outcome,
} from '../../../services/api';
import { showToast } from '../../../services/navigation/overlays';
import {
  referralActions,
  type LeaderBoardDetails,
  type ReferralContest,
  type ReferralData,
} from '../../../state/legacy/types/referral';
import type { AppThunk } from '../../../state/store';
import {
  getLeaderBoardDetails,
  getReferralContests,
  getReferralDetails,
  postOnBoardingReferralData,
  type FriendDetails,
} from './requests';
import { REFERRAL_TEXTS as T } from './texts';
import {
  askerOf,
  outcomeOf,
  stale,
  stillAsking,
  type Asker,
  type GetState,
  type LegacyOutcome,
} from '../../kit';

export type ReferralCallback = (ok: boolean) => void;

/**
 * Runs one request for the current student and hands back its outcome: a reply that came after the
 * student or the sign-in changed is not this student's. The callback hears every outcome, before the
 * store changes.
 */
async function forAsker<T>(
  getState: GetState,
  request: (asker: Asker) => Promise<ApiResult<T>>,
  callback: ReferralCallback,
): Promise<LegacyOutcome<T>> {
  const asker = askerOf(getState);
  const result = await request(asker);
  const current = stillAsking(asker, getState);
  if (result.kind !== 'ok') logErrorInFirebase(problemError(result));
  const outcome = !current ? stale() : outcomeOf(result);
  callback(outcome.kind === 'ok');
  return outcome;
}

/** Stores what a fetch brought, once it came. */
function storeIf<T>(outcome: LegacyOutcome<T>, store: (data: T) => void): LegacyOutcome<T> {
  if (outcome.kind === 'ok') store(outcome.data);
  return outcome;
}

/** The referral page's content; a failure keeps what the store held. */
export const fetchReferralData =
  (callback: ReferralCallback): AppThunk<Promise<LegacyOutcome<ReferralData>>> =>
  async (dispatch, getState) =>
    storeIf(await forAsker(getState, (a) => getReferralDetails(a.studentId, a.token), callback), (data) =>
      dispatch(referralActions.setReferralDetails(data)),
    );

/** The contest periods; a failure keeps the list held. */
export const fetchReferralContestData =
  (callback: ReferralCallback): AppThunk<Promise<LegacyOutcome<ReferralContest[]>>> =>
  async (dispatch, getState) =>
    storeIf(await forAsker(getState, (a) => getReferralContests(a.token), callback), (data) =>
      dispatch(referralActions.setContestDetails(data)),
    );

/** One contest's leaderboard, replacing the one held; a failure keeps the one shown. */
export const fetchReferralLeaderBoard =
  (
    { startDate, endDate }: { startDate?: string; endDate?: string },
    callback: ReferralCallback,
  ): AppThunk<Promise<LegacyOutcome<LeaderBoardDetails>>> =>
  async (dispatch, getState) =>
    storeIf(
      await forAsker(
        getState,
        (a) =>
          getLeaderBoardDetails({
            studentId: a.studentId,
            token: a.token,
            ...(startDate === undefined ? {} : { startDate }),
            ...(endDate === undefined ? {} : { endDate }),
          }),
        callback,
      ),
      (data) => dispatch(referralActions.setLeaderBoardDetials(data)),
    );

/** Sends the friend details of the journey's referral step as given; only a failure is told (its toast). */
export const sendOnBoardingReferralData =
  (details: FriendDetails): AppThunk<Promise<Outcome>> =>
  async (_dispatch, getState) => {
    const result = await postOnBoardingReferralData(details, getState().profile.token);
    if (result.kind === 'ok') return done();
    logErrorInFirebase(problemError(result));
    showToast(T.friendDetailsFailed);
    return failed(result);
  };
