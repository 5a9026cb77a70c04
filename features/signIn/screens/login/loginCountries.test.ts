/*
 * Checks the login sheet's rows, its search and the older phone rule as plain functions, without
 * rendering a screen. The search cases run over the real built-in table, while the row filter gets
 * a small list of its own.
 */
import { newCountryCodes } from '@/features/signIn/phoneInput';
import { isOlderPhoneNumber, loginCountries, searchLoginCountries } from './loginCountries';

/**
 * Sharing the rows between tests works because each search returns a new array and leaves this one
 * unchanged.
 */
const rows = loginCountries(newCountryCodes);
const names = (text: string) => searchLoginCountries(rows, text).map((row) => row.name);

describe("the login sheet's country search", () => {
  it('lists every row of the built-in table, sorted by name, for the empty text', () => {
    // Equal length also shows that no built-in row lacks a name, a dial code or an id.
    expect(names('')).toHaveLength(newCountryCodes.length);
    expect(names('')).toEqual([...names('')].sort((a, b) => a.localeCompare(b)));
  });

  it.each(['+9', '+44', '91', '1'])('%j finds the rows whose dial code begins with it, "+" added', (text) => {
    const found = searchLoginCountries(rows, text);
    const prefix = text.startsWith('+') ? text : `+${text}`;
    // Without this, two empty lists would pass the comparison below.
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(rows.filter((row) => row.dial_code.startsWith(prefix)));
    if (!text.startsWith('+')) expect(found).toEqual(searchLoginCountries(rows, prefix));
  });

  // The last three count as whole numbers, since Number gives 0, 1000 and -1. They therefore
  // search dial codes for "+ ", "+1e3" and "+-1", which no row begins with.
  it.each([
    ['a name prefix, whatever its case', 'IND', ['India', 'Indonesia']],
    ['a text inside a name only', 'donesia', []],
    ['a single blank', ' ', []],
    ['a number with an exponent', '1e3', []],
    ['a signed number', '-1', []],
  ])('%s: %j', (_case, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('leaves out fetched rows without a name or a dial code and keeps those without a short code', () => {
    const list = loginCountries([
      { id: 1, name: 'India', dial_code: '+91', short_code: 'IN' },
      { id: 2, name: 'Nowhere' },
      { id: 3, dial_code: '+1' },
      { id: 4, name: 'Oman', dial_code: '+968' },
    ]);
    expect(list).toEqual([
      { id: 1, name: 'India', dial_code: '+91', short_code: 'IN' },
      { id: 4, name: 'Oman', dial_code: '+968', short_code: '' },
    ]);
  });
});

describe('the older phone rule of the login form', () => {
  // The lengths 3, 4, 15 and 16 pin both ends of the rule; the last two cases show that a blank or
  // a plus sign is refused even at a fitting length.
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['12 34', false],
    ['+9190', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isOlderPhoneNumber(text)).toBe(valid);
  });
});
