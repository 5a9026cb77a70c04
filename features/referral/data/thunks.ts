import { getCurrentUser } from '../../../services/account';
import type { ApiEnvelope, ApiProblemKind, ApiResult } from '../../../services/api';
import { hideLoader } from '../../../services/navigation';
import { watchSelection } from '../../../services/studentDetails';
import { isEmptyCheck } from '../../../services/utils/newer';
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
} from './requests';

/**
 * How a list load ended: stored; answered without a list (nothing stored); failed, with the problem;
 * or dropped, the selected student having changed while it was out (a reply for a student no longer on screen belongs to nobody).
 */
export type ReferralListOutcome =
  { kind: 'loaded' } | { kind: 'empty' } | { kind: 'failed'; problem: ApiProblemKind } | { kind: 'dropped' };

/**
 * How a write ended: accepted (the reply held data); answered without data; failed, with the problem;
 * or not sent, the same write being still on its way (a second press while the first is out).
 */
export type ReferralWriteOutcome =
  | { kind: 'done'; message: string }
  | { kind: 'empty' }
  | { kind: 'failed'; problem: ApiProblemKind }
  | { kind: 'busy' };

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
      return { kind: 'failed', problem: result.kind };
    }
    const rows = result.data.data;
    if (rows === undefined || rows === null) {
      // Nothing to store and no toast, but the screen must not wait on it for good.
      dispatch(
        referralsInfoActions.setReferralListLoad({ list, load: { status: 'failed', problem: 'bad-data' } }),
      );
      return { kind: 'empty' };
    }
    dispatch(store(rows));
    return { kind: 'loaded' };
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

/** A `data` that says the write was made: present and not null, false or empty. */
const holdsData = (data: unknown) => data !== false && !isEmptyCheck(data);

/**
 * Sends one write with the current account student's id (over any the caller's fields carry), hides
 * the loader its caller showed once it settles, and shows the error toast on a failure.
 */
async function sendWrite<Fields extends object>(
  key: string,
  state: RootState,
  fields: Fields,
  send: (body: Fields & { studentId: Id }) => Promise<ApiResult<ApiEnvelope>>,
): Promise<ReferralWriteOutcome> {
  if (inFlight.has(key)) return { kind: 'busy' };
  inFlight.add(key);
  try {
    const { studentId: _ignored, ...own } = fields as Fields & { studentId?: unknown };
    const body = { ...(own as Fields), studentId: currentStudent(state)?.id as Id };
    const result = await send(body);
    hideLoader();
    if (result.kind !== 'ok') {
      showError();
      return { kind: 'failed', problem: result.kind };
    }
    const reply = result.data;
    if (!holdsData(reply.data) || reply.success === false) return { kind: 'empty' };
    return { kind: 'done', message: typeof reply.message === 'string' ? reply.message : '' };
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
    if (outcome.kind === 'done') safely(onDone);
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
    if (outcome.kind === 'done' && outcome.message !== '') showToast(outcome.message);
    if (outcome.kind === 'done' || outcome.kind === 'empty') safely(onDone);
    return outcome;
  };
