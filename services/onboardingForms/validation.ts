import { isEmptyCheck } from '../utils/newer';

/** The rules of `checkInputValidation`. Postal codes have their own rule: they are not phone numbers. */
export const VALIDATION_TYPES = Object.freeze({
  MAIL: 'mail',
  NAME: 'name',
  PHONE_NUMBER: 'phone_number',
  POSTAL_CODE: 'postal_code',
} as const);

export type ValidationType = (typeof VALIDATION_TYPES)[keyof typeof VALIDATION_TYPES];

// The local part allows the typographic apostrophe (U+2019), not the ASCII one.
const MAIL = /^[A-Za-z0-9.!#$%&\u2019*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;
const PHONE_NUMBER = /^[0-9]{7,16}$/;
const POSTAL_CODE = /^[A-Za-z0-9 -]{3,10}$/;

/**
 * A name is any text but blank and the text "null" (what an absent value turns into on its way
 * through a form). Words made of the letters n, u and l, such as "nun" or "lull", are names.
 */
function isName(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && trimmed !== 'null';
}

/**
 * The single input check of the newer forms; true for a valid value. An empty type checks nothing;
 * an empty value is valid exactly when it is not required. Numbers are checked as their decimal text.
 */
export function checkInputValidation(type: string, value: unknown, required = true): boolean {
  if (type === '') return true;
  if (isEmptyCheck(value)) return !required;
  const text = String(value);
  switch (type) {
    case VALIDATION_TYPES.MAIL:
      return MAIL.test(text);
    case VALIDATION_TYPES.NAME:
      return isName(text);
    case VALIDATION_TYPES.PHONE_NUMBER:
      return PHONE_NUMBER.test(text);
    case VALIDATION_TYPES.POSTAL_CODE:
      return POSTAL_CODE.test(text);
    default:
      return true;
  }
}

/** The fields the profile edit page can change. */
const PROFILE_FIELDS = [
  'name',
  'gender',
  'dob',
  'grade',
  'schoolName',
  'motherName',
  'fatherName',
  'city',
] as const;

type ProfileFields = Partial<Record<(typeof PROFILE_FIELDS)[number], unknown>>;

/** Whether nothing was edited: every profile field strictly equal; an absent value equals only an absent one. */
export function compareProfileData(
  a: ProfileFields | null | undefined,
  b: ProfileFields | null | undefined,
): boolean {
  const left = a ?? {};
  const right = b ?? {};
  return PROFILE_FIELDS.every((field) => left[field] === right[field]);
}
