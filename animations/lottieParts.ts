// The parts the generated Lottie documents are made of: the palettes' colours, keyed values,
// transforms, shapes, groups, layers and the document itself.

type Json = Record<string, unknown>;
export type Point = [number, number];
/**
 * Red, green, blue and alpha, each from 0 to 1.
 */
export type Rgba = [number, number, number, number];

const EASE_OUT = { x: [0.33], y: [1] };
const EASE_IN = { x: [0.68], y: [1] };
/**
 * Both handles lie on the diagonal of the easing curve, which gives constant speed.
 */
const LINEAR_OUT = { x: [0.167], y: [0.167] };
const LINEAR_IN = { x: [0.833], y: [0.833] };

/**
 * Expects `#RRGGBB` and rounds to three decimals: '#FFC700' becomes [1, 0.78, 0, 1].
 */
function rgba(hex: string, alpha = 1): Rgba {
  const byte = (i: number) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000;
  return [byte(1), byte(3), byte(5), alpha];
}

export const PURPLE = rgba('#5741D9');
export const PURPLE_2 = rgba('#6651E4');
export const LIGHT_PURPLE = rgba('#EFEBFF');
export const FADE_PURPLE = rgba('#DCD3FF');
export const YELLOW = rgba('#FFC700');
export const ORANGE = rgba('#FFAD31');
export const GREEN = rgba('#35D571');
export const PINK = rgba('#FF5C8A');
export const GREY = rgba('#C5C9CE');
export const DARK_GREY = rgba('#7F868F');
export const WHITE = rgba('#FFFFFF');
export const BLUE = rgba('#4360FC');

/**
 * `a: 0` marks `k` as the value itself; in `moving`, `a: 1` marks it as a list of keys.
 */
export const still = (k: unknown) => ({ a: 0, k });

/**
 * `linear` on a key applies to the leg that arrives at it, not the one that leaves it.
 */
type Key = { t: number; s: number[]; linear?: boolean };

/** An animated value; each leg is eased (out 0.33/1, in 0.68/1) unless the key asks for a linear leg. */
export function moving(keys: Key[]) {
  return {
    a: 1,
    k: keys.map((key, index) => {
      const frame: Json = { t: key.t, s: key.s };
      const next = keys[index + 1];
      // The easing of a leg is stored on the key it starts from, so the last key has none. Keys
      // are written in the order given and must be passed by rising `t`.
      if (next) {
        frame.o = next.linear ? LINEAR_OUT : EASE_OUT;
        frame.i = next.linear ? LINEAR_IN : EASE_IN;
      }
      return frame;
    }),
  };
}

type Transform = { p?: unknown; a?: unknown; s?: unknown; r?: unknown; o?: unknown };

/**
 * Values must already be wrapped by `still` or `moving`. Opacity and scale are in per cent, so 100
 * leaves the layer unchanged.
 */
function transform(t: Transform = {}) {
  return {
    o: t.o ?? still(100),
    r: t.r ?? still(0),
    p: t.p ?? still([0, 0, 0]),
    a: t.a ?? still([0, 0, 0]),
    s: t.s ?? still([100, 100, 100]),
  };
}

function groupTransform(t: Transform = {}) {
  return {
    ty: 'tr',
    p: t.p ?? still([0, 0]),
    a: t.a ?? still([0, 0]),
    s: t.s ?? still([100, 100]),
    r: t.r ?? still(0),
    o: t.o ?? still(100),
    sk: still(0),
    sa: still(0),
    nm: 'Transform',
  };
}

export const fill = (color: Rgba) => ({ ty: 'fl', c: still(color), o: still(100), r: 1, bm: 0, nm: 'Fill' });
/**
 * Cap and join 2 are round, which is why the tiny line above the i in the lettering shows as a
 * dot.
 */
export const stroke = (color: Rgba, width: number) => ({
  ty: 'st',
  c: still(color),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  bm: 0,
  nm: 'Stroke',
});
/**
 * `at` is the centre of the rectangle, not its corner; the same holds for `ellipse`.
 */
export const rect = (w: number, h: number, radius: number, at: Point = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still(at),
  r: still(radius),
  nm: 'Rect',
});
export const ellipse = (w: number, h: number, at: Point = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: still([w, h]),
  p: still(at),
  nm: 'Ellipse',
});
/**
 * Each vertex needs an in and an out tangent; zero ones make the segments straight.
 */
export const polyline = (points: Point[], closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
  nm: 'Path',
});
/**
 * Start and end are wrapped values in per cent of the outline, the offset is in degrees.
 */
export const trim = (start: unknown, end: unknown, offset: unknown = still(0)) => ({
  ty: 'tm',
  s: start,
  e: end,
  o: offset,
  m: 1,
  nm: 'Trim',
});

/**
 * Earlier items paint over later ones, and the group's own transform is appended after them.
 */
export function group(name: string, items: unknown[], t: Transform = {}) {
  return { ty: 'gr', it: [...items, groupTransform(t)], nm: name, bm: 0 };
}

type LayerTiming = { ip: number; op: number };

/**
 * The layer shows from frame `ip` up to, but not including, `op`.
 */
export function shapeLayer(index: number, name: string, shapes: unknown[], timing: LayerTiming, t: Transform = {}) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform(t),
    ao: 0,
    shapes,
    ip: timing.ip,
    op: timing.op,
    st: 0,
    bm: 0,
  };
}

/**
 * `refId` must equal the `id` of an entry in the document's assets; `splashSvg` throws when it
 * finds none.
 */
export function precompLayer(
  index: number,
  name: string,
  refId: string,
  size: Point,
  timing: LayerTiming,
  t: Transform = {},
) {
  return {
    ddd: 0,
    ind: index,
    ty: 0,
    nm: name,
    refId,
    sr: 1,
    ks: transform(t),
    ao: 0,
    w: size[0],
    h: size[1],
    ip: timing.ip,
    op: timing.op,
    st: 0,
    bm: 0,
  };
}

/**
 * `op` is the length in frames, so 90 at a rate of 30 lasts three seconds.
 */
export function document(name: string, size: Point, fr: number, op: number, layers: unknown[], assets: unknown[] = []) {
  return { v: '5.7.4', fr, ip: 0, op, w: size[0], h: size[1], nm: name, ddd: 0, assets, layers, markers: [] };
}
