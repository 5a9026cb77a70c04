/*
 * Pins the dial-code table and the lookup that reads it. The first group checks the built list
 * itself: its size, its order, sample codes, the shape of the values and that it is frozen. The
 * second checks which entry findDialCountry returns, which rests on that order wherever several
 * countries share a code. Adding, removing or moving a row can therefore break the counts, the end
 * positions and the lookups.
 */
import { allCountries, findDialCountry } from '../dialCodes';

/**
 * Filters rather than finds, so a name that occurs twice, such as Congo, or three times, as Puerto
 * Rico does with its area codes, returns all of its entries.
 */
const byName = (name: string) => allCountries.filter((country) => country.name === name);

describe('allCountries', () => {
  it('holds 234 countries and the two area codes of Puerto Rico, Afghanistan to Zimbabwe', () => {
    expect(allCountries).toHaveLength(236);
    expect(allCountries.filter((country) => !country.isAreaCode)).toHaveLength(234);
    expect(allCountries[0]).toMatchObject({ name: 'Afghanistan', dialCode: '93', iso2: 'af' });
    expect(allCountries[allCountries.length - 1]).toMatchObject({ name: 'Zimbabwe', dialCode: '263' });
  });

  it('follows Puerto Rico with its area codes, dialled after the 1', () => {
    const at = allCountries.findIndex((country) => country.name === 'Puerto Rico');
    expect(allCountries.slice(at, at + 3).map((c) => [c.dialCode, c.isAreaCode])).toEqual([
      ['1', undefined],
      ['1787', true],
      ['1939', true],
    ]);
    expect(allCountries[at]).toMatchObject({ priority: 3, hasAreaCodes: ['787', '939'] });
    expect(allCountries[at].format).toBeUndefined();
  });

  it.each([
    ['Cyprus', '357'],
    ['Uzbekistan', '998'],
    ['Kyrgyzstan', '996'],
    ['American Samoa', '1684'],
    ['United Kingdom', '44'],
    ['New Zealand', '64'],
    ['India', '91'],
  ])('%s dials +%s', (name, dialCode) => {
    // Comparing the whole array also proves that the name occurs just once.
    expect(byName(name).map((country) => country.dialCode)).toEqual([dialCode]);
  });

  it('tells the two Congos apart by their codes and ISO codes', () => {
    expect(byName('Congo').map((c) => [c.dialCode, c.iso2])).toEqual([
      ['243', 'cd'],
      ['242', 'cg'],
    ]);
  });

  it('keeps its letters, lower-case ISO codes, digit codes and well-formed masks', () => {
    expect(byName('Côte d\u2019Ivoire')).toHaveLength(1);
    expect(byName('Kosovo')[0].iso2).toBe('ks');
    for (const country of allCountries) {
      expect(country.iso2).toMatch(/^[a-z]{2}$/);
      expect(country.dialCode).toMatch(/^[1-9][0-9]{0,3}$/);
      expect(country.regions.length).toBeGreaterThanOrEqual(1);
      expect(country.regions.length).toBeLessThanOrEqual(3);
    }
    const masks = allCountries.filter((c) => !c.isAreaCode && c.format !== undefined);
    expect(masks).toHaveLength(61);
    expect(byName('United States')[0].format).toBe('+. (...) ...-....');
    expect(byName('India')[0].format).toBe('+.. .....-.....');
    expect(byName('Morocco')[0].format).toBe('+212-.........');
    // Area-code entries inherit Puerto Rico's priority of 3, so counting them would give 10
    // instead of 8.
    expect(allCountries.filter((c) => c.priority !== undefined && !c.isAreaCode)).toHaveLength(8);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(allCountries)).toBe(true);
    expect(Object.isFrozen(allCountries[0])).toBe(true);
  });
});

describe('findDialCountry', () => {
  it.each([
    ['+1', 'Canada'],
    ['+7', 'Kazakhstan'],
    ['+39', 'Italy'],
    ['+44', 'United Kingdom'],
    ['+590', 'Guadeloupe'],
    ['+599', 'Caribbean Netherlands'],
    ['+1684', 'American Samoa'],
  ])('%s finds %s, the first with that code', (code, name) => {
    expect(findDialCountry(code)?.name).toBe(name);
  });

  // '+999' has no entry; the other four are turned away for their type or for being shorter than
  // two characters.
  it.each(['+999', '+', '', undefined, null])('%p finds nothing', (code) => {
    expect(findDialCountry(code)).toBeUndefined();
  });
});
