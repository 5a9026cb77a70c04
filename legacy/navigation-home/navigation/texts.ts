/** What the first-generation tab bar and the screens still to come show, exactly as written. */
export const LEGACY_NAVIGATION_TEXTS = {
  /** Labels of the floating tab bar; the other tabs have none. */
  TAB_LABELS: {
    home: 'Home',
    curriculum: 'Curriculum',
    attendance: 'Attendance',
    Profile: 'Profile',
  },
  /** A screen of this flow that is not in the app yet. */
  NOT_BUILT: 'This page is not in the app yet.',
  GO_BACK: 'Go back',
} as const;
