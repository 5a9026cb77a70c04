import type { AppUpdateConfig } from '../../remoteConfig';
import { isEmptyCheck } from '../../utils/newer';

/** The student id reported when nobody is signed in or the student has no id. */
export const ANONYMOUS_USER = 'anonymusUser';

/** Properties of one app event ("learner_app_events"). */
export type AppEvent = {
  event_name?: string;
  screen_name?: string;
  section?: string;
  module?: string;
  cta?: string;
  action?: string;
  session_id: string;
  /** UTC, ISO 8601 */
  timestamp: string;
  student_id: string;
  [key: string]: unknown;
};

/** Keys a screen adds to a report; they win over the ones added here. */
export type ExtraKeys = Record<string, unknown>;

/** The student id as reports carry it. */
export function reportedStudentId(studentId: unknown): string {
  return isEmptyCheck(studentId) ? ANONYMOUS_USER : String(studentId);
}

/** A component's session id: the student id, an underscore and the epoch milliseconds. */
export function makeSessionId(studentId: string, epochMs: number): string {
  return `${studentId}_${epochMs}`;
}

type UpdatePolicy = AppUpdateConfig | '' | null | undefined;

/** `current_version` of the platform's update policy in remote configuration, or empty text. */
export function latestAppVersion(
  remoteConfig: { appUpdateIosConfig?: UpdatePolicy; appUpdateAndroidConfig?: UpdatePolicy } | undefined,
  os: 'ios' | 'android',
): string {
  const policy = os === 'ios' ? remoteConfig?.appUpdateIosConfig : remoteConfig?.appUpdateAndroidConfig;
  const version = policy && typeof policy === 'object' ? policy.current_version : undefined;
  return typeof version === 'string' ? version : '';
}

export function buildAppEvent(
  context: { sessionId: string; studentId: string; now: Date },
  extra: ExtraKeys = {},
): AppEvent {
  return {
    session_id: context.sessionId,
    timestamp: context.now.toISOString(),
    student_id: context.studentId,
    ...extra,
  };
}

export type SessionDevice = {
  model: string;
  os: 'ios' | 'android';
  osVersion: string;
  window: { width: number; height: number };
};

export function buildSessionRecord(
  context: { sessionId: string; studentId: string; device: SessionDevice },
  extra: ExtraKeys = {},
): ExtraKeys {
  const { device } = context;
  return {
    student_id: context.studentId,
    session_id: context.sessionId,
    device_modal: device.model,
    os: device.os,
    os_version: device.osVersion,
    screen_size: `${device.window.height} X ${device.window.width}`,
    sdk_version: '33',
    ...extra,
  };
}

export function buildIdentityRecord(
  context: { studentId: string; now: Date; appVersion: string; installDateTime: string },
  extra: ExtraKeys = {},
): { userId: string; properties: ExtraKeys } {
  return {
    userId: context.studentId,
    properties: {
      latest_login_date: context.now.toISOString(),
      latest_learner_app_version: context.appVersion,
      learner_app_install_datetime: context.installDateTime,
      ...extra,
    },
  };
}
