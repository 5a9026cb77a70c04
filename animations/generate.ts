/**
 * Writes the app's Lottie documents (animations/*.json) from simple shapes in the palettes' colours.
 * The JSON files are committed; after changing a drawing here run
 * `npx tsx animations/generate.ts && npx prettier --write 'animations/*.json'`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beansFigure, beansGift, beansJar, messageSending } from './engagementDrawings';
import { lettering } from './lettering';
import {
  BLUE,
  DARK_GREY,
  FADE_PURPLE,
  GREEN,
  GREY,
  LIGHT_PURPLE,
  ORANGE,
  PINK,
  PURPLE,
  PURPLE_2,
  WHITE,
  YELLOW,
  document,
  ellipse,
  fill,
  group,
  moving,
  polyline,
  precompLayer,
  rect,
  shapeLayer,
  still,
  stroke,
  trim,
  type Point,
  type Rgba,
} from './lottieParts';

/**
 * Three dots sit at x 40, 70 and 100, which centres them on the 140-wide canvas; another number of
 * colours would sit off centre. Each starts 6 frames after the one before, so the third moves from
 * frame 12 to 36 and is at rest before the loop ends at 45. A fifth would finish at 48 and be cut
 * off.
 */
function bouncingDots(name: string, colors: Rgba[], mode: 'bounce' | 'pulse') {
  const size: Point = [140, 80];
  const op = 45;
  const layers = colors.map((color, i) => {
    const x = 40 + i * 30;
    const start = i * 6;
    // The mode decides which property is keyed, and the other falls back to the layer's default. A
    // pulsing dot therefore has to give its still position too, or the dots would pile up at the
    // canvas origin.
    const keys =
      mode === 'bounce'
        ? { p: moving([
            { t: start, s: [x, 48, 0] },
            { t: start + 12, s: [x, 28, 0] },
            { t: start + 24, s: [x, 48, 0] },
          ]) }
        : { o: moving([
            { t: start, s: [35] },
            { t: start + 12, s: [100] },
            { t: start + 24, s: [35] },
          ]), p: still([x, 40, 0]) };
    return shapeLayer(i + 1, `Dot ${i + 1}`, [group('Dot', [ellipse(18, 18), fill(color)])], { ip: 0, op }, keys);
  });
  return document(name, size, 30, op, layers);
}

// ---- no internet ----------------------------------------------------------------------------------------

function noInternet() {
  const op = 90;
  // Waves 1 to 3 get diameters 110, 160 and 210 and start at frames 0, 10 and 20, so they light up
  // from the inside out. The last one is dim again at frame 80, before the loop restarts at 90.
  // The trim keeps a quarter of the outline, counted from the top, and the offset turns it back by
  // 45 degrees, which centres the arc above the dot.
  const arcs = [1, 2, 3].map((n) => {
    const diameter = 60 + n * 50;
    const from = (n - 1) * 10;
    return shapeLayer(
      n + 1,
      `Wave ${n}`,
      [
        group(`Wave ${n}`, [
          ellipse(diameter, diameter),
          trim(still(0), still(25), still(-45)),
          stroke(DARK_GREY, 14),
        ]),
      ],
      { ip: 0, op },
      {
        p: still([150, 190, 0]),
        o: moving([
          { t: from, s: [15] },
          { t: from + 20, s: [100] },
          { t: from + 50, s: [100] },
          { t: from + 60, s: [15] },
        ]),
      },
    );
  });
  // Shares its centre with the waves; moving one without the other breaks the concentric shape.
  const dot = shapeLayer(5, 'Dot', [group('Dot', [ellipse(22, 22), fill(DARK_GREY)])], { ip: 0, op }, {
    p: still([150, 190, 0]),
  });
  // No transform is passed, so the two points are plain canvas coordinates. The moving trim end
  // draws the line from the upper left within 20 frames and then holds it at full length.
  const slash = shapeLayer(
    1,
    'Slash',
    [
      group('Slash', [
        polyline([
          [70, 70],
          [230, 230],
        ]),
        trim(still(0), moving([
          { t: 0, s: [0] },
          { t: 20, s: [100] },
        ])),
        stroke(PINK, 14),
      ]),
    ],
    { ip: 0, op },
  );
  const ground = shapeLayer(6, 'Ground', [group('Ground', [ellipse(220, 220), fill(LIGHT_PURPLE)])], { ip: 0, op }, {
    p: still([150, 150, 0]),
  });
  // Stacking follows the order of this list, first on top: the slash crosses the waves, and the
  // pale ground lies behind everything.
  return document('No Internet', [300, 300], 30, op, [slash, ...arcs, dot, ground]);
}

// ---- small figures --------------------------------------------------------------------------------------

function notification() {
  const op = 60;
  // The anchor is the centre of the top knob, so the rotation swings the bell from its hanging
  // point rather than about its middle. The swings shrink from 16 to -14 to 8 degrees and end at
  // frame 32, leaving the rest of the loop still.
  const bell = shapeLayer(
    1,
    'Bell',
    [
      group('Clapper', [ellipse(14, 14, [0, 26]), fill(YELLOW)]),
      group('Rim', [rect(64, 10, 5, [0, 16]), fill(PURPLE)]),
      group('Body', [rect(46, 50, 22, [0, -6]), fill(PURPLE)]),
      group('Top', [ellipse(10, 10, [0, -34]), fill(PURPLE)]),
    ],
    { ip: 0, op },
    {
      p: still([50, 46, 0]),
      a: still([0, -34, 0]),
      r: moving([
        { t: 0, s: [0] },
        { t: 8, s: [16] },
        { t: 16, s: [-14] },
        { t: 24, s: [8] },
        { t: 32, s: [0] },
      ]),
    },
  );
  // Pops from nothing to 110 % and settles at 100 %.
  const badge = shapeLayer(2, 'Badge', [group('Badge', [ellipse(18, 18), fill(PINK)])], { ip: 0, op }, {
    p: still([72, 26, 0]),
    s: moving([
      { t: 0, s: [0, 0, 100] },
      { t: 12, s: [110, 110, 100] },
      { t: 18, s: [100, 100, 100] },
    ]),
  });
  // The badge comes first so that it paints over the bell, although its layer index is 2; the list
  // order counts here, not the index.
  return document('Notification', [100, 100], 30, op, [badge, bell]);
}

function celebration() {
  const op = 60;
  const pieces = [PURPLE, YELLOW, PINK, GREEN, ORANGE, BLUE, PURPLE_2, YELLOW];
  const layers = pieces.map((color, i) => {
    // Spreads the pieces evenly round a circle. With eight pieces, index 2 gives 90 degrees and
    // the target [150, 260], which is straight down because y grows downwards.
    const angle = (i / pieces.length) * Math.PI * 2;
    const to: number[] = [150 + Math.cos(angle) * 110, 150 + Math.sin(angle) * 110, 0];
    // Pieces travel until frame 40 but begin to fade at 30 and are gone by 50, so the last ten
    // frames are empty. The spin differs by 20 degrees from piece to piece, which keeps them from
    // turning in step.
    return shapeLayer(i + 1, `Confetti ${i + 1}`, [group('Piece', [rect(14, 8, 2), fill(color)])], { ip: 0, op }, {
      p: moving([
        { t: 0, s: [150, 150, 0] },
        { t: 40, s: to.map((n) => Math.round(n)) },
      ]),
      r: moving([
        { t: 0, s: [0] },
        { t: 40, s: [270 + i * 20] },
      ]),
      o: moving([
        { t: 0, s: [100] },
        { t: 30, s: [100] },
        { t: 50, s: [0] },
      ]),
    });
  });
  return document('Celebration', [300, 300], 30, op, layers);
}

// ---- splashes -------------------------------------------------------------------------------------------

const SPLASH_OUT = 250;

/** The logo mark: a purple rounded square with a white Z and a yellow spark. */
function logoMark(side: number) {
  // All measures are fractions of the side, so the mark keeps its look at any size. For a side of
  // 120 the Z spans 27.6 either way from the centre, with a stroke 13.2 wide. The tile comes last
  // in the list because it has to lie behind the Z and the spark.
  const half = side * 0.23;
  return [
    group('Spark', [ellipse(side * 0.16, side * 0.16, [side * 0.36, -side * 0.36]), fill(YELLOW)]),
    group('Z', [
      polyline([
        [-half, -half],
        [half, -half],
        [-half, half],
        [half, half],
      ]),
      stroke(WHITE, side * 0.11),
    ]),
    group('Tile', [rect(side, side, side * 0.24), fill(PURPLE)]),
  ];
}

/** Asset "1": the logo growing in, then rising to make room for the wordmark. */
function logoAsset(size: Point, unit: number) {
  const [w, h] = size;
  const centre = h / 2;
  // The equal position keys at 0, 60 and 63 hold the mark in the centre while it grows past full
  // size and settles; only then does it rise. On the phone canvas it goes from y 390 to 320.
  const mark = shapeLayer(1, 'Mark', logoMark(unit * 120), { ip: 0, op: SPLASH_OUT }, {
    p: moving([
      { t: 0, s: [w / 2, centre, 0] },
      { t: 60, s: [w / 2, centre, 0] },
      { t: 63, s: [w / 2, centre, 0] },
      { t: 123, s: [w / 2, centre - unit * 70, 0] },
    ]),
    // The first frame already shows the mark: the cover rests on it until the splash is started.
    s: moving([
      { t: 0, s: [60, 60, 100] },
      { t: 60, s: [108, 108, 100] },
      { t: 63, s: [100, 100, 100] },
    ]),
    r: moving([
      { t: 0, s: [-12] },
      { t: 60, s: [0] },
    ]),
  });
  // Fades in over the same frames, 63 to 123, in which the mark moves up, so the word appears as
  // its space opens.
  const word = shapeLayer(2, 'Wordmark', [lettering('zentova', unit * 40, PURPLE, unit * 4.5)], { ip: 0, op: SPLASH_OUT }, {
    p: still([w / 2, centre + unit * 34, 0]),
    o: moving([
      { t: 63, s: [0] },
      { t: 123, s: [100] },
    ]),
  });
  // The id is what the precomposition layer in `splash` refers to; change both together.
  return { id: '1', nm: 'Logo', fr: 60, layers: [mark, word] };
}

/** Asset "4": the two full-width frame backgrounds rising from the bottom edge from frame 123. */
function framesAsset(size: Point, unit: number) {
  const [w, h] = size;
  // A band starts with its top edge exactly on the canvas bottom, out of sight, and stops 40 units
  // short of standing fully inside. That overhang equals the corner radius, so the rounded lower
  // corners stay hidden. On the phone canvas the 150-high band moves its centre from 855 to 745
  // and shows 110 units.
  const band = (index: number, name: string, color: Rgba, height: number, from: number, to: number) =>
    shapeLayer(index, name, [group(name, [rect(w, height, unit * 40), fill(color)])], { ip: 123, op: SPLASH_OUT }, {
      p: moving([
        { t: from, s: [w / 2, h + height / 2, 0] },
        { t: to, s: [w / 2, h - height / 2 + unit * 40, 0] },
      ]),
    });
  // The taller band is second in the list and so lies behind; it starts 3 frames earlier and its
  // top remains visible above the shorter one.
  return {
    id: '4',
    nm: 'Frames',
    fr: 60,
    layers: [
      band(1, 'Frame 5 Bg', FADE_PURPLE, unit * 150, 126, 189),
      band(2, 'Frame 4 Bg', LIGHT_PURPLE, unit * 230, 123, 186),
    ],
  };
}

function splash(name: string, size: Point) {
  // For the tablet canvas the unit is the smaller of 834 / 360 and 1112 / 780, about 1.43; for the
  // phone it is 1.
  const [w, h] = size;
  // Drawings keep the phone frame's proportions on a wider canvas.
  const unit = Math.min(w / 360, h / 780);
  const all = { ip: 0, op: SPLASH_OUT };
  const taglineY = h / 2 + unit * 110;
  // A spark has no size until frame 186, leaps to 40 % in three frames and then grows to full size
  // at 249. The key at 252 repeats that value, so nothing changes up to the end at 250.
  const spark = (index: number, at: Point, color: Rgba, diameter: number) =>
    shapeLayer(index, `Spark ${index - 1}`, [group('Spark', [ellipse(diameter, diameter), fill(color)])], all, {
      p: still([...at, 0]),
      s: moving([
        { t: 186, s: [0, 0, 100] },
        { t: 189, s: [40, 40, 100] },
        { t: 249, s: [100, 100, 100] },
        { t: 252, s: [100, 100, 100], linear: true },
      ]),
    });
  // The white background must stay last or it would cover the drawing. Both precomposition layers
  // use the canvas centre as position and as anchor, so the two cancel out and the assets keep
  // canvas coordinates. The ring is centred where the mark comes to rest.
  const layers = [
    shapeLayer(1, 'Window to nextgen skills', [lettering('Window to nextgen skills', unit * 20, PURPLE, unit * 2)], all, {
      p: still([w / 2, taglineY, 0]),
      o: moving([
        { t: 126, s: [0] },
        { t: 186, s: [100] },
      ]),
    }),
    spark(2, [w * 0.18, h * 0.2], YELLOW, unit * 14),
    spark(3, [w * 0.84, h * 0.26], PINK, unit * 10),
    spark(4, [w * 0.12, h * 0.62], GREEN, unit * 10),
    spark(5, [w * 0.88, h * 0.58], ORANGE, unit * 14),
    shapeLayer(6, 'Ring', [group('Ring', [ellipse(unit * 170, unit * 170), trim(still(0), moving([
      { t: 189, s: [0] },
      { t: 249, s: [100] },
      { t: 252, s: [100], linear: true },
    ])), stroke(FADE_PURPLE, unit * 3)])], all, { p: still([w / 2, h / 2 - unit * 70, 0]) }),
    spark(7, [w * 0.3, h * 0.12], PURPLE_2, unit * 8),
    spark(8, [w * 0.7, h * 0.12], YELLOW, unit * 8),
    shapeLayer(9, 'Underline', [group('Underline', [polyline([
      [-unit * 60, 0],
      [unit * 60, 0],
    ]), trim(still(0), moving([
      { t: 189, s: [0] },
      { t: 249, s: [100] },
      { t: 252, s: [100], linear: true },
    ])), stroke(YELLOW, unit * 4)])], all, { p: still([w / 2, taglineY + unit * 22, 0]) }),
    precompLayer(10, 'Logo', '1', size, all, { p: still([w / 2, h / 2, 0]), a: still([w / 2, h / 2, 0]) }),
    precompLayer(11, 'Frames', '4', size, all, { p: still([w / 2, h / 2, 0]), a: still([w / 2, h / 2, 0]) }),
    shapeLayer(12, 'Splash Bg', [group('Splash Bg', [rect(w, h, 20), fill(WHITE)])], all, {
      p: still([w / 2, h / 2, 0]),
    }),
  ];
  return document(name, size, 60, SPLASH_OUT, layers, [logoAsset(size, unit), framesAsset(size, unit)]);
}

/** The first splash: the mark alone, fading in on white. */
function classicSplash() {
  const size: Point = [360, 780];
  const op = 120;
  return document('Splash Classic', size, 60, op, [
    shapeLayer(1, 'Mark', logoMark(120), { ip: 0, op }, {
      p: still([180, 390, 0]),
      o: moving([
        { t: 0, s: [0] },
        { t: 60, s: [100] },
      ]),
    }),
    shapeLayer(2, 'Splash Bg', [group('Splash Bg', [rect(360, 780, 20), fill(WHITE)])], { ip: 0, op }, {
      p: still([180, 390, 0]),
    }),
  ]);
}

/**
 * `index.ts` and `index.native.ts` load these documents by file name, so a renamed key has to be
 * changed in both. The drawings are all built here, before the first write, so one that throws
 * leaves the existing files as they were.
 */
const files: Record<string, unknown> = {
  'loader.json': bouncingDots('Loader', [PURPLE, PURPLE_2, YELLOW], 'bounce'),
  'noInternet.json': noInternet(),
  'notification.json': notification(),
  'msgLoading.json': bouncingDots('Message Loading', [GREY, GREY, GREY], 'pulse'),
  'msgSending.json': messageSending(),
  'beansJar.json': beansJar(),
  'beansFigure.json': beansFigure(),
  'beansGift.json': beansGift(),
  'celebration.json': celebration(),
  'splashClassic.json': classicSplash(),
  'splashTablet.json': splash('Splash Tablet', [834, 1112]),
  'splashPhone.json': splash('Splash', [360, 780]),
};

for (const [file, doc] of Object.entries(files)) {
  // `__dirname` puts the files beside this script whatever the working directory is.
  writeFileSync(join(__dirname, file), JSON.stringify(doc) + '\n');
}
