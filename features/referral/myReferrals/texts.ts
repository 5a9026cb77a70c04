/** Exact texts of the my referrals page. */
export const MY_REFERRALS_TEXTS = Object.freeze({
  TITLE: 'My Referrals',
  GRADE: '| Grade ',
  // for assistive technology only
  GEMS_LABEL: 'Gem balance',
  REFERRALS_FAILED: "We couldn't load your referrals.",
  /** after a claim the service accepted, when the new balance did not come */
  GEMS_NOT_REFRESHED:
    "Your gems were collected, but we couldn't load your new balance. We'll try again next time.",
} as const);
