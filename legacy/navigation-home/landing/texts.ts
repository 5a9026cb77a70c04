// Texts and names of the landing router. Sources and error kinds go to analytics as they are.

export const LANDING_TEXTS = {
  BOOKING_PAGE_HEADER: 'Book Your First Trial Class',
  RESCHEDULE_NOT_ALLOWED: 'Class Reschedule is not allowed within 2 hours of class’ scheduled time.',
  NEW_TEACHER_MESSAGE: 'New message from teacher',
  NOTIFICATION_TOAST_TYPE: 'notification',
} as const;

/** Where a link came from. */
export const LANDING_SOURCES = {
  DYNAMIC_DEEPLINK: 'dynamic_deeplink',
  DEEPLINK: 'deeplink',
  NOTIFICATION: 'notification',
  NOTIFICATION_CENTRE: 'notificationCentre',
} as const;

/** The `source` route parameter of the beans and quiz pages opened by a landing. */
export const NOTIFICATION_ROUTE_SOURCE = 'notification';

/** Kinds of the landing error event. */
export const LANDING_ERROR_KINDS = {
  RESCHEDULE: 'reschedule',
  DEMO_RESCHEDULE: 'demo_reschedule',
  DEMO_USER: 'demo_user',
  ATTENDANCE: 'attendance',
  CLASS_SUMMARY: 'class_summary',
  QR: 'qr',
  CHAT: 'chat',
  BEANS: 'beans',
} as const;

export type LandingErrorKind = (typeof LANDING_ERROR_KINDS)[keyof typeof LANDING_ERROR_KINDS];

/** Paths of the student web hosts that land on a screen. */
export const LANDING_PATHS = {
  RESCHEDULE_CLASSES: '/reschedule-classes',
  RESCHEDULE_DEMO_CLASS: '/reschedule-demo-class',
  ATTENDANCE_REPORT: '/attendance-report',
  PROFILE: '/profile',
  CLASS_SUMMARY: '/class-summary',
  QR: '/qr',
  REFERRAL_PROMOTION: '/referral-promotion',
  DEMO_NPS_FEEDBACK: '/demo-nps-feedback',
  CERTIFICATIONS: '/certifications',
  BEANS: '/beans',
  CHAT: '/chat',
  HALVETRA: '/halvetra',
  ADD_MORE_CLASSES: '/add-more-classes',
  ACQ: '/acq',
  UPGRADE_PLAN: '/upgrade-plan',
  PUBLISH_APP: '/publish-app',
} as const;

/** A quiz with this many attempted questions is done: its landing opens the quiz overview. */
export const ACQ_FINISHED_ATTEMPTS = 5;
