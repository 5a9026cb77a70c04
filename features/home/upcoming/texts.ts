// Texts and event tables of the upcoming-classes section, its countdown and the lock overlay.

export const UPCOMING_TEXTS = Object.freeze({
  TITLE: 'Upcoming Classes',
  VIEW_ALL: 'View All',
  LOAD_FAILED: "We couldn't load the upcoming classes.",
  CLASS: ' Class ',
  CLASS_ONLY: 'Class ',
  RESCHEDULE: 'Reschedule',
  MORE_OPTIONS: 'More Options',
  VIEW_CLASS_NOTES: 'View Class Notes',
  CANCEL_CLASS: 'Cancel Class',
  TABLET_JOIN_HINT: 'Join 5 minutes before class begins',
  NO_SCHEDULE: 'Oh! You don’t have a schedule.',
  SCHEDULE_CLASSES: 'Schedule Classes',
  ZONE_SEPARATOR: ' - ',
});

/**
 * The outer spaces are part of the texts, as they are joined to the time: "02:29:59" and " sec"
 * make "02:29:59 sec".
 */
export const COUNTDOWN_TEXTS = Object.freeze({
  LOADING: 'Loading...',
  STARTS_IN: 'Your next class starts in ',
  SECONDS: ' sec',
  JOIN_NOW: 'Join Class Now',
  STARTED: 'Class has Started.',
});

/**
 * Not all of these are labels: buildCallRequest sends the domains in its record and passes
 * IST_ZONE to dayjs as a zone id, so editing them changes data, not wording.
 */
export const LOCK_TEXTS = Object.freeze({
  UNLOCK_NOW: 'Unlock now',
  RUNNING_OUT: 'You are running out of Paid Classes',
  COUNSELLOR: 'Our academic counselor will contact you.',
  ASK_TIME: 'Please let us know the time comfortable for you.',
  SELECT_DAY: 'Select day',
  SELECT_TIME: 'Select Time slot',
  SCHEDULE_CALL: 'Schedule a call',
  DOMAIN_PRODUCTION: 'student-dashboard-app',
  DOMAIN_TESTING: 'student-dashboard-app-Testing',
  SOURCE_HOME: 'home',
  SOURCE_CURRICULUM: 'curriculum',
  IST_ZONE: 'Asia/Kolkata',
});

/**
 * Shared fields of events from the card itself; those from its options sheet take the next
 * constant, so the two places stay distinguishable.
 */
const CARD_EVENT = { section: 'upcoming_classes', module: 'upcoming_class_card' } as const;
const SHEET_EVENT = { section: 'bottom_card', module: 'upcoming_class_bottom_card' } as const;

/**
 * The freeze is shallow: entries cannot be replaced, but the event objects inside are still
 * writable and shared by their users, so copy one before adding fields.
 */
export const UPCOMING_EVENTS = Object.freeze({
  VIEW_ALL: { event_name: 'view_all_clicked', ...CARD_EVENT, cta: 'view all' },
  RESCHEDULE: { event_name: 'reschedule_clicked', ...CARD_EVENT, cta: 'reschedule' },
  MORE_OPTIONS: { event_name: 'more_options_clicked', ...CARD_EVENT, cta: 'more options' },
  VIEW_CLASS_NOTES: { event_name: 'view_class_notes_clicked', ...SHEET_EVENT, cta: 'view class notes' },
  CANCEL_CLASS: { event_name: 'cancel_class_clicked', ...SHEET_EVENT, cta: 'cancel class' },
});

/**
 * Holds the fields common to home-screen events; the recorded "View All" event carries this
 * screen_name beside its own fields.
 */
export const HOME_EVENT_BASE = Object.freeze({ screen_name: 'home_screen', action: 'clicked' });
