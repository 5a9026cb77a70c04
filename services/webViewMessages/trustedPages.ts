import { getConfig, type ConfigKey } from '../platform/config';

/** Settings naming the hosts of the pages the app's web views open. */
const PAGE_HOST_SETTINGS: readonly ConfigKey[] = [
  'NEW_APP_QUIZURL',
  'NEW_APP_REDIRECTURL',
  'BOOK_DEMO_CLASSES',
  'LEAD_HOST',
  'LEAD_STAGING_HOST',
  'INTERIM_PAGE_STAGING_HOST',
  'INTERIM_PAGE_PRODUCTION_HOST',
  'WEB_HOST',
  'FINANCE_WEB_HOST',
  'QUIZ_HOST',
  'QUIZ_STAGING_HOST',
  'FINANCE_QUIZ_HOST',
  'FINANCE_QUIZ_STAGING_HOST',
  'ZOHO_SURVEY_HOST',
  'ZOHO_SURVEY_THANKS_HOST',
];

/** The hosts of the booking pages, the only pages whose sign-in data the app takes. */
const LEAD_HOST_SETTINGS: readonly ConfigKey[] = ['LEAD_HOST', 'LEAD_STAGING_HOST', 'BOOK_DEMO_CLASSES'];

function isLoopback(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/**
 * The origin (scheme, host and port) of an address a web view may show: https, or http on this machine
 * in a development build. Anything else, an address without a host included, has none.
 */
export function pageOrigin(address: string | null | undefined): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.host === '') return null;
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && isLoopback(url.hostname) && getConfig('ENV') === 'development';
  return secure || local ? `${url.protocol}//${url.host}` : null;
}

function originsOf(addresses: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = pageOrigin(address.trim());
    if (origin) origins.add(origin);
  }
  return origins;
}

/**
 * Origins of the pages the web views may show and listen to: the hosts of the page settings, plus the
 * further origins of `WEB_VIEW_TRUSTED_HOSTS` (comma-separated; the app's own origin when unset).
 * Read at call time, so tests can point the settings elsewhere.
 */
export function trustedPageOrigins(): Set<string> {
  const extra = getConfig('WEB_VIEW_TRUSTED_HOSTS').split(',');
  return originsOf([...PAGE_HOST_SETTINGS.map(getConfig), ...extra]);
}

/** Whether a web view may load this address and act on what its page posts. */
export function isTrustedPageAddress(address: string | null | undefined): boolean {
  const origin = pageOrigin(address);
  return origin !== null && trustedPageOrigins().has(origin);
}

/** Whether this address is on the lead or booking host, whose pages may post sign-in data. */
export function isLeadPageAddress(address: string | null | undefined): boolean {
  const origin = pageOrigin(address);
  return origin !== null && originsOf(LEAD_HOST_SETTINGS.map(getConfig)).has(origin);
}
