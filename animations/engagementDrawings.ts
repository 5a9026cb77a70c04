/**
 * The four engagement animations (message sending, the bean jar, the road's figure and gift), drawn
 * here: small pictures painted pixel by pixel and embedded as PNG data, moved by keyframes. Written by
 * generate.ts with the other documents.
 */
import { deflateSync } from 'node:zlib';

type Json = Record<string, unknown>;
/**
 * Red, green, blue and alpha, each from 0 to 1. Colour is not multiplied by alpha.
 */
type Rgba = [number, number, number, number];

// ---- pictures -------------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One round for each bit of the table index, lowest bit first, which is the reflected form of
  // the CRC-32 that PNG chunks carry.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; the shift by 0 makes the entry unsigned.
  return c >>> 0;
});

/**
 * Starts from all ones, folds in one byte at a time through the table and inverts the result at
 * the end.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The result must be unsigned, because writeUInt32BE in chunk() throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture of `w` × `h` RGBA pixels; shapes are painted with 4 × 4 samples a pixel for soft edges. */
class Picture {
  /**
   * Four values a pixel, row by row from the top, so pixel (x, y) starts at (y * w + x) * 4. All
   * begin at 0, which is fully transparent.
   */
  readonly pixels: Float64Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.pixels = new Float64Array(w * h * 4);
  }

  /** Paints `color` where `inside(x, y)` holds (coordinates in pixels, 0 at the top left). */
  paint(color: Rgba, inside: (x: number, y: number) => boolean): this {
    for (let y = 0; y < this.h; y += 1)
      for (let x = 0; x < this.w; x += 1) {
        let hits = 0;
        // The samples lie at 0.125, 0.375, 0.625 and 0.875 of the pixel each way, evenly spread
        // and never on its border.
        for (let sy = 0; sy < 4; sy += 1)
          for (let sx = 0; sx < 4; sx += 1) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
        if (hits === 0) continue;
        // Coverage scales the colour's own alpha: 8 hits of 16 with alpha 0.5 give 0.25.
        const alpha = (hits / 16) * color[3];
        const at = (y * this.w + x) * 4;
        const below = this.pixels[at + 3]!;
        // The new paint lies over what is already there: alpha 0.5 over 0.5 gives 0.75, so the
        // result stays within 0 to 1.
        const out = alpha + below * (1 - alpha);
        // Both colours are weighted by their share of the coverage and divided by the new alpha,
        // as stored colour is not multiplied by alpha. The test for 0 avoids 0 / 0 when a fully
        // transparent colour meets an empty pixel.
        for (let i = 0; i < 3; i += 1)
          this.pixels[at + i] =
            out === 0 ? 0 : (color[i]! * alpha + this.pixels[at + i]! * below * (1 - alpha)) / out;
        this.pixels[at + 3] = out;
      }
    // Returning the picture allows chained calls. Their order matters, since each shape covers the
    // ones before it.
    return this;
  }

  /**
   * rx and ry are half the width and half the height, and the centre may lie between pixels.
   */
  ellipse(color: Rgba, cx: number, cy: number, rx: number, ry: number): this {
    return this.paint(color, (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1);
  }

  /**
   * Takes two opposite corners, not a corner and a size.
   */
  rect(color: Rgba, x0: number, y0: number, x1: number, y1: number, radius = 0): this {
    return this.paint(color, (x, y) => {
      if (x < x0 || x > x1 || y < y0 || y > y1) return false;
      // How far the point lies outside the rectangle shrunk by the radius, 0 when within it. Near
      // a corner both distances count: with radius 5, the point (1, 1) from the corner gives 4 and
      // 4, and 32 > 25 cuts it off, while (2, 2) gives 18 and stays.
      const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
      const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
      return dx * dx + dy * dy <= radius * radius;
    });
  }

  /** The picture as a PNG data address. */
  dataUri(): string {
    const rows: Buffer[] = [];
    for (let y = 0; y < this.h; y += 1) {
      // PNG puts a filter byte before each row. Buffer.alloc leaves it 0, meaning the row is
      // stored unfiltered.
      const row = Buffer.alloc(1 + this.w * 4);
      // Channels from 0 to 1 become bytes from 0 to 255.
      for (let x = 0; x < this.w; x += 1)
        for (let i = 0; i < 4; i += 1)
          row[1 + x * 4 + i] = Math.round(this.pixels[(y * this.w + x) * 4 + i]! * 255);
      rows.push(row);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.w, 0);
    header.writeUInt32BE(this.h, 4);
    // Eight bits a channel and colour type 6, which is RGBA, matching the four bytes written for
    // each pixel above; the zeros choose the standard compression and filtering and no
    // interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    // The order is fixed by the format: signature, header, pixel data, end. The rows are joined
    // first because they are compressed as one stream.
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
    return `data:image/png;base64,${png.toString('base64')}`;
  }
}

/**
 * Needs the full six digits after the sign; a short form such as #FFF would give NaN. #FFC700
 * becomes 1, 0.78 and 0.
 */
const rgb = (hex: string, alpha = 1): Rgba => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
  alpha,
];

const BEAN_COLOURS = ['#8B5A2B', '#FFC700', '#35D571', '#FF5C8A', '#4360FC', '#FFAD31', '#7B61FF'].map((hex) =>
  rgb(hex),
);
const WHITE = rgb('#FFFFFF');
const GLASS = rgb('#DCEBFF', 0.85);
const GLASS_EDGE = rgb('#7FA8E8');
const PURPLE = rgb('#5741D9');
const PINK = rgb('#FF5C8A');
const YELLOW = rgb('#FFC700');
const SKIN = rgb('#F2B48A');
const HAIR = rgb('#3B2A20');
const SHIRT = rgb('#2D6BFF');
const TROUSERS = rgb('#1F2A44');

/** One bean: an oval with a lighter streak. */
function beanPicture(w: number, h: number, colour: Rgba): Picture {
  // The oval touches all four edges, so the picture's size is the bean's size.
  const picture = new Picture(w, h).ellipse(colour, w / 2, h / 2, w / 2, h / 2);
  // A bean under 4 pixels either way gets no streak: 4 × 3 stays plain, 4 × 4 has one.
  if (w >= 4 && h >= 4) picture.ellipse(rgb('#FFFFFF', 0.45), w * 0.38, h * 0.35, w * 0.12, h * 0.2);
  return picture;
}

/**
 * The glass is painted 1.5 pixels inside the edge colour, which leaves that much as a rim. The lid
 * and the streak of light come after, on top.
 */
function jarPicture(): Picture {
  return new Picture(26, 42)
    .rect(GLASS_EDGE, 1, 6, 25, 41, 5)
    .rect(GLASS, 2.5, 7.5, 23.5, 39.5, 4)
    .rect(PURPLE, 3, 0.5, 23, 6.5, 2)
    .rect(rgb('#FFFFFF', 0.6), 5, 10, 7, 30, 1);
}

/**
 * Painted from back to front. The hair's oval is cut off at y 14, so it ends above the eyes at y
 * 21 and does not cover the face.
 */
function boyPicture(): Picture {
  return new Picture(85, 91)
    .rect(TROUSERS, 28, 62, 40, 90, 4)
    .rect(TROUSERS, 45, 62, 57, 90, 4)
    .rect(SHIRT, 22, 34, 63, 68, 10)
    .ellipse(SKIN, 42.5, 20, 15, 16)
    .paint(HAIR, (x, y) => ((x - 42.5) / 16) ** 2 + ((y - 15) / 12) ** 2 <= 1 && y < 14)
    .ellipse(rgb('#1F2A44'), 37, 21, 1.8, 2)
    .ellipse(rgb('#1F2A44'), 48, 21, 1.8, 2)
    .rect(rgb('#C0504D'), 38, 27, 47, 29, 1)
    .ellipse(YELLOW, 42.5, 50, 7, 5);
}

/** The waving hand, held up by the figure. */
function handPicture(): Picture {
  // The sleeve fills the lower left, where beansFigure() sets the turning point (2, 18), so the
  // hand swings around the arm.
  return new Picture(25, 22).rect(SHIRT, 0, 12, 14, 21, 4).ellipse(SKIN, 18, 9, 6.5, 7.5);
}

/**
 * The ribbon is centred on x 43, half the width, as the lid's ribbon is on 46.5. beansGift()
 * anchors both pictures there, so the ribbons line up.
 */
function giftBasePicture(): Picture {
  return new Picture(86, 65).rect(PURPLE, 0, 0, 86, 65, 6).rect(YELLOW, 37, 0, 49, 65);
}

function bowPicture(): Picture {
  return new Picture(54, 37)
    .ellipse(YELLOW, 15, 18, 14, 10)
    .ellipse(YELLOW, 39, 18, 14, 10)
    .ellipse(rgb('#E0A800'), 27, 21, 7, 7);
}

function lidPicture(): Picture {
  return new Picture(93, 22).rect(PINK, 0, 0, 93, 22, 5).rect(YELLOW, 40, 0, 53, 22);
}

function rayPicture(): Picture {
  // A wedge 8 pixels wide at the top that narrows to a point at y 79; halfway down it is about 4
  // wide. The point is the anchor the rays are turned around.
  return new Picture(8, 79).paint(rgb('#FFE27A', 0.9), (x, y) => Math.abs(x - 4) <= 4 * (1 - y / 79));
}

/**
 * Layers find a picture by this id, so the index must match the image_ number they name. The data
 * is embedded, with no folder in u and e set to 1.
 */
const imageAsset = (index: number, picture: Picture) => ({
  id: `image_${index}`,
  w: picture.w,
  h: picture.h,
  u: '',
  p: picture.dataUri(),
  e: 1,
});

// ---- keyframes and layers -------------------------------------------------------------------------

const still = (k: unknown) => ({ a: 0, k });
/**
 * The handles mirror each other, so a move starts and stops gently and is at half its way at half
 * its time.
 */
const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };

/** An animated value through `[frame, value]` keys, eased in and out. */
function keys(...frames: [number, number[]][]) {
  // Easing belongs to the stretch that begins at a key, so the last key has none. Frames must be
  // given in rising order, as nothing sorts them.
  return {
    a: 1,
    k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...EASE } : { t, s })),
  };
}

type Transform = { p?: unknown; a?: unknown; s?: unknown; r?: unknown; o?: unknown };

/**
 * Fills in what the caller leaves out with a transform that changes nothing. Scale and opacity are
 * in per cent, so 100 is the natural size and fully opaque.
 */
const transform = (t: Transform = {}) => ({
  o: t.o ?? still(100),
  r: t.r ?? still(0),
  p: t.p ?? still([0, 0, 0]),
  a: t.a ?? still([0, 0, 0]),
  s: t.s ?? still([100, 100, 100]),
});

/**
 * ind must be unique within one list of layers, and parent is the ind of another layer in that
 * list. The layer shows from frame ip up to, but not including, op.
 */
type LayerBase = { ind: number; nm: string; ip: number; op: number; t?: Transform; parent?: number };

/**
 * The one place where layers are built; the three helpers below fix the type and add what that
 * type needs. The parent field is left out altogether for a layer without one.
 */
const layerOf = ({ ind, nm, ip, op, t, parent }: LayerBase, ty: number, extra: Json) => ({
  ddd: 0,
  ind,
  ty,
  nm,
  ...(parent === undefined ? {} : { parent }),
  sr: 1,
  ks: transform(t),
  ao: 0,
  ...extra,
  ip,
  op,
  st: 0,
  bm: 0,
});

const imageLayer = (base: LayerBase, refId: string) => layerOf(base, 2, { refId });
/**
 * w and h are the size of the composition's own canvas, before the layer's scale is applied.
 */
const precompLayer = (base: LayerBase, refId: string, w: number, h: number) =>
  layerOf(base, 0, { refId, w, h });
const shapeLayer = (base: LayerBase, shapes: unknown[]) => layerOf(base, 4, { shapes });

/**
 * Returns a new object on each call, so groups never share one and a caller can spread it and
 * replace single parts.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});
/**
 * The transform goes last in the item list, after the shapes and paints it applies to.
 */
const group = (nm: string, items: unknown[]) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });
const fill = (c: Rgba, o = 100) => ({ ty: 'fl', c: still(c), o: still(o), r: 1, nm: 'Fill' });
const path = (ks: unknown) => ({ ty: 'sh', ks, nm: 'Path' });
/**
 * All tangents are zero, so the edges are straight, with one pair of tangents for each point as
 * the format needs.
 */
const shapePath = (v: number[][], closed = true) => ({ i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), v, c: closed });

/** A five-pointed star's outline around (cx, cy). */
function starPath(cx: number, cy: number, outer: number) {
  const v: number[][] = [];
  for (let i = 0; i < 10; i += 1) {
    // Even points lie on the outer circle and odd ones at 45% of it, which makes the five tips and
    // the notches between them.
    const radius = i % 2 === 0 ? outer : outer * 0.45;
    // Starts straight up, since y grows downwards, and goes on in steps of 36 degrees.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // Rounded to tenths to keep the written numbers short. Around (108, 60) with an outer radius
    // of 5, the first tip is (108, 55).
    v.push([Math.round((cx + Math.cos(angle) * radius) * 10) / 10, Math.round((cy + Math.sin(angle) * radius) * 10) / 10]);
  }
  return shapePath(v);
}

const META = { g: 'Zentova animation drawings' };

function lottie(fields: { v: string; fr: number; op: number; w: number; h: number; nm: string }, layers: unknown[], assets: unknown[], meta = true) {
  return {
    v: fields.v,
    fr: fields.fr,
    ip: 0,
    op: fields.op,
    w: fields.w,
    h: fields.h,
    nm: fields.nm,
    ddd: 0,
    assets,
    layers,
    markers: [],
    ...(meta ? { meta: META } : {}),
  };
}

// ---- the four documents ---------------------------------------------------------------------------

/** A dot that pops up over the centre, then a ring that draws itself and is wiped away again. */
export function messageSending() {
  const op = 50;
  // The anchor and the position are both the dot's centre, so it grows and shrinks in place and
  // not towards the ring's middle. It stands 30 above the centre, on the top of the ring, whose
  // radius is 30.
  const dot = {
    ty: 'gr',
    nm: 'Dot',
    it: [
      { ty: 'el', d: 1, s: still([14, 14]), p: still([0, -30]), nm: 'Ellipse' },
      fill(WHITE),
      {
        ...groupTransform(),
        a: still([0, -30]),
        p: still([0, -30]),
        s: keys([0, [0, 0]], [13, [100, 100]], [15, [100, 100]], [16, [0, 0]]),
      },
    ],
  };
  // The end of the trim sets off at frame 14, just before the dot is gone at 16, and the start
  // follows from 20. From frame 40 both are at 100, so nothing of the ring is left until the loop
  // restarts.
  const ring = group('Ring', [
    { ty: 'el', d: 1, s: still([60, 60]), p: still([0, 0]), nm: 'Ellipse' },
    { ty: 'tm', s: keys([20, [0]], [35, [100]]), e: keys([14, [0]], [40, [100]]), o: still(0), m: 1, nm: 'Trim' },
    { ty: 'st', c: still(WHITE), o: still(100), w: still(4), lc: 2, lj: 2, nm: 'Stroke' },
  ]);
  const layer = shapeLayer({ ind: 1, nm: 'Sending', ip: 0, op, t: { p: still([60, 60, 0]) } }, [dot, ring]);
  return lottie({ v: '5.5.7', fr: 29.9700012207031, op, w: 120, h: 120, nm: 'Comp 2' }, [layer], [], false);
}

/** Sizes of the jar's 30 beans, from a crumb up to the large bean at the front. */
const JAR_BEANS: [number, number][] = [
  [1, 1], [2, 1], [2, 2], [3, 2], [3, 3], [4, 3], [4, 4], [5, 3], [5, 4], [6, 4],
  [6, 5], [7, 5], [7, 6], [8, 5], [8, 6], [9, 6], [9, 7], [10, 7], [10, 8], [11, 8],
  [12, 8], [12, 9], [13, 9], [14, 10], [15, 11], [16, 12], [17, 14], [18, 20], [18, 24], [19, 28],
];

/** A jar of beans that stands still: the jar in two layers, the beans held by the first. */
export function beansJar() {
  const op = 103;
  const jar = jarPicture();
  // The jar is image_0, so bean i is image i + 1. The seven colours repeat, so the eighth bean has
  // the first colour again.
  const assets = [imageAsset(0, jar), ...JAR_BEANS.map(([w, h], i) => imageAsset(i + 1, beanPicture(w, h, BEAN_COLOURS[i % BEAN_COLOURS.length]!)))];
  // Puts the middle of the 26 × 42 jar at the middle of the 40 × 48 frame.
  const jarAt = { p: still([20, 24, 0]), a: still([13, 21, 0]) };
  // This layer shows for frames 0 to 5 and the second takes over at 5 with the same placing, so no
  // jump is seen. Its rotation has keys but stays at 0.
  const first = imageLayer({ ind: 1, nm: 'jar', ip: 0, op: 5, t: { ...jarAt, r: keys([0, [0]], [5, [0]]) } }, 'image_0');
  const second = imageLayer({ ind: 2, nm: 'jar 2', ip: 5, op, t: jarAt }, 'image_0');
  // Spread over the glass, the biggest at the bottom and in front, in the jar picture's own units.
  const beans = JAR_BEANS.map(([w, h], i) => {
    const column = i % 5;
    const row = Math.floor(i / 5);
    // Five columns and six rows, with larger beans pushed slightly to the right. The last bean, 19
    // wide in column 4 of row 5, lands at (20.7, 32).
    const at = [6 + column * 3.2 + w / 10, 12 + row * 4, 0];
    // Numbering starts at 3 because 1 and 2 are the jar layers. As children of layer 1 the beans
    // are placed from the jar picture's top left corner.
    return imageLayer(
      { ind: i + 3, nm: `bean ${i + 1}`, ip: 0, op, parent: 1, t: { p: still(at), a: still([w / 2, h / 2, 0]), s: still([40, 40, 100]) } },
      `image_${i + 1}`,
    );
  });
  // Lottie draws the first layer on top, so the reversed list puts the largest bean in front and
  // the jar behind all of them.
  return lottie({ v: '5.8.1', fr: 30, op, w: 40, h: 48, nm: 'jar animation 2' }, [...beans.reverse(), first, second], assets);
}

/** A boy who bobs up and down and waves. */
export function beansFigure() {
  const op = 61;
  // The hand comes first, so it is drawn over the boy. It is his child and bobs with him while it
  // turns between 10 and -8 degrees. First and last keys are equal, so the loop closes without a
  // jump.
  const comp = {
    id: 'comp_0',
    layers: [
      imageLayer(
        {
          ind: 2,
          nm: 'hand',
          ip: 0,
          op,
          parent: 1,
          t: {
            p: still([64, 41, 0]),
            a: still([2, 18, 0]),
            r: keys([0, [10]], [30, [-8]], [60, [10]]),
          },
        },
        'image_1',
      ),
      imageLayer(
        {
          ind: 1,
          nm: 'boy',
          ip: 0,
          op,
          t: {
            a: still([42.5, 45.5, 0]),
            p: keys([0, [50, 52, 0]], [30, [50, 48, 0]], [60, [50, 52, 0]]),
          },
        },
        'image_0',
      ),
    ],
  };
  const assets = [imageAsset(0, boyPicture()), imageAsset(1, handPicture()), comp];
  // The 100 × 100 composition at 40% fills the 40 × 40 frame exactly, and the bob of 4 units
  // becomes 1.6.
  const boy = precompLayer(
    { ind: 1, nm: 'boy', ip: 0, op, t: { a: still([50, 50, 0]), p: still([20, 20, 0]), s: still([40, 40, 100]) } },
    'comp_0',
    100,
    100,
  );
  return lottie({ v: '4.8.0', fr: 30, op, w: 40, h: 40, nm: 'main' }, [boy], assets);
}

/** A gift that hops, opens with its bow and lid rising over rays of light, and closes again. */
export function beansGift() {
  const op = 243;
  // Shared by the bow and the lid so that they stay together: up 35 units by frame 20, held until
  // 151 and back down at 171. A smaller y is higher.
  const rise = (x: number, y: number) => keys([0, [x, y, 0]], [20, [x, y - 35, 0]], [151, [x, y - 35, 0]], [171, [x, y, 0]]);
  // The other layers of the composition are children of this one, so the two hops of 10 units, at
  // frames 0 to 17 and 151 to 168, carry the whole gift.
  const base: LayerBase = {
    ind: 1,
    nm: 'box',
    ip: 0,
    op,
    t: {
      a: still([43, 32.5, 0]),
      p: keys([0, [60, 110, 0]], [8, [60, 100, 0]], [17, [60, 110, 0]], [151, [60, 110, 0]], [159, [60, 100, 0]], [168, [60, 110, 0]]),
    },
  };
  // The rays take turns, each for 33 frames: 20 to 53, 53 to 86, 86 to 119 and 119 to 152. They
  // lean at -27, -9, 9 and 27 degrees.
  const rays = [0, 1, 2, 3].map((i) =>
    imageLayer(
      {
        ind: 4 + i,
        nm: `ray ${i + 1}`,
        ip: 20 + i * 33,
        op: 20 + (i + 1) * 33,
        parent: 1,
        t: { a: still([4, 79, 0]), p: still([43, -20, 0]), r: still((i - 1.5) * 18) },
      },
      'image_3',
    ),
  );
  // The diamond stretches until frame 88 and shrinks back by 168. Its keys are written out because
  // keys() takes lists of numbers, not paths. All three outlines have four points, so each point
  // can move to its counterpart.
  const sparkle = shapeLayer(
    { ind: 8, nm: 'sparkle', ip: 0, op, parent: 1, t: { p: still([43, -40, 0]) } },
    [
      group('Sparkle', [
        path({
          a: 1,
          k: [
            { t: 8, s: [shapePath([[0, -2], [2, 0], [0, 2], [-2, 0]])], ...EASE },
            { t: 88, s: [shapePath([[0, -12], [4, 0], [0, 12], [-4, 0]])], ...EASE },
            { t: 168, s: [shapePath([[0, -2], [2, 0], [0, 2], [-2, 0]])] },
          ],
        }),
        fill(WHITE),
      ]),
    ],
  );
  const glow = {
    id: 'comp_1',
    layers: [
      ...Array.from({ length: 10 }, (_, i) => {
        // Ten stars 36 degrees apart on a circle of radius 48 around (60, 60). Their sizes repeat
        // as 5, 6 and 7, so the widest reach is 55 and stays inside the 120 × 120 canvas.
        const angle = (i / 10) * Math.PI * 2;
        return shapeLayer(
          { ind: i + 1, nm: `star ${i + 1}`, ip: 0, op, t: { o: keys([0, [0]], [20, [100]], [151, [100]], [171, [0]]) } },
          [group('Star', [path(still(starPath(60 + Math.cos(angle) * 48, 60 + Math.sin(angle) * 48, 5 + (i % 3)))), fill(YELLOW)])],
        );
      }),
      shapeLayer({ ind: 11, nm: 'glow', ip: 0, op, t: { o: still(40) } }, [
        group('Glow', [{ ty: 'el', d: 1, s: still([90, 90]), p: still([60, 60]), nm: 'Ellipse' }, fill(rgb('#FFE27A'))]),
      ]),
    ],
  };
  // The list runs from front to back, whatever the ind numbers are: bow, lid, box, rays, sparkle,
  // glow. The lid's lower edge rests on the box's top at y 0, and the bow stands halfway up the
  // lid at -11.
  const comp = {
    id: 'comp_0',
    layers: [
      imageLayer({ ind: 2, nm: 'bow', ip: 0, op, parent: 1, t: { a: still([27, 37, 0]), p: rise(43, -11) } }, 'image_1'),
      imageLayer({ ind: 3, nm: 'lid', ip: 0, op, parent: 1, t: { a: still([46.5, 22, 0]), p: rise(43, 0) } }, 'image_2'),
      imageLayer(base, 'image_0'),
      ...rays,
      sparkle,
      precompLayer({ ind: 9, nm: 'back glow', ip: 0, op, parent: 1, t: { a: still([60, 60, 0]), p: still([43, 0, 0]) } }, 'comp_1', 120, 120),
    ],
  };
  // The index given to each picture must match the image_ id its layers use above. Compositions
  // are found by id as well.
  const assets = [
    imageAsset(0, giftBasePicture()),
    imageAsset(1, bowPicture()),
    imageAsset(2, lidPicture()),
    imageAsset(3, rayPicture()),
    comp,
    glow,
  ];
  // At 26.7% the 120 × 150 composition becomes about 32 × 40, which fills the frame, centred on
  // (16, 20).
  const gift = precompLayer(
    { ind: 1, nm: 'gift', ip: 0, op, t: { a: still([60, 75, 0]), p: still([16, 20, 0]), s: still([26.7, 26.7, 100]) } },
    'comp_0',
    120,
    150,
  );
  return lottie({ v: '4.8.0', fr: 30, op, w: 32, h: 40, nm: 'main' }, [gift], assets);
}
