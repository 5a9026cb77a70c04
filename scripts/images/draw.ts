import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ink, mix, shade, tint, type Palette } from './palette';

/** One picture to rasterise: its pixel size and the SVG markup inside the root element. */
export type Art = { width: number; height: number; body: string };

export function toSvg(art: Art): string {
  const { width, height, body } = art;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Icons of the open-licensed set

const tablerRoot = join(__dirname, '..', '..', 'node_modules', '@tabler', 'icons', 'icons');
const glyphCache = new Map<string, string>();

/** The drawing inside a 24-unit icon of the set, without its wrapper and its empty frame path. */
function glyphBody(name: string, filled: boolean): string {
  const key = `${filled ? 'filled' : 'outline'}/${name}`;
  const cached = glyphCache.get(key);
  if (cached !== undefined) return cached;
  const source = readFileSync(join(tablerRoot, `${key}.svg`), 'utf8');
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
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" ${paint}>${glyphBody(name, filled)}</g>`;
}

/** A small padlock disc in the lower right corner, for pictures of things not yet unlocked. */
function lockCorner(size: number): string {
  const r = size * 0.2;
  const cx = size - r - 2;
  const cy = size - r - 2;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ink.slate}" stroke="${ink.white}" stroke-width="3"/>` +
    glyph('lock', { x: cx - r * 0.6, y: cy - r * 0.6, size: r * 1.2, colour: ink.white, weight: 2.5 })
  );
}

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
  if (!on) body = `<circle cx="48" cy="48" r="38" fill="${ink.white}" stroke="${colour}" stroke-width="7"/>`;
  else if (style === 'dot')
    body = `<circle cx="48" cy="48" r="38" fill="${ink.white}" stroke="${colour}" stroke-width="7"/><circle cx="48" cy="48" r="21" fill="${colour}"/>`;
  else
    body =
      `<circle cx="48" cy="48" r="42" fill="${colour}"/>` +
      glyph('check', { x: 22, y: 22, size: 52, colour: ink.white, weight: 3 });
  return { width: 96, height: 96, body };
}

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
  return {
    width,
    height,
    body: `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${colour}"/>`,
  };
}

/** The little triangle under a tooltip bubble. */
export function tooltipTip(colour: string): Art {
  return { width: 48, height: 24, body: `<path d="M0 0H48L28 21Q24 25 20 21Z" fill="${colour}"/>` };
}

export function line(kind: 'curve' | 'wave' | 'dottedArrow', colour: string, width = 300, height = 60): Art {
  const mid = height / 2;
  let body: string;
  if (kind === 'curve') {
    body = `<path d="M6 ${height - 8} Q${width / 2} ${-height / 2} ${width - 6} ${height - 8}" fill="none" stroke="${colour}" stroke-width="8" stroke-linecap="round"/>`;
  } else if (kind === 'wave') {
    const step = width / 6;
    let d = `M6 ${mid}`;
    for (let i = 0; i < 6; i++) {
      const x = 6 + i * step;
      d += ` Q${x + step / 2} ${i % 2 ? height - 6 : 6} ${x + step} ${mid}`;
    }
    body = `<path d="${d}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round"/>`;
  } else {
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
  const s = size / 128;
  const cx = 64 * s;
  const cy = 78 * s;
  const r = 40 * s;
  const face = label
    ? `<text x="${cx}" y="${cy + 14 * s}" ${font(40 * s, shade(disc, 0.45))}>${label}</text>`
    : glyph('star', { x: cx - 22 * s, y: cy - 22 * s, size: 44 * s, colour: ink.white, filled: true });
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
  const shield = 'M96 12 L164 38 V92 C164 136 134 166 96 182 C58 166 28 136 28 92 V38 Z';
  const inner = 'M96 30 L148 50 V92 C148 126 126 150 96 164 C66 150 44 126 44 92 V50 Z';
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
  if (!word) return { width: 96, height: 96, body: mark };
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

// ---------------------------------------------------------------------------------------------
// A seeded random source, so every picture comes out the same on every run

function random(seed: string): () => number {
  let h = 2166136261;
  for (const char of seed) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

const sparkle = (x: number, y: number, r: number, colour: string) =>
  `<path d="M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r}Z" fill="${colour}"/>`;

// ---------------------------------------------------------------------------------------------
// People and the mascot

export type PersonKind = 'boy' | 'girl' | 'neutral' | 'mom' | 'dad' | 'child' | 'angel' | 'teacher';
type PersonOptions = { size?: number; frame?: 'disc' | 'blob'; bubble?: string; mood?: 'smile' | 'puzzled' };

const skin = mix(ink.orange, ink.white, 0.7);
const hair = mix(ink.orange, ink.night, 0.6);

/** A head-and-shoulders figure in a 200-unit square. */
function figure(kind: PersonKind, colours: Palette, mood: 'smile' | 'puzzled'): string {
  const longHair = kind === 'girl' || kind === 'mom' || kind === 'angel';
  const hairColour = kind === 'angel' ? ink.sun : kind === 'neutral' ? colours.deep : hair;
  let back = '';
  let front = '';
  if (longHair)
    back += `<path d="M52 92 Q50 40 100 38 Q150 40 148 92 L152 150 Q100 160 48 150Z" fill="${hairColour}"/>`;
  if (kind === 'mom') back += `<circle cx="100" cy="34" r="18" fill="${hairColour}"/>`;
  if (kind !== 'neutral') {
    front += `<path d="M60 84 Q60 42 100 42 Q140 42 140 84 Q128 62 100 62 Q76 62 60 84Z" fill="${hairColour}"/>`;
  }
  if (kind === 'girl') front += `<circle cx="138" cy="58" r="10" fill="${colours.accent}"/>`;
  if (kind === 'child')
    front += `<path d="M58 70 Q60 34 100 34 Q140 34 142 70 Z" fill="${colours.accent}"/><rect x="96" y="60" width="64" height="10" rx="5" fill="${colours.accent}"/>`;
  if (kind === 'angel')
    back += `<ellipse cx="100" cy="26" rx="34" ry="9" fill="none" stroke="${colours.accent}" stroke-width="6"/>`;
  if (kind === 'dad')
    front += `<path d="M72 104 Q100 140 128 104 Q124 128 100 130 Q76 128 72 104Z" fill="${hair}"/>`;
  if (kind === 'teacher') {
    front += `<circle cx="84" cy="88" r="11" fill="none" stroke="${ink.night}" stroke-width="3.5"/><circle cx="116" cy="88" r="11" fill="none" stroke="${ink.night}" stroke-width="3.5"/><path d="M95 88 H105" stroke="${ink.night}" stroke-width="3.5"/>`;
  }
  const face = kind === 'neutral' ? tint(colours.main, 0.55) : skin;
  const mouth =
    mood === 'smile'
      ? `<path d="M88 106 Q100 116 112 106" fill="none" stroke="${ink.night}" stroke-width="4" stroke-linecap="round"/>`
      : `<path d="M90 110 Q100 104 110 110" fill="none" stroke="${ink.night}" stroke-width="4" stroke-linecap="round"/>`;
  const eyes =
    kind === 'neutral'
      ? ''
      : `<circle cx="84" cy="88" r="5" fill="${ink.night}"/><circle cx="116" cy="88" r="5" fill="${ink.night}"/>` +
        mouth;
  return (
    back +
    `<path d="M30 200 Q30 140 100 140 Q170 140 170 200Z" fill="${colours.main}"/>` +
    `<path d="M86 124 H114 V146 Q100 156 86 146Z" fill="${face}"/>` +
    `<circle cx="100" cy="88" r="42" fill="${face}"/>` +
    eyes +
    front
  );
}

/** A person: an avatar on a disc, or a larger figure on a soft blob with an optional speech bubble. */
export function person(kind: PersonKind, colours: Palette, options: PersonOptions = {}): Art {
  const { size = 192, frame = 'disc', bubble, mood = 'smile' } = options;
  const scale = size / 200;
  let body = '';
  if (frame === 'disc') {
    body += `<clipPath id="disc"><circle cx="100" cy="100" r="100"/></clipPath><circle cx="100" cy="100" r="100" fill="${colours.bg}"/>`;
    body += `<g clip-path="url(#disc)">${figure(kind, colours, mood)}</g>`;
  } else {
    body += `<path d="M100 22 C152 18 190 58 184 112 C178 168 140 196 92 192 C42 188 12 150 18 98 C24 52 56 26 100 22Z" fill="${colours.bg}"/>`;
    body += `<g transform="translate(10 14) scale(0.86)">${figure(kind, colours, mood)}</g>`;
  }
  if (bubble) {
    body +=
      `<path d="M140 8 H190 Q198 8 198 16 V52 Q198 60 190 60 H160 L148 72 L150 60 H140 Q132 60 132 52 V16 Q132 8 140 8Z" fill="${ink.white}" stroke="${colours.main}" stroke-width="3"/>` +
      glyph(bubble, { x: 149, y: 18, size: 32, colour: colours.main, weight: 2.2 });
  }
  return { width: size, height: size, body: `<g transform="scale(${scale})">${body}</g>` };
}

export type MascotPose = 'head' | 'full' | 'wave' | 'wheel' | 'worried' | 'chat';

/** Bixo, the robot mascot, in a 200 by 240 unit frame. */
function bixo(pose: MascotPose, colours: Palette): string {
  const worried = pose === 'worried';
  const eyes = worried
    ? `<circle cx="82" cy="78" r="7" fill="${ink.night}"/><circle cx="118" cy="78" r="7" fill="${ink.night}"/><path d="M70 68 L90 60 M130 68 L110 60" stroke="${ink.night}" stroke-width="4" stroke-linecap="round"/>`
    : `<circle cx="82" cy="76" r="8" fill="${ink.night}"/><circle cx="118" cy="76" r="8" fill="${ink.night}"/><circle cx="85" cy="73" r="2.5" fill="${ink.white}"/><circle cx="121" cy="73" r="2.5" fill="${ink.white}"/>`;
  const mouth = worried
    ? `<path d="M88 98 Q100 90 112 98" fill="none" stroke="${ink.night}" stroke-width="4" stroke-linecap="round"/>`
    : `<path d="M86 92 Q100 104 114 92" fill="none" stroke="${ink.night}" stroke-width="4" stroke-linecap="round"/>`;
  const head =
    `<path d="M100 30 V12" stroke="${colours.deep}" stroke-width="6" stroke-linecap="round"/><circle cx="100" cy="10" r="9" fill="${colours.accent}"/>` +
    `<rect x="32" y="62" width="14" height="30" rx="7" fill="${colours.deep}"/><rect x="154" y="62" width="14" height="30" rx="7" fill="${colours.deep}"/>` +
    `<rect x="40" y="28" width="120" height="96" rx="34" fill="${colours.main}"/>` +
    `<rect x="54" y="46" width="92" height="62" rx="26" fill="${ink.white}"/>` +
    eyes +
    mouth +
    `<circle cx="68" cy="96" r="6" fill="${colours.accent}" opacity="0.6"/><circle cx="132" cy="96" r="6" fill="${colours.accent}" opacity="0.6"/>`;
  if (pose === 'head' || pose === 'chat') return head;
  const rightArm =
    pose === 'wave'
      ? `<path d="M140 150 Q170 130 176 100" fill="none" stroke="${colours.deep}" stroke-width="14" stroke-linecap="round"/><circle cx="177" cy="96" r="10" fill="${colours.accent}"/>`
      : `<path d="M140 150 Q164 166 168 190" fill="none" stroke="${colours.deep}" stroke-width="14" stroke-linecap="round"/>`;
  const base =
    pose === 'wheel'
      ? `<rect x="92" y="196" width="16" height="12" fill="${colours.deep}"/><circle cx="100" cy="218" r="20" fill="${ink.night}"/><circle cx="100" cy="218" r="8" fill="${ink.silver}"/>`
      : `<rect x="72" y="196" width="18" height="30" rx="8" fill="${colours.deep}"/><rect x="110" y="196" width="18" height="30" rx="8" fill="${colours.deep}"/>`;
  return (
    base +
    `<path d="M60 150 Q36 166 32 190" fill="none" stroke="${colours.deep}" stroke-width="14" stroke-linecap="round"/>` +
    rightArm +
    `<rect x="58" y="128" width="84" height="74" rx="24" fill="${colours.main}"/>` +
    `<circle cx="100" cy="164" r="16" fill="${ink.white}"/><circle cx="100" cy="164" r="8" fill="${colours.accent}"/>` +
    head
  );
}

export function mascot(pose: MascotPose, colours: Palette, size = 400): Art {
  if (pose === 'chat') {
    // The raised chat-bot button: the head on a round button with a light ring.
    const s = size / 200;
    return {
      width: size,
      height: size,
      body:
        `<circle cx="${100 * s}" cy="${100 * s}" r="${98 * s}" fill="${colours.main}"/>` +
        `<circle cx="${100 * s}" cy="${100 * s}" r="${88 * s}" fill="${colours.bg}"/>` +
        `<g transform="translate(${34 * s} ${42 * s}) scale(${0.66 * s})">${bixo('head', colours)}</g>`,
    };
  }
  if (pose === 'head') {
    const s = size / 200;
    return {
      width: size,
      height: size,
      body:
        `<circle cx="${100 * s}" cy="${100 * s}" r="${100 * s}" fill="${colours.bg}"/>` +
        `<g transform="translate(${20 * s} ${36 * s}) scale(${0.8 * s})">${bixo('head', colours)}</g>`,
    };
  }
  const height = Math.round(size * 1.2);
  return {
    width: size,
    height,
    body: `<g transform="scale(${size / 200})">${bixo(pose, colours)}</g>`,
  };
}

// ---------------------------------------------------------------------------------------------
// Illustrations and backgrounds

type SceneOptions = { width?: number; height?: number; badge?: string; card?: boolean; seed?: string };

/**
 * A spot illustration: soft shapes around a white disc carrying a large icon of the set, with an
 * optional small badge icon and a few sparkles. The seed moves the shapes, so no two look alike.
 */
export function scene(name: string, colours: Palette, options: SceneOptions = {}): Art {
  const { width = 480, height = 320, badge: badgeName, card = false, seed = name } = options;
  const rnd = random(seed);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.36;
  let body = card
    ? `<rect width="${width}" height="${height}" rx="${Math.min(width, height) * 0.1}" fill="${colours.bg}"/>`
    : '';
  for (let i = 0; i < 3; i++) {
    const angle = rnd() * Math.PI * 2;
    const distance = r * (0.8 + rnd() * 0.6);
    const size = r * (0.35 + rnd() * 0.4);
    body += `<circle cx="${(cx + Math.cos(angle) * distance).toFixed(1)}" cy="${(cy + Math.sin(angle) * distance * 0.8).toFixed(1)}" r="${size.toFixed(1)}" fill="${colours.soft}" opacity="0.45"/>`;
  }
  body += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ink.white}" stroke="${colours.soft}" stroke-width="${r * 0.06}"/>`;
  const g = r * 1.2;
  body += glyph(name, { x: cx - g / 2, y: cy - g / 2, size: g, colour: colours.main, weight: 1.8 });
  if (badgeName) {
    const br = r * 0.36;
    const bx = cx + r * 0.74;
    const by = cy + r * 0.62;
    body +=
      `<circle cx="${bx}" cy="${by}" r="${br}" fill="${colours.accent}" stroke="${ink.white}" stroke-width="${br * 0.14}"/>` +
      glyph(badgeName, {
        x: bx - br * 0.62,
        y: by - br * 0.62,
        size: br * 1.24,
        colour: ink.white,
        weight: 2.4,
      });
  }
  for (let i = 0; i < 4; i++) {
    const x = width * (0.08 + rnd() * 0.84);
    const y = height * (0.1 + rnd() * 0.8);
    if (Math.hypot(x - cx, y - cy) < r * 1.2) continue;
    body += sparkle(x, y, 6 + rnd() * 10, i % 2 ? colours.accent : colours.main);
  }
  return { width, height, body };
}

export type Pattern = 'circles' | 'waves' | 'dots' | 'rays' | 'sky' | 'skyline' | 'confetti';

type BackdropOptions = { bold?: boolean; glyph?: string; mascot?: MascotPose; seed?: string };

/** A background or banner: a flat or gently graded fill with a light pattern over it. */
export function backdrop(
  colours: Palette,
  width: number,
  height: number,
  pattern: Pattern,
  options: BackdropOptions = {},
): Art {
  const {
    bold = false,
    glyph: glyphName,
    mascot: pose,
    seed = `${pattern}${width}${colours.main}`,
  } = options;
  const rnd = random(seed);
  const over = bold ? ink.white : colours.soft;
  const overOpacity = bold ? 0.14 : 0.4;
  let body = bold
    ? `<defs><linearGradient id="fill" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours.main}"/><stop offset="1" stop-color="${colours.deep}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#fill)"/>`
    : `<rect width="${width}" height="${height}" fill="${colours.bg}"/>`;
  if (pattern === 'circles') {
    for (let i = 0; i < 5; i++) {
      const r = height * (0.15 + rnd() * 0.35);
      body += `<circle cx="${(rnd() * width).toFixed(0)}" cy="${(rnd() * height).toFixed(0)}" r="${r.toFixed(0)}" fill="${over}" opacity="${overOpacity}"/>`;
    }
  } else if (pattern === 'waves') {
    for (let i = 0; i < 3; i++) {
      const top = height * (0.55 + i * 0.14);
      const lift = height * 0.08;
      body += `<path d="M0 ${top} C${width * 0.25} ${top - lift} ${width * 0.5} ${top + lift} ${width * 0.75} ${top - lift / 2} S${width} ${top} ${width} ${top} V${height} H0Z" fill="${over}" opacity="${overOpacity}"/>`;
    }
  } else if (pattern === 'dots') {
    const step = 46;
    for (let y = step / 2; y < height; y += step) {
      for (let x = step / 2; x < width; x += step) {
        body += `<circle cx="${x}" cy="${y}" r="4" fill="${over}" opacity="${overOpacity}"/>`;
      }
    }
  } else if (pattern === 'rays') {
    const cx = width / 2;
    const cy = height * 0.45;
    const reach = Math.max(width, height);
    for (let i = 0; i < 16; i += 2) {
      const a0 = (i / 16) * Math.PI * 2;
      const a1 = ((i + 1) / 16) * Math.PI * 2;
      body += `<path d="M${cx} ${cy} L${(cx + Math.cos(a0) * reach).toFixed(0)} ${(cy + Math.sin(a0) * reach).toFixed(0)} L${(cx + Math.cos(a1) * reach).toFixed(0)} ${(cy + Math.sin(a1) * reach).toFixed(0)}Z" fill="${over}" opacity="${overOpacity * 0.7}"/>`;
    }
  } else if (pattern === 'sky') {
    body = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colours.main}"/><stop offset="1" stop-color="${colours.bg}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#sky)"/>`;
    for (let i = 0; i < 14; i++)
      body += sparkle(rnd() * width, rnd() * height * 0.5, 4 + rnd() * 6, ink.white);
    for (let i = 0; i < 4; i++)
      body += cloudShape(rnd() * width, height * (0.35 + rnd() * 0.55), 50 + rnd() * 50, ink.white);
  } else if (pattern === 'skyline') {
    let x = 0;
    while (x < width) {
      const w = 50 + rnd() * 70;
      const h = height * (0.2 + rnd() * 0.35);
      body += `<rect x="${x.toFixed(0)}" y="${(height - h).toFixed(0)}" width="${(w - 8).toFixed(0)}" height="${h.toFixed(0)}" rx="6" fill="${colours.soft}" opacity="0.7"/>`;
      for (let wy = height - h + 16; wy < height - 20; wy += 28) {
        body += `<rect x="${(x + 12).toFixed(0)}" y="${wy.toFixed(0)}" width="${Math.max(8, w - 32).toFixed(0)}" height="10" rx="3" fill="${ink.white}" opacity="0.6"/>`;
      }
      x += w;
    }
    for (let i = 0; i < 3; i++)
      body += cloudShape(rnd() * width, height * (0.1 + rnd() * 0.25), 40 + rnd() * 30, ink.white);
  } else {
    const colours4 = [ink.white, colours.accent, colours.soft, tint(colours.accent, 0.5)];
    for (let i = 0; i < 26; i++) {
      const x = rnd() * width;
      const y = rnd() * height;
      body += `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="14" height="6" rx="3" fill="${colours4[i % 4]}" opacity="0.8" transform="rotate(${(rnd() * 180).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
    }
  }
  if (glyphName) {
    const r = height * 0.3;
    const cx = width - r * 1.5;
    const cy = height / 2;
    body +=
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ink.white}" opacity="${bold ? 0.95 : 1}"/>` +
      glyph(glyphName, {
        x: cx - r * 0.6,
        y: cy - r * 0.6,
        size: r * 1.2,
        colour: colours.main,
        weight: 1.8,
      });
  }
  if (pose) {
    const size = Math.min(width * 0.5, height / 1.3);
    body += `<g transform="translate(${(width - size) / 2} ${height - size * 1.2 - height * 0.04})">${mascot(pose, colours, size).body}</g>`;
  }
  return { width, height, body };
}

function cloudShape(x: number, y: number, r: number, colour: string): string {
  return (
    `<g fill="${colour}" opacity="0.9">` +
    `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(r * 0.5).toFixed(0)}"/>` +
    `<circle cx="${(x + r * 0.55).toFixed(0)}" cy="${(y + r * 0.1).toFixed(0)}" r="${(r * 0.38).toFixed(0)}"/>` +
    `<circle cx="${(x - r * 0.55).toFixed(0)}" cy="${(y + r * 0.15).toFixed(0)}" r="${(r * 0.32).toFixed(0)}"/>` +
    `<rect x="${(x - r * 0.85).toFixed(0)}" y="${(y + r * 0.05).toFixed(0)}" width="${(r * 1.75).toFixed(0)}" height="${(r * 0.42).toFixed(0)}" rx="${(r * 0.21).toFixed(0)}"/>` +
    `</g>`
  );
}

export type OrnamentKind = 'confetti' | 'sparkles' | 'rings' | 'ball' | 'ribbon' | 'cloud';

/** Decorations laid over cards and headers: transparent around the shapes. */
export function ornament(
  kind: OrnamentKind,
  colours: Palette,
  width = 240,
  height = 160,
  seed: string = kind,
): Art {
  const rnd = random(seed + colours.main);
  let body = '';
  if (kind === 'confetti' || kind === 'sparkles') {
    for (let i = 0; i < 14; i++) {
      const x = 10 + rnd() * (width - 20);
      const y = 10 + rnd() * (height - 20);
      const colour = [colours.main, colours.accent, colours.soft][i % 3];
      body +=
        kind === 'sparkles'
          ? sparkle(x, y, 5 + rnd() * 9, colour)
          : `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="12" height="5" rx="2.5" fill="${colour}" transform="rotate(${(rnd() * 180).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
    }
  } else if (kind === 'rings') {
    for (let i = 0; i < 3; i++) {
      body += `<circle cx="${width * 0.7}" cy="${height * 0.4}" r="${height * (0.2 + i * 0.16)}" fill="none" stroke="${i === 1 ? colours.accent : colours.soft}" stroke-width="6" opacity="0.8"/>`;
    }
  } else if (kind === 'ball') {
    const r = Math.min(width, height) / 2 - 4;
    body =
      `<defs><radialGradient id="ball" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="${tint(colours.main, 0.5)}"/><stop offset="1" stop-color="${colours.main}"/></radialGradient></defs>` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="url(#ball)"/>` +
      `<ellipse cx="${width / 2 - r * 0.35}" cy="${height / 2 - r * 0.4}" rx="${r * 0.22}" ry="${r * 0.12}" fill="${ink.white}" opacity="0.6"/>`;
  } else if (kind === 'ribbon') {
    body =
      `<path d="M0 ${height * 0.6} C${width * 0.3} ${height * 0.1} ${width * 0.6} ${height * 0.9} ${width} ${height * 0.3}" fill="none" stroke="${colours.main}" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M0 ${height * 0.8} C${width * 0.3} ${height * 0.3} ${width * 0.6} ${height * 1.1} ${width} ${height * 0.5}" fill="none" stroke="${colours.accent}" stroke-width="6" stroke-linecap="round"/>`;
  } else {
    body = cloudShape(width / 2, height / 2 - height * 0.05, Math.min(width / 2, height) * 0.9, colours.soft);
  }
  return { width, height, body };
}

// ---------------------------------------------------------------------------------------------
// Course lines

export type CourseLine = 'coding' | 'robotics' | 'finance' | 'speaking';

const courseLines: Record<CourseLine, { glyph: string; bg: string; ink: string; card: string }> = {
  coding: { glyph: 'code', bg: ink.codingBg, ink: ink.indigo, card: ink.powder },
  robotics: { glyph: 'robot', bg: ink.roboBg, ink: ink.orange, card: ink.salmon },
  finance: { glyph: 'coins', bg: ink.financeBg, ink: ink.fern, card: ink.teal },
  speaking: { glyph: 'microphone', bg: ink.financeBg, ink: ink.sky, card: ink.sun },
};

/** The course-line icon of the course pickers; the selected one is filled in the line's colour. */
export function courseTile(line: CourseLine, selected: boolean): Art {
  const c = courseLines[line];
  return icon(c.glyph, selected ? ink.white : c.ink, { tile: selected ? c.ink : c.bg, square: true });
}

/** The course picture of a demo course card, in the card's name colour. */
export function coursePicture(line: CourseLine): Art {
  const c = courseLines[line];
  return scene(
    c.glyph,
    {
      bg: tint(c.card, 0.8),
      soft: tint(c.card, 0.4),
      main: shade(c.card, 0.25),
      deep: c.card,
      accent: c.ink,
    },
    {
      width: 240,
      height: 240,
      seed: `course-${line}`,
    },
  );
}

/** The shapes behind a demo course card's picture. */
export function courseDecoration(line: CourseLine): Art {
  const c = courseLines[line];
  const rnd = random(`decoration-${line}`);
  let body = '';
  for (let i = 0; i < 4; i++) {
    const r = 30 + rnd() * 50;
    body += `<circle cx="${(rnd() * 360).toFixed(0)}" cy="${(rnd() * 200).toFixed(0)}" r="${r.toFixed(0)}" fill="${c.card}" opacity="${(0.18 + rnd() * 0.2).toFixed(2)}"/>`;
  }
  body += `<circle cx="300" cy="50" r="34" fill="none" stroke="${c.card}" stroke-width="6" opacity="0.6"/>`;
  return { width: 360, height: 200, body };
}

/**
 * A tall milestone road (the beans page's map): a winding road from the bottom left to the top right
 * over a light fill, with the `spot` illustration at a modest size in the middle.
 */
export function roadMap(colours: Palette, spot: Art, width = 750, height = 1540): Art {
  const left = width * 0.16;
  const right = width * 0.84;
  const turns = 4;
  let road = `M ${left} ${height * 0.96}`;
  for (let i = 0; i < turns; i++) {
    const y0 = height * (0.96 - (0.92 * i) / turns);
    const y1 = height * (0.96 - (0.92 * (i + 1)) / turns);
    const [from, to] = i % 2 === 0 ? [left, right] : [right, left];
    road += ` C ${from} ${((y0 + y1) / 2).toFixed(1)}, ${to} ${((y0 + y1) / 2).toFixed(1)}, ${to} ${y1.toFixed(1)}`;
  }
  const lane = width * 0.09;
  let body = `<rect width="${width}" height="${height}" fill="${colours.bg}"/>`;
  body += `<path d="${road}" fill="none" stroke="${colours.soft}" stroke-width="${lane}" stroke-linecap="round"/>`;
  body += `<path d="${road}" fill="none" stroke="${ink.white}" stroke-width="${lane * 0.12}" stroke-dasharray="${lane * 0.5} ${lane * 0.5}" stroke-linecap="round"/>`;
  const size = width * 0.44;
  const scaleBy = size / Math.max(spot.width, spot.height);
  const x = (width - spot.width * scaleBy) / 2;
  const y = (height - spot.height * scaleBy) / 2;
  body += `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scaleBy.toFixed(4)})">${spot.body}</g>`;
  return { width, height, body };
}

/**
 * A label tag pointing right (at the milestone it marks): a rounded box with a pointer on its right
 * edge, its middle left plain for the text drawn over it.
 */
export function pointerTag(fill: string, edge: string, width = 330, height = 144): Art {
  const r = height * 0.22;
  const tip = height * 0.28;
  const box = width - tip;
  const mid = height / 2;
  const d =
    `M${r} 3H${box - r}Q${box} 3 ${box} ${r}V${mid - tip * 0.8}L${width - 3} ${mid}L${box} ${mid + tip * 0.8}` +
    `V${height - r}Q${box} ${height - 3} ${box - r} ${height - 3}H${r}Q3 ${height - 3} 3 ${height - r}V${r}Q3 3 ${r} 3Z`;
  return { width, height, body: `<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="5"/>` };
}
