import type { RootState } from '../../../state/store';
import { newCountryCodes, type CountryCode } from './newCountryCodes';

/** The rows the sheet and the callers work with: the store's list may lack fields. */
export type CountryRow = Partial<CountryCode> & { [key: string]: unknown };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The country list in force: the platform's list once loaded, else the built-in table. */
export function selectCountryList(state: RootState): ReadonlyArray<CountryRow> {
  const loaded = state.newApp.data as CountryRow[] | undefined;
  return Array.isArray(loaded) && loaded.length > 0 ? loaded : newCountryCodes;
}

/**
 * The sheet's search: blank text lists every country; a text that starts with "+" or reads as a whole
 * number matches dial codes by prefix ("91" finds "+91"); any other text matches inside the name,
 * ignoring case.
 */
export function searchCountries<T extends CountryRow>(list: ReadonlyArray<T>, search: string): T[] {
  if (search.trim() === '') return [...list];
  if (search.startsWith('+') || Number.isInteger(Number(search))) {
    const prefix = search.startsWith('+') ? search : `+${search}`;
    return list.filter((row) => text(row.dial_code).startsWith(prefix));
  }
  const wanted = search.toLowerCase();
  return list.filter((row) => text(row.name).toLowerCase().includes(wanted));
}

/** By name, as the device's language sorts; a copy, so the store's list is never reordered. */
export function sortCountries<T extends CountryRow>(list: ReadonlyArray<T>): T[] {
  return [...list].sort((a, b) => text(a.name).localeCompare(text(b.name)));
}

/** The row of a two-letter code (the IP country), matched exactly. */
export function findCountryByShortCode<T extends CountryRow>(
  list: ReadonlyArray<T>,
  shortCode: string | null | undefined,
): T | undefined {
  if (!shortCode) return undefined;
  return list.find((row) => row.short_code === shortCode);
}
