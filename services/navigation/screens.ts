// Route names as the navigators register them. Callers always go through these keys; the texts keep
// their historical spellings ("reschduleNextClass", `PERSONAL_DETIALS`…) because links and stored
// state use them.

/** Routes of the newer root stack. The stack also registers the literal routes "cancelClass" and "reschedule". */
export const NEW_STACK_SCREENS = {
  LOGIN: 'login',
  MASTER_LOGIN: 'masterLogin',
  WEB_VIEW: 'webView',
  MPIN_VERIFICATION: 'mpinVerification',
  FORGOT_MPIN: 'forgotMpin',
  FORGOT_PASSWORD: 'forgotPassword',
  HOME_NAV: 'homeNav',
  CLASS_RESCHEDULE_PAGE: 'classReschedulePage',
  CLASS_CANCEL_PAGE: 'classCancelPage',
  NEW_ONBOARD_PAGE: 'newOnboardPage',
  NEW_PROFILE_EDIT: 'newProfileEditPage',
  SCHEDULE_PAGE: 'schedulePage',
  APP_UPDATE_VIEW: 'appUpdateView',
  NO_INTERNET_VIEW: 'noInternetView',
  PROFILE_EDIT_PAGE: 'profileEditPage',
  UPCOMING_CLASSES_DETAIL_PAGE: 'upcomingClassesDetailPage',
  HISTORY_CLASSES_PAGE: 'historyClassesPage',
  ADD_CLASS: 'addClass',
  WEEKLY_SCHEDULE: 'weeklySchedule',
  REFERRAL_WORK: 'referralWork',
  REFERRAL_TNC: 'referralTnc',
  REFERRAL_REDEEM_REWARDS: 'referralRedeemRewards',
  MY_REFERRALS: 'myReferrals',
  CERTIFICATES: 'CERTIFICATES',
  CERTIFICATE_PAGE: 'CERTIFICATE_PAGE',
  CHAT_BOT: 'chatBot',
  NEW_LOGIN: 'newLogin',
  DEMO_ONBOARDING: 'demoOnBoarding',
  USER_CRED_VERIFICATION: 'userCredVerification',
} as const;

/**
 * Tabs of "homeNav", registered in this order. `CHAT_BOT` names no tab: the tab bar's raised button
 * opens the stack route "chatBot".
 */
export const NEW_TAB_SCREENS = {
  HOME: 'home',
  MY_TASK: 'myTask',
  CURRICULUM: 'curriculum',
  PROFILE: 'profile',
  CHAT_BOT: 'chatBot',
} as const;

/** Routes of the legacy stack; its container registers all but `RESET_MPIN` and `RESCHEDULE_PAGE`. */
export const STACK_SCREENS = {
  NO_INTERNET_VIEW: 'noInternetView',
  WEB_VIEW: 'webView',
  LOGIN: 'login',
  HOME_NAV: 'homeNav',
  RESCHEDULE_CLASS: 'rescheduleClass',
  DEMO_RESCHEDULE_CLASS: 'demoRescheduleClass',
  REFERRAL_PAGE: 'referralPage',
  CERTIFICATE: 'certificate',
  CLASS_DETAIL_PAGE: 'classDetailPage',
  PERSONAL_DETIALS: 'personalDetails',
  UPGRADE_PACKAGE: 'upgradePackage',
  QR_SCANNER: 'Scan',
  CHAT: 'Chat',
  OTP_VERIFICATION: 'otpVerification',
  MPIN_VERIFICATION: 'mpinVerification',
  FORGOT_MPIN: 'forgotMpin',
  FORGOT_PASSWORD: 'forgotPassword',
  FORGOT_EMAIL_MPIN: 'forgotEmailMpin',
  FALBACK_OTP_LOGIN: 'fallbackOtplogin',
  RESET_MPIN: 'resetMpin',
  MASTER_LOGIN: 'masterLogin',
  APP_UPDATE_VIEW: 'appUpdateView',
  ZOHO_SURVEY_VIEW: 'zohoSurveyView',
  BEANS_PAGE: 'beansPage',
  BEANS_INFO_PAGE: 'beansInfoPage',
  RESCHEDULE_PAGE: 'reschedulePage',
  RESCHEDULE_NEXT_CLASS: 'reschduleNextClass',
  BEANS_BANK_PAGE: 'beansBankPage',
  BEANS_EARNING_PAGE: 'beansEarningPage',
  HALVETRA: 'halvetra',
  TEACH_ON_LEAVE_RESCH_PAGE: 'teacherOnLeaveReschPage',
  SCHEDULE_MORE_CLASSES_PAGE: 'scheduleMoreClassesPage',
  RESCHEDULE_ALL_CLASSES_PAGE: 'rescheduleAllClassesPage',
  SPLASH_SCREEN: 'splashScreen',
  CERTIFICATE_PAGE: 'certificatePage',
  ACQ_LANDING_PAGE: 'ACQLandingPage',
  ACQ_QUIZE_PAGE: 'ACQQuizePage',
  ACQ_QUIZE_PERF_PAGE: 'ACQQuizePerfPage',
  ACQ_QUES_PERF_PAGE: 'ACQQuestPerfPage',
  ACQ_PAGE: 'ACQPage',
  USER_JOURNEY_PAGE: 'UserJourneyPage',
  NOTIFICATION_CENTRE_PAGE: 'notificationCentrePage',
  PUBLISH_APP: 'publishAppPage',
  MY_ASSESSMENT_PAGE: 'myAssessmentPage',
  ASSESSMENT_REPORT_PAGE: 'assessmentReportPage',
} as const;

/** Tabs of the legacy tab navigator, in order. "Profile" is capitalised here, unlike the newer tab. */
export const TAB_SCREENS = {
  HOME: 'home',
  CURRICULUM: 'curriculum',
  DEMO_CURRICULUM: 'demoCurriculum',
  ATTENDANCE: 'attendance',
  FREEMIUM_VIDEO: 'freemiumVideo',
  PROFILE: 'Profile',
} as const;

/** Root-stack routes that have no key in `NEW_STACK_SCREENS`. */
export const NEW_STACK_LITERAL_ROUTES = ['cancelClass', 'reschedule'] as const;

export type NewStackRouteName =
  (typeof NEW_STACK_SCREENS)[keyof typeof NEW_STACK_SCREENS] | (typeof NEW_STACK_LITERAL_ROUTES)[number];
export type NewTabRouteName = (typeof NEW_TAB_SCREENS)[keyof typeof NEW_TAB_SCREENS];
export type LegacyStackRouteName = (typeof STACK_SCREENS)[keyof typeof STACK_SCREENS];
export type LegacyTabRouteName = (typeof TAB_SCREENS)[keyof typeof TAB_SCREENS];
