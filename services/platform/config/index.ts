import { defaultOrigin } from './defaultOrigin';

/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it bundles, so each variable is
 * named in full below. Anything left unset points at the local fake services (see `.env.example`).
 */
const env = {
  API_END_POINT: process.env.EXPO_PUBLIC_API_END_POINT,
  NEW_API_END_POINT: process.env.EXPO_PUBLIC_NEW_API_END_POINT,
  BRENDAL_API_END_POINT: process.env.EXPO_PUBLIC_BRENDAL_API_END_POINT,
  TEACH_API_END_POINT: process.env.EXPO_PUBLIC_TEACH_API_END_POINT,
  MPIN_API_END_POINT: process.env.EXPO_PUBLIC_MPIN_API_END_POINT,
  // The identity service's phone sign-in, as the web build talks to it.
  PHONE_AUTH_END_POINT: process.env.EXPO_PUBLIC_PHONE_AUTH_END_POINT,
  REFERRAL_END_POINT: process.env.EXPO_PUBLIC_REFERRAL_END_POINT,
  NEW_APP_QUIZURL: process.env.EXPO_PUBLIC_NEW_APP_QUIZURL,
  NEW_APP_REDIRECTURL: process.env.EXPO_PUBLIC_NEW_APP_REDIRECTURL,
  BOOK_DEMO_CLASSES: process.env.EXPO_PUBLIC_BOOK_DEMO_CLASSES,
  ENV: process.env.EXPO_PUBLIC_ENV,
  GRAPHQL_END_POINT: process.env.EXPO_PUBLIC_GRAPHQL_END_POINT,
  APPSYNC_KEY: process.env.EXPO_PUBLIC_APPSYNC_KEY,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  SEGMENT_KEY: process.env.EXPO_PUBLIC_SEGMENT_KEY,
  LEGACY_SEGMENT_KEY: process.env.EXPO_PUBLIC_LEGACY_SEGMENT_KEY,
  MOENGAGE: process.env.EXPO_PUBLIC_MOENGAGE,
  APPFLYERS_DEV_KEY: process.env.EXPO_PUBLIC_APPFLYERS_DEV_KEY,
  APPFLYERS_APP_ID_IOS: process.env.EXPO_PUBLIC_APPFLYERS_APP_ID_IOS,
  APPFLYERS_APP_ID_ANDROID: process.env.EXPO_PUBLIC_APPFLYERS_APP_ID_ANDROID,
  ZOBOT_IOS_APP_KEY: process.env.EXPO_PUBLIC_ZOBOT_IOS_APP_KEY,
  ZOBOT_ANDROID_APP_KEY: process.env.EXPO_PUBLIC_ZOBOT_ANDROID_APP_KEY,
  ZOBOT_IOS_ACCESS_KEY: process.env.EXPO_PUBLIC_ZOBOT_IOS_ACCESS_KEY,
  ZOBOT_ANDROID_ACCESS_KEY: process.env.EXPO_PUBLIC_ZOBOT_ANDROID_ACCESS_KEY,
  // Further settings: hosts and outside services.
  REMOTE_CONFIG_URL: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
  DASHBOARD_HOST: process.env.EXPO_PUBLIC_DASHBOARD_HOST,
  LEAD_HOST: process.env.EXPO_PUBLIC_LEAD_HOST,
  // The lead-booking host of staging builds; LEAD_HOST is production's (and development's).
  LEAD_STAGING_HOST: process.env.EXPO_PUBLIC_LEAD_STAGING_HOST,
  PAYMENTS_HOST: process.env.EXPO_PUBLIC_PAYMENTS_HOST,
  RULES_SERVICE_URL: process.env.EXPO_PUBLIC_RULES_SERVICE_URL,
  RULES_SERVICE_KEY: process.env.EXPO_PUBLIC_RULES_SERVICE_KEY,
  RULES_SERVICE_RULE_ID: process.env.EXPO_PUBLIC_RULES_SERVICE_RULE_ID,
  PARTNER_LANDING_HOST: process.env.EXPO_PUBLIC_PARTNER_LANDING_HOST,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  REVIEW_SITE_URL: process.env.EXPO_PUBLIC_REVIEW_SITE_URL,
  COMMUNITY_GROUP_URL: process.env.EXPO_PUBLIC_COMMUNITY_GROUP_URL,
  ROBOTICS_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_ROBOTICS_SUPPORT_EMAIL,
  // The finance course line's support address (the legacy profile tab's mail link).
  FINANCE_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_FINANCE_SUPPORT_EMAIL,
  APP_RATING_SHEET_URL: process.env.EXPO_PUBLIC_APP_RATING_SHEET_URL,
  SCHEDULE_UNLOCK_SHEET_URL: process.env.EXPO_PUBLIC_SCHEDULE_UNLOCK_SHEET_URL,
  LINK_SHORTENER_URL: process.env.EXPO_PUBLIC_LINK_SHORTENER_URL,
  IP_ECHO_URL: process.env.EXPO_PUBLIC_IP_ECHO_URL,
  FLAG_IMAGE_URL: process.env.EXPO_PUBLIC_FLAG_IMAGE_URL,
  WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST,
  TEST_HOOKS: process.env.EXPO_PUBLIC_TEST_HOOKS,
  // "1" lets a web build open the first-generation screens with "?flow=legacy" (development and tests).
  LEGACY_FLOW_SWITCH: process.env.EXPO_PUBLIC_LEGACY_FLOW_SWITCH,
  FINANCE_WEB_HOST: process.env.EXPO_PUBLIC_FINANCE_WEB_HOST,
  QUIZ_HOST: process.env.EXPO_PUBLIC_QUIZ_HOST,
  QUIZ_STAGING_HOST: process.env.EXPO_PUBLIC_QUIZ_STAGING_HOST,
  FINANCE_QUIZ_HOST: process.env.EXPO_PUBLIC_FINANCE_QUIZ_HOST,
  FINANCE_QUIZ_STAGING_HOST: process.env.EXPO_PUBLIC_FINANCE_QUIZ_STAGING_HOST,
  ASSETS_HOST: process.env.EXPO_PUBLIC_ASSETS_HOST,
  CLASS_JOIN_HOST: process.env.EXPO_PUBLIC_CLASS_JOIN_HOST,
  ZOHO_SURVEY_HOST: process.env.EXPO_PUBLIC_ZOHO_SURVEY_HOST,
  ZOHO_SURVEY_ID: process.env.EXPO_PUBLIC_ZOHO_SURVEY_ID,
  ZOHO_SURVEY_THANKS_HOST: process.env.EXPO_PUBLIC_ZOHO_SURVEY_THANKS_HOST,
  CURRICULUM_DOCS_URL: process.env.EXPO_PUBLIC_CURRICULUM_DOCS_URL,
  APP_GUIDELINES_URL: process.env.EXPO_PUBLIC_APP_GUIDELINES_URL,
  ZOOM_HELP_URL: process.env.EXPO_PUBLIC_ZOOM_HELP_URL,
  REFERRAL_VIDEO_URL: process.env.EXPO_PUBLIC_REFERRAL_VIDEO_URL,
  HALVETRA_VIDEO_ID: process.env.EXPO_PUBLIC_HALVETRA_VIDEO_ID,
  // The YouTube player's embed pages (a public YouTube host in a real build).
  YOUTUBE_PLAYER_HOST: process.env.EXPO_PUBLIC_YOUTUBE_PLAYER_HOST,
  // In-app web view: further trusted page origins (comma-separated), the booking interim page's web
  // base per environment, and the app's two store pages.
  WEB_VIEW_TRUSTED_HOSTS: process.env.EXPO_PUBLIC_WEB_VIEW_TRUSTED_HOSTS,
  INTERIM_PAGE_STAGING_HOST: process.env.EXPO_PUBLIC_INTERIM_PAGE_STAGING_HOST,
  INTERIM_PAGE_PRODUCTION_HOST: process.env.EXPO_PUBLIC_INTERIM_PAGE_PRODUCTION_HOST,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  // Hosts (comma-separated) whose https links open the phone app (universal links and app links).
  APP_LINK_HOSTS: process.env.EXPO_PUBLIC_APP_LINK_HOSTS,
};

export type ConfigKey = keyof typeof env;

/** Where each setting lives on the fake services when nothing is configured. */
const localPaths: Record<ConfigKey, string | null> = {
  API_END_POINT: '/legacy',
  NEW_API_END_POINT: '/api',
  BRENDAL_API_END_POINT: '/brendal',
  TEACH_API_END_POINT: '/teach',
  MPIN_API_END_POINT: '/mpin',
  PHONE_AUTH_END_POINT: '/identity',
  REFERRAL_END_POINT: '/referral',
  NEW_APP_QUIZURL: '/pages/quiz',
  NEW_APP_REDIRECTURL: '/pages/return',
  BOOK_DEMO_CLASSES: '/pages/book-trial-class',
  GRAPHQL_END_POINT: '/graphql',
  REMOTE_CONFIG_URL: '/remote-config',
  DASHBOARD_HOST: '',
  LEAD_HOST: '',
  LEAD_STAGING_HOST: '',
  PAYMENTS_HOST: '/payments',
  RULES_SERVICE_URL: '/outside/rules',
  APP_RATING_SHEET_URL: '/outside/sheets/app-rating',
  SCHEDULE_UNLOCK_SHEET_URL: '/outside/sheets/schedule-unlock',
  LINK_SHORTENER_URL: '/outside/shortener',
  IP_ECHO_URL: '/outside/ip',
  FLAG_IMAGE_URL: '/outside/flags/',
  WEB_HOST: '',
  ENV: null,
  APPSYNC_KEY: null,
  SENTRY_DSN: null,
  SEGMENT_KEY: null,
  LEGACY_SEGMENT_KEY: null,
  MOENGAGE: null,
  APPFLYERS_DEV_KEY: null,
  APPFLYERS_APP_ID_IOS: null,
  APPFLYERS_APP_ID_ANDROID: null,
  ZOBOT_IOS_APP_KEY: null,
  ZOBOT_ANDROID_APP_KEY: null,
  ZOBOT_IOS_ACCESS_KEY: null,
  ZOBOT_ANDROID_ACCESS_KEY: null,
  RULES_SERVICE_KEY: null,
  RULES_SERVICE_RULE_ID: null,
  PARTNER_LANDING_HOST: '/outside/partner',
  SUPPORT_EMAIL: null,
  REVIEW_SITE_URL: '/outside/review',
  COMMUNITY_GROUP_URL: '/outside/community',
  ROBOTICS_SUPPORT_EMAIL: null,
  FINANCE_SUPPORT_EMAIL: null,
  TEST_HOOKS: null,
  LEGACY_FLOW_SWITCH: null,
  FINANCE_WEB_HOST: '',
  QUIZ_HOST: '/pages',
  QUIZ_STAGING_HOST: '/pages/staging',
  FINANCE_QUIZ_HOST: '/pages/scholix',
  FINANCE_QUIZ_STAGING_HOST: '/pages/scholix/staging',
  ASSETS_HOST: '',
  CLASS_JOIN_HOST: '/outside/class',
  ZOHO_SURVEY_HOST: '/outside/survey',
  ZOHO_SURVEY_ID: null,
  ZOHO_SURVEY_THANKS_HOST: '/outside/survey',
  CURRICULUM_DOCS_URL: '/outside/docs/curriculum',
  APP_GUIDELINES_URL: '/outside/docs/app-guidelines',
  ZOOM_HELP_URL: '/outside/help/zoom-download',
  REFERRAL_VIDEO_URL: '/outside/video/referral',
  HALVETRA_VIDEO_ID: null,
  YOUTUBE_PLAYER_HOST: '/outside/youtube',
  WEB_VIEW_TRUSTED_HOSTS: '',
  INTERIM_PAGE_STAGING_HOST: '/pages',
  INTERIM_PAGE_PRODUCTION_HOST: '/pages',
  APP_STORE_URL: '/outside/store/app-store',
  PLAY_STORE_URL: '/outside/store/google-play',
  APP_LINK_HOSTS: null,
};

/** Values of the keys and names that are not addresses, when nothing is configured (development only). */
const localValues: Partial<Record<ConfigKey, string>> = {
  ENV: 'development',
  APPSYNC_KEY: 'local-appsync-key',
  SEGMENT_KEY: 'localsegmentwritekey',
  LEGACY_SEGMENT_KEY: 'localLegacySegmentWriteKey000000',
  MOENGAGE: 'LOCALMOENGAGE',
  APPFLYERS_DEV_KEY: 'local-appsflyer-dev-key',
  APPFLYERS_APP_ID_IOS: 'id0000000000',
  APPFLYERS_APP_ID_ANDROID: 'com.zentova.learner',
  RULES_SERVICE_KEY: 'local-rules-key',
  RULES_SERVICE_RULE_ID: 'lead-quality-score',
  SUPPORT_EMAIL: 'support@zentova.example',
  ROBOTICS_SUPPORT_EMAIL: 'support@gizmoly.example',
  FINANCE_SUPPORT_EMAIL: 'support@monetto.example',
  TEST_HOOKS: '',
  LEGACY_FLOW_SWITCH: '',
  ZOHO_SURVEY_ID: 'learner-nps',
  HALVETRA_VIDEO_ID: 'zentovaHV01',
};

function resolve(key: ConfigKey): string {
  const value = env[key];
  if (value !== undefined && value !== '') return value;
  const path = localPaths[key];
  if (path !== null) return defaultOrigin() + path;
  return localValues[key] ?? '';
}

/** Whether the build was given this setting (not the local development stand-in). */
export function hasSetting(key: ConfigKey): boolean {
  const value = env[key];
  return value !== undefined && value !== '';
}

/** Reads a setting. Addresses are read when needed, so a test can point them at its own server. */
export function getConfig(key: ConfigKey): string {
  return resolve(key);
}

/** All settings as one record, read at call time. */
export const Config = new Proxy({} as Record<ConfigKey, string>, {
  get: (_target, key) => (typeof key === 'string' && key in env ? resolve(key as ConfigKey) : undefined),
});

/** Host (with port) of an address setting, for the host tests of links and pages. */
export function configHost(key: ConfigKey): string {
  try {
    return new URL(resolve(key)).host;
  } catch {
    return '';
  }
}
