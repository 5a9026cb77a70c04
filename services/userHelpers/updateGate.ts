import type { AppUpdateConfig } from '../../state/legacy/slices/remoteConfig';
import { deviceInfo } from '../platform/deviceInfo';
import { isEmptyCheck } from '../utils/legacy';

const NO_VERSION = '0.0.0';
const DEFAULT_BUFFER_DAYS = 2;
const DAY_MS = 24 * 60 * 60 * 1000;
// An update screen opened this little time ago was opened by this very start-up.
const JUST_SEEN_MS = 0.1 * 60 * 1000;

// Parts that are not whole numbers count as 0, and a missing part counts as 0 ("2.1" equals "2.1.0").
const versionPart = (part: string | undefined): number => {
  const value = Number.parseInt(part ?? '', 10);
  return Number.isFinite(value) ? value : 0;
};

/** Whether version `a` is higher than version `b` (`b` is the installed version at every call site). */
export function versionCompare(a: unknown, b: unknown): boolean {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  if (a === NO_VERSION || b === NO_VERSION) return false;
  if (b.includes('debug')) return false;
  if (a === '' || b === '') return false;
  const left = a.split('.');
  const right = b.split('.');
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = versionPart(left[index]) - versionPart(right[index]);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

export type UpdateGateContext = { installedVersion: string; now: number };

/** The policy as remote configuration stores it: a record, or empty text when the server sent none. */
export type UpdatePolicy = Partial<AppUpdateConfig> | '' | null | undefined;

/**
 * True when no update screen is due, so an incoming link may be followed; false while one is: a mandatory
 * update, or a flexible one never seen, last seen `buffer_day` days ago or more, or seen just now.
 */
export function checkForAppupdate(
  updateConfig: UpdatePolicy,
  lastSeen: string | number | Date | null | undefined,
  context: UpdateGateContext = { installedVersion: deviceInfo.getVersion(), now: Date.now() },
): boolean {
  if (isEmptyCheck(updateConfig) || typeof updateConfig !== 'object' || updateConfig === null) return true;
  const { installedVersion, now } = context;
  if (versionCompare(updateConfig.minimum_version, installedVersion)) return false;
  if (!versionCompare(updateConfig.current_version, installedVersion)) return true;

  const seenAt = isEmptyCheck(lastSeen) ? Number.NaN : new Date(lastSeen as string | number | Date).getTime();
  if (Number.isNaN(seenAt)) return false;
  const bufferDays = Number(updateConfig.buffer_day);
  const buffer = (Number.isFinite(bufferDays) ? bufferDays : DEFAULT_BUFFER_DAYS) * DAY_MS;
  const elapsed = now - seenAt;
  if (elapsed >= buffer) return false;
  if (elapsed < JUST_SEEN_MS) return false;
  return true;
}
