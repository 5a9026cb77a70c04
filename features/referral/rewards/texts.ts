// What the rewards page and reward redemption show, exactly as written.
export const REWARDS_TEXTS = {
  TITLE: 'Rewards',
  NO_REWARDS: 'No rewards available. Chaek back later',
  NO_REDEEMED_TITLE: 'No rewards yet!',
  NO_REDEEMED_TEXT: 'Refer your friends to earn rewards',
  REFER_NOW: 'Refer Now',
  REDEEMED_FOR: 'Redeemed for ',
  REDEEM_NOW: 'Redeem Now',
  REDEEM_FOR: 'Redeem for ',
  CONGRATULATIONS: 'Congratulations, Your reward has been granted!',
  SHIPPING_NOTE:
    'Someone from Zentova will contact you for shipping details please let us know the time you are comfortable for the detail sharing',
  COURSE_NOTE: 'Please select a course for which you want to redeem free classes.',
  SUBMIT_DETAILS: 'Submit Details',
  SELECT_SLOT: 'Select a Slot to proceed',
  SELECT_DAY: 'Select day',
  SELECT_TIME_SLOT: 'Select Time slot',
  CATALOGUE_FAILED: 'The rewards could not be loaded.',
  REDEEMED_FAILED: 'Your rewards could not be loaded.',
  GEMS: 'gems',
} as const;

/** The source that keeps the course picker's title off in the redeem sheet. */
export const REWARDS_COURSE_SOURCE = 'referralRewards';

/** The days offered for the shipping call: tomorrow and the six days after it. */
export const SHIPPING_DAY_OFFSETS: readonly number[] = [1, 2, 3, 4, 5, 6, 7];
