// The app's schemas for what it reads from outside (replies, page messages, links, the stored record).
// A small library of its own, as it sits on the start path: only the forms the app uses, each with the
// meaning zod gives it (an object strips unknown keys, a loose one keeps them, a strict one refuses
// them; an optional key may be missing or undefined; a union takes its first matching option), so
// schemas read as zod's do.

/** Where in the value a check failed (keys and indexes from the top), and what was expected. */
export type SchemaIssue = { readonly path: readonly PropertyKey[]; readonly message: string };

/** A check of a value that already has the schema's type: a failure message, or undefined. */
export type Check<T> = (value: T) => string | undefined;

/** What `parse` throws. The messages name what was expected and where, never the value. */
export class SchemaError extends Error {
  readonly issues: readonly SchemaIssue[];

  constructor(issues: readonly SchemaIssue[]) {
    super(
      issues
        .map(({ path, message }) => (path.length > 0 ? `${path.map(String).join('.')}: ` : '') + message)
        .join('; '),
    );
    this.name = 'SchemaError';
    this.issues = issues;
  }
}

export type SafeParseResult<T> =
  { success: true; data: T; error?: never } | { success: false; data?: never; error: SchemaError };

export interface Schema<T = unknown, In = unknown> {
  /** The input a transform takes, for typing the transform of a pipe; never set. */
  readonly '~in'?: In;
  /** Whether an object's key may be missing (its schema runs on undefined only if `optOut` is not set). */
  readonly optIn: boolean;
  /** Whether a missing key is left missing rather than read. */
  readonly optOut: boolean;
  /** Reads `value`, adding each failure to `issues` with its path from `value`. */
  run(value: unknown, issues: SchemaIssue[]): T;
  parse(value: unknown): T;
  safeParse(value: unknown): SafeParseResult<T>;
  /** The same schema with more checks, run in order on a value that passed it. */
  check(...checks: Check<T>[]): this;
}

type SchemaOf<T, In> = Schema<T, In>;
type Infer<S> = S extends { parse(value: unknown): infer T } ? T : never;
type InputOf<S> = S extends Schema<unknown, infer In> ? In : never;
type OptionalOut = { readonly optOut: true };
type OptionalSchema<T, In = unknown> = Schema<T | undefined, In | undefined> & OptionalOut & { optIn: true };

type Shape = { readonly [key: string]: Schema };
type IsAny<T> = 0 extends 1 & T ? true : false;
type Prettify<T> = { [K in keyof T]: T[K] } & {};
type ObjectOutput<S extends Shape, Extra> = string extends keyof S
  ? IsAny<S[keyof S]> extends true
    ? Record<string, unknown>
    : { [key in string]: Infer<S[keyof S]> }
  : keyof (S & Extra) extends never
    ? Record<string, never>
    : Prettify<
        { -readonly [K in keyof S as S[K] extends OptionalOut ? never : K]: Infer<S[K]> } & {
          -readonly [K in keyof S as S[K] extends OptionalOut ? K : never]?: Infer<S[K]>;
        } & Extra
      >;

export interface ObjectSchema<S extends Shape, Extra> extends Schema<ObjectOutput<S, Extra>> {
  readonly shape: S;
}

type Read = (value: unknown, issues: SchemaIssue[]) => unknown;

/** What every schema holds besides its public face. */
type Parts = { readonly checks: readonly Check<unknown>[] };

function make<S>(
  read: Read,
  optIn = false,
  optOut = false,
  more: object = {},
  checks: Check<unknown>[] = [],
): S {
  const self = {
    ...more,
    optIn,
    optOut,
    checks,
    run(value: unknown, issues: SchemaIssue[]): unknown {
      const before = issues.length;
      const out = read(value, issues);
      if (issues.length > before) return out;
      for (const check of checks) {
        const message = check(out);
        if (message !== undefined) issues.push({ path: [], message });
      }
      return out;
    },
    safeParse(value: unknown): SafeParseResult<unknown> {
      const issues: SchemaIssue[] = [];
      const data = self.run(value, issues);
      return issues.length === 0
        ? { success: true, data }
        : { success: false, error: new SchemaError(issues) };
    },
    parse(value: unknown): unknown {
      const result = self.safeParse(value);
      if (result.success) return result.data;
      throw result.error;
    },
    check: (...added: Check<unknown>[]) => make(read, optIn, optOut, more, [...checks, ...added]),
  };
  // The one place where the typed faces meet the untyped reading above.
  return self as unknown as S;
}

const fail = (issues: SchemaIssue[], message: string): undefined => {
  issues.push({ path: [], message });
  return undefined;
};

/** Moves the issues found under `key` to `issues`, with `key` in front of their paths. */
const under = (key: PropertyKey, found: readonly SchemaIssue[], issues: SchemaIssue[]) => {
  for (const { path, message } of found) issues.push({ path: [key, ...path], message });
};

const primitive = <T>(test: (value: unknown) => boolean, expected: string) =>
  make<Schema<T>>((value, issues) => (test(value) ? value : fail(issues, `expected ${expected}`)));

const string = () => primitive<string>((value) => typeof value === 'string', 'string');
/** A finite number. */
const number = () =>
  primitive<number>((value) => typeof value === 'number' && Number.isFinite(value), 'number');
/** A whole number within the safe range. */
const int = () => primitive<number>(Number.isSafeInteger, 'integer');
const boolean = () => primitive<boolean>((value) => typeof value === 'boolean', 'boolean');
const nullValue = () => primitive<null>((value) => value === null, 'null');
const unknownValue = () => make<Schema<unknown>>((value) => value);

const literal = <const T extends string | number | boolean | null>(expected: T) =>
  primitive<T>((value) => value === expected, `${JSON.stringify(expected)}`);

const enumOf = <const T extends readonly string[]>(values: T) =>
  primitive<T[number]>((value) => values.includes(value as string), 'one of the listed values');

const optional = <S extends Schema>(inner: S): OptionalSchema<Infer<S>, InputOf<S>> =>
  make((value, issues) => (value === undefined ? undefined : inner.run(value, issues)), true, true);

const nullable = <S extends Schema>(
  inner: S,
): Schema<Infer<S> | null, InputOf<S> | null> & Pick<S, 'optOut'> =>
  make((value, issues) => (value === null ? null : inner.run(value, issues)), inner.optIn, inner.optOut);

const nullish = <S extends Schema>(inner: S) => optional(nullable(inner));

const array = <S extends Schema>(item: S) =>
  make<Schema<Infer<S>[]>>((value, issues) => {
    if (!Array.isArray(value)) return fail(issues, 'expected array');
    const out: unknown[] = new Array(value.length);
    for (let index = 0; index < value.length; index++) {
      const found: SchemaIssue[] = [];
      out[index] = item.run(value[index], found);
      under(index, found, issues);
    }
    return out;
  });

const isObject = (value: unknown): value is Record<PropertyKey, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object literal or one without a prototype, not an instance of a class such as Date. */
function isPlainObject(value: unknown): value is Record<PropertyKey, unknown> {
  if (!isObject(value)) return false;
  const constructor: unknown = value.constructor;
  if (typeof constructor !== 'function') return true;
  const prototype: unknown = constructor.prototype;
  return isObject(prototype) && Object.prototype.hasOwnProperty.call(prototype, 'isPrototypeOf');
}

const record = <K extends Schema<string>, V extends Schema>(key: K, item: V) =>
  make<Schema<Record<Infer<K>, Infer<V>>>>((value, issues) => {
    if (!isPlainObject(value)) return fail(issues, 'expected record');
    const out: Record<PropertyKey, unknown> = {};
    for (const name of Reflect.ownKeys(value)) {
      if (name === '__proto__' || !Object.prototype.propertyIsEnumerable.call(value, name)) continue;
      const keyIssues: SchemaIssue[] = [];
      const outName = key.run(name, keyIssues) as PropertyKey;
      if (keyIssues.length > 0) {
        issues.push({ path: [name], message: 'invalid key' });
        continue;
      }
      if (outName === '__proto__') continue;
      const found: SchemaIssue[] = [];
      out[outName] = item.run(value[name], found);
      under(name, found, issues);
    }
    return out;
  });

/** A key of the shape: a missing key is fine for an optional schema and is then left out. */
function readKey(
  schema: Schema,
  key: string,
  input: Record<PropertyKey, unknown>,
  out: Record<string, unknown>,
  issues: SchemaIssue[],
) {
  const present = key in input;
  if (!present && schema.optIn && schema.optOut) return;
  const found: SchemaIssue[] = [];
  const value = schema.run(input[key], found);
  if (found.length > 0) under(key, found, issues);
  else if (!present && !schema.optIn) issues.push({ path: [key], message: 'required' });
  else if (value !== undefined || present) out[key] = value;
}

/** What an object does with keys its shape does not name: drops them, refuses them, or reads them. */
type Rest = 'strip' | 'strict' | Schema;

function objectOf<S extends Shape, Extra>(shape: S, rest: Rest, checks: Check<unknown>[] = []) {
  const keys = Object.keys(shape);
  const read: Read = (input, issues) => {
    if (!isObject(input)) return fail(issues, 'expected object');
    const out: Record<string, unknown> = {};
    for (const key of keys) if (key !== '__proto__') readKey(shape[key], key, input, out, issues);
    if (rest === 'strip') return out;
    for (const key in input) {
      if (Object.prototype.hasOwnProperty.call(shape, key)) continue;
      // Assigning "__proto__" would replace the result's prototype.
      if (rest === 'strict') issues.push({ path: [key], message: 'unknown key' });
      else if (key !== '__proto__') readKey(rest, key, input, out, issues);
    }
    return out;
  };
  return make<ObjectSchema<S, Extra>>(read, false, false, { shape, rest }, checks);
}

type NoOtherKeys = Record<never, never>;
type OtherKeys<T> = { [key: string]: T };

const object = <S extends Shape>(shape: S) => objectOf<S, NoOtherKeys>(shape, 'strip');
const looseObject = <S extends Shape>(shape: S) => objectOf<S, OtherKeys<unknown>>(shape, unknownValue());
const strictObject = <S extends Shape>(shape: S) => objectOf<S, NoOtherKeys>(shape, 'strict');
/** The object with its other keys read by `rest` (and kept). */
const catchall = <S extends Shape, R extends Schema>(base: ObjectSchema<S, unknown>, rest: R) =>
  objectOf<S, OtherKeys<Infer<R>>>(base.shape, rest, [...(base as unknown as Parts).checks]);

type AnyOptionalOut<O extends readonly Schema[]> = [Extract<O[number], OptionalOut>] extends [never]
  ? unknown
  : OptionalOut;

const union = <const O extends readonly Schema[]>(options: O) =>
  make<Schema<Infer<O[number]>> & AnyOptionalOut<O>>(
    (value, issues) => {
      for (const option of options) {
        const found: SchemaIssue[] = [];
        const out = option.run(value, found);
        if (found.length === 0) return out;
      }
      return fail(issues, 'matches no option');
    },
    options.some((option) => option.optIn),
    options.some((option) => option.optOut),
  );

/** `first`, then `then` on what it gave; a failure of `first` stops there. */
const pipe = <A extends Schema, B extends Schema>(first: A, then: B | Schema<unknown, Infer<A>>) =>
  make<Schema<Infer<B>, InputOf<A>> & Pick<B, 'optOut'>>(
    (value, issues) => {
      const before = issues.length;
      const out = first.run(value, issues);
      return issues.length > before ? out : then.run(out, issues);
    },
    first.optIn,
    then.optOut,
  );

const transform = <I = unknown, O = I>(change: (value: I) => O) =>
  make<Schema<O, I>>((value) => change(value as I), true);

/** `inner`, or `fallback` in place of any value `inner` refuses. */
const catchValue = <S extends Schema>(inner: S, fallback: Infer<S>) =>
  make<Schema<Infer<S>, InputOf<S>> & Pick<S, 'optOut'>>(
    (value) => {
      const found: SchemaIssue[] = [];
      const out = inner.run(value, found);
      return found.length > 0 ? fallback : out;
    },
    true,
    inner.optOut,
  );

const refine =
  <T>(test: (value: NoInfer<T>) => unknown): Check<T> =>
  (value) =>
    test(value) ? undefined : 'refused';

const regex =
  (pattern: RegExp): Check<string> =>
  (value) => {
    pattern.lastIndex = 0;
    return pattern.test(value) ? undefined : `does not match ${String(pattern)}`;
  };

type Sized = { readonly length: number };
const minLength =
  (min: number): Check<Sized> =>
  (value) =>
    value.length >= min ? undefined : `shorter than ${min}`;
const maxLength =
  (max: number): Check<Sized> =>
  (value) =>
    value.length <= max ? undefined : `longer than ${max}`;
const nonnegative = (): Check<number> => (value) => (value >= 0 ? undefined : 'negative');

export const z = {
  string,
  number,
  int,
  boolean,
  null: nullValue,
  unknown: unknownValue,
  literal,
  enum: enumOf,
  optional,
  nullable,
  nullish,
  array,
  record,
  object,
  looseObject,
  strictObject,
  catchall,
  union,
  pipe,
  transform,
  catch: catchValue,
  refine,
  regex,
  minLength,
  maxLength,
  nonnegative,
};

// Callers name the types beside the values (`z.infer<typeof x>`, `z.Schema<T>`); a namespace of types
// only, so nothing of it is in the bundle.
// eslint-disable-next-line @typescript-eslint/no-namespace
export declare namespace z {
  type infer<S> = Infer<S>;
  type Schema<T = unknown, In = unknown> = SchemaOf<T, In>;
}
