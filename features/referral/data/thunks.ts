import { getCurrentUser } from '../../../services/account';
import { done, failed, type ApiProblem, type ApiResult, type Outcome } from '../../../services/api';
import { hideLoader } from '../../../services/navigation';
import { watchSelection } from '../../../services/studentDetails';
import type { Id, ListLoad, ReferralListName } from '../../../state/newer/models';
import { referralsInfoActions } from '../../../state/newer/types/referralsInfo';
import type { UnknownAction } from 'redux';
import type { AppThunk, RootState } from '../../../state/store';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { referralRedemeedRewardParser } from '../tables';
import {
  claimGems,
  getReferralList,
  getReferralRedeemedRewardsList,
  getReferralRewardsList,
  redeemRewards,
  type ClaimGemsFields,
  type ListReply,
  type RedeemFields,
  type WriteReply,
} from './requests';

/**
 * How a list load ended: stored; answered without a list (nothing stored); failed, with the problem;
 * or dropped, the selected student having changed while it was out (a reply for a student no longer on screen belongs to nobody).
 */
export type ReferralListOutcome = Outcome<undefined, { kind: 'empty' } | { kind: 'dropped' }>;

/**
 * How a write ended: accepted, with the service's message; answered without making it (no data, or
 * an envelope that said it failed); failed, with the problem; or not sent, the same write being still
 * on its way (a second press while the first is out).
 */
export type ReferralWriteOutcome = Outcome<{ message: string }, { kind: 'empty' } | { kind: 'busy' }>;

const showError = () => showToast(strings.ERR_MSG);

const LOADING: ListLoad = { status: 'loading' };

const currentStudent = (state: RootState) => getCurrentUser(state.newProfile);

/** A callback's own failure must not change how the thunk ended. */
function safely(callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch {
    // The outcome stands; the caller's follow-up simply did not run.
  }
}

/**
 * Loads one list into `referralsInfo`. The list's load state says loading while the request is out and
 * failed when it fails or answers without a list, so a screen can offer a retry instead of a
 * placeholder left on; what the list held stays. A failure also shows the error toast.
 */
function loadList<Row>(
  list: ReferralListName,
  request: (state: RootState) => Promise<ListReply<Row>>,
  store: (rows: Row[]) => UnknownAction,
): AppThunk<Promise<ReferralListOutcome>> {
  return async (dispatch, getState) => {
    const isCurrent = watchSelection(getState);
    dispatch(referralsInfoActions.setReferralListLoad({ list, load: LOADING }));
    const result = await request(getState());
    if (!isCurrent()) return { kind: 'dropped' };
    if (result.kind !== 'ok') {
      dispatch(
        referralsInfoActions.setReferralListLoad({ list, load: { status: 'failed', problem: result.kind } }),
      );
      showError();
      return failed(result);
    }
    const rows = result.data;
    if (rows === undefined || rows === null) {
      // Nothing to store and no toast, but the screen must not wait on it for good.
      dispatch(
        referralsInfoActions.setReferralListLoad({ list, load: { status: 'failed', problem: 'bad-data' } }),
      );
      return { kind: 'empty' };
    }
    dispatch(store(rows));
    return done();
  };
}

/** The current account student's referrals, asked for by the student's referral code. */
export const getReferralListDetails = (): AppThunk<Promise<ReferralListOutcome>> =>
  loadList(
    'referrals',
    (state) => getReferralList(currentStudent(state)?.referralCode),
    referralsInfoActions.setReferralListData,
  );

/** The rewards catalogue. */
export const getReferralRewardsListDetails = (): AppThunk<Promise<ReferralListOutcome>> =>
  loadList('rewards', () => getReferralRewardsList(), referralsInfoActions.setReferralRewardsList);

/** The current account student's redeemed rewards, folded per reward. */
export const getReferralRedeemRewardsList = (): AppThunk<Promise<ReferralListOutcome>> =>
  loadList(
    'redeemed',
    (state) => getReferralRedeemedRewardsList(currentStudent(state)?.id),
    (rows) => referralsInfoActions.setReferralRedeemedRewardsList(referralRedemeedRewardParser(rows)),
  );

/** Writes on their way, by kind and key: a second press while one is out sends nothing. */
const inFlight = new Set<string>();

/** An envelope that said it failed, under a success status: answered, not an error to show. */
const declined = (problem: ApiProblem) => problem.kind === 'refused' && problem.status < 300;

/**
 * Sends one write with the current account student's id (over any the caller's fields carry), hides
 * the loader its caller showed once it settles, and shows the error toast on a failure.
 */
async function sendWrite<Fields extends object>(
  key: string,
  state: RootState,
  fields: Fields,
  send: (body: Fields & { studentId: Id }) => Promise<ApiResult<WriteReply>>,
): Promise<ReferralWriteOutcome> {
  if (inFlight.has(key)) return { kind: 'busy' };
  inFlight.add(key);
  try {
    const { studentId: _ignored, ...own } = fields as Fields & { studentId?: unknown };
    const body = { ...(own as Fields), studentId: currentStudent(state)?.id as Id };
    const result = await send(body);
    hideLoader();
    if (result.kind !== 'ok') {
      if (declined(result)) return { kind: 'empty' };
      showError();
      return failed(result);
    }
    if (!result.data.made) return { kind: 'empty' };
    return done({ message: result.data.message });
  } finally {
    inFlight.delete(key);
  }
}

/**
 * Collects the gems a referral earned. The caller shows the loader; it is hidden when the request
 * settles. `onDone` runs only once the service accepted the claim.
 */
export const claimGemsReferral =
  (fields: ClaimGemsFields, onDone?: () => void): AppThunk<Promise<ReferralWriteOutcome>> =>
  async (_dispatch, getState) => {
    const outcome = await sendWrite(`claim:${String(fields.referralId)}`, getState(), fields, claimGems);
    if (outcome.kind === 'ok') safely(onDone);
    return outcome;
  };

/**
 * Spends gems on a reward. The caller shows the loader; it is hidden when the request settles. A reply
 * with data shows the service's message; any reply (with data or without) runs `onDone`, so the
 * balance and the redeemed list are asked for again. A failure runs nothing.
 */
export const redeemRewardsReferral =
  (fields: RedeemFields, onDone?: () => void): AppThunk<Promise<ReferralWriteOutcome>> =>
  async (_dispatch, getState) => {
    const outcome = await sendWrite('redeem', getState(), fields, redeemRewards);
    if (outcome.kind === 'ok' && outcome.data.message !== '') showToast(outcome.data.message);
    if (outcome.kind === 'ok' || outcome.kind === 'empty') safely(onDone);
    return outcome;
  };
