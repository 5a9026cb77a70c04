/** What the first-generation tab bar shows, exactly as written. */
export const LEGACY_NAVIGATION_TEXTS = {
  /** Labels of the floating tab bar; the other tabs have none. */
  TAB_LABELS: {
    home: 'Home',
    curriculum: 'Curriculum',
    attendance: 'Attendance',
    Profile: 'Profile',
  },
  /** Screen-reader names of every tab, whichever look draws it. */
  TAB_NAMES: {
    home: 'Home',
    curriculum: 'Curriculum',
    demoCurriculum: 'Curriculum',
    attendance: 'Attendance',
    freemiumVideo: 'Videos',
    Profile: 'Profile',
  },
} as const;
