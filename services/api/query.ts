export type QueryValue = string | number | boolean | null | undefined;

/**
 * Query text for request addresses, every key and value percent-encoded (a leading "+" of a dial code
 * or phone number reaches the server as "+"). Absent values are left out; the order is kept.
 */
export function buildQuery(params: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(params)
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null,
    )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** `address` followed by the encoded query, joined with "?" or "&" as the address needs. */
export function withQuery(address: string, params: Readonly<Record<string, QueryValue>>): string {
  const query = buildQuery(params);
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** One path segment built from a value (an id, a code, a name). */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
