/*
 * Runs the two copies of `isEmptyCheck` and of `checkImageURL` over the same tables, so a change
 * made to one copy alone fails here. The one difference that is kept on purpose in the
 * expectations is text of white space: a value for the legacy copy, empty for the newer one.
 */
import { isEmptyCheck as legacyIsEmpty, checkImageURL as legacyCheckImageURL } from '../legacy';
import { isEmptyCheck as newerIsEmpty, checkImageURL as newerCheckImageURL } from '../newer';

/**
 * An instance has one own key, `x`, unlike the date and the map in the table, which have no own
 * keys and still count as values.
 */
class Point {
  x = 1;
}

describe('isEmptyCheck, both flows', () => {
  it.each<[string, unknown, boolean]>([
    ['undefined', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['a record without keys', {}, true],
    ['a record without prototype or keys', Object.create(null), true],
    ['0', 0, false],
    ['NaN', NaN, false],
    ['false', false, false],
    ['true', true, false],
    ['a text', 'a', false],
    ['a list with an absent element', [undefined], false],
    ['a record whose one key holds an absent value', { a: undefined }, false],
    ['a date', new Date(0), false],
    ['a function', () => undefined, false],
    ['a class instance', new Point(), false],
    ['an empty map', new Map(), false],
  ])('%s → %s', (_label, value, expected) => {
    expect(legacyIsEmpty(value)).toBe(expected);
    expect(newerIsEmpty(value)).toBe(expected);
  });

  it.each([' ', '  ', '\t\n', '\u00a0'])(
    'a text of white space %j is empty only in the newer copy',
    (text) => {
      expect(legacyIsEmpty(text)).toBe(false);
      expect(newerIsEmpty(text)).toBe(true);
    },
  );

  it('a text with words inside white space is a value in both', () => {
    expect(legacyIsEmpty('  a  ')).toBe(false);
    expect(newerIsEmpty('  a  ')).toBe(false);
  });
});

describe('checkImageURL, both flows', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['png', 'https://cdn.example/a/b.png', true],
    ['jpg', 'photo.jpg', true],
    ['jpeg', 'https://cdn.example/p.jpeg', true],
    ['gif', 'x.gif', true],
    ['upper-case PNG', 'https://cdn.example/a.PNG', false],
    ['a query after png', 'https://cdn.example/a.png?size=2', false],
    ['a fragment after png', 'https://cdn.example/a.png#top', false],
    ['no dot before the ending', 'https://cdn.example/apng', false],
    ['webp', 'a.webp', false],
    ['a pdf', 'a.pdf', false],
    ['an absent link', undefined, false],
    ['null', null, false],
  ])('%s → %s', (_label, link, expected) => {
    // The ending is matched in lower case at the very end of the link, so `a.png?size=2` is
    // refused although its path names a png.
    expect(legacyCheckImageURL(link)).toBe(expected);
    expect(newerCheckImageURL(link)).toBe(expected);
  });
});
