/**
 * One splash document as an inline SVG whose moving parts are CSS animations.
 *
 * It reads the part of Lottie the generated documents use (shape and precomposition layers; groups of
 * rectangles, ellipses and paths with a fill or a stroke and a trim; keyed position, scale, rotation,
 * opacity and trim end) and throws on anything else, so a document it cannot draw is noticed.
 */
import type { LottieDocument } from '../services/platform/lottie';
import { compositedTrim } from './splashTrim';
import {
  asJson,
  asProp,
  colour,
  first,
  moves,
  num,
  rotate,
  round,
  scale,
  translate,
  type Json,
  type Key,
  type Prop,
  type SplashForm,
  type Style,
  type Timelines,
  type Trim,
} from './splashValues';

export { num, round, type SplashForm } from './splashValues';
export { splitCurve } from './splashTrim';

/** Collects the CSS of one document: a keyframes rule and a class per moving value. */
class Animations implements Timelines {
  readonly rules: string[] = [];
  private count = 0;

  constructor(
    private readonly prefix: string,
    private readonly doc: LottieDocument,
  ) {}

  private clamp(frame: number) {
    return Math.min(Math.max(frame, 0), this.doc.op);
  }

  private seconds(frames: number) {
    return `${round(frames / this.doc.fr)}s`;
  }

  /**
   * The class rule of an animation that runs only over the frames [from, to]: before and after it
   * holds its first and last keyframe, and while it waits the browser has nothing to recompute.
   */
  private rule(name: string, from: number, to: number) {
    this.rules.push(
      `#splash .${name}{animation-name:${name};animation-delay:${this.seconds(from)};animation-duration:${this.seconds(Math.max(to - from, 1))}}`,
    );
  }

  /**
   * A class whose animation steps `css(value)` through the keys, with each key's easing. It runs only
   * from the first key that starts a change to the last one that ends one.
   */
  keyed(keys: Key[], css: (value: number[]) => string): string {
    const name = `${this.prefix}${(this.count += 1)}`;
    const same = (a: Key, b: Key) => a.s.every((n, i) => n === b.s[i]);
    const changing = keys.map((key, index) => index + 1 < keys.length && !same(key, keys[index + 1]));
    const firstChange = Math.max(0, changing.indexOf(true));
    const lastChange = changing.lastIndexOf(true) + 1;
    const from = this.clamp(keys[firstChange].t);
    const to = this.clamp(keys[Math.max(lastChange, firstChange)].t);
    const percent = (frame: number) => (to > from ? round(((this.clamp(frame) - from) / (to - from)) * 100) : 0);
    const frames: string[] = [];
    let last = -1;
    keys.slice(firstChange, Math.max(lastChange, firstChange) + 1).forEach((key, index, window) => {
      const at = percent(key.t);
      if (at === last) return;
      last = at;
      const next = window[index + 1];
      const easing =
        next && key.o && key.i
          ? `;animation-timing-function:cubic-bezier(${num(key.o.x[0])},${num(key.o.y[0])},${num(key.i.x[0])},${num(key.i.y[0])})`
          : '';
      frames.push(`${at}%{${css(key.s)}${easing}}`);
    });
    if (last < 100) frames.push(`100%{${css(keys[Math.max(lastChange, firstChange)].s)}}`);
    this.rules.push(`@keyframes ${name}{${frames.join('')}}`);
    this.rule(name, from, to);
    return `a ${name}`;
  }

  /** A class whose animation runs the keyframes `frames` (a rule's body) over the frames [from, to]. */
  timeline(from: number, to: number, frames: string): string {
    const name = `${this.prefix}${(this.count += 1)}`;
    this.rules.push(`@keyframes ${name}{${frames}}`);
    this.rule(name, this.clamp(from), this.clamp(to));
    return `a ${name}`;
  }

  /**
   * A class that keeps an element hidden outside the frames [from, to): an animation of one frame
   * where it shows (or hides), holding its value before and after.
   */
  shownBetween(from: number, to: number): string | undefined {
    if (from <= 0 && to >= this.doc.op) return undefined;
    const name = `${this.prefix}${(this.count += 1)}`;
    const step = 'animation-timing-function:step-end';
    if (from > 0 && to < this.doc.op) {
      // Hidden, shown, hidden again: one animation over the whole time.
      const at = (frame: number) => round((this.clamp(frame) / this.doc.op) * 100);
      this.rules.push(
        `@keyframes ${name}{0%{visibility:hidden;${step}}${at(from)}%{visibility:visible;${step}}${at(to)}%{visibility:hidden;${step}}}`,
      );
      this.rule(name, 0, this.doc.op);
      return `a ${name}`;
    }
    const [before, after, at] = from > 0 ? ['hidden', 'visible', from] : ['visible', 'hidden', to];
    this.rules.push(`@keyframes ${name}{0%{visibility:${before};${step}}100%{visibility:${after};${step}}}`);
    this.rule(name, Math.max(at - 1, 0), at);
    return `a ${name}`;
  }
}


/**
 * A layer's or group's transform (position, rotation, scale, anchor) and opacity around its content:
 * still values as one `transform` attribute, each moving one as a group of its own.
 */
function transformed(ks: Json, content: string, css: Animations, what: string): string {
  const p = asProp(ks.p, `${what} position`);
  const r = asProp(ks.r ?? { a: 0, k: 0 }, `${what} rotation`);
  const s = asProp(ks.s ?? { a: 0, k: [100, 100] }, `${what} scale`);
  const a = asProp(ks.a ?? { a: 0, k: [0, 0] }, `${what} anchor`);
  const o = asProp(ks.o ?? { a: 0, k: 100 }, `${what} opacity`);
  if (moves(a)) throw new Error(`${what}: a moving anchor is not drawn`);
  for (const skew of [ks.sk, ks.sa]) {
    if (skew !== undefined && first(asProp(skew, `${what} skew`))[0] !== 0)
      throw new Error(`${what}: skew is not drawn`);
  }

  const anchor = first(a);
  let inner =
    anchor[0] || anchor[1]
      ? `<g transform="translate(${num(-anchor[0])} ${num(-anchor[1])})">${content}</g>`
      : content;
  const still: string[] = [];
  const parts: Array<[Prop, (v: number[]) => string, (v: number[]) => string, (v: number[]) => boolean]> = [
    [s, scale, (v) => `scale(${num(v[0] / 100)} ${num(v[1] / 100)})`, (v) => v[0] === 100 && v[1] === 100],
    [r, rotate, (v) => `rotate(${num(v[0])})`, (v) => v[0] === 0],
    [p, translate, (v) => `translate(${num(v[0])} ${num(v[1])})`, (v) => v[0] === 0 && v[1] === 0],
  ];
  // Innermost first: anchor, scale, rotation, position, as Lottie composes them.
  for (const [prop, cssOf, attrOf, identity] of parts) {
    if (moves(prop)) {
      if (still.length) inner = `<g transform="${still.reverse().join(' ')}">${inner}</g>`;
      still.length = 0;
      inner = `<g class="${css.keyed(prop.k, (v) => `transform:${cssOf(v)}`)}">${inner}</g>`;
    } else if (!identity(first(prop))) still.push(attrOf(first(prop)));
  }
  if (still.length) inner = `<g transform="${still.reverse().join(' ')}">${inner}</g>`;

  if (moves(o)) return `<g class="${css.keyed(o.k, (v) => `opacity:${num(v[0] / 100)}`)}">${inner}</g>`;
  const opacity = first(o)[0];
  if (opacity <= 0) return '';
  return opacity < 100 ? `<g opacity="${num(opacity / 100)}">${inner}</g>` : inner;
}

function styleOf(item: Json, what: string): Style {
  const opacity = asProp(item.o ?? { a: 0, k: 100 }, `${what} opacity`);
  const c = asProp(item.c, `${what} colour`);
  if (moves(opacity) || moves(c)) throw new Error(`${what}: a moving colour is not drawn`);
  const alpha = first(opacity)[0] / 100;
  if (item.ty === 'fl') {
    return {
      kind: 'fill',
      attrs: `fill="${colour(first(c))}"${alpha < 1 ? ` fill-opacity="${num(alpha)}"` : ''}`,
    };
  }
  const width = asProp(item.w, `${what} width`);
  if (moves(width)) throw new Error(`${what}: a moving stroke width is not drawn`);
  const caps = ['butt', 'butt', 'round', 'square'];
  const joins = ['miter', 'miter', 'round', 'bevel'];
  return {
    kind: 'stroke',
    attrs:
      `fill="none" stroke="${colour(first(c))}" stroke-width="${num(first(width)[0])}"` +
      ` stroke-linecap="${caps[Number(item.lc ?? 1)]}" stroke-linejoin="${joins[Number(item.lj ?? 1)]}"` +
      (alpha < 1 ? ` stroke-opacity="${num(alpha)}"` : ''),
  };
}

/** The outline of a shape item as path data, from where Lottie starts it (ellipses at the top). */
function pathData(item: Json, what: string): string {
  if (item.ty === 'el') {
    const [cx, cy] = first(asProp(item.p, what));
    const [w, h] = first(asProp(item.s, what));
    const [rx, ry] = [w / 2, h / 2];
    return `M${num(cx)} ${num(cy - ry)}A${num(rx)} ${num(ry)} 0 0 1 ${num(cx)} ${num(cy + ry)}A${num(rx)} ${num(ry)} 0 0 1 ${num(cx)} ${num(cy - ry)}Z`;
  }
  if (item.ty === 'sh') {
    const outline = asProp(item.ks, what);
    if (outline.a !== 0) throw new Error(`${what}: a moving path is not drawn`);
    const shape = asJson(outline.k as unknown, what) as {
      v: number[][];
      i: number[][];
      o: number[][];
      c: boolean;
    };
    const { v, i, o, c } = shape;
    const segment = (from: number, to: number) => {
      const straight = o[from].every((n) => n === 0) && i[to].every((n) => n === 0);
      if (straight) return `L${num(v[to][0])} ${num(v[to][1])}`;
      const c1 = [v[from][0] + o[from][0], v[from][1] + o[from][1]];
      const c2 = [v[to][0] + i[to][0], v[to][1] + i[to][1]];
      return `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(v[to][0])} ${num(v[to][1])}`;
    };
    let d = `M${num(v[0][0])} ${num(v[0][1])}`;
    for (let at = 1; at < v.length; at += 1) d += segment(at - 1, at);
    if (c) d += `${segment(v.length - 1, 0)}Z`;
    return d;
  }
  throw new Error(`${what}: shape "${String(item.ty)}" is not drawn`);
}

function shapeElement(
  item: Json,
  style: Style,
  trim: Trim | undefined,
  css: Animations,
  what: string,
): string {
  const size = item.ty === 'sh' ? undefined : asProp(item.s, what);
  if ((size && moves(size)) || (item.p !== undefined && moves(asProp(item.p, what)))) {
    throw new Error(`${what}: a moving outline is not drawn`);
  }
  if (item.ty === 'rc' && !trim) {
    const [x, y] = first(asProp(item.p, what));
    const [w, h] = first(asProp(item.s, what));
    const radius = Math.min(first(asProp(item.r, what))[0], w / 2, h / 2);
    const corner = radius > 0 ? ` rx="${num(radius)}"` : '';
    return `<rect x="${num(x - w / 2)}" y="${num(y - h / 2)}" width="${num(w)}" height="${num(h)}"${corner} ${style.attrs}/>`;
  }
  if (item.ty === 'rc') throw new Error(`${what}: a trimmed rectangle is not drawn`);
  const d = pathData(item, what);
  if (!trim) return `<path d="${d}" ${style.attrs}/>`;
  const onCompositor = moves(trim.end) ? compositedTrim(item, style, trim.start, trim.end.k, css, what) : undefined;
  if (onCompositor) return onCompositor;
  // A trim from 0 shows the first `end` percent of the outline; nothing at all while the end is 0.
  const dashes = (end: number) =>
    `stroke-dasharray:${num(end - trim.start)} 100;visibility:${end > trim.start ? 'visible' : 'hidden'}`;
  const trimmed = moves(trim.end)
    ? ` class="${css.keyed(trim.end.k, (v) => dashes(v[0]))}"`
    : ` style="${dashes(first(trim.end)[0])}"`;
  return `<path d="${d}" pathLength="100"${trimmed} ${style.attrs}/>`;
}

/** A group's items, drawn as Lottie stacks them: the first item on top. */
function groupContent(items: Json[], css: Animations, what: string): string {
  const styles = items
    .filter((item) => item.ty === 'fl' || item.ty === 'st')
    .map((item) => styleOf(item, what));
  const trims = items.filter((item) => item.ty === 'tm');
  if (trims.length > 1) throw new Error(`${what}: several trims are not drawn`);
  let trim: Trim | undefined;
  if (trims.length === 1) {
    const start = asProp(trims[0].s, `${what} trim`);
    const offset = asProp(trims[0].o ?? { a: 0, k: 0 }, `${what} trim`);
    if (moves(start) || first(offset)[0] !== 0) throw new Error(`${what}: only a trim end may move`);
    trim = { start: first(start)[0], end: asProp(trims[0].e, `${what} trim`) };
  }
  const drawn: Array<string | Style> = [];
  // Untrimmed outlines of one opaque style draw the same as one path of them all (the lettering).
  const merged = new Map<Style, string[]>();
  for (const item of [...items].reverse()) {
    const name = `${what} / ${String(item.nm ?? item.ty)}`;
    if (item.ty === 'gr') drawn.push(group(item, css, name));
    else if (item.ty === 'rc' || item.ty === 'el' || item.ty === 'sh') {
      // Styles further down the list paint below those above them.
      for (const style of [...styles].reverse()) {
        if (item.ty !== 'rc' && !trim && !style.attrs.includes('opacity')) {
          if (!merged.has(style)) {
            merged.set(style, []);
            drawn.push(style);
          }
          merged.get(style)?.push(pathData(item, name));
        } else drawn.push(shapeElement(item, style, trim, css, name));
      }
    } else if (!['fl', 'st', 'tm', 'tr'].includes(String(item.ty))) {
      throw new Error(`${name}: item "${String(item.ty)}" is not drawn`);
    }
  }
  // A merged style's path stands where its first outline does.
  return drawn
    .map((entry) =>
      typeof entry === 'string' ? entry : `<path d="${merged.get(entry)?.join('')}" ${entry.attrs}/>`,
    )
    .join('');
}

function group(item: Json, css: Animations, what: string): string {
  const items = (item.it as unknown[]).map((entry) => asJson(entry, what));
  const tr = items.find((entry) => entry.ty === 'tr');
  const content = groupContent(items, css, what);
  return tr ? transformed(tr, content, css, what) : content;
}

function layers(list: unknown[], doc: LottieDocument, css: Animations, what: string): string {
  return [...list]
    .reverse()
    .map((entry) => {
      const layer = asJson(entry, what);
      const name = `${what} / ${String(layer.nm)}`;
      if (layer.parent !== undefined) throw new Error(`${name}: parented layers are not drawn`);
      let content: string;
      if (layer.ty === 4) {
        content = groupContent(
          (layer.shapes as unknown[]).map((shape) => asJson(shape, name)),
          css,
          name,
        );
      } else if (layer.ty === 0) {
        const asset = doc.assets.map((a) => asJson(a, name)).find((a) => a.id === layer.refId);
        if (!asset) throw new Error(`${name}: no asset "${String(layer.refId)}"`);
        content = layers(asset.layers as unknown[], doc, css, name);
      } else throw new Error(`${name}: layer type ${String(layer.ty)} is not drawn`);
      const body = transformed(asJson(layer.ks, name), content, css, name);
      const shown = css.shownBetween(Number(layer.ip ?? 0), Number(layer.op ?? doc.op));
      return shown && body ? `<g class="${shown}">${body}</g>` : body;
    })
    .join('');
}

/** One document as an SVG and the CSS of its moving parts. */
export function splashSvg(form: SplashForm, prefix: string): { svg: string; css: string } {
  const { document: doc, className } = form;
  const css = new Animations(prefix, doc);
  const content = layers(doc.layers, doc, css, String(doc.nm ?? className));
  const svg =
    `<svg class="${className}" viewBox="0 0 ${doc.w} ${doc.h}" aria-hidden="true" focusable="false">` +
    `${content}</svg>`;
  return { svg, css: css.rules.join('\n') };
}

