/** Schemes of the links that the app itself builds: messaging, mail, phone and the two app stores. */
const APP_SCHEMES = new Set(['whatsapp', 'mailto', 'tel', 'itms-apps', 'market']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The host (without port or user part) of a hierarchical link, or '' when it has none. */
function hostOf(rest: string): string {
  if (!rest.startsWith('//')) return '';
  const authority = rest.slice(2).split(/[/?#\\]/)[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) {
    const end = hostAndPort.indexOf(']');
    return end < 0 ? '' : hostAndPort.slice(0, end + 1).toLowerCase();
  }
  return hostAndPort.split(':')[0].toLowerCase();
}

function isLoopback(host: string): boolean {
  if (host === 'localhost' || host === '[::1]') return true;
  const parts = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  return parts !== null && parts.slice(1).every((part) => Number(part) <= 255);
}

/**
 * Whether a link may be opened outside the app: https pages, http only on this machine (development),
 * and the app's own messaging, mail, phone and store links. Everything else (javascript:, data:, file:,
 * intent:, unknown schemes, links with control characters) is refused.
 */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string' || CONTROL_CHARACTERS.test(url)) return false;
  const match = SCHEME.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const rest = url.slice(match[0].length);
  if (scheme === 'https') return hostOf(rest) !== '';
  if (scheme === 'http') return isLoopback(hostOf(rest));
  return APP_SCHEMES.has(scheme);
}

/** The WhatsApp share link for a message; the message is encoded on its own, so it cannot add parameters. */
export function whatsAppShareLink(text: string): string {
  return 'whatsapp://send?text=' + encodeURIComponent(text);
}

/** A mail link to an address; subject and body are encoded on their own. */
export function mailLink(address: string, fields: { subject?: string; body?: string } = {}): string {
  const query = [
    fields.subject === undefined ? '' : 'subject=' + encodeURIComponent(fields.subject),
    fields.body === undefined ? '' : 'body=' + encodeURIComponent(fields.body),
  ].filter(Boolean);
  return 'mailto:' + address + (query.length ? '?' + query.join('&') : '');
}
