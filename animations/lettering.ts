/*
 * Turns a text into stroked Lottie shapes. The glyph table holds outlines in em units, with curves
 * sampled into short straight pieces by `arc`. `lettering` first measures the whole text with
 * `textWidth`, starts half that width left of zero and then walks the characters, scaling each
 * outline into place. Both walks must advance by the same widths and gaps, or the text is no
 * longer centred.
 */
import { ellipse, group, polyline, stroke, type Point, type Rgba } from './lottieParts';

// A small single-stroke lettering, so the documents need no font: units of one em, baseline at y 0.
type Glyph = { width: number; strokes: Point[][]; rings?: [number, number, number, number][] };

/**
 * Angles are in degrees and run counter-clockwise on screen, since the sine is subtracted from a y
 * that grows downwards; `from` above `to` runs clockwise. Both ends are included, so 8 steps give
 * 9 points. The arch of the n goes from [0, -0.3] over [0.2, -0.5] to [0.4, -0.3].
 */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps = 10): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(angle), cy - ry * Math.sin(angle)]);
  }
  return points;
}

/**
 * Only characters listed here can be drawn; any other except a space throws in `textWidth`.
 * Negative y is above the baseline. A ring is centre x, centre y and the two radii.
 */
const GLYPHS: Record<string, Glyph> = {
  W: {
    width: 0.8,
    strokes: [
      [
        [0, -0.7],
        [0.2, 0],
        [0.4, -0.5],
        [0.6, 0],
        [0.8, -0.7],
      ],
    ],
  },
  i: {
    width: 0.04,
    strokes: [
      [
        [0.02, -0.5],
        [0.02, 0],
      ],
      [
        [0.02, -0.7],
        [0.02, -0.69],
      ],
    ],
  },
  l: {
    width: 0.04,
    strokes: [
      [
        [0.02, -0.75],
        [0.02, 0],
      ],
    ],
  },
  n: {
    width: 0.4,
    strokes: [
      [
        [0, -0.5],
        [0, 0],
      ],
      [[0, -0.3], ...arc(0.2, -0.3, 0.2, 0.2, 180, 0, 8), [0.4, 0]],
    ],
  },
  o: { width: 0.44, strokes: [], rings: [[0.22, -0.25, 0.22, 0.25]] },
  d: {
    width: 0.4,
    strokes: [
      [
        [0.4, -0.75],
        [0.4, 0],
      ],
    ],
    rings: [[0.2, -0.25, 0.2, 0.25]],
  },
  a: {
    width: 0.4,
    strokes: [
      [
        [0.4, -0.5],
        [0.4, 0],
      ],
    ],
    rings: [[0.2, -0.25, 0.2, 0.25]],
  },
  g: {
    width: 0.4,
    strokes: [[[0.4, -0.5], [0.4, 0.1], ...arc(0.21, 0.1, 0.19, 0.15, 0, -160, 8)]],
    rings: [[0.2, -0.25, 0.2, 0.25]],
  },
  w: {
    width: 0.6,
    strokes: [
      [
        [0, -0.5],
        [0.15, 0],
        [0.3, -0.4],
        [0.45, 0],
        [0.6, -0.5],
      ],
    ],
  },
  v: {
    width: 0.4,
    strokes: [
      [
        [0, -0.5],
        [0.2, 0],
        [0.4, -0.5],
      ],
    ],
  },
  t: {
    width: 0.26,
    strokes: [
      [[0.08, -0.7], [0.08, -0.12], ...arc(0.2, -0.12, 0.12, 0.12, 180, 270, 4)],
      [
        [0, -0.5],
        [0.26, -0.5],
      ],
    ],
  },
  e: { width: 0.42, strokes: [[[0.02, -0.25], [0.42, -0.25], ...arc(0.22, -0.25, 0.2, 0.25, 0, 320, 14)]] },
  x: {
    width: 0.4,
    strokes: [
      [
        [0, -0.5],
        [0.4, 0],
      ],
      [
        [0.4, -0.5],
        [0, 0],
      ],
    ],
  },
  s: {
    width: 0.36,
    strokes: [[...arc(0.18, -0.375, 0.18, 0.125, 30, 270, 8), ...arc(0.18, -0.125, 0.18, 0.125, 90, -150, 8)]],
  },
  k: {
    width: 0.35,
    strokes: [
      [
        [0, -0.75],
        [0, 0],
      ],
      [
        [0.35, -0.5],
        [0, -0.18],
      ],
      [
        [0.1, -0.27],
        [0.35, 0],
      ],
    ],
  },
  z: {
    width: 0.38,
    strokes: [
      [
        [0, -0.5],
        [0.38, -0.5],
        [0, 0],
        [0.38, 0],
      ],
    ],
  },
};

const LETTER_GAP = 0.14;
const WORD_GAP = 0.32;

/**
 * Gaps stand between characters, with none after the last: "no" measures 0.4 + 0.14 + 0.44 = 0.98.
 * A space counts as a character, so it has a letter gap on both sides.
 */
function textWidth(text: string): number {
  let width = 0;
  for (const [index, char] of [...text].entries()) {
    width += char === ' ' ? WORD_GAP : GLYPHS[char].width;
    if (index < text.length - 1) width += LETTER_GAP;
  }
  return width;
}

/** The text as stroked shapes, centred on (0, 0) horizontally with its baseline at y = em / 4. */
export function lettering(text: string, em: number, color: Rgba, weight: number) {
  const round = (n: number) => Math.round(n * 100) / 100;
  let x = -textWidth(text) / 2;
  const items: unknown[] = [];
  for (const char of text) {
    if (char === ' ') {
      x += WORD_GAP + LETTER_GAP;
      continue;
    }
    const glyph = GLYPHS[char];
    // The shift of 0.25 em centres letters half an em high on y 0. A lone z at em 40 starts at
    // [-7.6, -10] and has its baseline at y 10.
    const at = (p: Point): Point => [round((x + p[0]) * em), round((p[1] + 0.25) * em)];
    for (const line of glyph.strokes) items.push(polyline(line.map(at)));
    for (const [cx, cy, rx, ry] of glyph.rings ?? []) items.push(ellipse(round(rx * 2 * em), round(ry * 2 * em), at([cx, cy])));
    x += glyph.width + LETTER_GAP;
  }
  // One stroke at the end of the group paints all the outlines before it.
  return group(`Text ${text}`, [...items, stroke(color, weight)]);
}

// ---- loaders -------------------------------------------------------------------------------------------
