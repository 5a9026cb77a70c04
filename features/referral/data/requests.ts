import {
  NewApiService,
  readEnvelope,
  settle,
  settleRawEnvelope,
  withQuery,
  type ApiEnvelope,
  type ApiResult,
} from '../../../services/api';
import { getConfig } from '../../../services/platform/config';
import { idParam } from '../../../services/studentDetails';
import { z, type Schema } from '../../../services/utils/schema';
import type { Id, ReferralItem, ReferralReward, RedemptionRow } from '../../../state/newer/models';

const referralAddress = (path: string) => `${getConfig('NEW_API_END_POINT')}/orvani/v1/referral/${path}`;

const id = z.union([z.number(), z.string()]);
const referralRow = z.looseObject({});
// What decides a tile: the price and the kind of reward, and the id sent back.
const rewardRow = z.looseObject({ id: z.optional(id), gemsRequired: z.nullish(z.number()) });
const redemptionRow = z.looseObject({
  referralRewardId: z.optional(id),
  ReferralReward: z.nullish(rewardRow),
});

/** A list reply: an envelope whose `data`, when present, is a list of rows of the given shape. */
function listReader<Row>(row: Schema) {
  const list = z.nullish(z.array(row));
  return (body: unknown): ApiEnvelope<Row[] | null | undefined> | undefined => {
    const envelope = readEnvelope<Row[] | null | undefined>(body);
    return envelope && list.safeParse(envelope.data).success ? envelope : undefined;
  };
}

export type ListReply<Row> = ApiResult<ApiEnvelope<Row[] | null | undefined>>;

/** The friends a student referred, by the student's own referral code. */
export function getReferralList(referralCode: string | null | undefined): Promise<ListReply<ReferralItem>> {
  return settle(
    () => {
      // Without a code there is nothing to ask for; the request fails as a value that failed its check.
      if (typeof referralCode !== 'string' || referralCode.trim() === '')
        throw new Error('referralCode is missing');
      return NewApiService.get(withQuery(referralAddress('referrals-list'), { referralCode }));
    },
    { read: listReader<ReferralItem>(referralRow) },
  );
}

/** The rewards catalogue. */
export function getReferralRewardsList(): Promise<ListReply<ReferralReward>> {
  return settle(() => NewApiService.get(referralAddress('rewards')), {
    read: listReader<ReferralReward>(rewardRow),
  });
}

/** One row per redemption of the student's. */
export function getReferralRedeemedRewardsList(
  studentId: Id | null | undefined,
): Promise<ListReply<RedemptionRow>> {
  return settle(
    () =>
      NewApiService.get(
        withQuery(referralAddress('rewards/redeemed'), { studentId: idParam(studentId, 'studentId') }),
      ),
    { read: listReader<RedemptionRow>(redemptionRow) },
  );
}

/** Collecting the gems of one referral: the caller's fields. */
export interface ClaimGemsFields {
  referralId: Id;
  referralStatus: string;
}

/** A free-classes reward, granted in one course. */
export interface CourseRedeemFields {
  referralRewardId: Id;
  courseId: number;
}

/** A physical gift: the call slot for its shipping details, as a UTC date-time. */
export interface ShippingRedeemFields {
  appointmentTime: string;
  opsFollowUp: true;
  courseId: number;
  referralRewardId: Id;
}

export type RedeemFields = CourseRedeemFields | ShippingRedeemFields;

type WithStudent<Fields> = Fields & { studentId: Id };

export function claimGems(body: WithStudent<ClaimGemsFields>): Promise<ApiResult<ApiEnvelope>> {
  return settleRawEnvelope(() => NewApiService.post(referralAddress('claim'), body));
}

export function redeemRewards(body: WithStudent<RedeemFields>): Promise<ApiResult<ApiEnvelope>> {
  return settleRawEnvelope(() => NewApiService.post(referralAddress('rewards/redeem'), body));
}
