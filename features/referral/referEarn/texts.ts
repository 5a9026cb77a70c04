/** Exact texts and analytics of the home page's refer-and-earn section. */
export const REFER_EARN_TEXTS = Object.freeze({
  TITLE: 'Refer a friend and become a part of the ',
  TITLE_ACCENT: 'Future Skill Revolution',
  /** The first info row, its pieces alternating medium and extra-bold. */
  GEMS_ROW: [
    'Refer a friend and ',
    'earn 10 gems. ',
    'Your friend gets a',
    ' 20% discount ',
    'on enrolment.',
  ],
  LAPTOP_ROW: ['Collect gems and redeem a reward of your choice.'],
  SHARE_LINE: 'Copy and share your referral link with friends',
  COPY_LINK: 'Copy Link',
  SHARE_LINK: 'Share Link',
  LINK_COPIED: 'link copied successfully',
  /** Where the browser has no share sheet and the text went to the clipboard. */
  COPIED: 'Copied',
  HOW_IT_WORKS: 'How it Works',
  MY_REFERRALS: 'My Referrals',
  REDEEM_REWARDS: 'Redeem your Rewards',
  TERMS: 'Terms & Conditions',
  NO_REFERRALS: 'You currently have no referrals',
  // labels for assistive technology only
  MORE_OPTIONS_LABEL: 'More referral options',
  LINK_LOADING_LABEL: 'Referral link loading',
  REFERRALS_FAILED: "We couldn't load your referrals.",
} as const);

const CARD = {
  screen_name: 'home_screen',
  section: 'refer_earn',
  module: 'refer_earn_card',
  action: 'clicked',
} as const;

/** The section's events; the copy and share events also carry `referral_link`. */
export const REFER_EARN_EVENTS = Object.freeze({
  moreOptions: { ...CARD, event_name: 'more_options_clicked', cta: 'more options' },
  copyLink: { ...CARD, event_name: 'copy_referral_link_clicked', cta: 'copy link' },
  shareLink: { ...CARD, event_name: 'share_referral_link_clicked', cta: 'share link' },
  howItWorks: { ...CARD, event_name: 'how_it_works_clicked', cta: 'how it works' },
  terms: { ...CARD, event_name: 'tnc_clicked', cta: 'terms conditions' },
} as const);
