import { legacyGet, legacyId, type ApiResult } from '../../../services/api';
import { body, type LegacyBody } from '../requests';

type Reply = Promise<ApiResult<LegacyBody>>;

/** A package id as request text: the same shape as any other id. */
const packageParam = (value: unknown) => legacyId(value, 'package id');

/** The address that pays a demo student's first instalment of the plan (the path is the server's spelling). */
export const fetchFirstPaymentUrl = (studentId: unknown, packageId: unknown, token: string): Reply =>
  legacyGet({
    path: '/v1/first-payement',
    query: () => ({ studentId: legacyId(studentId), packageId: packageParam(packageId) }),
    token,
    read: body,
  });

/** A paid student's current and upgrade plans. */
export const fetchPlanList = (studentId: unknown, token: string): Reply =>
  legacyGet({
    path: '/v1/upgrade-plan',
    query: () => ({ studentId: legacyId(studentId) }),
    token,
    read: body,
  });

/** The payment link of a paid student's upgrade to the plan. */
export const fetchUpgradePlanPaymentUrl = (studentId: unknown, packageId: unknown, token: string): Reply =>
  legacyGet({
    path: '/v1/payment-link',
    query: () => ({
      studentId: legacyId(studentId),
      packageId: packageParam(packageId),
      stage: 'fromUpgradePageApp',
    }),
    token,
    read: body,
  });

/** The plans a demo student can buy. */
export const getDemoPackagePlanList = (studentId: unknown, token: string): Reply =>
  legacyGet({ path: '/v1/buy-plan', query: () => ({ studentId: legacyId(studentId) }), token, read: body });
