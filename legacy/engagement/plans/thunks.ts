import { done, failed, type ApiResult } from '../../../services/api';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isDemoStudent } from '../../../services/utils/legacy';
import type { AppThunk } from '../../../state/store';
import { parsePackageData, parsePaidPackageData, type PackagePlan, type PaidPackageLists } from '../plans';
import type { LegacyBody } from '../requests';
import {
  fetchFirstPaymentUrl,
  fetchPlanList,
  fetchUpgradePlanPaymentUrl,
  getDemoPackagePlanList,
} from './requests';
import {
  report,
  sameAsker,
  stale,
  type Asker as StudentAsker,
  type GetState,
  type LegacyOutcome,
} from '../../kit';

type Asker = StudentAsker & { isDemo: boolean };

function askerOf(getState: GetState): Asker {
  const { profile } = getState();
  const student = getCurrentUser(profile);
  return {
    studentId: student?.student_id,
    token: profile.token,
    isDemo: isDemoStudent(student?.is_paid_student),
  };
}

// A reply for a student who is no longer selected is not handed on: its plans or payment page are theirs.
const stillAsking = (asker: Asker, getState: GetState) => sameAsker(asker, askerOf(getState));

/**
 * The reply's value, or why it cannot be handed on: the request failed (reported), the reply did not
 * parse (reported as bad data), or it came for a student no longer selected.
 */
function settled<T>(
  result: ApiResult<LegacyBody>,
  asker: Asker,
  getState: GetState,
  read: (body: LegacyBody) => T | undefined,
): LegacyOutcome<T> {
  if (result.kind !== 'ok') {
    report(result);
    return failed(result);
  }
  const value = read(result.data);
  if (value === undefined) {
    const problem = {
      kind: 'bad-data',
      status: 200,
      message: 'unusable plan reply',
      body: result.data,
    } as const;
    report(problem);
    return failed(problem);
  }
  return stillAsking(asker, getState) ? done(value) : stale();
}

/** Calls back with the value of an outcome that is done, or false; resolves to the same outcome. */
function tell<T>(outcome: LegacyOutcome<T>, callback: (ok: boolean, value?: T) => void): LegacyOutcome<T> {
  if (outcome.kind === 'ok') callback(true, outcome.data);
  else callback(false);
  return outcome;
}

export type PlanListCallback = (ok: boolean, plans?: PackagePlan[] | PaidPackageLists) => void;

/**
 * The plans the current student can buy: a demo student's list, or a paid student's current and upgrade
 * lists. A reply that does not parse as a whole is a failure, so no partial list is shown.
 */
export const upgradePlanList =
  (callback: PlanListCallback): AppThunk<Promise<LegacyOutcome<PackagePlan[] | PaidPackageLists>>> =>
  async (_dispatch, getState) => {
    const asker = askerOf(getState);
    const outcome: LegacyOutcome<PackagePlan[] | PaidPackageLists> = asker.isDemo
      ? settled(await getDemoPackagePlanList(asker.studentId, asker.token), asker, getState, (reply) =>
          parsePackageData(reply.data),
        )
      : settled(await fetchPlanList(asker.studentId, asker.token), asker, getState, (reply) =>
          parsePaidPackageData(reply.data),
        );
    return tell(outcome, callback);
  };

/**
 * A package's payment address from `request`; the callback gets the reply's `data`. An absent address is
 * for the caller to judge, so it is wrapped and never counts as an unusable reply.
 */
const paymentAddress =
  (request: typeof fetchFirstPaymentUrl) =>
  (
    packageId: unknown,
    callback: (ok: boolean, data?: unknown) => void,
  ): AppThunk<Promise<LegacyOutcome<unknown>>> =>
  async (_dispatch, getState) => {
    const asker = askerOf(getState);
    const outcome = settled(
      await request(asker.studentId, packageId, asker.token),
      asker,
      getState,
      (reply) => ({
        data: reply.data,
      }),
    );
    return tell(outcome.kind === 'ok' ? done(outcome.data.data) : outcome, callback);
  };

/** The address that pays for a demo student's plan. */
export const firstPaymentUrl = paymentAddress(fetchFirstPaymentUrl);

/** The payment link of a paid student's upgrade (the reply's `data`, with `link`). */
export const upgradePlanPaymentUrl = paymentAddress(fetchUpgradePlanPaymentUrl);
