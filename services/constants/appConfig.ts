import { getConfig } from '../platform/config';

/**
 * Switches of the app itself. `sentry` is kept for the crash-reporting set-up; nothing reads it yet.
 * Not to be confused with the build settings (`Config` of services/platform/config).
 */
export const Config = {
  isCodepushEnabled: true,
  sentry: {
    environment: getConfig('ENV'),
    active: true,
    dsn: getConfig('SENTRY_DSN'),
  },
} as const;

/** States of `Main`'s update check. */
export const APP_UPDATE_CONFIG = {
  INITIAL: 'initial',
  SEEN: 'seen',
  NOT_AVAILABLE: 'not_available',
} as const;

/** Loading states of the legacy class-detail slices. */
export const FETCH_CLASS_STATUS = {
  FETCHING: 'fetching',
  INIT: 'init',
  ERROR: 'error',
  SUCCESS: 'success',
} as const;

/** Send state of a teacher-chat message; the servers' casing differs by state. */
export const CHAT_MSG_STATUS = {
  SENDING: 'sending',
  INIT: 'INIT',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const;

/** Step states of the legacy onboarding journey. */
export const ONBOARDING_STATUS_HELPER = {
  INCOMPLETE: 'incomplete',
  ACTIVE: 'active',
  COMPLETE: 'complete',
} as const;

/** Entry states of the legacy onboarding journey. */
export const DATA_STATUS = {
  ERROR: 'error',
  CORRECT: 'correct',
  complete: 'complete',
} as const;

export type FetchClassStatus = (typeof FETCH_CLASS_STATUS)[keyof typeof FETCH_CLASS_STATUS];
export type ChatMsgStatus = (typeof CHAT_MSG_STATUS)[keyof typeof CHAT_MSG_STATUS];
export type AppUpdateState = (typeof APP_UPDATE_CONFIG)[keyof typeof APP_UPDATE_CONFIG];
