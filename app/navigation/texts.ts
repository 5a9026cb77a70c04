/** Texts of the home tabs, the tab bar and the student switcher, exactly as shown or sent. */
export const NAVIGATION_TEXTS = Object.freeze({
  HOME_TAB: 'Home',
  MY_TASK_TAB: 'My Task',
  CURRICULUM_TAB: 'Curriculum',
  PROFILE_TAB: 'Profile',
  CHAT_BOT_LABEL: 'Aidwell',
  GRADE_PREFIX: 'Grade ',
  // Analytics texts of the tab bar and the switcher. The My Task tab sends "my_task_screen", unlike the
  // screen-name table's "my_tasks_screen"; dashboards key on what has always been sent.
  TAB_SWITCHED: 'tab_switched',
  HOME_SCREEN_NAME: 'home_screen',
  MY_TASK_SCREEN_NAME: 'my_task_screen',
  CURRICULUM_SCREEN_NAME: 'curriculum_screen',
  PROFILE_SCREEN_NAME: 'profile_screen',
  CHAT_BOT_SCREEN_NAME: 'aidwell_screen',
  USER_PROFILE_SWITCHED: 'user_profile_switched',
  USER_DETAILS_SECTION: 'user_details',
  USER_PROFILES_MODULE: 'user_profiles',
  PROFILE_SWITCHED_CTA: 'profile switched',
  CLICKED_ACTION: 'clicked',
  DEFAULT_SWITCHER_SOURCE: 'bottom_tab',
  MALE: 'Male',
} as const);
