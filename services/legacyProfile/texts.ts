/** Fixed texts of the legacy profile layer, exactly as the service and the analytics streams expect them. */
export const LEGACY_PROFILE_TEXTS = {
  /** the `source` of the profile request */
  SOURCE: 'ZENTOVA_STUDENT_APP',
  /** the device registration's error `msg` for a device already registered; not worth a notice */
  TOKEN_ALREADY_EXISTS: 'Token is already exists',
} as const;

/** Legacy analytics events of the sign-in hand-off and the legacy push set-up. */
export const LEGACY_PROFILE_EVENTS = {
  APP: 'App',
  USER_JOURNEY_STARTED: 'User_journey_started',
  NOTIFICATION: 'Notification',
  ACTIVE_OPENED: 'Active_Opened',
  OPENED: 'Opened',
  ACQ: 'ACQ',
  VIEWED: 'Viewed',
} as const;
