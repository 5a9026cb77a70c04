/*
 * Checks the strings of SVG, HTML and CSS that the web splash is made of, mostly on tiny documents
 * built here from a few helpers. One case compares the block drawn from the real splash documents
 * with the one standing in public/index.html. The others cover the two ways of drawing, splashSvg
 * as a single SVG and splashLayers as stacked boxes, and the documents that must be refused. Most
 * expected numbers follow from the helper document's size of 100 × 200 and its 60 frames a second.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { animations } from '..';
import type { LottieDocument } from '@/services/platform/lottie';
import { SPLASH_MARKERS, splashBlock, splashLayers, splashSvg, withSplash } from '../webSplash';

const still = (k: unknown) => ({ a: 0, k });
/**
 * The out handle and then the in handle become the four numbers of the CSS curve:
 * cubic-bezier(0.33,1,0.68,1).
 */
const ease = { o: { x: [0.33], y: [1] }, i: { x: [0.68], y: [1] } };
/**
 * The extra fields are spread last, so a test can replace a single part, such as the position, and
 * keep the rest still.
 */
const transform = (extra: object = {}) => ({
  o: still(100),
  r: still(0),
  p: still([50, 50, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
/**
 * The rectangle is centred on the origin, so 20 × 10 is drawn from x -10 and y -5. Colour channels
 * run from 0 to 1, and 1 becomes 255 in the output.
 */
const box = (fill: number[]) => ({
  ty: 'gr',
  it: [
    { ty: 'rc', d: 1, s: still([20, 10]), p: still([0, 0]), r: still(4) },
    { ty: 'fl', c: still(fill), o: still(100) },
    { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
  ],
});
/**
 * The height is twice the width on purpose for the percentages: 20 units are 20% across but 10%
 * down.
 */
const doc = (layers: unknown[]): LottieDocument => ({
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: 100,
  w: 100,
  h: 200,
  assets: [],
  layers,
});
const layer = (extra: object) => ({
  ty: 4,
  nm: 'Box',
  ip: 0,
  op: 100,
  ks: transform(),
  shapes: [box([1, 0, 0, 1])],
  ...extra,
});

/** A box layer moved from (10, 20) to (30, 40) between frames 25 and 75, eased. */
const movingLayer = () =>
  layer({
    ks: transform({
      p: {
        a: 1,
        k: [
          { t: 25, s: [10, 20, 0], ...ease },
          { t: 75, s: [30, 40, 0] },
        ],
      },
    }),
  });

describe('the web splash', () => {
  it('is in the page as the splash documents draw it', async () => {
    const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
    const block = splashBlock(await animations.splashAnimation2(), await animations.splashAnimation1());
    expect(page).toContain(SPLASH_MARKERS.start);
    // Putting a freshly drawn block into the page must change nothing. A change to the splash
    // documents or to the drawing code fails here until the page holds the new block.
    expect(withSplash(page, block)).toBe(page);
  });

  it('draws still shapes as they stand and keys moves as eased CSS animations held on the first frame', () => {
    const moving = movingLayer();
    const late = layer({ nm: 'Late', ip: 50, shapes: [box([0, 0, 1, 1])] });
    // Layers are drawn from the end of the list, so the moving one is numbered t-1 and the late
    // one t-2.
    const { svg, css } = splashSvg({ className: 'art', document: doc([late, moving]) }, 't-');

    expect(svg).toMatch(/^<svg class="art" viewBox="0 0 100 200"/);
    expect(svg).toContain('<rect x="-10" y="-5" width="20" height="10" rx="4" fill="rgb(255,0,0)"/>');
    // The first layer of the list is drawn last, on top.
    expect(svg.indexOf('rgb(255,0,0)')).toBeLessThan(svg.indexOf('rgb(0,0,255)'));
    // The move runs only between its keys (frames 25 to 75 at 60 a second), holding them around it.
    expect(css).toContain(
      '@keyframes t-1{0%{transform:translate(10px,20px);animation-timing-function:cubic-bezier(0.33,1,0.68,1)}100%{transform:translate(30px,40px)}}',
    );
    // Frame 25 at 60 a second is 0.4167 s, rounded to 0.42, and the 50 frames up to 75 last 0.83
    // s.
    expect(css).toContain('#splash .t-1{animation-name:t-1;animation-delay:0.42s;animation-duration:0.83s}');
    // A layer that starts later stays hidden until its first frame, shown by a one-frame step there.
    expect(css).toMatch(/@keyframes t-2\{0%\{visibility:hidden;[^}]*\}100%\{visibility:visible;/);
    // The step runs from frame 49 to frame 50: it waits 49/60 = 0.82 s and lasts 1/60, about 0.02
    // s.
    expect(css).toContain('#splash .t-2{animation-name:t-2;animation-delay:0.82s;animation-duration:0.02s}');
  });

  it('draws a trimmed outline from its start, hidden while the trim shows none of it', () => {
    const ring = layer({
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'el', d: 1, s: still([40, 40]), p: still([0, 0]) },
            {
              ty: 'tm',
              s: still(0),
              e: {
                a: 1,
                k: [
                  { t: 0, s: [0], ...ease },
                  { t: 100, s: [100] },
                ],
              },
              o: still(0),
            },
            { ty: 'st', c: still([0, 0, 0, 1]), o: still(100), w: still(3), lc: 2, lj: 2 },
          ],
        },
      ],
    });
    const { svg, css } = splashSvg({ className: 'art', document: doc([ring]) }, 'r-');
    // The circle of size 40 becomes two half arcs of radius 20 starting at the top. A pathLength
    // of 100 lets the dash lengths be the trim's own per cent values.
    expect(svg).toContain('d="M0 -20A20 20 0 0 1 0 20A20 20 0 0 1 0 -20Z" pathLength="100" class="a r-1"');
    // A dash of length 0 with round caps would still paint a dot, so the outline must also be
    // hidden while the trim is empty.
    expect(css).toContain('0%{stroke-dasharray:0 100;visibility:hidden;');
    expect(css).toContain('100%{stroke-dasharray:100 100;visibility:visible}');
  });

  // The trim's end runs from 0 to 100 over 60 frames, one second, starting at the given frame.
  // From frame 30 it is done at 90, inside the document's 100 frames.
  const trimmed = (outline: object, from: number) =>
    layer({
      shapes: [
        {
          ty: 'gr',
          it: [
            outline,
            {
              ty: 'tm',
              s: still(0),
              e: {
                a: 1,
                k: [
                  { t: from, s: [0], ...ease },
                  { t: from + 60, s: [100] },
                ],
              },
              o: still(0),
            },
            { ty: 'st', c: still([0, 0, 0, 1]), o: still(100), w: still(4), lc: 2, lj: 2 },
          ],
        },
      ],
    });

  it('grows a trimmed line that starts later by transforms on boxes, with its round caps as dots', () => {
    const line = {
      ty: 'sh',
      ks: still({ c: false, v: [[-30, 0], [30, 0]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]] }),
    };
    const { html, css } = splashLayers({ className: 'art', document: doc([trimmed(line, 30)]) }, 'g-');
    expect(css).not.toContain('dasharray');
    // The body is butt-capped from the start, scaled from 0 to its length with the trim's easing.
    expect(html).toContain('d="M0 0L60 0"');
    // A round cap on the body would be squashed while the body is scaled, which is why the caps
    // are separate dots.
    expect(html).toContain('stroke-linecap="butt"');
    // Scaling acts along the line alone, so the stroke keeps its width while it grows.
    expect(css).toMatch(/\{0%\{transform:scale\(0,1\);animation-timing-function:cubic-bezier\(0.33,1,0.68,1\)\}100%\{transform:scale\(1,1\)\}\}/);
    // The end's cap moves with the end, in per cent of the drawing (60 of 100).
    expect(css).toContain('100%{transform:translate(60%,0%)}');
    // Nothing shows before the trim starts: a one-frame step to visible at frame 30.
    expect(css).toMatch(/\{0%\{visibility:hidden;[^}]*\}100%\{visibility:visible;/);
  });

  it('draws a trimmed ring as two half rings turned under still half-plane clips', () => {
    const ring = { ty: 'el', d: 1, s: still([40, 40]), p: still([0, 0]) };
    const { html, css } = splashLayers({ className: 'art', document: doc([trimmed(ring, 30)]) }, 'h-');
    expect(css).not.toContain('dasharray');
    // Each half ring turns beneath its own clip, which shows one side of the circle.
    expect(html.match(/clip-path:polygon\(/g)).toHaveLength(2);
    // The first half comes round by the time the eased trim is at half (about a fifth of the time),
    // the second half from there on, the end's cap all the way.
    expect(css).toMatch(/\{0%\{transform:rotate\(0deg\);animation-timing-function:cubic-bezier\([^)]*\)\}(20\.\d+)%\{transform:rotate\(180deg\)\}100%\{transform:rotate\(180deg\)\}\}/);
    // The second half waits at 0 degrees until the first has arrived. The curve 0.33,1,0.68,1
    // reaches half its height after about 20.6% of its time, hence the 20.x key in both rules.
    expect(css).toMatch(/\{0%\{transform:rotate\(0deg\)\}(20\.\d+)%\{transform:rotate\(0deg\);animation-timing-function:cubic-bezier\([^)]*\)\}100%\{transform:rotate\(180deg\)\}\}/);
    // The end's cap makes the full turn, as it follows the trim's end around the whole ring.
    expect(css).toContain('100%{transform:rotate(360deg)}');
  });

  it('lifts moving groups onto boxes of the drawing\'s size, their moves in per cent of it, and keeps the order', () => {
    const moving = movingLayer();
    const below = layer({ nm: 'Below', shapes: [box([0, 0, 1, 1])] });
    const above = layer({ nm: 'Above', shapes: [box([0, 1, 0, 1])] });
    const { html, css } = splashLayers({ className: 'art', document: doc([above, moving, below]) }, 't-');

    expect(html).toMatch(/^<div class="art" data-view-box="0 0 100 200" aria-hidden="true">/);
    // Still shapes stay in SVG runs; the moving one sits in its box, between them.
    expect(html).toContain('<div class="l a t-1"><svg class="p" viewBox="0 0 100 200">');
    // The places of the three fills in the HTML must rise from back to front: blue below, the red
    // mover between, green on top.
    const order = ['rgb(0,0,255)', 'rgb(255,0,0)', 'rgb(0,255,0)'].map((fill) => html.indexOf(fill));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(html).toContain('<svg class="p" viewBox="0 0 100 200"><g transform="translate(50 50)">');
    // Across, 10 and 30 of 100 units give 10% and 30%; down, 20 and 40 of 200 give 10% and 20%.
    expect(css).toContain(
      '@keyframes t-1{0%{transform:translate(10%,10%);animation-timing-function:cubic-bezier(0.33,1,0.68,1)}100%{transform:translate(30%,20%)}}',
    );
  });

  // Each row pairs a label for the test's title with a layer that uses one feature the drawing
  // code does not support.
  it.each([
    ['a parented layer', layer({ parent: 1 })],
    ['an image layer', layer({ ty: 2 })],
    [
      'a moving colour',
      layer({
        shapes: [
          {
            ...box([1, 0, 0, 1]),
            it: [
              { ty: 'rc', s: still([1, 1]), p: still([0, 0]), r: still(0) },
              {
                ty: 'fl',
                c: {
                  a: 1,
                  k: [
                    { t: 0, s: [0, 0, 0, 1] },
                    { t: 9, s: [1, 1, 1, 1] },
                  ],
                },
              },
            ],
          },
        ],
      }),
    ],
  ])('refuses a document it cannot draw: %s', (_what, bad) => {
    // The error must say that something is not drawn, so an unrelated failure, such as a type
    // error, does not pass as a refusal.
    expect(() => splashSvg({ className: 'art', document: doc([bad]) }, 'x-')).toThrow(/not drawn/);
  });
});
