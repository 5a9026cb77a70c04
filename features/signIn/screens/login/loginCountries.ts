import { checkOlderInputValidation, VALIDATION_TYPES } from '../../../../services/forms/validation';
import { isEmptyCheck as isEmptyOlder } from '../../../../services/utils/legacy/predicates';

/* The login form's own country rows, search and phone rule; the entry screen's picker has its own (phoneInput/countrySearch). */

/** A country row the login screen's sheet can draw: the fields it shows are all texts. */
export type LoginCountry = {
  id: string | number;
  name: string;
  dial_code: string;
  short_code: string;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The rows of the country list in force that the sheet can show, sorted by name. A fetched row without a
 * name or a dial code cannot be picked sensibly, so it is left out; a missing short code only loses the flag.
 */
export function loginCountries(list: ReadonlyArray<object>): LoginCountry[] {
  const rows: LoginCountry[] = [];
  for (const row of list) {
    const { id, name, dial_code, short_code } = row as Record<string, unknown>;
    if (!isText(name) || !isText(dial_code) || (typeof id !== 'number' && !isText(id))) continue;
    rows.push({ id, name, dial_code, short_code: typeof short_code === 'string' ? short_code : '' });
  }
  return rows.sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * The login sheet's search: "+…" and whole numbers search dial codes by prefix, other texts names by
 * prefix. Only the empty text lists everything; a blank is read as the number 0 and so matches nothing.
 */
export function searchLoginCountries(rows: readonly LoginCountry[], text: string): LoginCountry[] {
  if (isEmptyOlder(text)) return [...rows];
  if (text.startsWith('+')) return rows.filter((row) => row.dial_code.startsWith(text));
  if (Number.isInteger(Number(text))) return rows.filter((row) => row.dial_code.startsWith(`+${text}`));
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().startsWith(wanted));
}

/**
 * The older flow's phone rule, which this form keeps: 4 to 15 digits (the newer forms ask 7 to 16). An
 * empty text is invalid.
 */
export function isOlderPhoneNumber(text: string): boolean {
  return !isEmptyOlder(text) && checkOlderInputValidation(VALIDATION_TYPES.PHONE_NUMBER, text);
}
