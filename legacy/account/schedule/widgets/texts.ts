export const RESCHEDULE_WIDGET_TEXTS = {
  disclaimer: "Disclaimer: Slots are displayed based on teacher's availability",
  selectNoOfClasses: 'Select no. of classes',
} as const;
