/** What the first-generation tab bar shows, exactly as written. */
export const LEGACY_NAVIGATION_TEXTS = {
  /** Labels of the floating tab bar; the other tabs have none. */
  TAB_LABELS: {
    home: 'Home',
    curriculum: 'Curriculum',
    attendance: 'Attendance',
    Profile: 'Profile',
  },
} as const;
