/**
 * Colours of the artwork: the named values of the two app palettes, plus tints mixed from them, so the
 * pictures sit in the same colour world as the screens that show them.
 */
export const ink = {
  white: '#FFFFFF',
  night: '#020B17', // midNight
  slate: '#798AA1', // blueGrey
  mist: '#F1F3F5', // paleGrey
  ash: '#B7BFC9', // grey2
  disabled: '#C9D0D9', // shadedGrey4
  brand: '#6967F3', // brandColor
  blue: '#4360FC', // lightishBlue
  yellow: '#FFDA0B', // dandelion
  gold: '#FFC811', // darkYellow
  mint: '#35D572', // darkmint
  lime: '#46DE60', // weirdGreen
  leaf: '#0FA548', // bluishGreen
  coral: '#FD4343',
  purple: '#5741D9', // darkPurple
  violet: '#6651E4', // darkPurple2
  indigo: '#4E3BC2', // darkBlue of the newer palette
  graphite: '#3D4D5D', // darkGray
  grey: '#7F868F', // lightGray4
  silver: '#C5C9CE', // lightGray5
  lilac: '#A69DE1', // lightPurple5
  rose: '#F50D56', // red of the newer palette
  green: '#35D571',
  red: '#FF4141', // red2
  amber: '#FFAD31', // orange1
  orange: '#EE7D41', // roboticText
  fern: '#57AD5B', // financialText
  sky: '#5698EE', // communicationText
  powder: '#8CC0DE', // paleBlue
  salmon: '#FD8A8A', // paleRed3
  teal: '#54BAB9', // paleBlue3
  sun: '#F9CF53', // paleYellow3
  codingBg: '#EDEBF8',
  roboBg: '#FDF2EB',
  financeBg: '#EDF3FC',
} as const;

function channels(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** `a` moved towards `b` by `amount` (0 keeps `a`, 1 gives `b`). */
export function mix(a: string, b: string, amount: number): string {
  const [ar, ag, ab] = channels(a);
  const [br, bg, bb] = channels(b);
  const part = (x: number, y: number) =>
    Math.round(x + (y - x) * amount)
      .toString(16)
      .padStart(2, '0');
  return `#${part(ar, br)}${part(ag, bg)}${part(ab, bb)}`.toUpperCase();
}

export const tint = (colour: string, amount = 0.86) => mix(colour, ink.white, amount);
export const shade = (colour: string, amount = 0.3) => mix(colour, ink.night, amount);

/** The colours of one illustration: page fill, soft shapes, the main figure, its darker side and a spark. */
export type Palette = { bg: string; soft: string; main: string; deep: string; accent: string };

function palette(main: string, second: string, accent: string, bg = tint(main, 0.9)): Palette {
  return { bg, soft: tint(main, 0.6), main, deep: second, accent };
}

export const palettes = {
  purple: palette(ink.purple, ink.indigo, ink.gold, ink.codingBg),
  brand: palette(ink.brand, ink.blue, ink.yellow),
  blue: palette(ink.blue, ink.indigo, ink.yellow),
  sky: palette(ink.sky, ink.powder, ink.sun, ink.financeBg),
  yellow: palette(ink.gold, ink.orange, ink.purple, tint(ink.yellow, 0.85)),
  green: palette(ink.mint, ink.leaf, ink.gold),
  coral: palette(ink.coral, shade(ink.coral, 0.2), ink.gold),
  rose: palette(ink.rose, shade(ink.rose, 0.2), ink.sun),
  orange: palette(ink.orange, ink.amber, ink.purple, ink.roboBg),
  finance: palette(ink.fern, ink.teal, ink.sun, ink.financeBg),
  grey: palette(ink.slate, ink.graphite, ink.ash, ink.mist),
} satisfies Record<string, Palette>;

export type PaletteName = keyof typeof palettes;
