/*
 * Pins the pure functions and fixed tables behind the referral screens by calling them directly,
 * with no store and no network. Text expectations are written out in full, so a changed word,
 * space or plural fails here. The referral cases build their input through one shared builder and
 * differ only in the fields they name. The folding cases have their own row builder, whose values
 * show which input row survived.
 */
import { newColors } from '@/ui/theme/palettes';
import type { ReferralItem, RedemptionRow } from '@/state/newer/models';
import {
  getDemoReminder,
  getRedemptionToastMsg,
  getReferralElementInfo,
  referralRedemeedRewardParser,
  rewardsCoursesList,
  rewardsShippingSlots,
  REFERRAL_REWARDS_CTA_CONFIG,
} from '../tables';

/**
 * At UTC+5:30, the builder's slot of 20:00 UTC on 6 October falls at 01:30 on 7 October. The two
 * days differ on purpose, so an expected date shows which zone was applied.
 */
const KOLKATA = 'Asia/Kolkata';
/**
 * The given fields are spread last, so they override the defaults. Neither a status nor gems are
 * set by default, which lets a case test their absence.
 */
const referral = (fields: Partial<ReferralItem>): ReferralItem => ({
  id: 1,
  referredStudentName: 'Riya',
  courseName: 'Coding',
  demoSlot: '2023-10-06T20:00:00Z',
  ...fields,
});

describe('getReferralElementInfo', () => {
  // Each row holds a title, the fields laid over the default referral, and the whole expected
  // result. Completed and successful referrals appear both with and without gems, because the gems
  // decide the button and the wording.
  it.each([
    [
      'a missed demo',
      { referralStatus: 'Demo Missed' },
      {
        subText1: 'Riya missed the demo class and you missed out on ',
        subText2: '10',
        secondaryCTA: 'Refer Again',
        statusColor: newColors.paleRed3,
        statusTextColor: newColors.white,
      },
    ],
    [
      'a scheduled demo, dated in the student\u2019s zone',
      { referralStatus: 'Demo Scheduled' },
      {
        subText1: 'Earn ',
        subText2: "1 after Riya's demo class on 7th Oct 2023",
        primaryCTA: 'Remind Riya to Join',
        statusColor: newColors.paleYellow3,
        statusTextColor: newColors.black,
      },
    ],
    [
      'a completed demo with its gem to collect',
      { referralStatus: 'Demo Completed', gemsEarned: 1 },
      {
        subText1: 'You can earn ',
        subText2: '9 more gems, when Riya enrols into the course',
        secondaryCTA: 'Collect 1 Gem',
        statusColor: newColors.paleYellow3,
        statusTextColor: newColors.black,
      },
    ],
    [
      'a completed demo already collected',
      { referralStatus: 'Demo Completed', gemsEarned: 0 },
      {
        subText1: "You've earned ",
        subText2: "1 after Riya's  successful demo completion",
        secondaryCTA: 'Refer Again',
        statusColor: newColors.paleYellow3,
        statusTextColor: newColors.black,
      },
    ],
    [
      'an enrolment with gems to collect',
      { referralStatus: 'Successful Referral', gemsEarned: 9 },
      {
        subText1: "🎉 Congratulations! You've earned ",
        subText2: "9 after Riya's successful enrolment into the course",
        secondaryCTA: 'Collect 9 Gems',
        statusColor: newColors.paleBlue3,
        statusTextColor: newColors.white,
      },
    ],
    [
      'an enrolment without gems (absent)',
      { referralStatus: 'Successful Referral' },
      {
        subText1: 'Redeem your gems',
        subText2: ' for exciting rewards',
        secondaryCTA: 'Redeem Now',
        statusColor: newColors.paleBlue3,
        statusTextColor: newColors.white,
      },
    ],
    ['another status', { referralStatus: 'Pending' }, {}],
  ])('%s', (_name, fields, expected) => {
    // The whole object is compared, so a button or colour that a status should not have fails the
    // case; for an unlisted status the result must be empty.
    expect(getReferralElementInfo(referral(fields), KOLKATA)).toEqual(expected);
  });

  // Both fallbacks give the 6th, where the Kolkata case above gives the 7th for the same slot.
  it('does not fail without a zone or with an unknown one (the UTC day is shown)', () => {
    const scheduled = referral({ referralStatus: 'Demo Scheduled' });
    expect(getReferralElementInfo(scheduled, undefined).subText2).toBe(
      "1 after Riya's demo class on 6th Oct 2023",
    );
    expect(getReferralElementInfo(scheduled, 'Not/AZone').subText2).toBe(
      "1 after Riya's demo class on 6th Oct 2023",
    );
  });
});

it('getDemoReminder names the friend, the course and the zone\u2019s day', () => {
  expect(getDemoReminder(referral({}), KOLKATA)).toBe(
    'Hey Riya\nYou have your Coding demo on 7th Oct 2023. Join with proper set up, let me know if any specific question or query.',
  );
});

describe('getRedemptionToastMsg', () => {
  // The expected counts fit ten gems per referral, rounded up: 50 - 12 leaves 38, so 4, and 40 -
  // 25 leaves 15, so 2. An absent balance counts as zero, so 40 needs 4.
  it.each([
    [50, 12, '4 more referrals required to earn 50 gems for redeeming this'],
    [30, 20, '1 more referrals required to earn 30 gems for redeeming this'],
    [40, 25, '2 more referrals required to earn 40 gems for redeeming this'],
    [40, undefined, '4 more referrals required to earn 40 gems for redeeming this'],
  ])('price %d, balance %s', (price, balance, expected) => {
    expect(getRedemptionToastMsg(price, balance)).toBe(expected);
  });
});

describe('referralRedemeedRewardParser', () => {
  // The deducted gems are ten times the row id, so a folded entry shows which row it was built
  // from. The nested reward id is a number even when the row's own reward id is text.
  const row = (id: number, rewardId: number | string, updatedAt: string): RedemptionRow => ({
    id,
    studentId: 101,
    referralRewardId: rewardId,
    gemsDeducted: id * 10,
    updatedAt,
    ReferralReward: { id: typeof rewardId === 'number' ? rewardId : Number(rewardId), name: `R${rewardId}` },
  });

  it('folds rows per reward in first-row order, counting them and keeping the latest time', () => {
    // Row 3 is half a second later than row 1, yet plain text order would put it earlier, since
    // "." sorts before "Z". Row 4 is older but comes last, so keeping the last row seen would also
    // fail.
    const rows = [
      row(1, 7, '2024-03-01T10:00:00Z'),
      row(2, 8, '2024-01-01T00:00:00Z'),
      row(3, 7, '2024-03-01T10:00:00.500+00:00'),
      row(4, 7, '2024-02-01T00:00:00Z'),
    ];
    // A deep copy taken before the call, so that a change to a nested reward would show up as
    // well.
    const before = structuredClone(rows);
    expect(referralRedemeedRewardParser(rows)).toEqual([
      {
        id: 1,
        studentId: 101,
        gemsDeducted: 10,
        ReferralReward: { id: 7, name: 'R7' },
        count: 3,
        updatedAt: '2024-03-01T10:00:00.500+00:00',
      },
      {
        id: 2,
        studentId: 101,
        gemsDeducted: 20,
        ReferralReward: { id: 8, name: 'R8' },
        count: 1,
        updatedAt: '2024-01-01T00:00:00Z',
      },
    ]);
    // The fold must build new entries and leave the rows it was given untouched.
    expect(rows).toEqual(before);
  });

  it('compares reward ids by type and value, and gives an empty list for none', () => {
    // Both rows carry the nested id 7 and differ only in the type of their own reward id, so they
    // stay two entries with a count of one each.
    const folded = referralRedemeedRewardParser([
      row(1, 7, '2024-01-01T00:00:00Z'),
      row(2, '7', '2024-01-02T00:00:00Z'),
    ]);
    // The second row names the text "7", which is not the first entry's reward id 7.
    expect(folded.map((entry) => entry.count)).toEqual([1, 1]);
    expect(referralRedemeedRewardParser([])).toEqual([]);
  });
});

it('the tables hold the tabs, the offered courses and the calling hours in order', () => {
  expect(REFERRAL_REWARDS_CTA_CONFIG.map((tab) => tab.title)).toEqual(['Redeem Your Gems', 'My Rewards']);
  // The ids are not consecutive, as 3 is absent, so a course id cannot be worked out from its
  // position.
  expect(rewardsCoursesList.map((course) => course.courseId)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
  expect(rewardsShippingSlots).toHaveLength(12);
  expect(rewardsShippingSlots[0]).toEqual({ slotTime: '9:00:00', slotDisplayTime: '9:00 AM - 10:00 AM' });
  // Slots are one hour apart from 9:00, so index 11 starts at 9 + 11 = 20:00. The first slot's
  // time has no leading zero.
  expect(rewardsShippingSlots[11]).toEqual({ slotTime: '20:00:00', slotDisplayTime: '8:00 PM - 9:00 PM' });
});
