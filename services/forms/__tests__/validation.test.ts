/*
 * Pins the verdicts of the two validators for the name, phone number and e-mail rules. The first
 * group covers the older copy, including how it treats empty values and lists. The second runs
 * both copies on the same inputs and records where they agree and where they part, so a change
 * that brings the two closer together or further apart in these cases shows up here.
 */
import { checkInputValidation, checkOlderInputValidation, VALIDATION_TYPES } from '../validation';

const { MAIL, NAME, PHONE_NUMBER } = VALIDATION_TYPES;

describe('checkOlderInputValidation', () => {
  it.each<[string, string, unknown, boolean]>([
    // Names: anything but blank and "null".
    ['"null"', NAME, 'null', false],
    ['"nun"', NAME, 'nun', true],
    ['"lull"', NAME, 'lull', true],
    ['"ull"', NAME, 'ull', true],
    ['"Null"', NAME, 'Null', true],
    ['"Ann"', NAME, 'Ann', true],
    ['"nul7"', NAME, 'nul7', true],
    ['spaces only', NAME, '   ', false],
    ['a tab and a line break only', NAME, '\t\n', false],
    // Phone numbers: 4 to 15 digits, nothing else.
    ['4 digits', PHONE_NUMBER, '1234', true],
    ['15 digits', PHONE_NUMBER, '123456789012345', true],
    ['3 digits', PHONE_NUMBER, '123', false],
    ['16 digits', PHONE_NUMBER, '1234567890123456', false],
    ['a leading "+"', PHONE_NUMBER, '+9190000', false],
    ['an inner space', PHONE_NUMBER, '9000 000004', false],
    ['a five-digit number value', PHONE_NUMBER, 90000, true],
    // E-mail addresses.
    ['a local part and a two-label domain', MAIL, 'kabir@example.com', true],
    ['a single-label domain', MAIL, 'kabir@example', false],
    ['two dots in a row in the domain', MAIL, 'kabir@example..com', false],
    ['a space', MAIL, 'kab ir@example.com', false],
    ['the ASCII apostrophe', MAIL, "o'neil@example.com", false],
    ['U+2019 in the same place', MAIL, 'o\u2019neil@example.com', true],
    ['dots in a row in the local part', MAIL, 'a..b@example.com', true],
    // No rule: anything passes.
    ['a rule not in the table', 'pincode', 'anything', true],
  ])('%s: %s %p gives %p', (_label, type, value, expected) => {
    expect(checkOlderInputValidation(type, value)).toBe(expected);
  });

  it('decides an empty value by the required flag alone, which counts as true when left out', () => {
    expect(checkOlderInputValidation('', '', true)).toBe(true);
    // These five count as empty, the empty list and object included. Blank text isn't among them:
    // for the older copy it is a value to be judged.
    for (const empty of ['', undefined, null, [], {}]) {
      expect(checkOlderInputValidation(NAME, empty)).toBe(false);
      expect(checkOlderInputValidation(NAME, empty, false)).toBe(true);
    }
  });

  it('checks a list through its items joined by commas', () => {
    expect(checkOlderInputValidation(NAME, ['Chess', 'Music'])).toBe(true);
    // Each number alone would pass with its four digits, but the joined text '1234,5678' holds a
    // comma, which the phone rule refuses.
    expect(checkOlderInputValidation(PHONE_NUMBER, ['1234', '5678'])).toBe(false);
  });
});

describe('the two copies differ only in phone length and in what counts as empty', () => {
  // Read together, the phone rows bracket the limits: the older copy takes 5 digits but not 16,
  // the newer takes 16 but not 5, and both take 10.
  it.each<[string, string, unknown, boolean, boolean]>([
    // label, type, value, newer verdict, older verdict
    ['5 digits', PHONE_NUMBER, '12345', false, true],
    ['16 digits', PHONE_NUMBER, '1234567890123456', true, false],
    ['10 digits', PHONE_NUMBER, '9000000004', true, true],
    // A blank phone is empty for the newer copy (passes when optional); for the older it is a wrong value.
    ['a blank optional phone', PHONE_NUMBER, '   ', true, false],
    ['a blank optional name', NAME, '  ', true, false],
    ['"nun"', NAME, 'nun', true, true],
    ['"null"', NAME, 'null', false, false],
  ])('%s', (_label, type, value, newer, older) => {
    // With the field optional, an empty value passes, so a blank one shows which copy treats it as
    // empty.
    expect(checkInputValidation(type, value, false)).toBe(newer);
    expect(checkOlderInputValidation(type, value, false)).toBe(older);
  });
});
