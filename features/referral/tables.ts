// The fixed tables and pure helpers of the referral programme: nothing here reads the store or sends.
import dayjs from '../../services/utils/dayjs';
import type { RedeemedReward, ReferralItem, RedemptionRow } from '../../state/newer/models';
import { newColors } from '../../ui/theme/palettes';

/** The texts, labels and tag colours of one referral card; every field may be absent. */
export interface ReferralElementInfo {
  subText1?: string;
  subText2?: string;
  primaryCTA?: string;
  secondaryCTA?: string;
  /** fill of the status tag */
  statusColor?: string;
  /** colour of the tag's text */
  statusTextColor?: string;
}

export const REFERRAL_STATUS = {
  DEMO_MISSED: 'Demo Missed',
  DEMO_SCHEDULED: 'Demo Scheduled',
  DEMO_COMPLETED: 'Demo Completed',
  SUCCESSFUL_REFERRAL: 'Successful Referral',
} as const;

/** What a card's secondary action does for a completed demo or an enrolment. */
export const SECONDARY_CTA_ACTION = { REFER: 'refer', CLAIM: 'claim' } as const;

/** Gems one successful referral brings: 1 for the friend's demo, 9 for the enrolment. */
export const GEMS_PER_REFERRAL = 10;

export const REFERRAL_TABLE_TEXTS = {
  REFER_AGAIN: 'Refer Again',
  COLLECT_ONE_GEM: 'Collect 1 Gem',
  REDEEM_NOW: 'Redeem Now',
  missed: (name: string) => `${name} missed the demo class and you missed out on `,
  MISSED_GEMS: '10',
  EARN: 'Earn ',
  scheduledGems: (name: string, date: string) => `1 after ${name}'s demo class on ${date}`,
  remind: (name: string) => `Remind ${name} to Join`,
  CAN_EARN: 'You can earn ',
  enrolGems: (name: string) => `9 more gems, when ${name} enrols into the course`,
  EARNED: "You've earned ",
  // Two blanks before "successful", as the programme's texts have it.
  demoDoneGems: (name: string) => `1 after ${name}'s  successful demo completion`,
  CONGRATULATIONS: "🎉 Congratulations! You've earned ",
  enrolledGems: (gems: number, name: string) =>
    `${gems} after ${name}'s successful enrolment into the course`,
  collectGems: (gems: number) => `Collect ${gems} Gems`,
  REDEEM_YOUR_GEMS: 'Redeem your gems',
  FOR_REWARDS: ' for exciting rewards',
  demoReminder: (name: string, courseName: string, date: string) =>
    `Hey ${name}\nYou have your ${courseName} demo on ${date}. Join with proper set up, let me know if any specific question or query.`,
  redemptionToast: (referrals: number, gemsRequired: number) =>
    `${referrals} more referrals required to earn ${gemsRequired} gems for redeeming this`,
} as const;

/** The two tabs of the rewards page, in order; the first is selected when the page opens. */
export const REFERRAL_REWARDS_CTA_CONFIG = [
  { id: 1, title: 'Redeem Your Gems' },
  { id: 2, title: 'My Rewards' },
] as const;

// A type literal, so the course picker's open record type takes it.
export type RewardsCourse = {
  courseId: number;
  courseDisplayName: string;
};

/** The courses in which a free-classes reward can be granted (course 3 is not offered). */
export const rewardsCoursesList: readonly RewardsCourse[] = [
  { courseId: 1, courseDisplayName: 'Coding' },
  { courseId: 2, courseDisplayName: 'Financial Literacy' },
  { courseId: 4, courseDisplayName: 'Adult General English' },
  { courseId: 5, courseDisplayName: 'IELTS Communication' },
  { courseId: 6, courseDisplayName: 'Kids Academic / Cambridge English' },
  { courseId: 7, courseDisplayName: 'Presenting & Public Speech' },
  { courseId: 8, courseDisplayName: 'Financial Literacy (AI)' },
  { courseId: 9, courseDisplayName: 'RobLox' },
  { courseId: 10, courseDisplayName: 'Generative AI' },
];

export interface ShippingSlot {
  /** the hour's start on the 24-hour clock; the hour 9 has no leading zero */
  slotTime: string;
  slotDisplayTime: string;
}

/** The twelve one-hour windows, 9 AM to 9 PM, in which the company may call about shipping a gift. */
export const rewardsShippingSlots: readonly ShippingSlot[] = [
  { slotTime: '9:00:00', slotDisplayTime: '9:00 AM - 10:00 AM' },
  { slotTime: '10:00:00', slotDisplayTime: '10:00 AM - 11:00 AM' },
  { slotTime: '11:00:00', slotDisplayTime: '11:00 AM - 12:00 PM' },
  { slotTime: '12:00:00', slotDisplayTime: '12:00 PM - 1:00 PM' },
  { slotTime: '13:00:00', slotDisplayTime: '1:00 PM - 2:00 PM' },
  { slotTime: '14:00:00', slotDisplayTime: '2:00 PM - 3:00 PM' },
  { slotTime: '15:00:00', slotDisplayTime: '3:00 PM - 4:00 PM' },
  { slotTime: '16:00:00', slotDisplayTime: '4:00 PM - 5:00 PM' },
  { slotTime: '17:00:00', slotDisplayTime: '5:00 PM - 6:00 PM' },
  { slotTime: '18:00:00', slotDisplayTime: '6:00 PM - 7:00 PM' },
  { slotTime: '19:00:00', slotDisplayTime: '7:00 PM - 8:00 PM' },
  { slotTime: '20:00:00', slotDisplayTime: '8:00 PM - 9:00 PM' },
];

/**
 * A UTC date-time as the day it is in the zone, "6th Oct 2023". Without a usable zone (the student's
 * details still loading) the UTC day is shown; an unreadable date gives "".
 */
function demoDate(utcDateTime: unknown, timeZone: string | null | undefined): string {
  if (typeof utcDateTime !== 'string' || utcDateTime.trim() === '') return '';
  const instant = dayjs.utc(utcDateTime.trim());
  if (!instant.isValid()) return '';
  if (!timeZone) return instant.format('Do MMM YYYY');
  try {
    return instant.tz(timeZone).format('Do MMM YYYY');
  } catch {
    return instant.format('Do MMM YYYY');
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** `gemsEarned` when it is there and not 0. */
function gemsToCollect(referral: ReferralItem): number | undefined {
  const gems = referral.gemsEarned;
  return typeof gems === 'number' && gems !== 0 ? gems : undefined;
}

const YELLOW_TAG = { statusColor: newColors.paleYellow3, statusTextColor: newColors.black };
const BLUE_TAG = { statusColor: newColors.paleBlue3, statusTextColor: newColors.white };

/** The card texts, labels and tag colours of a referral by its status (nothing for another status). */
export function getReferralElementInfo(
  referral: ReferralItem,
  timeZone: string | null | undefined,
): ReferralElementInfo {
  const t = REFERRAL_TABLE_TEXTS;
  const name = text(referral.referredStudentName);
  const gems = gemsToCollect(referral);
  switch (referral.referralStatus) {
    case REFERRAL_STATUS.DEMO_MISSED:
      return {
        subText1: t.missed(name),
        subText2: t.MISSED_GEMS,
        secondaryCTA: t.REFER_AGAIN,
        statusColor: newColors.paleRed3,
        statusTextColor: newColors.white,
      };
    case REFERRAL_STATUS.DEMO_SCHEDULED:
      return {
        subText1: t.EARN,
        subText2: t.scheduledGems(name, demoDate(referral.demoSlot, timeZone)),
        primaryCTA: t.remind(name),
        ...YELLOW_TAG,
      };
    case REFERRAL_STATUS.DEMO_COMPLETED:
      return gems !== undefined
        ? {
            subText1: t.CAN_EARN,
            subText2: t.enrolGems(name),
            secondaryCTA: t.COLLECT_ONE_GEM,
            ...YELLOW_TAG,
          }
        : { subText1: t.EARNED, subText2: t.demoDoneGems(name), secondaryCTA: t.REFER_AGAIN, ...YELLOW_TAG };
    case REFERRAL_STATUS.SUCCESSFUL_REFERRAL:
      return gems !== undefined
        ? {
            subText1: t.CONGRATULATIONS,
            subText2: t.enrolledGems(gems, name),
            secondaryCTA: t.collectGems(gems),
            ...BLUE_TAG,
          }
        : {
            subText1: t.REDEEM_YOUR_GEMS,
            subText2: t.FOR_REWARDS,
            secondaryCTA: t.REDEEM_NOW,
            ...BLUE_TAG,
          };
    default:
      return {};
  }
}

/** The message that reminds a referred friend's family of the demo class, dated in the student's zone. */
export function getDemoReminder(referral: ReferralItem, timeZone: string | null | undefined): string {
  return REFERRAL_TABLE_TEXTS.demoReminder(
    text(referral.referredStudentName),
    text(referral.courseName),
    demoDate(referral.demoSlot, timeZone),
  );
}

/**
 * How many more referrals a reward needs, as the toast says it. A missing balance counts as no gems;
 * the count is at least 1, since callers ask only while the balance is short.
 */
export function getRedemptionToastMsg(gemsRequired: number, userGems: number | null | undefined): string {
  const balance = typeof userGems === 'number' && Number.isFinite(userGems) ? userGems : 0;
  const referrals = Math.max(1, Math.ceil((gemsRequired - balance) / GEMS_PER_REFERRAL));
  return REFERRAL_TABLE_TEXTS.redemptionToast(referrals, gemsRequired);
}

const instantOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/**
 * The redemption rows folded per reward, in the order of each reward's first row: that row's fields,
 * how many rows the reward has, and the latest of their times. Rewards match by id, type included.
 */
export function referralRedemeedRewardParser(rows: readonly RedemptionRow[]): RedeemedReward[] {
  const result: RedeemedReward[] = [];
  for (const row of rows) {
    const entry = result.find((held) => held.ReferralReward?.id === row.referralRewardId);
    if (entry) {
      entry.count += 1;
      if (instantOf(row.updatedAt) > instantOf(entry.updatedAt)) entry.updatedAt = row.updatedAt;
      continue;
    }
    const folded: RedeemedReward = { count: 1 };
    if (row.gemsDeducted !== undefined) folded.gemsDeducted = row.gemsDeducted;
    if (row.id !== undefined) folded.id = row.id;
    if (row.studentId !== undefined) folded.studentId = row.studentId;
    if (row.ReferralReward !== undefined) folded.ReferralReward = row.ReferralReward;
    if (row.updatedAt !== undefined) folded.updatedAt = row.updatedAt;
    result.push(folded);
  }
  return result;
}
