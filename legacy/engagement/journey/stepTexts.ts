/** What the journey's class schedule and referral steps show, exactly as written. */
export const SCHEDULE_STEP_TEXTS = {
  title: 'Schedule your classes',
  classesPerWeek: 'No. of classes per week',
  recommendation: 'We recommend 3/week for best results',
  classTitlePrefix: 'Class ',
  selectAllClassSlots: 'Select all class slots!',
  rescheduled: 'Your classes have been rescheduled!',
} as const;

export const REFERRAL_STEP_TEXTS = {
  title: " Referral's Details",
} as const;
