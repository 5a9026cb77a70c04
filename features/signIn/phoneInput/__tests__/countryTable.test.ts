/*
 * Pins down the built-in country table and the pure helpers around it: search, sorting, list
 * selection, look-up by code and the phone number rules. The table's size, ids and codes are
 * checked first, since the search cases rely on its exact rows and order. Selection runs through
 * the real root reducer, so it also covers where the loaded list ends up in the state.
 */
import { newCountryCodes, DEFAULT_COUNTRY_CODE } from '../newCountryCodes';
import { findCountryByShortCode, searchCountries, selectCountryList, sortCountries } from '../countrySearch';
import { internationalNumber, isMobileNumberValid, nationalDigits } from '../phoneRules';
import { rootReducer } from '@/state/rootReducer';

/**
 * Looks rows up by name because dial codes repeat: Jersey and Isle of Man both have "+44".
 */
const byName = (name: string) => newCountryCodes.find((row) => row.name === name);
const names = (rows: ReadonlyArray<{ name?: string }>) => rows.map((row) => row.name);

describe('newCountryCodes', () => {
  it('has 154 rows with ids 1 to 154 in order and unique ISO alpha-2 codes', () => {
    expect(newCountryCodes).toHaveLength(154);
    // Ties each id to its position, so inserting or moving a row without renumbering fails here.
    expect(newCountryCodes.map((row) => row.id)).toEqual(Array.from({ length: 154 }, (_u, i) => i + 1));
    const codes = newCountryCodes.map((row) => row.short_code);
    // A set drops duplicates, so a size of 154 means that no code occurs twice.
    expect(new Set(codes).size).toBe(154);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    // A dial code is a plus sign and one to four digits, the first not zero: "+1" and "+1684" both
    // pass.
    expect(newCountryCodes.every((row) => /^\+[1-9]\d{0,3}$/.test(row.dial_code) && row.flag === '')).toBe(
      true,
    );
  });

  it('starts with India and defaults to row 19, United States of America', () => {
    expect(newCountryCodes[0]).toMatchObject({ id: 1, name: 'India', short_code: 'IN', dial_code: '+91' });
    expect(DEFAULT_COUNTRY_CODE).toMatchObject({
      id: 19,
      name: 'United States of America',
      short_code: 'US',
      dial_code: '+1',
    });
  });

  it.each([
    ['Cyprus', 7, 'CY', '+357'],
    ['Uzbekistan', 85, 'UZ', '+998'],
    ['Kyrgyzstan', 94, 'KG', '+996'],
    ['American Samoa', 107, 'AS', '+1684'],
    ['Jersey', 108, 'JE', '+44'],
    ['Pitcairn', 145, 'PN', '+64'],
    ['Isle of Man', 132, 'IM', '+44'],
    ["Lao People's Democratic Republic", 134, 'LA', '+856'],
    ['Virgin Islands (U.S.)', 152, 'VI', '+1340'],
    ['Zambia', 154, 'ZM', '+260'],
  ])('%s is row %i, %s, %s (ITU dial codes)', (name, id, shortCode, dialCode) => {
    expect(byName(name)).toMatchObject({ id, short_code: shortCode, dial_code: dialCode });
  });

  // Both sides are in alphabetical order, so the rows' places in the table do not matter here.
  it('shares "+1" among the seven North American rows', () => {
    expect(names(newCountryCodes.filter((row) => row.dial_code === '+1')).sort()).toEqual([
      'Canada',
      'Dominican Republic',
      'Jamaica',
      'Puerto Rico',
      'Trinidad and Tobago',
      'Turks and Caicos Islands',
      'United States of America',
    ]);
  });
});

describe('searchCountries', () => {
  // An expected array must match exactly and in table order, as the search filters without
  // sorting; a function makes a looser check. "1e3" converts to the integer 1000 and so takes the
  // dial-code branch, but the prefix is built from the typed text, and no code starts with "+1e3".
  it.each<[string, string, string[] | ((found: string[]) => void)]>([
    ['blank text lists everything', '', (found) => expect(found).toHaveLength(154)],
    ['only blanks lists everything', '   ', (found) => expect(found).toHaveLength(154)],
    ['"44" finds the +44 rows only', '44', ['United Kingdom', 'Jersey', 'Isle of Man']],
    ['"+44" as "44"', '+44', ['United Kingdom', 'Jersey', 'Isle of Man']],
    ['"91" finds +91', '91', ['India']],
    ['"+91" finds +91', '+91', ['India']],
    ['"1e3" reads as a number and matches no dial code', '1e3', []],
    ['"0x1" reads as a number and matches no dial code', '0x1', []],
    ['"united" matches inside names, any case', 'UNITED', ['United States of America', 'United Kingdom']],
    [
      '"land" matches inside names',
      'land',
      (found) =>
        expect(found).toEqual(expect.arrayContaining(['Thailand', 'New Zealand', 'Ireland', 'Iceland'])),
    ],
    ['nothing for an unknown name', 'atlantis', []],
  ])('%s', (_label, search, expected) => {
    const found = names(searchCountries(newCountryCodes, search)) as string[];
    if (typeof expected === 'function') expected(found);
    else expect(found).toEqual(expected);
  });

  it('"+4" finds every dial code that starts with +4, the +44 rows among them', () => {
    const found = searchCountries(newCountryCodes, '+4');
    // This shows that nothing extra was found; the length check below shows that nothing was
    // missed.
    expect(found.every((row) => row.dial_code.startsWith('+4'))).toBe(true);
    expect(names(found)).toEqual(
      expect.arrayContaining(['United Kingdom', 'Isle of Man', 'Germany', 'Switzerland']),
    );
    expect(found).toHaveLength(newCountryCodes.filter((row) => row.dial_code.startsWith('+4')).length);
  });

  // A bare number is a prefix too: "1" becomes "+1", which also catches longer codes such as
  // American Samoa's "+1684".
  it('"1" finds every dial code that starts with +1', () => {
    const found = searchCountries(newCountryCodes, '1');
    expect(found).toHaveLength(newCountryCodes.filter((row) => row.dial_code.startsWith('+1')).length);
    expect(names(found)).toEqual(expect.arrayContaining(['American Samoa', 'Guam', 'Canada']));
  });
});

describe('country list helpers', () => {
  // The capital C tells the orders apart: comparing character codes would put it before "a", while
  // the locale order puts it last. The second check shows that the input list keeps its order.
  it('sorts a copy by name', () => {
    const list = [{ name: 'b' }, { name: 'a' }, { name: 'C' }];
    expect(names(sortCountries(list))).toEqual(['a', 'b', 'C']);
    expect(names(list)).toEqual(['b', 'a', 'C']);
  });

  it('uses the platform list once loaded, replacing the built-in table whole', () => {
    const initial = rootReducer(undefined, { type: '@@init' });
    // Before anything is loaded the selector returns the table itself, not a copy.
    expect(selectCountryList(initial)).toBe(newCountryCodes);
    const platform = [{ id: 7, name: 'Cyprus', short_code: 'CY', dial_code: '+357' }];
    const loaded = rootReducer(initial, { type: 'FETCH_COUNTRY_CODE', payload: platform });
    // Compared with the list held in the state, so the selector must hand back that same reference
    // once it is loaded.
    expect(selectCountryList(loaded)).toBe(loaded.newApp.data);
  });

  // Lower case finds nothing, as the comparison is exact, and an empty code gives undefined before
  // the list is searched.
  it('finds a row by its exact two-letter code', () => {
    expect(findCountryByShortCode(newCountryCodes, 'GB')?.name).toBe('United Kingdom');
    expect(findCountryByShortCode(newCountryCodes, 'gb')).toBeUndefined();
    expect(findCountryByShortCode(newCountryCodes, '')).toBeUndefined();
  });
});

describe('phone rules', () => {
  it.each([
    ['+91 (900) 000-0003', '919000000003'],
    ['  98 76 ', '9876'],
    ['abc', ''],
  ])('keeps only the digits of %j', (typed, digits) => {
    expect(nationalDigits(typed)).toBe(digits);
  });

  // The cases sit on both sides of each limit: 6 digits fail and 7 pass, 16 pass and 17 fail.
  // "12345a7" has an allowed length, so it is the letter that makes it invalid.
  it.each([
    ['', false],
    ['123456', false],
    ['1234567', true],
    ['1234567890123456', true],
    ['12345678901234567', false],
    ['12345a7', false],
  ])('%j is valid: %s', (digits, valid) => {
    expect(isMobileNumberValid(digits)).toBe(valid);
  });

  // No blank or separator goes between the parts, and the plus sign comes from the dial code.
  it('joins the dial code and the digits directly', () => {
    expect(internationalNumber('+91', '9000000003')).toBe('+919000000003');
  });
});
