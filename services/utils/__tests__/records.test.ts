/*
 * Fixes `isRecord` as a test for keyed objects: records pass even when empty or without a
 * prototype, while lists, null, functions and JSON text are refused.
 */
import { isRecord } from '../records';

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['a plain record', { data: 1 }, true],
    ['an empty record', {}, true],
    ['a record without a prototype', Object.create(null), true],
    ['a list', [1, 2], false],
    ['an empty list', [], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', '{"data":1}', false],
    ['a number', 3, false],
    ['a function', () => ({}), false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
