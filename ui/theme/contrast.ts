import type { ColorValue } from 'react-native';

/** Red, green and blue (0-255) of "#rgb", "#rrggbb" or "rgb(a)(r, g, b …)"; nothing for another form. */
function channels(colour: ColorValue | undefined): [number, number, number] | undefined {
  if (typeof colour !== 'string') return undefined;
  const text = colour.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  if (short)
    return [short[1], short[2], short[3]].map((digit) => parseInt(digit! + digit!, 16)) as [
      number,
      number,
      number,
    ];
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/.exec(text);
  if (long) return [long[1], long[2], long[3]].map((pair) => parseInt(pair!, 16)) as [number, number, number];
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(text);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return undefined;
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (value: number) => {
    const part = value / 255;
    return part <= 0.03928 ? part / 12.92 : ((part + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two opaque colours; nothing when either is not one it can read. */
export function contrastRatio(
  first: ColorValue | undefined,
  second: ColorValue | undefined,
): number | undefined {
  const a = channels(first);
  const b = channels(second);
  if (!a || !b) return undefined;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The ratio normal text needs (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

/**
 * The colour for a label that names none of its own on `fill`: `alternative` (white) where the label's
 * usual colour would not read on the fill and white reads better; otherwise nothing, so the usual stays.
 */
export function readableLabel(
  fill: ColorValue | undefined,
  usual: ColorValue,
  alternative: string = '#FFFFFF',
): string | undefined {
  const now = contrastRatio(usual, fill);
  const other = contrastRatio(alternative, fill);
  if (now === undefined || other === undefined || now >= TEXT_CONTRAST) return undefined;
  return other > now ? alternative : undefined;
}

const toHex = (value: number) =>
  Math.round(Math.max(0, Math.min(255, value)))
    .toString(16)
    .padStart(2, '0');

/**
 * A text colour that reads on `background`: `colour` itself when it does, else the same hue darkened
 * step by step until it does (light palette colours such as yellow or grey on white cards).
 */
export function readableOn(colour: string, background: string = '#FFFFFF'): string {
  const start = channels(colour);
  if (!start || (contrastRatio(colour, background) ?? TEXT_CONTRAST) >= TEXT_CONTRAST) return colour;
  for (let step = 1; step <= 10; step += 1) {
    const keep = 1 - step / 10;
    const darker = `#${start.map((part) => toHex(part * keep)).join('')}`;
    if ((contrastRatio(darker, background) ?? 0) >= TEXT_CONTRAST) return darker;
  }
  return '#000000';
}
