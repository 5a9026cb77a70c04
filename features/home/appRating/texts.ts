/** Texts, steps and analytics of the monthly app-rating prompt. */

export type RatingFollowUp = 'typeOption' | 'checkbox' | 'moreOptions' | '';

/**
 * One state of the sheet, looked up by star count. `show` picks what follows the texts: nothing at
 * 0, a text box at 1, a list of reasons at 2 to 4, and the closing choice at 5.
 */
export interface AppRatingStep {
  text: string;
  subText: string;
  show: RatingFollowUp;
  /**
   * Present on the steps whose `show` is 'checkbox'. A ticked label is itself sent in the record's
   * `Message`, so rewording one changes the data that is collected as well as the screen.
   */
  options?: readonly string[];
}

/**
 * Heading of steps 0 to 4; step 5 has its own. `rateButton` below repeats the same words
 * separately, so a change here does not reach the card's button.
 */
const RATE_TITLE = 'Rate your experience';

/** What the sheet shows for each star count (0: none chosen yet). */
export const APP_RATING_CONFIG: Readonly<Record<0 | 1 | 2 | 3 | 4 | 5, AppRatingStep>> = {
  0: { text: RATE_TITLE, subText: '', show: '' },
  1: {
    text: RATE_TITLE,
    subText:
      "Thank you for your feedback. We're heartbroken to hear that you had to go through a bad experience. Can you please share your concerns with us?",
    show: 'typeOption',
  },
  2: {
    text: RATE_TITLE,
    subText:
      "Thank you for your feedback. We're sorry to hear that you didn't have a great experience. Can you please let us know the reasons?",
    show: 'checkbox',
    options: [
      "Didn't enjoy my classes",
      'No support in query resolutions',
      'Need a teacher change',
      'The subject seems difficult to understand',
      'Others',
    ],
  },
  3: {
    text: RATE_TITLE,
    subText:
      "Thank you for your feedback. Umm, we're not happy being average. Let us know what it takes to be the best.",
    show: 'checkbox',
    options: [
      'Change teacher',
      'Improve class experience',
      'Revamp curriculum',
      'Better customer support',
      'Nothing specific',
    ],
  },
  4: {
    text: RATE_TITLE,
    subText: 'Thank you for your feedback. What can we improve to get a 5?',
    show: 'checkbox',
    options: [
      'More engagement',
      'Better customer support',
      'Change my teacher',
      'Increase curriculum relevance',
      'Nothing specific',
    ],
  },
  5: {
    text: 'Thank you for rating us !',
    subText:
      'Would you like to share your positive experience with others on TrustPilot. It will help us and your teacher to grow ⚡',
    show: 'moreOptions',
  },
};

/**
 * Not all of these are just shown. `domain`, `referralFallback`, `noRedirect` and `redirected`
 * travel in the rating record, and `typedMarker` goes to analytics, so editing them changes stored
 * data. The intro and referral sentences are split into pieces that carry their own spaces at the
 * edges; trimming them would run words together.
 */
export const APP_RATING_TEXTS = {
  cardText: 'Please can you take a few minutes to rate your experience with us?',
  rateButton: 'Rate your experience',
  introAt: 'At ',
  introCompany: ' Zentova ',
  introRest: "we're committed to delivering exceptional experiences. Let us know how we're doing.",
  placeholder: 'Share your concerns with us here ...',
  submit: 'Submit',
  chooseStars: 'Select Rating first',
  sendFailed: 'Your rating could not be sent. Please try again.',
  // in the analytics event in place of the text the user typed
  typedMarker: 'typed',
  noPlease: 'No Please',
  yesOfCourse: 'Yes, ofcourse',
  tooLong: 'You can only add upto 500 characters',
  referralTitle: 'Thank you for rating us',
  referralText: 'Would you like to share your positive experience with others by referring  ',
  referralCompany: ' Zentova ',
  referralRest: 'to your friends & family.',
  referralBox: 'Copy and share your referral link with friends',
  copyLink: 'Copy Link',
  shareLink: 'Share Link',
  copied: 'link copied successfully',
  referralFallback: 'Referral flow shown',
  noRedirect: 'No Redirect, Popup closed.',
  redirected: 'Redirected to TrustPilot',
  domain: 'learner_app_production',
  referralType: 'referral',
} as const;

/** Texts of this length (UTF-16 code units) or longer are refused. */
export const APP_RATING_TEXT_LIMIT = 500;

/**
 * Spread first into each event below, so a key written after it in an event would win over the
 * shared one.
 */
const SECTION = { section: 'app_rating_section', action: 'clicked' } as const;
/**
 * Shared by both endings of five stars: the answers about the review site and the two referral
 * link buttons. `submit` keeps the rating screen's name even when it is five stars that send the
 * rating.
 */
const THANKS = 'thankyou_for_rating_us_screen';

/** The analytics events of the prompt; each is sent with its extra keys. */
export const APP_RATING_EVENTS = {
  rate: {
    ...SECTION,
    event_name: 'rate_your_experience_clicked',
    screen_name: 'home_screen',
    module: 'trust_pilot_card',
    cta: 'rate your experience',
  },
  submit: {
    ...SECTION,
    event_name: 'submit_clicked',
    screen_name: 'rate_your_experience_screen',
    module: 'star_rating_input',
    cta: 'submit',
  },
  no: {
    ...SECTION,
    event_name: 'no_clicked',
    screen_name: THANKS,
    module: 'star_rating_input',
    cta: 'no please',
  },
  yes: {
    ...SECTION,
    event_name: 'yes_clicked',
    screen_name: THANKS,
    module: 'star_rating_input',
    cta: 'yes ofcourse',
  },
  copy: {
    ...SECTION,
    event_name: 'copy_link_clicked',
    screen_name: THANKS,
    module: 'referral_link',
    cta: 'copy link',
  },
  share: {
    ...SECTION,
    event_name: 'copy_link_clicked',
    screen_name: THANKS,
    module: 'referral_link',
    cta: 'share',
  },
} as const;
