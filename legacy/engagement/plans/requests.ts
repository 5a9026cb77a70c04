import { getAuthHeaders, OldApiService, settle, withQuery, type ApiResult } from '../../../services/api';
import { body, idParam, type LegacyBody } from '../requests';

type Reply = Promise<ApiResult<LegacyBody>>;

/** A package id as request text: the same shape as any other id. */
const packageParam = (value: unknown) => idParam(value, 'package id');

/** The address that pays a demo student's first instalment of the plan (the path is the server's spelling). */
export const fetchFirstPaymentUrl = (studentId: unknown, packageId: unknown, token: string): Reply =>
  settle(
    () =>
      OldApiService.get(
        withQuery('/v1/first-payement', {
          studentId: idParam(studentId),
          packageId: packageParam(packageId),
        }),
        getAuthHeaders(token),
      ),
    { read: body },
  );

/** A paid student's current and upgrade plans. */
export const fetchPlanList = (studentId: unknown, token: string): Reply =>
  settle(
    () =>
      OldApiService.get(
        withQuery('/v1/upgrade-plan', { studentId: idParam(studentId) }),
        getAuthHeaders(token),
      ),
    { read: body },
  );

/** The payment link of a paid student's upgrade to the plan. */
export const fetchUpgradePlanPaymentUrl = (studentId: unknown, packageId: unknown, token: string): Reply =>
  settle(
    () =>
      OldApiService.get(
        withQuery('/v1/payment-link', {
          studentId: idParam(studentId),
          packageId: packageParam(packageId),
          stage: 'fromUpgradePageApp',
        }),
        getAuthHeaders(token),
      ),
    { read: body },
  );

/** The plans a demo student can buy. */
export const getDemoPackagePlanList = (studentId: unknown, token: string): Reply =>
  settle(
    () =>
      OldApiService.get(withQuery('/v1/buy-plan', { studentId: idParam(studentId) }), getAuthHeaders(token)),
    { read: body },
  );
