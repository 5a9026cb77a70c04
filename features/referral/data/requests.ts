import { NewApiService, settleEnvelope, withQuery, type ApiResult } from '../../../services/api';
import { replyMessage } from '../../../services/api/settle';
import { getConfig } from '../../../services/platform/config';
import { idParam } from '../../../services/studentDetails';
import { isEmptyCheck } from '../../../services/utils/newer';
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

/**
 * A list reply's `data`: absent or null, or a list of rows of the given shape. A list reply is read by
 * its `data` alone; its `success` is not read.
 */
const listOf = <Row>(row: Schema) => z.nullish(z.array(row)) as Schema<Row[] | null | undefined>;

const listRules = { needsSuccess: false } as const;

export type ListReply<Row> = ApiResult<Row[] | null | undefined>;

/** The friends a student referred, by the student's own referral code. */
export function getReferralList(referralCode: string | null | undefined): Promise<ListReply<ReferralItem>> {
  return settleEnvelope(
    () => {
      // Without a code there is nothing to ask for; the request fails as a value that failed its check.
      if (typeof referralCode !== 'string' || referralCode.trim() === '')
        throw new Error('referralCode is missing');
      return NewApiService.get(withQuery(referralAddress('referrals-list'), { referralCode }));
    },
    listOf<ReferralItem>(referralRow),
    listRules,
  );
}

/** The rewards catalogue. */
export function getReferralRewardsList(): Promise<ListReply<ReferralReward>> {
  return settleEnvelope(
    () => NewApiService.get(referralAddress('rewards')),
    listOf<ReferralReward>(rewardRow),
    listRules,
  );
}

/** One row per redemption of the student's. */
export function getReferralRedeemedRewardsList(
  studentId: Id | null | undefined,
): Promise<ListReply<RedemptionRow>> {
  return settleEnvelope(
    () =>
      NewApiService.get(
        withQuery(referralAddress('rewards/redeemed'), { studentId: idParam(studentId, 'studentId') }),
      ),
    listOf<RedemptionRow>(redemptionRow),
    listRules,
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

/**
 * What a write's reply says: the service's message, and whether its `data` holds anything (null,
 * false or empty means it was answered without making the write).
 */
export type WriteReply = { message: string; made: boolean };

/** A write's `data` as `WriteReply.made`; the message is read beside it. */
const writeData = z.transform((data: unknown) => data !== false && !isEmptyCheck(data));

/** A write judged as every reply is; its message kept for the toast that shows it. */
async function sendWrite(call: () => ReturnType<typeof NewApiService.post>): Promise<ApiResult<WriteReply>> {
  let message = '';
  const result = await settleEnvelope(async () => {
    const reply = await call();
    message = replyMessage(reply.data);
    return reply;
  }, writeData);
  return result.kind === 'ok' ? { kind: 'ok', data: { message, made: result.data } } : result;
}

export function claimGems(body: WithStudent<ClaimGemsFields>): Promise<ApiResult<WriteReply>> {
  return sendWrite(() => NewApiService.post(referralAddress('claim'), body));
}

export function redeemRewards(body: WithStudent<RedeemFields>): Promise<ApiResult<WriteReply>> {
  return sendWrite(() => NewApiService.post(referralAddress('rewards/redeem'), body));
}
