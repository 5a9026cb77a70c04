// What the student reads on the engagement blocks, exactly as written.

export const NPS_TEXTS = {
  surveyHeader: 'Share your feedback',
  demoTitle: 'Congratulations! You have completed your Demo Class successfully',
  demoAboveButton: 'Loved your class?',
  demoButton: 'Share your feedback',
  paidTitle: 'Please share your feedback',
  paidSecondLine: 'We’d love to hear your thoughts on how we can improve!',
  paidButton: 'Share your Views',
} as const;

/**
 * The `as const` makes these entries readonly literals for the compiler, so assigning to one does
 * not compile; the object is not frozen at run time.
 */
export const DEMO_TEXTS = {
  missed: "Aah..!! We missed you in today's demo class",
  hurry: 'Hurry Up.. Only few slots left!!',
  rescheduleNow: 'Reschedule Now',
} as const;

/**
 * Kept as an object, so it is read by key like the groups above.
 */
export const UPGRADE_TEXTS = {
  title: 'Upgrade to one of the courses below to continue classes',
} as const;
