/*
 * Guards the shape and values of the two palettes and the shadow records built from them. Key
 * lists fix which names exist and in what order, a pattern fixes how a colour may be written, and
 * sample values are compared as exact text. Where two entries may be written in different forms,
 * `channels` turns both into numbers first. The shadow tests pass the platform flag in directly,
 * so one run covers both platforms.
 */
import { colors, newColors } from '../palettes';
import { createShadowStyles } from '../shadows';

/**
 * Names are separated by exactly one space: a doubled space would add an empty key and break both
 * the count and the order check. A new palette key has to be added here at its place in the table,
 * and the count raised.
 */
const COLORS_KEYS =
  'brandColor black4 white white4 paleGrey paleGrey1 paleGrey4 paleGrey6 paleGrey5 beige black lightishBlue iceBlue charcoalGrey midNight midNight1 veryLightBlue blueGrey blueGrey1 bluishGreen dandelion coral pumkinOrange weirdGreen darkmint sunflowerYellow veryLightPink brightCyan clearBlue azul grey red lightishBlue1 red1 red2 red3 white1 brightBlue paleBlue palePurple shadedGrey shadedGrey1 shadedGrey2 grey2 transparent paleGrey2 grey1 lightGrey3 grey4 brightBlue1 darkPich pich paleGrey3 grey3 lightBrown lightBlue darkBlue blue blue2 purple grey5 brightYellow paleYellow bluishGrey darkMint95 blueGrey10 blueGrey30 white05 white10 white20 black5 black12 black18 black25 black30 black50 black75 white65 white75 white80 white85 lightishBlue10 blue05 blue1 navyBlue darkYellow shadowGrey borderColor blackHeader white2 orange orange2 darkOrange linkColor darkOrange2 referralYellow grey6 lightOrange lightishBlue2 lavender lightGreen disabledTabColor lightYellow lightGrey blue3 grey7 darkGrey brightYellow1 brightGreen blue4 darkGrey1 lightGrey1 paleYellow1 fadedYellow lightGrey2 greyShadow borderColor1 shadowBlue peach lightBlue1 lightGreen1 lightPurple lightBlue2 lightPink shadedGrey3 paleYellow2 lightRed white3 lightBlack shadedGrey4 black10 blue5 paleYellow3 seaShell grey8 green darkYellow2 darkYellow10 orange10 green10 red10 paleBlue2 grey12 purple1 lightGray darkGrey2 lightGray1 brightPurple fadePurple fadePurple1 fadePurple2 fadeGrey brightGreen1 lightGray2'.split(
    ' ',
  );
const NEW_COLORS_KEYS =
  'black red red2 red4 darkBlue pink lightPurple lightPurple2 lightPurple3 lightPurple4 lightPurple5 lightPurple6 lightPurple7 lightPurple8 darkPurple darkPurple2 darkPurple3 lightGray lightGray2 lightGray3 lightGray4 lightGray5 lightGray6 darkGray darkGray2 lightYellow lightYellow2 yellow orange white black30 black70 green paleBlue paleRed white20 darkGray60 fadePurple fadePurple1 fadePurple2 fadeGrey brightGreen1 lightGreen purple08 orange08 yellow1 paleRed1 paleRed2 paleBlue1 brightGreen orange1 lightGreen1 paleBlue2 paleYellow yellow2 brightBlue brightBlue1 lightYellow3 codingBackground codingText robticsBackground roboticText financialBackground financialText communicationBackground communicationText darkGray3 lightGreen2 lavender paleGreen paleRed3 palePurple neonGreen paleOrange lightOrange darkGreen lightPurple9 paleYellow2 darkGrey lightGrey paleYellow3 paleBlue3 paleYellow4 paleGrey bluishGreen darkBlue1 lightBlue lightishBlue lightishBlue1 red3 shadedGrey1 shadedGrey2 blueGrey iceBlue midNight grey grey2 paleRed4 paleBlue4 paleGreen1 grey3 lightPink lightBlack lightPink2 lightBlack2 orange2 lightWhite lightBlue3 lightBlue2 lightBlack3 lightPurple1 lightGrey1 lightGrey2 lightGrey3 brown lightBrown lightGrey4 lightWhite2 lightPink3 greyLight'.split(
    ' ',
  );

/**
 * Accepts 3, 6 or 8 hex digits, `rgba(...)` with a single space after each comma and an alpha from
 * 0 to 1, or `transparent`. Up to three digits per channel also lets 999 through, so the 255 limit
 * is checked separately.
 */
const COLOUR_TEXT =
  /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0(\.\d+)?|1(\.0+)?)\)|transparent)$/;

/** Red, green, blue and alpha of a palette text, for comparing forms. */
function channels(text: string): [number, number, number, number] {
  // `slice(5, -1)` drops the leading `rgba(` and the closing bracket, so `rgba(0, 0, 0, 0.12)`
  // becomes [0, 0, 0, 0.12]. The split relies on the comma and space that COLOUR_TEXT demands.
  if (text.startsWith('rgba')) {
    const [r, g, b, a] = text.slice(5, -1).split(', ').map(Number);
    return [r, g, b, a];
  }
  // Length 4 is the `#rgb` form, whose digits are doubled: `#abc` becomes `aabbcc`. Callers must
  // not pass `transparent`, which would end up here and give NaN channels.
  const hex = text.length === 4 ? [...text.slice(1)].map((d) => d + d).join('') : text.slice(1);
  const byte = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  // A fourth byte is alpha out of 255, so 1A is 26 / 255, about 0.102; six digits mean opaque.
  return [byte(0), byte(2), byte(4), hex.length === 8 ? byte(6) / 255 : 1];
}

describe('palettes', () => {
  it.each([
    ['colors', colors as Record<string, string>, COLORS_KEYS, 154],
    ['newColors', newColors as Record<string, string>, NEW_COLORS_KEYS, 120],
  ])('%s holds exactly its keys in table order, each a colour text', (_name, palette, keys, count) => {
    // Checks the list itself before the palette, so a key lost or added by mistake in the long
    // string shows up as a wrong count.
    expect(keys).toHaveLength(count);
    // `Object.keys` follows insertion order for names like these and array equality is ordered, so
    // moving a key fails as surely as removing one.
    expect(Object.keys(palette)).toEqual(keys);
    for (const value of Object.values(palette)) {
      expect(value).toMatch(COLOUR_TEXT);
      if (value.startsWith('rgba'))
        expect(
          channels(value)
            .slice(0, 3)
            .every((c) => c <= 255),
        ).toBe(true);
    }
    // Both palettes are shared objects, so a write from one screen would otherwise recolour the
    // others.
    expect(Object.isFrozen(palette)).toBe(true);
  });

  it.each([
    [colors.brandColor, '#6967F3'],
    [colors.black, '#000000'],
    [colors.lightishBlue, '#4360FC'],
    [colors.shadedGrey4, '#C9D0D9'],
    [colors.red, '#ff0909'],
    [colors.black75, 'rgba(0, 0, 0, 0.75)'],
    [colors.black12, 'rgba(0, 0, 0, 0.12)'],
    [colors.black10, '#0000001A'],
    [colors.black5, 'rgba(0, 0, 0, 0.05)'],
    [colors.lightishBlue2, '#4360fd12'],
    [colors.greyShadow, '#7789A30D'],
    [colors.shadowBlue, '#4C93FF1A'],
    [colors.green10, 'rgba(66, 188, 93, 0.1)'],
    [colors.darkMint95, 'rgba(220, 250, 233, 0.95)'],
    [newColors.red, '#F50D56'],
    [newColors.darkPurple, '#5741D9'],
    [newColors.darkGray, '#3D4D5D'],
    [newColors.black70, 'rgba(0, 0, 0, 0.70)'],
    [newColors.paleYellow3, '#F9CF53'],
  ])('telling value %s is %s', (value, expected) => {
    // An exact text match: letter case and trailing zeros count, so rewriting `0.70` as `0.7`
    // fails even though the colour is the same.
    expect(value).toBe(expected);
  });

  it.each([
    ['colors.purple1', colors.purple1, [78, 59, 194, 1]],
    ['newColors.darkBlue', newColors.darkBlue, [78, 59, 194, 1]],
    ['newColors.codingText', newColors.codingText, [78, 59, 194, 1]],
  ])('%s is red 78, green 59, blue 194, opaque', (_name, value, expected) => {
    // Compared as numbers, so an entry may be hex or rgba: #4E3BC2 reads as 4E = 78, 3B = 59, C2 =
    // 194, with alpha 1.
    expect(channels(value)).toEqual(expected);
  });

  // Alpha keys are their base colour at that alpha, so a change to the base shows up here.
  it.each([
    ['colors.blueGrey10', colors.blueGrey10, colors.blueGrey, 0.1],
    ['colors.blueGrey30', colors.blueGrey30, colors.blueGrey, 0.3],
    ['colors.orange10', colors.orange10, colors.orange, 0.1],
    ['colors.green10', colors.green10, colors.green, 0.1],
    ['colors.red10', colors.red10, colors.red, 0.1],
    ['colors.darkYellow10', colors.darkYellow10, colors.darkYellow2, 0.1],
    ['colors.grey12', colors.grey12, colors.darkGrey2, 0.12],
    ['colors.lightishBlue10', colors.lightishBlue10, '#4360FD', 0.1],
    ['newColors.darkGray60', newColors.darkGray60, newColors.darkGray, 0.6],
    ['newColors.purple08', newColors.purple08, newColors.darkBlue, 0.08],
    ['newColors.orange08', newColors.orange08, newColors.orange, 0.08],
    ['colors.white85', colors.white85, colors.white, 0.85],
    ['newColors.black30', newColors.black30, newColors.black, 0.3],
  ])('%s is its base colour at its alpha', (_name, value, base, alpha) => {
    // The base's own alpha is ignored. The base is not always the key with the matching name:
    // darkYellow10 comes from darkYellow2, and lightishBlue10 from a literal whose blue is one
    // higher than that of lightishBlue (FD against FC).
    const [r, g, b] = channels(base);
    const actual = channels(value);
    expect(actual.slice(0, 3)).toEqual([r, g, b]);
    // Two decimals leave room for alpha stored as a byte, which cannot hold 0.1 exactly: 26 / 255
    // is about 0.102, within the 0.005 allowed.
    expect(actual[3]).toBeCloseTo(alpha, 2);
  });

  it('keeps the two tables apart and gives no colour for a key a palette lacks', () => {
    // The same key names a different colour in each palette, so swapping one import for the other
    // compiles but redraws the screen.
    expect(colors.darkBlue).toBe('#6baefa');
    expect(newColors.darkBlue).not.toBe(colors.darkBlue);
    // The cast is needed because the type has no such key; at run time the lookup must give
    // undefined, not fall back to the older palette.
    expect((newColors as Record<string, string | undefined>).brandColor).toBeUndefined();
  });
});

describe('shadow styles', () => {
  it.each([
    ['iOS', true, 'rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0.12)'],
    ['Android', false, '#000000', '#B7BFC9'],
  ])('on %s', (_name, isIOS, cardColour, acqColour) => {
    // Built here from the flag rather than read from the module's exports, which are fixed at load
    // for a single platform.
    const shadows = createShadowStyles(isIOS);
    // Opacity stays 1 on both platforms, so on iOS the softness comes from the 0.12 alpha in the
    // colour itself.
    const card = {
      elevation: 5,
      shadowColor: cardColour,
      shadowOffset: { width: 5, height: 5 },
      shadowRadius: 8,
      shadowOpacity: 1,
    };
    expect(shadows.cardShadowStyle).toEqual(card);
    // `toEqual` compares by value, so the newer flow's separate copy passes as long as its numbers
    // stay the same.
    expect(shadows.newCardShadowStyle).toEqual(card);
    expect(shadows.acqShadowStyles).toEqual({
      elevation: 5,
      shadowColor: acqColour,
      shadowOffset: { width: 2, height: 3 },
      shadowRadius: 8,
      shadowOpacity: 1,
    });
    // The one record with the same colour on both platforms, so its expectation uses no case
    // parameter.
    expect(shadows.greyShadowStyle).toEqual({
      elevation: 5,
      shadowColor: '#7789A30D',
      shadowOffset: { width: 2, height: 3 },
      shadowRadius: 10,
      shadowOpacity: 1,
    });
  });
});
