/*
 * Pins colours of both palettes to literal hex values. Each table pairs a palette key with its
 * expected text, and one parametrised test per table looks the key up and compares. Typing the
 * keys as `keyof typeof` a palette makes a removed or renamed key a type error as well as a
 * failing case.
 */
import { colors, newColors } from '../palettes';

// Every colour the screens are described with by name and value, so a palette change that would
// redraw one of them fails here first.
const NEWER: ReadonlyArray<[keyof typeof newColors, string]> = [
  ['black', '#000000'],
  ['brightBlue', '#CEFAF9'],
  ['brightBlue1', '#9FE9E8'],
  ['darkBlue', '#4E3BC2'],
  ['darkGray', '#3D4D5D'],
  ['darkPurple', '#5741D9'],
  ['darkPurple2', '#6651E4'],
  ['green', '#35D571'],
  ['lavender', '#EDEBFF'],
  ['lightGray', '#E9E8ED'],
  ['lightGray4', '#7F868F'],
  ['lightGray5', '#C5C9CE'],
  ['lightGreen2', '#E3F3D4'],
  ['lightPurple5', '#A69DE1'],
  ['orange1', '#FFAD31'],
  ['paleBlue', '#8CC0DE'],
  ['paleBlue1', '#CCEDFF'],
  ['paleBlue2', '#E0F4FF'],
  ['paleBlue3', '#54BAB9'],
  ['paleGreen', '#60BFBD'],
  ['palePurple', '#8A78F9'],
  ['paleRed', '#FC8A8A'],
  ['paleRed1', '#FFE0E0'],
  ['paleRed2', '#FFCBCB'],
  ['paleRed3', '#FD8A8A'],
  ['paleYellow', '#FFF6D0'],
  ['paleYellow3', '#F9CF53'],
  ['red', '#F50D56'],
  ['red2', '#FF4141'],
  ['red3', '#FF522C'],
  ['red4', '#FF0909'],
  ['white', '#FFFFFF'],
  ['yellow1', '#FFD15C'],
  ['yellow2', '#FDECA5'],
];

/**
 * Kept apart from NEWER because the palettes share key names with different values: `red` is
 * #FF0909 here and #F50D56 there. Eight-digit entries such as greyShadow end in an alpha byte.
 */
const OLDER: ReadonlyArray<[keyof typeof colors, string]> = [
  ['black', '#000000'],
  ['blueGrey', '#798AA1'],
  ['bluishGreen', '#0FA548'],
  ['brandColor', '#6967F3'],
  ['coral', '#FD4343'],
  ['dandelion', '#FFDA0B'],
  ['darkYellow', '#FFC811'],
  ['darkYellow2', '#B79E14'],
  ['darkmint', '#35D572'],
  ['grey2', '#B7BFC9'],
  ['greyShadow', '#7789A30D'],
  ['lightBlue1', '#DBEEFF'],
  ['lightBlue2', '#EBFAFC'],
  ['lightGreen1', '#E4F8F0'],
  ['lightishBlue', '#4360FC'],
  ['lightPink', '#F8EBFC'],
  ['lightPurple', '#EBEDFC'],
  ['lightRed', '#FFCACA'],
  ['midNight', '#020B17'],
  ['paleGrey', '#F1F3F5'],
  ['paleYellow2', '#FFFADD'],
  ['peach', '#FDEEEB'],
  ['red', '#FF0909'],
  ['red2', '#E01111'],
  ['shadedGrey4', '#C9D0D9'],
  ['shadowBlue', '#4C93FF1A'],
  ['sunflowerYellow', '#FFE200'],
  ['weirdGreen', '#46DE60'],
  ['white', '#FFFFFF'],
];

describe('named colours', () => {
  it.each(NEWER)('newColors.%s is %s', (key, hex) => {
    expect(String(newColors[key]).toUpperCase()).toBe(hex);
  });

  it.each(OLDER)('colors.%s is %s', (key, hex) => {
    // Only the palette side is upper-cased, so letter case there does not matter but a table entry
    // must be in capitals: `#ff0909` in the palette matches `#FF0909`.
    expect(String(colors[key]).toUpperCase()).toBe(hex);
  });
});
