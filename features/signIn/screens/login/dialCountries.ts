import { newCountryCodes } from '../../phoneInput';

/** One row of the forgot-MPIN dial-code sheet: the name and the dial code's digits without "+". */
export type DialCountry = { name: string; dialCode: string };

/** The dial-code rows, in the order of the built-in country table. */
export function dialCountries(): DialCountry[] {
  const rows: DialCountry[] = [];
  for (const row of newCountryCodes) {
    const { name, dial_code } = row as { name?: unknown; dial_code?: unknown };
    if (typeof name !== 'string' || typeof dial_code !== 'string') continue;
    rows.push({ name, dialCode: dial_code.replace(/^\+/, '') });
  }
  return rows;
}
