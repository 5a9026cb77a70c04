import { allCountries } from '../../../../services/forms/dialCodes';

/** One row of the forgot-MPIN dial-code sheet: the name and the dial code's digits without "+". */
export type DialCountry = { name: string; dialCode: string };

/** The dial-code rows, in the order of the older flow's dial-code list. */
export function dialCountries(): DialCountry[] {
  return allCountries.map(({ name, dialCode }) => ({ name, dialCode }));
}
