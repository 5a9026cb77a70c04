// The values of the splash documents as the SVG writer reads them.

import type { LottieDocument } from '../services/platform/lottie';

export type Json = Record<string, unknown>;
export type Bezier = { x: number[]; y: number[] };
export type Key = { t: number; s: number[]; o?: Bezier; i?: Bezier };
export type Value = number | number[];
export type Prop = { a: 0; k: Value } | { a: 1; k: Key[] };

/** The splash documents drawn into the page, with the class each SVG carries. */
export type SplashForm = { className: string; document: LottieDocument };

export const round = (n: number) => Math.round(n * 100) / 100;
export const num = (n: number) => String(round(n));

export const asJson = (value: unknown, what: string): Json => {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error(`${what}: not a record`);
  return value as Json;
};

export const asProp = (value: unknown, what: string): Prop => {
  const prop = asJson(value, what);
  if (prop.a === 1 && Array.isArray(prop.k)) return { a: 1, k: prop.k as Key[] };
  if (prop.a === 0 || prop.a === undefined) return { a: 0, k: prop.k as Value };
  throw new Error(`${what}: unknown property form`);
};

export const vector = (value: Value): number[] => (Array.isArray(value) ? value : [value]);

/** The value at the first frame: the first key's, as Lottie holds a value before its first key. */
export const first = (prop: Prop): number[] => (prop.a === 0 ? vector(prop.k) : prop.k[0].s);

export const moves = (prop: Prop): prop is { a: 1; k: Key[] } =>
  prop.a === 1 && prop.k.some((key) => key.s.some((n, i) => n !== prop.k[0].s[i]));

export const colour = (value: Value) => {
  const [r, g, b] = vector(value).map((n) => Math.round(n * 255));
  return `rgb(${r},${g},${b})`;
};

export type Style = { kind: 'fill' | 'stroke'; attrs: string };
export type Trim = { start: number; end: Prop };

export const translate = (p: number[]) => `translate(${num(p[0])}px,${num(p[1])}px)`;
export const scale = (s: number[]) => `scale(${num(s[0] / 100)},${num(s[1] / 100)})`;
export const rotate = (r: number[]) => `rotate(${num(r[0])}deg)`;

/** What a drawing needs of the document's CSS: a class that plays frames, and one that shows a part. */
export interface Timelines {
  timeline(from: number, to: number, frames: string): string;
  shownBetween(from: number, to: number): string | undefined;
}
