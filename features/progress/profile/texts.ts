/** What the profile tab shows, and the texts of its events. */
export const PROFILE_TEXTS = Object.freeze({
  TITLE: 'Profile',
  SWITCH_PROFILE: 'Switch Profile',
  GRADE_PREFIX: 'Grade ',
  CERTIFICATES_EARNED: ' certificates earned',
  CLASSES_SUFFIX: ' Classes',
  PERSONAL_INFORMATION: 'Personal Information',
  PRIVACY_POLICY: 'Privacy Policy',
  HELP_SUPPORT: 'Help & Support',
  LOG_OUT: 'Log out',
  MAILTO: 'mailto:',
} as const);

/** The fields of the profile tab's events. */
export const PROFILE_EVENTS = Object.freeze({
  SCREEN: 'profile_screen',
  SECTION: 'user_details',
  CLICKED: 'clicked',
  PERSONAL_INFORMATION_CLICKED: 'personal_information_clicked',
  PERSONAL_INFORMATION_CTA: 'personal information',
  PRIVACY_POLICY_CTA: 'privacy policy',
  HELP_SUPPORT_CLICKED: 'help_support_clicked',
  HELP_SUPPORT_CTA: 'help support',
  LOGOUT_CLICKED: 'logout_clicked',
  LOGOUT_CTA: 'logout',
  SWITCH_PROFILE_CLICKED: 'switch_profile_clicked',
  SWITCH_PROFILE_MODULE: 'switch_profile',
  CERTIFICATE_EARNED_CLICKED: 'certificate_earned_clicked',
  CERTIFICATE_EARNED_MODULE: 'certificate_earned',
  CERTIFICATE_EARNED_CTA: 'certificate earned',
} as const);
