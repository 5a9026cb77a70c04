import { getConfig, type ConfigKey } from '../platform/config';

/** A link broken into the parts the landing rules read. Scheme and host are lower case. */
export interface LandingLink {
  scheme: string;
  host: string;
  /** The port as written, or the scheme's default (http 80, https 443); empty when neither. */
  port: string;
  path: string;
  /** Every value of each query key, in order, decoded. */
  query: Record<string, string[]>;
}

// One regular grammar for every scheme: the platform URL classes of phones only know http(s) hosts,
// and "learner://landing-page" must read the same everywhere.
const LINK = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parseQuery(search: string | undefined): Record<string, string[]> {
  const query: Record<string, string[]> = {};
  if (!search) return query;
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const key = decode(cut === -1 ? pair : pair.slice(0, cut));
    const value = cut === -1 ? '' : decode(pair.slice(cut + 1));
    if (!Object.hasOwn(query, key)) query[key] = [];
    query[key]!.push(value);
  }
  return query;
}

/** Parses an absolute link; anything else gives null. */
export function parseLandingLink(url: string): LandingLink | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  // Browsers read a backslash as a slash, so such an authority could name another host than it seems.
  if (/[\\\s]/.test(match[2] ?? '')) return null;
  // Credentials before "@" are not part of the host.
  const authority = (match[2] ?? '').replace(/^.*@/, '');
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt !== -1 && !authority.endsWith(']') && /^\d*$/.test(authority.slice(portAt + 1));
  const host = (hasPort ? authority.slice(0, portAt) : authority).toLowerCase();
  const writtenPort = hasPort ? authority.slice(portAt + 1) : '';
  return {
    scheme,
    host,
    port: writtenPort || DEFAULT_PORTS[scheme] || '',
    path: match[3] ?? '',
    query: parseQuery(match[4]),
  };
}

/** A query of plain values: the first value of a key that occurs more than once. */
export function parseQueryParams(query: Record<string, string[]>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, values] of Object.entries(query)) params[key] = values[0] ?? '';
  return params;
}

/**
 * Whether the link lies on the host a setting names: the same scheme, host and port. A setting
 * written without a scheme means https. A link or setting without a host never matches.
 */
export function isOnConfiguredHost(link: LandingLink, key: ConfigKey): boolean {
  const setting = getConfig(key).trim();
  if (setting === '') return false;
  const wanted = parseLandingLink(/^[a-z][a-z0-9+.-]*:\/\//i.test(setting) ? setting : `https://${setting}`);
  if (!wanted || wanted.host === '' || link.host === '') return false;
  return link.scheme === wanted.scheme && link.host === wanted.host && link.port === wanted.port;
}

/** A path with nothing after the host ("" or a lone "/"). */
export function isEmptyPath(path: string): boolean {
  return path === '' || path === '/';
}
