/*
 * Checks that text colours too faint for their background are darkened to at least 4.5:1, while
 * readable or unparseable ones come back unchanged.
 */
import { contrastRatio, readableOn, TEXT_CONTRAST } from '../contrast';
import { newColors } from '../palettes';

describe('readableOn', () => {
  it.each([
    ['yellow on white', newColors.yellow1, '#FFFFFF'],
    ['grey on white', newColors.grey, '#FFFFFF'],
    ['red on white', newColors.red, '#FFFFFF'],
    ['green on a light card', newColors.green, newColors.lightGray],
  ])('darkens %s until it reads', (_label, colour, background) => {
    const shown = readableOn(colour, background);
    // Red starts at about 4.14:1 on white, and the first 10% darkening step brings it to about
    // 4.96.
    expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(shown).not.toBe(colour);
  });

  it('keeps a colour that already reads, and one it cannot read', () => {
    expect(readableOn(newColors.darkGray)).toBe(newColors.darkGray);
    // No channels can be read from this text, so it returns before the darkening loop.
    expect(readableOn('transparent')).toBe('transparent');
  });
});
