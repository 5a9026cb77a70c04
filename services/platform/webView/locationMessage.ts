/**
 * Type of the message a page posts with its own address, `{type: '__location', href}`. Browsers do not
 * let the app read where a page of another origin has gone, so in the browser this message is how the
 * web view learns it; the layer takes it in and never passes it on.
 */
export const LOCATION_MESSAGE_TYPE = '__location';

/** The address a `__location` message claims, or undefined for any other text. */
export function locationClaim(data: string): string | undefined {
  if (!data.includes(LOCATION_MESSAGE_TYPE)) return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { type, href } = parsed as { type?: unknown; href?: unknown };
    return type === LOCATION_MESSAGE_TYPE && typeof href === 'string' ? href : undefined;
  } catch {
    return undefined;
  }
}
