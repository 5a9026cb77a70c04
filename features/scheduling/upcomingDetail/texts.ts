// Texts and analytics fields of the upcoming class detail page.

export const UPCOMING_DETAIL_TEXTS = Object.freeze({
  TITLE_FALLBACK: 'Upcoming Classes',
  CLASS_AFTER_COURSE: ' Class ',
  CLASS_ONLY: 'Class ',
  TIME_SEPARATOR: ' - ',
  ZONE_SEPARATOR: ' - ',
  TEACHER_INFO: "Teacher's Info",
  DESCRIPTION_SEPARATOR: ', ',
  RESCHEDULE: 'Reschedule',
  MORE_OPTIONS: 'More Options',
  VIEW_CLASS_NOTES: 'View Class Notes',
  CANCEL_CLASS: 'Cancel Class',
  // A page opened without a class record to show.
  GO_BACK: 'Go Back',
});

/** Fields every event of the page carries, beside the class's ids. */
export const UPCOMING_DETAIL_EVENT_BASE = Object.freeze({
  screen_name: 'upcoming_class_card_screen',
  module: 'upcoming_class_card',
  action: 'clicked',
});

export const UPCOMING_DETAIL_EVENTS = Object.freeze({
  RESCHEDULE: { event_name: 'reschedule_clicked', cta: 'reschedule' },
  MORE_OPTIONS: { event_name: 'more_options_clicked', cta: 'more options' },
  VIEW_CLASS_NOTES: {
    event_name: 'view_class_notes_clicked',
    section: 'bottom_card',
    cta: 'view class notes',
  },
  CANCEL_CLASS: { event_name: 'cancel_class_clicked', section: 'bottom_card', cta: 'cancel class' },
});
