function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function hasPathPrefix(path: string, prefix: string): boolean {
  const base = prefix.replace(/\/+$/, '');
  return base === '' || path === base || path.startsWith(`${base}/`);
}

/**
 * Whether `address` lies at or under `target`: the same scheme, host and port, and, when `target`
 * has a path, a path at or below it. Text tests ("the address contains …") would let any page that
 * carries the target in its query or its own host name pass for it.
 */
export function isAddressWithin(
  address: string | null | undefined,
  target: string | null | undefined,
): boolean {
  if (!address || !target) return false;
  const current = parse(address);
  const wanted = parse(target);
  if (!current || !wanted || wanted.host === '' || current.host === '') return false;
  return (
    current.protocol.toLowerCase() === wanted.protocol.toLowerCase() &&
    current.host.toLowerCase() === wanted.host.toLowerCase() &&
    hasPathPrefix(current.pathname, wanted.pathname)
  );
}

/** The host (with port) of an address, or '' when it is not a full address. */
export function hostOf(address: string | null | undefined): string {
  if (!address) return '';
  return parse(address)?.host ?? '';
}
