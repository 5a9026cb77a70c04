/*
 * Composes small pictures as strings of SVG markup. A picture is returned as an `Art` whose body
 * has no root element, and `toSvg` adds the root with a viewBox equal to the pixel size, so one
 * drawing unit is one pixel. Icons from the installed set pass through `glyph`, which the tiles,
 * marks, medals and tiers embed in their own shapes. Later elements paint over earlier ones, so
 * the order in which a body is joined is its stacking order. The only state is the cache of icon
 * markup.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ink, shade, tint, type Palette } from './palette';

/** One picture to rasterise: its pixel size and the SVG markup inside the root element. */
export type Art = { width: number; height: number; body: string };

export function toSvg(art: Art): string {
  const { width, height, body } = art;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Icons of the open-licensed set

const tablerRoot = join(__dirname, '..', '..', 'node_modules', '@tabler', 'icons', 'icons');
/**
 * Keyed by variant and name, such as `outline/lock`, because the same name can exist in both
 * variants with different drawings. Entries stay for the life of the process.
 */
const glyphCache = new Map<string, string>();

/** The drawing inside a 24-unit icon of the set, without its wrapper and its empty frame path. */
function glyphBody(name: string, filled: boolean): string {
  const key = `${filled ? 'filled' : 'outline'}/${name}`;
  const cached = glyphCache.get(key);
  if (cached !== undefined) return cached;
  const source = readFileSync(join(tablerRoot, `${key}.svg`), 'utf8');
  // Removing the root tag also removes any paint attributes on it, so the shapes inherit fill and
  // stroke from the group that `glyph` wraps around them. The frame pattern matches one exact
  // spelling; a path written differently stays in.
  const inner = source
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .trim();
  glyphCache.set(key, inner);
  return inner;
}

type GlyphPlacement = {
  x: number;
  y: number;
  size: number;
  colour: string;
  filled?: boolean;
  weight?: number;
};

/** An icon of the set placed in a square of `size` pixels at (x, y). */
export function glyph(name: string, place: GlyphPlacement): string {
  const { x, y, size, colour, filled = false, weight = 2 } = place;
  const paint = filled
    ? `fill="${colour}" stroke="none"`
    : `fill="none" stroke="${colour}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"`;
  // The scale applies before the translation, so `x` and `y` stay in the units of the surrounding
  // picture.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint}>${glyphBody(name, filled)}</g>`;
}

/** A small padlock disc in the lower right corner, for pictures of things not yet unlocked. */
function lockCorner(size: number): string {
  // At size 96 the radius is 19.2 and the centre 74.8. The outline adds 1.5 outside the radius,
  // reaching 95.5, so the 2-unit margin keeps it from being cut off at the edge.
  const r = size * 0.2;
  const cx = size - r - 2;
  const cy = size - r - 2;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ink.slate}" stroke="${ink.white}" stroke-width="3"/>` +
    glyph('lock', { x: cx - r * 0.6, y: cy - r * 0.6, size: r * 1.2, colour: ink.white, weight: 2.5 })
  );
}

/**
 * `tile` is the background colour and also switches the tile on; `square` matters only together
 * with it.
 */
type IconOptions = { tile?: string; square?: boolean; filled?: boolean; locked?: boolean; size?: number };

/** A 96-pixel icon: the glyph alone, or on a round (or rounded square) tile. */
export function icon(name: string, colour: string, options: IconOptions = {}): Art {
  const { tile, square = false, filled = false, locked = false, size = 96 } = options;
  let body = '';
  if (tile) {
    body += square
      ? `<rect width="${size}" height="${size}" rx="${size * 0.26}" fill="${tile}"/>`
      : `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${tile}"/>`;
  }
  // The glyph shrinks on a tile to leave a border around it. At size 96 it is 55.68 wide at offset
  // 20.16 with a tile, and 80.64 at offset 7.68 without one.
  const inner = tile ? size * 0.58 : size * 0.84;
  const offset = (size - inner) / 2;
  body += glyph(name, { x: offset, y: offset, size: inner, colour, filled });
  if (locked) body += lockCorner(size);
  return { width: size, height: size, body };
}

// ---------------------------------------------------------------------------------------------
// Small marks: radio buttons, check boxes, dots, tooltip tips, lines

export function radio(on: boolean, colour: string, style: 'dot' | 'check' = 'dot'): Art {
  let body: string;
  // `style` changes only the selected state. This ring reaches 38 + 3.5 = 41.5 from the centre,
  // close to the radius 42 of the checked disc, so the button keeps nearly the same size when it
  // changes state.
  if (!on) body = `<circle cx="48" cy="48" r="38" fill="${ink.white}" stroke="${colour}" stroke-width="7"/>`;
  else if (style === 'dot')
    body = `<circle cx="48" cy="48" r="38" fill="${ink.white}" stroke="${colour}" stroke-width="7"/><circle cx="48" cy="48" r="21" fill="${colour}"/>`;
  else
    body =
      `<circle cx="48" cy="48" r="42" fill="${colour}"/>` +
      glyph('check', { x: 22, y: 22, size: 52, colour: ink.white, weight: 3 });
  return { width: 96, height: 96, body };
}

/**
 * Both states cover 6 to 90 on each axis: the empty box starts at 9, and half of its 6-unit stroke
 * lies outside the rectangle.
 */
export function checkbox(on: boolean, colour: string): Art {
  const body = on
    ? `<rect x="6" y="6" width="84" height="84" rx="18" fill="${colour}"/>` +
      glyph('check', { x: 20, y: 20, size: 56, colour: ink.white, weight: 3 })
    : `<rect x="9" y="9" width="78" height="78" rx="16" fill="${ink.white}" stroke="${colour}" stroke-width="6"/>`;
  return { width: 96, height: 96, body };
}

export function dot(colour: string): Art {
  return { width: 48, height: 48, body: `<circle cx="24" cy="24" r="22" fill="${colour}"/>` };
}

/** A filled pill, such as the highlight behind a selected tab. */
export function pill(colour: string, width = 192, height = 96): Art {
  // A corner radius of half the height gives semicircular ends as long as the width is at least
  // the height.
  return {
    width,
    height,
    body: `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${colour}"/>`,
  };
}

/** The little triangle under a tooltip bubble. */
export function tooltipTip(colour: string): Art {
  // The flat side is at the top and the point faces down. The control point at y 25 lies below the
  // picture, but the curve itself only reaches y 23, so the rounded tip is not clipped.
  return { width: 48, height: 24, body: `<path d="M0 0H48L28 21Q24 25 20 21Z" fill="${colour}"/>` };
}

export function line(kind: 'curve' | 'wave' | 'dottedArrow', colour: string, width = 300, height = 60): Art {
  const mid = height / 2;
  let body: string;
  if (kind === 'curve') {
    // A quadratic curve reaches only halfway to its control point. At height 60 the ends are at y
    // 52 and the control at -30, which puts the top of the arc at 11, inside the picture.
    body = `<path d="M6 ${height - 8} Q${width / 2} ${-height / 2} ${width - 6} ${height - 8}" fill="none" stroke="${colour}" stroke-width="8" stroke-linecap="round"/>`;
  } else if (kind === 'wave') {
    const step = width / 6;
    let d = `M6 ${mid}`;
    for (let i = 0; i < 6; i++) {
      const x = 6 + i * step;
      // Even steps bend up and odd steps bend down, each returning to the middle line. At height
      // 60 the controls are at 6 and 54, so the wave swings between 18 and 42.
      d += ` Q${x + step / 2} ${i % 2 ? height - 6 : 6} ${x + step} ${mid}`;
    }
    body = `<path d="${d}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round"/>`;
  } else {
    // Round caps lengthen each 4-unit dash by 2.5 at both ends, so the marks appear 9 long with
    // gaps of 7.
    body =
      `<path d="M8 ${mid} H${width - 30}" stroke="${colour}" stroke-width="5" stroke-dasharray="4 12" stroke-linecap="round"/>` +
      `<path d="M${width - 32} ${mid - 14} L${width - 8} ${mid} L${width - 32} ${mid + 14}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return { width, height, body };
}

// ---------------------------------------------------------------------------------------------
// Text marks: badges, medals, tiers, logos

const font = (size: number, colour: string) =>
  `font-family="Nunito" font-weight="800" font-size="${size}" fill="${colour}" text-anchor="middle"`;

/**
 * The text is not measured, so a long label needs a larger `width`. SVG places text by its
 * baseline, hence the shift below the middle: at height 72 the baseline is 48.24 for a font size
 * of 34.56.
 */
export function badge(text: string, fill: string, colour: string, width = 160, height = 72): Art {
  return {
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${fill}"/>` +
      `<text x="${width / 2}" y="${height / 2 + height * 0.17}" ${font(height * 0.48, colour)}>${text}</text>`,
  };
}

/** A medal on two ribbons; the label is a rank number, or a star when empty. */
export function medal(label: string, disc: string, ribbon: string, size = 128): Art {
  // Coordinates are laid out on a 128-unit grid and multiplied by `s`, so size 64 halves them all
  // and puts the disc's centre at (32, 39).
  const s = size / 128;
  const cx = 64 * s;
  const cy = 78 * s;
  const r = 40 * s;
  const face = label
    ? `<text x="${cx}" y="${cy + 14 * s}" ${font(40 * s, shade(disc, 0.45))}>${label}</text>`
    : glyph('star', { x: cx - 22 * s, y: cy - 22 * s, size: 44 * s, colour: ink.white, filled: true });
  // The ribbons come first so that the disc hides their lower ends: they run down to 50 on the
  // grid, and the disc begins at 38.
  return {
    width: size,
    height: size,
    body:
      `<path d="M${30 * s} 0H${58 * s}L${72 * s} ${50 * s}H${44 * s}Z" fill="${ribbon}"/>` +
      `<path d="M${98 * s} 0H${70 * s}L${56 * s} ${50 * s}H${84 * s}Z" fill="${shade(ribbon, 0.2)}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${disc}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r - 7 * s}" fill="none" stroke="${tint(disc, 0.45)}" stroke-width="${4 * s}"/>` +
      face,
  };
}

/** A package tier: a shield carrying one to three stars. */
export function tier(stars: 1 | 2 | 3, colours: Palette): Art {
  // The smaller shield is painted over this one, leaving a rim of the deep colour 16 units wide at
  // the straight sides.
  const shield = 'M96 12 L164 38 V92 C164 136 134 166 96 182 C58 166 28 136 28 92 V38 Z';
  const inner = 'M96 30 L148 50 V92 C148 126 126 150 96 164 C66 150 44 126 44 92 V50 Z';
  // Each entry is a star's centre x, centre y and size.
  const spots: Record<1 | 2 | 3, Array<[number, number, number]>> = {
    1: [[96, 94, 52]],
    2: [
      [74, 96, 40],
      [118, 96, 40],
    ],
    3: [
      [96, 70, 38],
      [70, 112, 34],
      [122, 112, 34],
    ],
  };
  // `glyph` wants a top left corner, so half the size is taken off each centre: the star at (96,
  // 94) of size 52 is placed at (70, 68).
  const starMarks = spots[stars]
    .map(([x, y, size]) =>
      glyph('star', { x: x - size / 2, y: y - size / 2, size, colour: colours.accent, filled: true }),
    )
    .join('');
  return {
    width: 192,
    height: 192,
    body: `<path d="${shield}" fill="${colours.deep}"/><path d="${inner}" fill="${colours.main}"/>${starMarks}`,
  };
}

/** A letter mark on a tile (or disc), or a word mark beside it when `word` is given. */
export function logo(
  letter: string,
  colours: Palette,
  options: { round?: boolean; word?: string } = {},
): Art {
  const { round = false, word } = options;
  const tileMark = round
    ? `<circle cx="48" cy="48" r="48" fill="${colours.main}"/>`
    : `<rect width="96" height="96" rx="26" fill="${colours.main}"/>`;
  const mark =
    tileMark +
    `<circle cx="76" cy="20" r="9" fill="${colours.accent}"/>` +
    `<text x="48" y="66" ${font(54, ink.white)}>${letter}</text>`;
  // An empty word counts as none and gives the square mark alone.
  if (!word) return { width: 96, height: 96, body: mark };
  // The width is estimated at 34 units per character, not measured. Five characters give 290, and
  // the word is centred at 201, midway between 112 and the right edge; starting at 112 leaves 16
  // units after the tile.
  const width = 120 + word.length * 34;
  return {
    width,
    height: 96,
    body: mark + `<text x="${112 + (width - 112) / 2}" y="66" ${font(52, colours.main)}>${word}</text>`,
  };
}

// ---------------------------------------------------------------------------------------------
// Beans, the reward currency

export function bean(colour: string): Art {
  // The bean is drawn upright and the whole group is turned 35 degrees anticlockwise about the
  // picture's centre, so the crease and highlight keep their place on the body.
  return {
    width: 96,
    height: 96,
    body:
      `<g transform="rotate(-35 48 48)">` +
      `<path d="M48 8 C72 8 80 32 75 50 C71 64 78 78 63 87 C48 95 22 89 19 64 C16 40 24 8 48 8Z" fill="${colour}"/>` +
      `<path d="M51 20 C60 36 51 52 58 74" fill="none" stroke="${shade(colour, 0.3)}" stroke-width="5" stroke-linecap="round"/>` +
      `<ellipse cx="35" cy="33" rx="6" ry="11" fill="${ink.white}" opacity="0.5"/>` +
      `</g>`,
  };
}
