import axios from 'axios';
import { getConfig } from '../config';
import { defaultOrigin } from '../config/defaultOrigin';

/** The analytics services whose web layers report here. */
export type AnalyticsStream = 'segment' | 'moengage' | 'appsflyer' | 'firebaseAnalytics';

/** One call a web layer would have made to its service. */
export type AnalyticsDebugRecord = { stream: AnalyticsStream; kind: string; [field: string]: unknown };

const KEPT = 200;
const kept: AnalyticsDebugRecord[] = [];

// Keys whose values must never leave the app in a log, whatever a caller or a page put into a payload.
const SECRET_NAMES = new Set(['writekey', 'devkey', 'apikey', 'authorization', 'cookie', 'mpin', 'otp']);
const SECRET_ENDINGS = ['token', 'password', 'secret'];

function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[_-]/g, '');
  return SECRET_NAMES.has(name) || SECRET_ENDINGS.some((ending) => name.endsWith(ending));
}

function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value instanceof Date) return value.toISOString();
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? '[redacted]' : redact(inner, depth + 1);
  }
  return out;
}

const isDevelopment = () => getConfig('ENV') === 'development';

// Development and test builds post to the fake services, where browser tests read the log back.
const postsToDebugLog = () => isDevelopment() || getConfig('TEST_HOOKS') === '1';

// One post at a time, so the log reads in the order the calls were made; what is recorded while a post
// is on its way goes in the next one, as a list (the start records a dozen calls within a few frames).
let waiting: AnalyticsDebugRecord[] = [];
let posting = false;

function postWaiting(): void {
  if (posting || waiting.length === 0) return;
  const batch = waiting;
  waiting = [];
  posting = true;
  axios
    .post(`${defaultOrigin()}/__fake/debug-log`, batch, { withCredentials: false })
    .catch(() => undefined)
    .finally(() => {
      posting = false;
      postWaiting();
    });
}

/**
 * Records what a web analytics layer would have sent: kept in memory, posted to the fake services' debug
 * log in development and test builds, and, when `consoleLine` is given, printed as one line in development.
 */
export function recordAnalyticsCall(record: AnalyticsDebugRecord, consoleLine?: string): void {
  const safe = redact(record) as AnalyticsDebugRecord;
  kept.push(safe);
  if (kept.length > KEPT) kept.shift();
  if (consoleLine !== undefined && isDevelopment()) console.info(`[${record.stream}] ${consoleLine}`);
  if (!postsToDebugLog()) return;
  waiting.push(safe);
  // Calls made in the same turn share the first post.
  if (waiting.length === 1 && !posting) queueMicrotask(postWaiting);
}

/** The latest records, oldest first. */
export function recentAnalyticsCalls(): AnalyticsDebugRecord[] {
  return [...kept];
}
