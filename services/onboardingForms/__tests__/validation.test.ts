/*
 * Fixes the rules for single form values and for telling whether a profile was edited.
 * `checkInputValidation` takes a rule name, a value and an optional required flag, and true means
 * the value is acceptable. The form tables supply the rule name through `validationType`, so the
 * tests also look up real rows there. `compareProfileData` is separate: it compares two records
 * field by field and applies no format rule.
 */
import {
  checkInputValidation,
  compareProfileData,
  personalInfoField,
  shippingInfo,
  VALIDATION_TYPES,
} from '..';

const { MAIL, NAME, PHONE_NUMBER, POSTAL_CODE } = VALIDATION_TYPES;

describe('checkInputValidation', () => {
  // Values are `unknown` because numbers arrive as well as text: 5 and 0 are valid names, so
  // emptiness cannot be judged by falsiness.
  it.each<[string, string, unknown, boolean]>([
    // Names: anything but blank and "null"; words of n, u and l are names.
    ['a name', NAME, 'Aarav', true],
    ['"nun"', NAME, 'nun', true],
    ['"lull"', NAME, 'lull', true],
    ['"Null" in capitals', NAME, 'Null', true],
    ['"null"', NAME, 'null', false],
    ['"null" with spaces around', NAME, '  null ', false],
    ['a grade as a number', NAME, 5, true],
    ['the number 0', NAME, 0, true],
    // Phone numbers: 7 to 16 digits and nothing else.
    ['7 digits', PHONE_NUMBER, '1234567', true],
    ['16 digits', PHONE_NUMBER, '1234567890123456', true],
    ['6 digits', PHONE_NUMBER, '123456', false],
    ['17 digits', PHONE_NUMBER, '12345678901234567', false],
    ['a leading "+"', PHONE_NUMBER, '+919000000001', false],
    ['a number typed as a number', PHONE_NUMBER, 9000000001, true],
    // Postal codes: 3 to 10 letters, digits, spaces or hyphens.
    ['a 6-digit PIN', POSTAL_CODE, '560038', true],
    ['a 5-digit ZIP', POSTAL_CODE, '02118', true],
    ['a ZIP+4', POSTAL_CODE, '02118-1234', true],
    ['a UK postcode', POSTAL_CODE, 'SW1A 1AA', true],
    ['a Canadian postcode', POSTAL_CODE, 'K1A 0B1', true],
    ['3 characters', POSTAL_CODE, '123', true],
    ['2 characters', POSTAL_CODE, '12', false],
    ['11 characters', POSTAL_CODE, '12345678901', false],
    ['other punctuation', POSTAL_CODE, '560#038', false],
    // E-mail addresses.
    ['an address', MAIL, 'asha.parent@example.com', true],
    ['the typographic apostrophe', MAIL, 'o\u2019neil@example.co.in', true],
    ['the ASCII apostrophe', MAIL, "o'neil@example.com", false],
    ['no dot in the domain', MAIL, 'asha@example', false],
    ['two at signs', MAIL, 'a@b@example.com', false],
    ['a space', MAIL, 'asha parent@example.com', false],
    // Other types check nothing; an empty type checks nothing, even an empty value.
    ['an unknown type', 'anything', 'whatever', true],
    ['an empty type with an empty value', '', '', true],
  ])('%s: %s %p gives %p', (_label, type, value, expected) => {
    expect(checkInputValidation(type, value)).toBe(expected);
  });

  // Omitting the third argument means required. With false, an empty value passes before any
  // format rule counts; an empty array is treated like blank text.
  it.each([NAME, MAIL, PHONE_NUMBER, POSTAL_CODE])(
    'an empty or blank %s value fails when required and passes when not',
    (type) => {
      for (const empty of ['', '   ', undefined, null, []]) {
        expect(checkInputValidation(type, empty)).toBe(false);
        expect(checkInputValidation(type, empty, false)).toBe(true);
      }
    },
  );

  it('checks each form row with its own rule: postal codes are not phone numbers', () => {
    // Searches both tables by `objKey`. If a key disappears from them, the `!` below hides it from
    // the type checker and the test fails on reading `validationType`.
    const row = (key: string) =>
      [...personalInfoField, ...shippingInfo].find((entry) => entry.objKey === key);
    expect(checkInputValidation(row('zipCode')!.validationType, 'SW1A 1AA')).toBe(true);
    expect(checkInputValidation(row('zipCode')!.validationType, '560038')).toBe(true);
    // The same six digits pass as a postal code above but fall short of the 7-digit minimum for a
    // phone number.
    expect(checkInputValidation(row('phone')!.validationType, '560038')).toBe(false);
    expect(checkInputValidation(row('email')!.validationType, 'asha.parent@example.com')).toBe(true);
  });
});

describe('compareProfileData', () => {
  // Holds exactly the eight compared fields, so anything added to it, such as an e-mail address,
  // must not affect the result.
  const profile = {
    name: 'Aarav',
    gender: 'Male',
    dob: '2014-03-02',
    grade: '5',
    schoolName: 'Green Valley School',
    motherName: 'Asha Mehta',
    fatherName: 'Rohan Mehta',
    city: 'Bengaluru',
  };

  // True means nothing was edited. Comparison is strict, so '5' and 5 differ, as do an absent city
  // and an empty one. A missing record acts as one with no fields, which makes it equal to `{}`.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown> | undefined, boolean]>([
    ['the same fields', profile, { ...profile }, true],
    [
      'a change outside the eight fields',
      profile,
      { ...profile, email: 'x@example.com', zipCode: '1' },
      true,
    ],
    ['an edited city', profile, { ...profile, city: 'Mysuru' }, false],
    ['a grade as a number against its text', profile, { ...profile, grade: 5 }, false],
    ['an absent field against an empty text', { name: 'A' }, { name: 'A', city: '' }, false],
    ['two missing records', undefined, undefined, true],
    ['a missing record against an empty one', undefined, {}, true],
    ['a missing record against a filled one', undefined, profile, false],
  ])('%s', (_label, a, b, expected) => {
    expect(compareProfileData(a, b)).toBe(expected);
  });
});
