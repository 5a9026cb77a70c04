import { type ApiResult } from '../../../services/api';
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
import { report, sameAsker, type Asker as StudentAsker, type GetState } from '../../kit';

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

/** The reply's value, or undefined (reported when the request itself failed) when it cannot be handed on. */
function settled<T>(
  result: ApiResult<LegacyBody>,
  asker: Asker,
  getState: GetState,
  read: (body: LegacyBody) => T | undefined,
): { value: T } | undefined {
  if (result.kind !== 'ok') {
    report(result);
    return undefined;
  }
  const value = read(result.data);
  if (value === undefined) {
    report({ kind: 'bad-data', status: 200, message: 'unusable plan reply', body: result.data });
    return undefined;
  }
  return stillAsking(asker, getState) ? { value } : undefined;
}

export type PlanListCallback = (ok: boolean, plans?: PackagePlan[] | PaidPackageLists) => void;

/**
 * The plans the current student can buy: a demo student's list, or a paid student's current and upgrade
 * lists. A reply that does not parse as a whole is a failure, so no partial list is shown.
 */
export const upgradePlanList =
  (callback: PlanListCallback): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    const asker = askerOf(getState);
    const out = asker.isDemo
      ? settled(await getDemoPackagePlanList(asker.studentId, asker.token), asker, getState, (reply) =>
          parsePackageData(reply.data),
        )
      : settled(await fetchPlanList(asker.studentId, asker.token), asker, getState, (reply) =>
          parsePaidPackageData(reply.data),
        );
    if (out) callback(true, out.value);
    else callback(false);
    return out !== undefined;
  };

/** The address that pays for a demo student's plan; an absent address is for the caller to judge. */
export const firstPaymentUrl =
  (packageId: unknown, callback: (ok: boolean, address?: unknown) => void): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    const asker = askerOf(getState);
    const out = settled(
      await fetchFirstPaymentUrl(asker.studentId, packageId, asker.token),
      asker,
      getState,
      (reply) => ({ address: reply.data }),
    );
    if (out) callback(true, out.value.address);
    else callback(false);
    return out !== undefined;
  };

/** The payment link of a paid student's upgrade; the callback gets the reply's `data` (with `link`). */
export const upgradePlanPaymentUrl =
  (packageId: unknown, callback: (ok: boolean, data?: unknown) => void): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    const asker = askerOf(getState);
    const out = settled(
      await fetchUpgradePlanPaymentUrl(asker.studentId, packageId, asker.token),
      asker,
      getState,
      (reply) => ({ data: reply.data }),
    );
    if (out) callback(true, out.value.data);
    else callback(false);
    return out !== undefined;
  };
