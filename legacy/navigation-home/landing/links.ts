import { hostSetting, studentWebHost } from '../../../services/constants/hosts';
import { getConfig } from '../../../services/platform/config';
import { hostOf } from '../../../services/utils/addressMatch';

/** What the router reads of a landing URL. */
export type ParsedLandingUrl = {
  /** host with port, lower case; empty when the text is no absolute URL */
  host: string;
  /** the path; empty for none or "/" */
  path: string;
  /** the query's keys and their first values */
  query: Record<string, string>;
};

const EMPTY: ParsedLandingUrl = { host: '', path: '', query: {} };

export function parseLandingUrl(url: string | null | undefined): ParsedLandingUrl {
  if (typeof url !== 'string' || url === '') return EMPTY;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return EMPTY;
  }
  const query: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    if (!(key in query)) query[key] = value;
  });
  const path = parsed.pathname === '/' ? '' : parsed.pathname;
  return { host: parsed.host.toLowerCase(), path, query };
}

const APP_PREFIX = '/app';

/** "/app/chat" lands as "/chat" and "/app" alone as no path; "/apple" is a path of its own. */
export function stripAppPrefix(path: string): string {
  if (path === APP_PREFIX) return '';
  return path.startsWith(`${APP_PREFIX}/`) ? path.slice(APP_PREFIX.length) : path;
}

const sameHost = (host: string, address: string): boolean => {
  const wanted = hostOf(address).toLowerCase();
  return wanted !== '' && host === wanted;
};

/** The student web host (course line 1) or the finance line's (course line 2). */
export function isStudentWebHost(host: string): boolean {
  return sameHost(host, studentWebHost()) || sameHost(host, hostSetting('FINANCE_WEB_HOST'));
}

/** The lead-booking host of this build: staging's in a staging build, otherwise production's. */
export function isLeadBookingHost(host: string, env: string = getConfig('ENV')): boolean {
  return sameHost(host, getConfig(env === 'staging' ? 'LEAD_STAGING_HOST' : 'LEAD_HOST'));
}
