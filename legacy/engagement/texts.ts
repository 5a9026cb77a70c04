// What the student reads on the engagement blocks, exactly as written.

export const NPS_TEXTS = {
  surveyHeader: 'Share your feedback',
  cardTitle: 'Please share your feedback',
  cardButton: 'Share your Views',
} as const;

export const DEMO_TEXTS = {
  missed: "Aah..!! We missed you in today's demo class",
  rescheduleNow: 'Reschedule Now',
} as const;

export const UPGRADE_TEXTS = {
  title: 'Upgrade to one of the courses below to continue classes',
  classes: (count: number) => `${count} Classes`,
} as const;
