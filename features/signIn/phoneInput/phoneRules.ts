import { VALIDATION_TYPES, checkInputValidation } from '../../../services/forms/validation';
import { isEmptyCheck } from '../../../services/utils/newer';

/** The longest national number the entry screen accepts (7 to 16 digits). */
export const PHONE_MAX_DIGITS = 16;

/** Only the digits 0 to 9 of a typed number (a leading "+", blanks, brackets and dashes go). */
export function nationalDigits(typed: string): string {
  return typed.replace(/[^0-9]/g, '');
}

/** The verdict the callers hand the input: no digits is invalid, otherwise 7 to 16 digits. */
export function isMobileNumberValid(digits: string): boolean {
  if (isEmptyCheck(digits)) return false;
  return checkInputValidation(VALIDATION_TYPES.PHONE_NUMBER, digits);
}

/** The international number: the dial code followed directly by the national digits. */
export function internationalNumber(dialCode: string, digits: string): string {
  return `${dialCode}${digits}`;
}
