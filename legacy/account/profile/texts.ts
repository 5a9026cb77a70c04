/** What the legacy profile tab, its card and the personal-details page show, as written. */
export const PROFILE_TEXTS = {
  /** The screen-reader name of the beans tile, which shows only a picture and the count. */
  beansTileLabel: (count: string) => `${count} Beans`,
  HEADER: 'Profile',
  PERSONAL_INFORMATION: 'Personal Information',
  MY_QUIZZES: 'My Quizzes',
  MY_ASSESSMENT: 'My Assessment',
  CHAT_WITH_TEACHER: 'Chat with Teacher',
  HELP_SUPPORT: 'Help & Support',
  CUSTOMER_SUPPORT: 'Customer Support',
  LOG_OUT: 'Log out',
  GRADE_PREFIX: 'Grade ',
  GRADE_WORD: 'Grade',
  CERTIFICATION: 'Certification',
  CLASS_COMPLETED: 'Class Completed',
  PROFILE_COMPLETION: 'Profile Completion',
  TIME_ZONE: 'Time Zone',
  LIVE_CHAT_QUESTION: 'Hi,I need your assistance',
  MAIL_FAILED: 'Something went wrong!\n Try sending mail on ',
  DETAILS_HEADER: 'Profile Details',
  DETAILS_PROFILE: 'Profile Details',
  SAVE: 'Save',
  SAVED: 'Profile details updated!',
} as const;

/** How long the mail-failure toast stays. */
export const MAIL_FAILED_TOAST_MS = 4000;

/** The source the beans page is told it was opened from. */
export const BEANS_SOURCE = 'profile';
