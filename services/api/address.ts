const SCHEME = /^[a-z][a-z\d+\-.]*:/i;

/** An address that begins with a scheme is used as it is; any other is appended to the base. */
export function resolveAddress(base: string, address: string): string {
  if (SCHEME.test(address)) return address;
  if (address === '') return base;
  return `${base.replace(/\/+$/, '')}/${address.replace(/^\/+/, '')}`;
}

/** Whether `address` lies under `base`: same scheme, host and port, and the base's path as a prefix. */
export function isUnderBase(address: string, base: string): boolean {
  try {
    const target = new URL(address);
    const root = new URL(base);
    if (target.protocol !== root.protocol || target.host !== root.host || root.host === '') return false;
    const prefix = root.pathname.replace(/\/+$/, '');
    return prefix === '' || target.pathname === prefix || target.pathname.startsWith(`${prefix}/`);
  } catch {
    return false;
  }
}

/** The address as an error report may hold it: no query, no fragment, no user name or password. */
export function addressWithoutQuery(address: string): string {
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    // Not an address the URL parser takes: still no query, fragment or "user:password@".
    return (address.split(/[?#]/)[0] ?? '').replace(/^([a-z][a-z\d+\-.]*:\/\/)[^/@]*@/i, '$1');
  }
}
