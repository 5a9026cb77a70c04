import { makeEmptyCheck } from '../utils/emptiness';

/**
 * The input checks of both flows. The two copies share their rules but for two points: the newer
 * forms take phone numbers of 7 to 16 digits and count a blank text as empty; the older forms (the
 * legacy screens and the MPIN sign-in) take 4 to 15 digits and count a blank text as a value.
 */

/** The rules the checks know. Postal codes have their own rule: they are not phone numbers. */
export const VALIDATION_TYPES = Object.freeze({
  MAIL: 'mail',
  NAME: 'name',
  PHONE_NUMBER: 'phone_number',
  POSTAL_CODE: 'postal_code',
} as const);

export type ValidationType = (typeof VALIDATION_TYPES)[keyof typeof VALIDATION_TYPES];

// The local part allows the typographic apostrophe (U+2019), not the ASCII one.
const MAIL = /^[A-Za-z0-9.!#$%&\u2019*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;
const NEWER_PHONE_NUMBER = /^[0-9]{7,16}$/;
const OLDER_PHONE_NUMBER = /^[0-9]{4,15}$/;
const POSTAL_CODE = /^[A-Za-z0-9 -]{3,10}$/;

const isEmptyNewer = makeEmptyCheck((text) => text.trim().length === 0);
const isEmptyOlder = makeEmptyCheck((text) => text.length === 0);

/**
 * A name is any text but blank and the text "null" (what an absent value turns into on its way
 * through a form). Words made of the letters n, u and l, such as "nun" or "lull", are names.
 */
function isName(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && trimmed !== 'null';
}

type Copy = { isEmpty: (value: unknown) => boolean; phoneNumber: RegExp };

function check(copy: Copy, type: string, value: unknown, required: boolean): boolean {
  if (type === '') return true;
  if (copy.isEmpty(value)) return !required;
  // Numbers are checked as their decimal text, lists as their items joined by commas.
  const text = String(value);
  switch (type) {
    case VALIDATION_TYPES.MAIL:
      return MAIL.test(text);
    case VALIDATION_TYPES.NAME:
      return isName(text);
    case VALIDATION_TYPES.PHONE_NUMBER:
      return copy.phoneNumber.test(text);
    case VALIDATION_TYPES.POSTAL_CODE:
      return POSTAL_CODE.test(text);
    default:
      return true;
  }
}

const NEWER: Copy = { isEmpty: isEmptyNewer, phoneNumber: NEWER_PHONE_NUMBER };
const OLDER: Copy = { isEmpty: isEmptyOlder, phoneNumber: OLDER_PHONE_NUMBER };

/**
 * The newer forms' check; true for a valid value. An empty type checks nothing; an empty value (blank
 * included) is valid exactly when it is not required. Phone numbers: 7 to 16 digits.
 */
export function checkInputValidation(type: string, value: unknown, required = true): boolean {
  return check(NEWER, type, value, required);
}

/**
 * The older forms' check (legacy screens, MPIN sign-in); the same rules, but phone numbers are 4 to
 * 15 digits and a blank text is a value, not an empty one.
 */
export function checkOlderInputValidation(type: string, value: unknown, isRequired = true): boolean {
  return check(OLDER, type, value, isRequired);
}
