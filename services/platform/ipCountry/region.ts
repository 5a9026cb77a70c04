import { getLocales } from 'expo-localization';

/** The first system locale's region, upper-cased; null when it has none. */
export function deviceRegion(): string | null {
  try {
    const region = getLocales()[0]?.regionCode;
    return typeof region === 'string' && /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : null;
  } catch {
    return null;
  }
}
