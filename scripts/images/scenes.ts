// Illustrations, backgrounds and ornaments, and the course lines' pictures.
import { glyph, icon, type Art } from './draw';
import { mascot, random, sparkle, type MascotPose } from './figures';
import { ink, shade, tint, type Palette } from './palette';

// Illustrations and backgrounds

type SceneOptions = { width?: number; height?: number; badge?: string; card?: boolean; seed?: string };

/**
 * A spot illustration: soft shapes around a white disc carrying a large icon of the set, with an
 * optional small badge icon and a few sparkles. The seed moves the shapes, so no two look alike.
 */
export function scene(name: string, colours: Palette, options: SceneOptions = {}): Art {
  // Without a seed of its own, a scene is seeded by its icon name, so the same icon at the same
  // size gets the same layout again. Pass a seed to tell two such scenes apart.
  const { width = 480, height = 320, badge: badgeName, card = false, seed = name } = options;
  const rnd = random(seed);
  const cx = width / 2;
  const cy = height / 2;
  // The disc radius sets the scale for nearly everything below; at the default 480 by 320 it is
  // 320 * 0.36 = 115.2.
  const r = Math.min(width, height) * 0.36;
  let body = card
    ? `<rect width="${width}" height="${height}" rx="${Math.min(width, height) * 0.1}" fill="${colours.bg}"/>`
    : '';
  // Each shape takes three draws: angle, distance and size. The distance is 0.8 to 1.4 radii, so
  // the shapes sit around the rim of the white disc, which is painted over them and leaves their
  // outer parts showing.
  for (let i = 0; i < 3; i++) {
    const angle = rnd() * Math.PI * 2;
    const distance = r * (0.8 + rnd() * 0.6);
    const size = r * (0.35 + rnd() * 0.4);
    body += `<circle cx="${(cx + Math.cos(angle) * distance).toFixed(1)}" cy="${(cy + Math.sin(angle) * distance * 0.8).toFixed(1)}" r="${size.toFixed(1)}" fill="${colours.soft}" opacity="0.45"/>`;
  }
  body += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ink.white}" stroke="${colours.soft}" stroke-width="${r * 0.06}"/>`;
  // An icon side of 1.2 radii puts the corners of its square about 0.85 radii from the centre, so
  // the icon stays inside the disc.
  const g = r * 1.2;
  body += glyph(name, { x: cx - g / 2, y: cy - g / 2, size: g, colour: colours.main, weight: 1.8 });
  // The badge centre lies about 0.97 radii from the middle of the disc, so the badge straddles the
  // rim at the lower right. Its white outline separates it from the shapes beneath.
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
    // A sparkle too near the disc is dropped, not moved, so a scene can have fewer than four. The
    // skip comes before the size is drawn and so uses two random values instead of three, which
    // shifts the sparkles that follow.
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
  // The glyph and mascot options are renamed because those names are also the imported functions
  // called further down, which they would otherwise hide. The default seed leaves out the height,
  // so banners differing only in height share their random values.
  const {
    bold = false,
    glyph: glyphName,
    mascot: pose,
    seed = `${pattern}${width}${colours.main}`,
  } = options;
  const rnd = random(seed);
  // On the strong gradient the pattern is faint white; on the pale fill it is the palette's soft
  // colour at a higher opacity.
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
    // Each wave is filled down to the bottom edge, so they overlap and the colour builds up in
    // steps. At a height of 300 they start at 165, 207 and 249. Waves, dots and rays make no
    // random draws, so the seed does not affect them.
    for (let i = 0; i < 3; i++) {
      const top = height * (0.55 + i * 0.14);
      const lift = height * 0.08;
      body += `<path d="M0 ${top} C${width * 0.25} ${top - lift} ${width * 0.5} ${top + lift} ${width * 0.75} ${top - lift / 2} S${width} ${top} ${width} ${top} V${height} H0Z" fill="${over}" opacity="${overOpacity}"/>`;
    }
  } else if (pattern === 'dots') {
    const step = 46;
    // Starting half a step in keeps the first dots off the edge: 23, 69, 115 and so on.
    for (let y = step / 2; y < height; y += step) {
      for (let x = step / 2; x < width; x += step) {
        body += `<circle cx="${x}" cy="${y}" r="4" fill="${over}" opacity="${overOpacity}"/>`;
      }
    }
  } else if (pattern === 'rays') {
    const cx = width / 2;
    const cy = height * 0.45;
    // The farthest corner is less than 0.75 of the longer side away from the centre of the rays,
    // so the straight outer ends of the wedges fall outside the picture.
    const reach = Math.max(width, height);
    // The circle is cut into 16 sectors and the step of 2 fills alternate ones, which gives 8
    // wedges of 22.5 degrees.
    for (let i = 0; i < 16; i += 2) {
      const a0 = (i / 16) * Math.PI * 2;
      const a1 = ((i + 1) / 16) * Math.PI * 2;
      body += `<path d="M${cx} ${cy} L${(cx + Math.cos(a0) * reach).toFixed(0)} ${(cy + Math.sin(a0) * reach).toFixed(0)} L${(cx + Math.cos(a1) * reach).toFixed(0)} ${(cy + Math.sin(a1) * reach).toFixed(0)}Z" fill="${over}" opacity="${overOpacity * 0.7}"/>`;
    }
  } else if (pattern === 'sky') {
    // This replaces the base fill instead of adding to it, so bold makes no difference to the sky
    // itself.
    body = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colours.main}"/><stop offset="1" stop-color="${colours.bg}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#sky)"/>`;
    for (let i = 0; i < 14; i++)
      body += sparkle(rnd() * width, rnd() * height * 0.5, 4 + rnd() * 6, ink.white);
    for (let i = 0; i < 4; i++)
      body += cloudShape(rnd() * width, height * (0.35 + rnd() * 0.55), 50 + rnd() * 50, ink.white);
  } else if (pattern === 'skyline') {
    let x = 0;
    // Buildings are placed from left to right until the width is covered. Each takes at least 50
    // units, so the loop ends, and the last may run past the right edge, where the picture cuts it
    // off.
    while (x < width) {
      const w = 50 + rnd() * 70;
      const h = height * (0.2 + rnd() * 0.35);
      // The drawn width is 8 less than the step to the next building, which leaves a gap between
      // neighbours.
      body += `<rect x="${x.toFixed(0)}" y="${(height - h).toFixed(0)}" width="${(w - 8).toFixed(0)}" height="${h.toFixed(0)}" rx="6" fill="${colours.soft}" opacity="0.7"/>`;
      // Window rows start 16 below the roof and stop before the last 20 units above the ground.
      // With a height of 300 and a building of 100 they fall at 216, 244 and 272.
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
      // Each piece turns about its own corner; without the x and y in the rotation it would swing
      // around the picture's origin and land somewhere else.
      body += `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="14" height="6" rx="3" fill="${colours4[i % 4]}" opacity="0.8" transform="rotate(${(rnd() * 180).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
    }
  }
  if (glyphName) {
    const r = height * 0.3;
    // Placing the centre 1.5 radii from the right edge leaves half a radius free beside the disc.
    // A 750 by 300 banner has a radius of 90, a centre at 615 and a gap of 45.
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
    // A full robot is 1.2 sizes tall, so dividing the height by 1.3 leaves room for it and the 4%
    // margin below. For 750 by 260 the size is 200, the robot is 240 tall and its top is at 260 -
    // 240 - 10.4 = 9.6.
    const size = Math.min(width * 0.5, height / 1.3);
    body += `<g transform="translate(${(width - size) / 2} ${height - size * 1.2 - height * 0.04})">${mascot(pose, colours, size).body}</g>`;
  }
  return { width, height, body };
}

/**
 * The opacity is set on the group, not on the single shapes, so their overlaps do not show as
 * darker patches. The cloud reaches a little over 0.9 r to either side of x.
 */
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
  // The main colour is part of the seed, so one kind of ornament is laid out differently from
  // palette to palette.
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
    // The radii are 0.2, 0.36 and 0.52 of the height around a centre at 0.4, so the largest ring
    // runs off the top edge.
    for (let i = 0; i < 3; i++) {
      body += `<circle cx="${width * 0.7}" cy="${height * 0.4}" r="${height * (0.2 + i * 0.16)}" fill="none" stroke="${i === 1 ? colours.accent : colours.soft}" stroke-width="6" opacity="0.8"/>`;
    }
  } else if (kind === 'ball') {
    // The 4 units taken off keep the ball clear of the edges: 240 by 160 gives a radius of 76.
    const r = Math.min(width, height) / 2 - 4;
    body =
      `<defs><radialGradient id="ball" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="${tint(colours.main, 0.5)}"/><stop offset="1" stop-color="${colours.main}"/></radialGradient></defs>` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="url(#ball)"/>` +
      `<ellipse cx="${width / 2 - r * 0.35}" cy="${height / 2 - r * 0.4}" rx="${r * 0.22}" ry="${r * 0.12}" fill="${ink.white}" opacity="0.6"/>`;
  } else if (kind === 'ribbon') {
    // The thin line is the same curve as the thick one, moved down by a fifth of the height. Shift
    // all its points together to keep the two parallel.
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

/**
 * The bg and ink fields colour the picker tile, while card is the base colour of the course
 * picture and decoration. The picture also takes ink as its accent.
 */
const courseLines: Record<CourseLine, { glyph: string; bg: string; ink: string; card: string }> = {
  coding: { glyph: 'code', bg: ink.codingBg, ink: ink.indigo, card: ink.powder },
  robotics: { glyph: 'robot', bg: ink.roboBg, ink: ink.orange, card: ink.salmon },
  finance: { glyph: 'coins', bg: ink.financeBg, ink: ink.fern, card: ink.teal },
  speaking: { glyph: 'microphone', bg: ink.financeBg, ink: ink.sky, card: ink.sun },
};

/** The course-line icon of the course pickers; the selected one is filled in the line's colour. */
export function courseTile(line: CourseLine, selected: boolean): Art {
  const c = courseLines[line];
  // Selecting a tile swaps its colours: coding changes from an indigo glyph on the pale fill to a
  // white glyph on indigo.
  return icon(c.glyph, selected ? ink.white : c.ink, { tile: selected ? c.ink : c.bg, square: true });
}

/** The course picture of a demo course card, in the card's name colour. */
export function coursePicture(line: CourseLine): Art {
  const c = courseLines[line];
  // The palette is mixed from the card colour, darkened by a quarter for the icon so that it
  // stands out on the white disc.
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
  // The prefix gives the decoration its own random sequence, separate from the one seeded for the
  // same line's picture.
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
  // Each turn climbs 0.23 of the height and crosses to the other side, so the four bends end
  // right, left, right and left, at 0.73, 0.5, 0.27 and 0.04 of the height.
  for (let i = 0; i < turns; i++) {
    const y0 = height * (0.96 - (0.92 * i) / turns);
    const y1 = height * (0.96 - (0.92 * (i + 1)) / turns);
    const [from, to] = i % 2 === 0 ? [left, right] : [right, left];
    // Both control points sit at the middle height, straight above the start and straight below
    // the end. The road therefore leaves and enters each bend vertically, and the pieces join
    // without a kink. In the default size the first piece goes from 1478.4 to 1124.2 with its
    // controls at 1301.3.
    road += ` C ${from} ${((y0 + y1) / 2).toFixed(1)}, ${to} ${((y0 + y1) / 2).toFixed(1)}, ${to} ${y1.toFixed(1)}`;
  }
  const lane = width * 0.09;
  let body = `<rect width="${width}" height="${height}" fill="${colours.bg}"/>`;
  body += `<path d="${road}" fill="none" stroke="${colours.soft}" stroke-width="${lane}" stroke-linecap="round"/>`;
  // The same path is drawn again as a thin dashed line, so it must follow the wide stroke or be
  // hidden by it. The round caps lengthen each dash and shorten each gap.
  body += `<path d="${road}" fill="none" stroke="${ink.white}" stroke-width="${lane * 0.12}" stroke-dasharray="${lane * 0.5} ${lane * 0.5}" stroke-linecap="round"/>`;
  const size = width * 0.44;
  // The longer side of the spot is fitted to 0.44 of the width. A 480 by 320 scene on a 750 wide
  // map is scaled by 0.6875 to 330 by 220 and, at the default height, placed at (210, 660).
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
  // All proportions come from the height; the default 144 gives corners of about 32 and a pointer
  // of about 40. The width must be at least 0.72 of the height, or the top and bottom edges would
  // run backwards.
  const r = height * 0.22;
  const tip = height * 0.28;
  const box = width - tip;
  const mid = height / 2;
  // The outline is inset by 3 because half of its 5 unit stroke falls outside the path and would
  // be cut off along the straight edges.
  const d =
    `M${r} 3H${box - r}Q${box} 3 ${box} ${r}V${mid - tip * 0.8}L${width - 3} ${mid}L${box} ${mid + tip * 0.8}` +
    `V${height - r}Q${box} ${height - 3} ${box - r} ${height - 3}H${r}Q3 ${height - 3} 3 ${height - r}V${r}Q3 3 ${r} 3Z`;
  return { width, height, body: `<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="5"/>` };
}
