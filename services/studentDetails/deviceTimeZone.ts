import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name ("Asia/Kolkata"); "UTC" when the platform names none. */
export function deviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // Fall back to the JavaScript engine's own zone below.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
