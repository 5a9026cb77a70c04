// A trimmed stroke drawn so that only transforms move, and the easing cuts it needs.

import { asJson, asProp, first, num, round, translate, type Json, type Key, type Style, type Timelines } from './splashValues';

/** The easing Lottie's key gives its change, as CSS reads it (CSS eases a key without one). */
export const easingOf = (key: Key): Curve =>
  key.o && key.i ? [key.o.x[0], key.o.y[0], key.i.x[0], key.i.y[0]] : [0.25, 0.1, 0.25, 1];

/**
 * A trimmed stroke whose end grows from its start once, drawn so that only transforms move: the
 * compositor plays it, where a keyed `stroke-dasharray` is repainted by the main thread every frame.
 * A straight line is a butt-capped line scaled from its start; a circle (from the top, clockwise) is two
 * half rings, each turned into view under a half-plane clip, the second once the first has come round.
 * Round caps are a still dot at the start and one carried round with the end. Anything else (a later
 * shrink, a trim that does not start at 0, translucent strokes) keeps the dash form (undefined).
 */
export function compositedTrim(item: Json, style: Style, start: number, keys: Key[], css: Timelines, what: string) {
  const cap = /stroke-linecap="(\w+)"/.exec(style.attrs)?.[1];
  if (start !== 0 || style.attrs.includes('opacity') || (cap !== 'round' && cap !== 'butt')) return undefined;
  const changes = keys.filter((key, index) => index + 1 < keys.length && key.s[0] !== keys[index + 1].s[0]);
  if (changes.length !== 1) return undefined;
  const from = changes[0];
  const to = keys[keys.indexOf(from) + 1];
  if (from.s[0] !== 0 || from.t <= 0 || keys[0].s[0] !== 0 || to.s[0] <= 0 || to.s[0] > 100) return undefined;
  const end = to.s[0] / 100;
  const width = Number(/stroke-width="([-\d.]+)"/.exec(style.attrs)?.[1]);
  const colourOf = /stroke="([^"]+)"/.exec(style.attrs)?.[1];
  const butt = style.attrs.replace(/stroke-linecap="\w+"/, 'stroke-linecap="butt"');
  const q = num(width / 2);
  const dotAt = (y: number) =>
    `<path d="M0 ${num(y - width / 2)}A${q} ${q} 0 0 1 0 ${num(y + width / 2)}A${q} ${q} 0 0 1 0 ${num(y - width / 2)}Z" fill="${colourOf}"/>`;
  const ease = easingOf(from);
  const grow = (css0: (share: number) => string) =>
    css.timeline(from.t, to.t, `0%{${css0(0)};animation-timing-function:${bezier(ease)}}100%{${css0(end)}}`);
  const shown = css.shownBetween(from.t, Number.POSITIVE_INFINITY) ?? '';
  const wrap = (body: string) => `<g class="${shown}">${body}</g>`;

  if (item.ty === 'sh') {
    const outline = asProp(item.ks, what);
    const { v, i, o, c } = asJson(outline.k as unknown, what) as { v: number[][]; i: number[][]; o: number[][]; c: boolean };
    const curved = [...i, ...o].some((handle) => handle.some((n) => n !== 0));
    if (outline.a !== 0 || c || v.length !== 2 || curved) return undefined;
    const [dx, dy] = [v[1][0] - v[0][0], v[1][1] - v[0][1]];
    const length = Math.hypot(dx, dy);
    const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    const frame = `translate(${num(v[0][0])} ${num(v[0][1])})${angle ? ` rotate(${num(angle)})` : ''}`;
    const body = `<g class="${grow((share) => `transform:scale(${num(share)},1)`)}"><path d="M0 0L${num(length)} 0" ${butt}/></g>`;
    const caps =
      cap === 'round'
        ? `${dotAt(0)}<g class="${grow((share) => `transform:${translate([length * share, 0])}`)}">${dotAt(0)}</g>`
        : '';
    return wrap(`<g transform="${frame}">${body}${caps}</g>`);
  }
  if (item.ty !== 'el' || end !== 1) return undefined;
  const [cx, cy] = first(asProp(item.p, what));
  const [w, h] = first(asProp(item.s, what));
  if (w !== h) return undefined;
  const r = w / 2;
  const halfway = splitCurve(ease, 0.5);
  if (!halfway) return undefined;
  const at = num(halfway.at * 100);
  const turn = (deg: number) => `transform:rotate(${deg}deg)`;
  const firstHalf = css.timeline(
    from.t,
    to.t,
    `0%{${turn(0)};animation-timing-function:${bezier(halfway.before)}}${at}%{${turn(180)}}100%{${turn(180)}}`,
  );
  const secondHalf = css.timeline(
    from.t,
    to.t,
    `0%{${turn(0)}}${at}%{${turn(0)};animation-timing-function:${bezier(halfway.after)}}100%{${turn(180)}}`,
  );
  const reach = r + width;
  // A clip of the side x ≥ 0 (side 1) or x ≤ 0 (side -1) around the ring, in the ring's frame.
  const half = (side: number) =>
    `data-clip="0 ${num(-reach)},${num(side * reach)} ${num(-reach)},${num(side * reach)} ${num(reach)},0 ${num(reach)}"`;
  const leftRing = `<path d="M0 ${num(r)}A${num(r)} ${num(r)} 0 0 1 0 ${num(-r)}" ${butt}/>`;
  const rightRing = `<path d="M0 ${num(-r)}A${num(r)} ${num(r)} 0 0 1 0 ${num(r)}" ${butt}/>`;
  const atTop = dotAt(-r);
  const caps =
    cap === 'round' ? `${atTop}<g class="${grow((share) => turn(round(share * 360)))}">${atTop}</g>` : '';
  return wrap(
    `<g transform="translate(${num(cx)} ${num(cy)})">` +
      `<g ${half(1)}><g class="${firstHalf}">${leftRing}</g></g>` +
      `<g ${half(-1)}><g class="${secondHalf}">${rightRing}</g></g>${caps}</g>`,
  );
}

export type Curve = [number, number, number, number];
export const bezier = (curve: Curve) => `cubic-bezier(${curve.map(num).join(',')})`;

/**
 * An easing curve cut where its progress reaches `progress`: the time share there and the two parts
 * as easings of their own (undefined when a part would not be a valid CSS curve).
 */
export function splitCurve([x1, y1, x2, y2]: Curve, progress: number) {
  const at = (s: number, a: number, b: number) => 3 * s * (1 - s) ** 2 * a + 3 * s ** 2 * (1 - s) * b + s ** 3;
  let [low, high] = [0, 1];
  for (let step = 0; step < 60; step += 1) {
    const mid = (low + high) / 2;
    if (at(mid, y1, y2) < progress) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  const lerp = (a: number, b: number) => a + (b - a) * s;
  const [ax, ay, bx, by, cx, cy] = [lerp(0, x1), lerp(0, y1), lerp(x1, x2), lerp(y1, y2), lerp(x2, 1), lerp(y2, 1)];
  const [dx, dy, ex, ey] = [lerp(ax, bx), lerp(ay, by), lerp(bx, cx), lerp(by, cy)];
  const [px, py] = [lerp(dx, ex), lerp(dy, ey)];
  const before: Curve = [ax / px, ay / py, dx / px, dy / py];
  const after: Curve = [(ex - px) / (1 - px), (ey - py) / (1 - py), (cx - px) / (1 - px), (cy - py) / (1 - py)];
  const valid = (curve: Curve) => [curve[0], curve[2]].every((x) => x >= 0 && x <= 1);
  if (Math.abs(py - progress) > 1e-6 || !valid(before) || !valid(after)) return undefined;
  return { at: px, before, after };
}
