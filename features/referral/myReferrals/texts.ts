/** Exact texts of the my referrals page. */
export const MY_REFERRALS_TEXTS = Object.freeze({
  TITLE: 'My Referrals',
  GRADE: '| Grade ',
  // for assistive technology only
  GEMS_LABEL: 'Gem balance',
  REFERRALS_FAILED: "We couldn't load your referrals.",
} as const);
