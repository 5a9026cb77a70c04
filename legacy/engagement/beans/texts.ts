/** Everything the beans pages show, as written. */
export const BEANS_TEXTS = {
  /** The screen-reader name of the road's expand button, a picture only. */
  expandLabel: 'Expand',
  pageTitle: 'Zentova Beans',
  bankTitle: 'Zentova Beans Bank',
  zeroBanner: 'Start this exciting journey by earning some Beans!',
  countBanner: (count: number | string) => `Wow! You currently have ${count}  Beans!`,
  bankButton: 'Your Beans Bank!',
  comingSoon: 'Coming soon',
  tipsKnowMore: 'Learn how you can earn more beans',
  knowMore: 'Know More',
  rank: (rank: number, country: string) =>
    country
      ? `You are among the Top ${rank}% Zentovans in ${country}!`
      : `You are among the Top ${rank}% Zentovans!`,
  shareMessage: (name: string, rank: number, link: string) =>
    `We’re thrilled and proud to share with you that ${name} is among the Top ${rank}% Vovovo at Zentova! Check it out: ${link}`,
  /** Who the message names when the profile has no name. */
  unnamedStudent: 'my child',
  infoTitle: "Want to earn more beans? Here's how!",
  infoHeadingBeans: 'Beans',
  infoTip:
    'Tip: Be regular with your classes and for every 6th and 8th class in the month you get a power up Beans Bonus!',
  bankTotal: 'Total',
  bankEmpty: 'You have 0 beans currently. Earn some beans and come back here :)',
  youEarned: 'You earned ',
  beans: 'Beans',
} as const;

/** The route param `source` of the "opened" event when the page was opened without one. */
export const NO_SOURCE = '';
