/*
 * Pins that toggling appends an absent item, removes a present one and leaves the given list
 * unchanged.
 */
import { toggledChoice } from '../useEditRow';

describe('toggledChoice', () => {
  it.each<[string[], string, string[]]>([
    [[], 'Chess', ['Chess']],
    [['Chess'], 'Music', ['Chess', 'Music']],
    [['Chess', 'Music'], 'Chess', ['Music']],
  ])('%p with %p gives %p, a new list', (chosen, item, expected) => {
    // A copy, since comparing the array with itself would hide a change.
    const before = [...chosen];
    expect(toggledChoice(chosen, item)).toEqual(expected);
    expect(chosen).toEqual(before);
  });
});
