/** Exact texts and analytics of the how-it-works and terms pages. */
export const REFERRAL_INFO_TEXTS = Object.freeze({
  WORK_TITLE_START: 'How does the',
  WORK_TITLE_ACCENT: ' Referral ',
  WORK_TITLE_END: 'programme works ?',
  WIN_REWARDS: 'Win Multiple Rewards',
  GO_TO_REWARDS: 'Go To Rewards',
  TNC_TITLE_START: 'Terms',
  TNC_TITLE_ACCENT: ' & ',
  TNC_TITLE_END: 'Conditions',
  // for assistive technology only
  CLOSE_LABEL: 'Close',
} as const);

/** The programme's terms: eight items ("• "), four sub-items ("   • "), then the closing paragraph. */
export const REFERRAL_TERMS: readonly string[] = Object.freeze([
  '• A referral counts when the referred friend books and attends a demo class with Zentova and then enrols in a course, on or after 6 October 2023.',
  '• Referrers earn rewards in the form of gems for every successful referral:',
  '   • 1 gem when the referred friend completes the demo class.',
  '   • 9 gems when the referred friend enrols in a course.',
  '• Gems can be redeemed for the rewards listed in the rewards section of the referral programme.',
  '• For physical gifts, Zentova may choose either of the following:',
  '   • Ship the gift to the referrer’s address, where a delivery partner can deliver it.',
  '   • Pay an equivalent amount into the referrer’s bank account, where the gift cannot be delivered.',
  '• Successfully referred friends get 20% off their enrolment fees.',
  '• Zentova may change or end the referral programme, its rewards and its rules at any time without notice.',
  '• Manipulating or abusing the programme, such as through fake accounts or fraudulent referrals, disqualifies the referrer and may lead to further action.',
  '• The programme covers only one-on-one online courses bought by the referred student’s parents.',
]);

/**
 * Kept out of REFERRAL_TERMS because it has no bullet: the page test sorts every entry of that
 * list by its prefix, and this paragraph would come out as neither item nor sub-item.
 */
export const REFERRAL_TERMS_CLOSING =
  'These terms may change at the discretion of Zentova. Participants are asked to review them from time to time.';

/**
 * Keys name the page being closed, while the values are what is sent to analytics, so look an
 * event up by its key and not by its event_name. The page tests pin event_name and screen_name for
 * both entries, and also that closeWork has no module key. Object.freeze protects only the outer
 * object at run time; the events inside are read-only through their types alone.
 */
export const REFERRAL_INFO_EVENTS = Object.freeze({
  closeWork: {
    event_name: 'close_tnc',
    screen_name: 'tnc_screen',
    section: 'refer_earn',
    cta: 'close',
    action: 'clicked',
  },
  closeTnc: {
    event_name: 'close_clicked',
    screen_name: 'home_screen',
    section: 'refer_earn',
    cta: 'close',
    action: 'clicked',
  },
} as const);
