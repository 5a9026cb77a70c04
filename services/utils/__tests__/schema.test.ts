/*
 * Tests the schema builder `z` from single values up to objects, unions, pipes and fallbacks. Many
 * cases pass a value through `outcome`, which reduces the result to its data or the word
 * "refused", so that tables can compare it directly. Where a failure happened and what its message
 * says are tested separately. The last group is about inferred types: its `sameType` calls are
 * judged by the type checker, while the `expect` calls beside them check behaviour at run time.
 */
import { SchemaError, z } from '../schema';

/** True only when the two types are the same. */
type Equal<X, Y> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? true : false;
/**
 * Does nothing at run time. The constraint `T extends true` does the work: when `Equal` gives
 * false, the call does not compile.
 */
const sameType = <T extends true>(): T | undefined => undefined;

/** What a schema made of a value: the data, or "refused". */
const outcome = (schema: z.Schema, value: unknown) => {
  const result = schema.safeParse(value);
  // The data is wrapped in a record, so a schema that gives undefined, or even the text "refused",
  // cannot be mistaken for a failure.
  return result.success ? { data: result.data } : 'refused';
};

/**
 * Its one field is a number, which `z.record(z.string(), z.number())` would take from a plain
 * record, so the refusal comes from it being a class instance.
 */
class Point {
  x = 1;
}

describe('values', () => {
  it.each<[string, z.Schema, unknown[], unknown[]]>([
    ['string', z.string(), ['', 'a'], [1, null, undefined, ['a']]],
    ['number', z.number(), [0, -1.5, Number.MAX_VALUE], ['1', NaN, Infinity, -Infinity, null]],
    ['int', z.int(), [0, -3, Number.MAX_SAFE_INTEGER], [1.5, 2 ** 53, NaN, '1']],
    ['int, nonnegative', z.int().check(z.nonnegative()), [0, 7], [-1, 0.5]],
    ['boolean', z.boolean(), [true, false], [0, 'true', null]],
    ['null', z.null(), [null], [undefined, 0, '']],
    ['unknown', z.unknown(), [undefined, null, {}, 'x'], []],
    ['literal', z.literal('AUTH_DATA'), ['AUTH_DATA'], ['auth_data', undefined]],
    ['literal true', z.literal(true), [true], [1, 'true']],
    ['enum', z.enum(['mpin', 'password']), ['mpin', 'password'], ['MPIN', '', 1]],
    ['optional', z.optional(z.string()), ['a', undefined], [null, 1]],
    ['nullable', z.nullable(z.string()), ['a', null], [undefined, 1]],
    ['nullish', z.nullish(z.string()), ['a', null, undefined], [1, false]],
    ['array', z.array(z.number()), [[], [1, 2]], [{}, 'ab', [1, '2']]],
    [
      'record',
      z.record(z.string(), z.number()),
      [{}, { a: 1 }, Object.create(null)],
      [[], new Date(0), new Point(), { a: '1' }],
    ],
    ['union', z.union([z.string(), z.number()]), ['a', 1], [true, null]],
    ['refine', z.string().check(z.refine((text) => text.startsWith('+'))), ['+1'], ['1']],
    ['minLength, maxLength', z.string().check(z.minLength(2), z.maxLength(3)), ['ab', 'abc'], ['a', 'abcd']],
    ['regex', z.string().check(z.regex(/^\d+$/)), ['12'], ['12a', '']],
    [
      'lengths of a list',
      z.array(z.unknown()).check(z.minLength(1), z.maxLength(2)),
      [[0], [0, 0]],
      [[], [0, 0, 0]],
    ],
  ])('%s', (_name, schema, accepted, refused) => {
    // The value must come back equal, so none of these schemas may convert what it accepts.
    for (const value of accepted) expect(outcome(schema, value)).toEqual({ data: value });
    // `2 ** 53` is a whole number but one above `Number.MAX_SAFE_INTEGER`, so `int` refuses it.
    // Length limits are inclusive: with 2 and 3, `'ab'` and `'abc'` pass while `'a'` and `'abcd'`
    // do not.
    for (const value of refused) expect(outcome(schema, value)).toBe('refused');
  });

  it('a global pattern matches from the start each time', () => {
    // A pattern with the `g` flag remembers where its last match ended. After the first `'ab'`
    // that is position 1, where `^a` cannot match, so a second run fails unless the position is
    // reset.
    const schema = z.string().check(z.regex(/^a/g));
    expect([schema.safeParse('ab').success, schema.safeParse('ab').success]).toEqual([true, true]);
  });

  it('gives a list of new items, not the one it was given', () => {
    const list = [1, 2];
    const data = z.array(z.number()).parse(list);
    expect(data).toEqual(list);
    // Equal content but another list, so adding to the result leaves the caller's input alone.
    expect(data).not.toBe(list);
  });
});

describe('objects', () => {
  // `name` is needed and `age` may be left out. The object kinds below share this shape and differ
  // in what they do with a key outside it.
  const shape = { name: z.string(), age: z.optional(z.number()) };

  it.each<[string, z.Schema, unknown, unknown]>([
    ['an object drops other keys', z.object(shape), { name: 'A', extra: 1 }, { data: { name: 'A' } }],
    [
      'a loose object keeps them',
      z.looseObject(shape),
      { name: 'A', extra: 1 },
      { data: { name: 'A', extra: 1 } },
    ],
    ['a strict object refuses them', z.strictObject(shape), { name: 'A', extra: 1 }, 'refused'],
    [
      'a strict object takes its own keys',
      z.strictObject(shape),
      { name: 'A', age: 3 },
      { data: { name: 'A', age: 3 } },
    ],
    ['an empty strict object takes only {}', z.strictObject({}), {}, { data: {} }],
    ['a key of the wrong type', z.looseObject(shape), { name: 1 }, 'refused'],
    ['a missing key that is needed', z.object(shape), { age: 3 }, 'refused'],
    ['a list is no object', z.looseObject({}), [], 'refused'],
    ['null is no object', z.looseObject({}), null, 'refused'],
    [
      'other keys read by the rest',
      z.catchall(z.object({ id: z.number() }), z.string()),
      { id: 1, note: 'n' },
      { data: { id: 1, note: 'n' } },
    ],
    [
      'other keys refused by the rest',
      z.catchall(z.object({ id: z.number() }), z.string()),
      { id: 1, note: 2 },
      'refused',
    ],
  ])('%s', (_name, schema, value, expected) => {
    // With `extra: 1` the plain object drops the key, the loose one keeps it and the strict one
    // refuses the record. With `catchall` a key outside the shape goes to the second schema, so
    // `note: 'n'` passes and `note: 2` refuses the whole record.
    expect(outcome(schema, value)).toEqual(expected);
  });

  it('takes no "__proto__" key into what it gives', () => {
    // `JSON.parse` creates a real own key named `__proto__`; written in an object literal, the
    // same name would set the prototype and there would be no key to test.
    const value: unknown = JSON.parse('{"__proto__": {"polluted": true}, "name": "A"}');
    // Both kinds take over keys that no shape names, and a plain assignment of this key would
    // replace the prototype of the result.
    for (const schema of [z.looseObject({}), z.record(z.string(), z.unknown())]) {
      const data = schema.parse(value);
      expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
      expect(data).toEqual({ name: 'A' });
      // A fresh object shows that the shared `Object.prototype` was not changed either.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    }
    // A strict object treats it as an unknown key and refuses it instead of dropping it.
    expect(z.strictObject({ name: z.string() }).safeParse(value).success).toBe(false);
  });

  it('a rest keeps the checks of the object it extends', () => {
    // `catchall` makes a new schema from the object, and the check on `id` has to come along with
    // it. `{ id: 0 }` has the right types, so just that check can refuse it.
    const schema = z.catchall(
      z.object({ id: z.optional(z.number()) }).check(z.refine((record) => record.id !== 0)),
      z.string(),
    );
    expect(outcome(schema, { id: 0 })).toBe('refused');
    expect(outcome(schema, { id: 1, a: 'b' })).toEqual({ data: { id: 1, a: 'b' } });
  });
});

describe('missing, undefined and null keys', () => {
  // "missing" is a key the record does not have; a key that holds undefined is there.
  const cases: [string, z.Schema, unknown, unknown][] = [
    ['optional, missing', z.optional(z.string()), {}, { data: {}, keys: [] }],
    [
      'optional, undefined',
      z.optional(z.string()),
      { key: undefined },
      { data: { key: undefined }, keys: ['key'] },
    ],
    ['optional, null', z.optional(z.string()), { key: null }, 'refused'],
    ['nullable, missing', z.nullable(z.string()), {}, 'refused'],
    ['nullable, null', z.nullable(z.string()), { key: null }, { data: { key: null }, keys: ['key'] }],
    ['nullish, missing', z.nullish(z.string()), {}, { data: {}, keys: [] }],
    ['nullish, null', z.nullish(z.string()), { key: null }, { data: { key: null }, keys: ['key'] }],
    ['unknown, missing', z.unknown(), {}, 'refused'],
    ['unknown, undefined', z.unknown(), { key: undefined }, { data: { key: undefined }, keys: ['key'] }],
    ['a transform, missing', z.transform(() => 'made'), {}, { data: { key: 'made' }, keys: ['key'] }],
    ['a transform giving undefined, missing', z.transform(() => undefined), {}, { data: {}, keys: [] }],
    ['a caught optional, missing', z.catch(z.optional(z.string()), 'fallback'), {}, { data: {}, keys: [] }],
    [
      'a caught optional, wrong',
      z.catch(z.optional(z.string()), 'fallback'),
      { key: 1 },
      { data: { key: 'fallback' }, keys: ['key'] },
    ],
    [
      'a caught value, missing',
      z.catch(z.string(), 'fallback'),
      {},
      { data: { key: 'fallback' }, keys: ['key'] },
    ],
    // The first option reads anything but a record as no label; no option lets the key be missing.
    [
      'a union of a transform and a record, missing',
      z.union([
        z.pipe(
          z.unknown().check(z.refine((value) => typeof value !== 'object')),
          z.transform(() => undefined),
        ),
        z.looseObject({}),
      ]),
      {},
      'refused',
    ],
    [
      'a union with an optional option, missing',
      z.union([z.optional(z.number()), z.string()]),
      {},
      { data: {}, keys: [] },
    ],
  ];

  // Whether a key may be missing is separate from whether it may hold undefined: `unknown` accepts
  // undefined yet refuses a missing key. A fallback around an optional schema leaves a missing key
  // out, while a fallback around a plain string fills it in.
  it.each(cases)('%s', (_name, field, value, expected) => {
    // The field is tested inside an object because a schema on its own is given undefined either
    // way and cannot show the difference.
    const result = z.object({ key: field }).safeParse(value);
    // The keys are listed separately because `toEqual` treats `{ key: undefined }` and `{}` as
    // equal.
    expect(result.success ? { data: result.data, keys: Object.keys(result.data) } : 'refused').toEqual(
      expected,
    );
  });
});

describe('failures', () => {
  it.each<[string, z.Schema, unknown, PropertyKey[]]>([
    ['a key', z.object({ a: z.string() }), { a: 1 }, ['a']],
    ['a missing key', z.object({ a: z.string() }), {}, ['a']],
    [
      'an item of a list in a record',
      z.object({ a: z.array(z.object({ b: z.string() })) }),
      { a: [{ b: 'x' }, { b: 1 }] },
      ['a', 1, 'b'],
    ],
    ['a value of a record', z.record(z.string(), z.object({ n: z.number() })), { k: { n: 'x' } }, ['k', 'n']],
    ['an unknown key', z.strictObject({}), { extra: 1 }, ['extra']],
    ['a union', z.object({ u: z.union([z.string(), z.number()]) }), { u: true }, ['u']],
    ['a check', z.object({ s: z.string().check(z.minLength(2)) }), { s: 'a' }, ['s']],
  ])('name the place of %s', (_name, schema, value, path) => {
    const result = schema.safeParse(value);
    expect(result.success).toBe(false);
    // A path runs from the outside in, with list positions as numbers: the second item's `b` is
    // `['a', 1, 'b']`. Comparing with `[path]` also demands exactly one issue, so a failed union
    // reports its own place once and not once for each option.
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([path]);
  });

  it('parse gives the data or throws the failure', () => {
    const schema = z.looseObject({ id: z.number() });
    expect(schema.parse({ id: 1, x: 2 })).toEqual({ id: 1, x: 2 });
    expect(() => schema.parse({ id: '1' })).toThrow(SchemaError);
    // The message starts with the place of the failure, followed by a colon.
    expect(() => schema.parse({ id: '1' })).toThrow(/^id: /);
  });

  it('a failure message names the place, not the value', () => {
    // The text is distinctive, so finding it in the message would mean that the input had been
    // copied there.
    const result = z.object({ code: z.number() }).safeParse({ code: 'secret-123' });
    expect(result.error?.message).not.toContain('secret-123');
  });

  it('the checks of a schema run only on a value that passed it', () => {
    // The check would say true, so the failure can come from the wrong type of `a` alone. A check
    // may therefore rely on the value already having its declared shape.
    const check = jest.fn(() => true);
    expect(z.looseObject({ a: z.number() }).check(z.refine(check)).safeParse({ a: 'x' }).success).toBe(false);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('unions, pipes, transforms and fallbacks', () => {
  it('a union takes the first option that matches', () => {
    // The text `'a'` fits all three options, so the result shows that order decides; a wide option
    // such as `unknown` has to stand last. The number 1 fails both text options and reaches it.
    const schema = z.union([
      z.pipe(
        z.string(),
        z.transform((text) => `first ${text}`),
      ),
      z.pipe(
        z.string(),
        z.transform((text) => `second ${text}`),
      ),
      z.pipe(
        z.unknown(),
        z.transform(() => 'any'),
      ),
    ]);
    expect(schema.parse('a')).toBe('first a');
    expect(schema.parse(1)).toBe('any');
  });

  it('a pipe gives what its second schema made of the first one’s output', () => {
    const flag = z.pipe(
      z.enum(['true', 'false']),
      z.transform((text) => text === 'true'),
    );
    expect([flag.parse('true'), flag.parse('false')]).toEqual([true, false]);
    // The input has to be the text: the first schema reads what comes in, and the boolean is just
    // what goes out.
    expect(flag.safeParse(true).success).toBe(false);
  });

  it('a pipe stops at a failure of its first schema', () => {
    // A transform is written for the output of the schema before it, so it must not be called with
    // the refused number.
    const change = jest.fn((value: string) => value);
    expect(z.pipe(z.string(), z.transform(change)).safeParse(1).success).toBe(false);
    expect(change).not.toHaveBeenCalled();
  });

  it('a pipe checks what the transform gave', () => {
    // The inner pipe turns text into a number and the outer one tests that number: `'1.5'` is
    // valid text, becomes 1.5 and is then refused by `int`.
    const schema = z.pipe(z.pipe(z.string(), z.transform(Number)), z.int());
    expect(outcome(schema, '12')).toEqual({ data: 12 });
    expect(outcome(schema, '1.5')).toBe('refused');
  });

  it('a fallback stands in for a refused value only', () => {
    // Read from the inside out: text or a number is accepted and turned into text, the key may be
    // missing, and anything else becomes undefined. So 12 gives `'12'` and `{ id: 1 }` gives
    // undefined.
    const bookingId = z.catch(
      z.optional(z.pipe(z.union([z.string(), z.number()]), z.transform(String))),
      undefined,
    );
    const schema = z.looseObject({ category: z.string(), booking_id: bookingId });
    expect(schema.parse({ category: 'c', booking_id: 12 })).toEqual({ category: 'c', booking_id: '12' });
    // One bad optional field does not cost the whole record; `category` still comes through.
    expect(schema.parse({ category: 'c', booking_id: { id: 1 } })).toEqual({
      category: 'c',
      booking_id: undefined,
    });
    // `category` has no fallback, so its absence still refuses the record.
    expect(schema.safeParse({ booking_id: 12 }).success).toBe(false);
    expect(z.catch(z.number(), -1).parse('x')).toBe(-1);
  });
});

describe('types', () => {
  it('infers what the schemas give', () => {
    const message = z.looseObject({
      type: z.literal('AUTH_DATA'),
      id: z.union([z.string(), z.number()]),
      note: z.optional(z.string()),
      data: z.nullish(z.record(z.string(), z.unknown())),
      bookingId: z.catch(z.optional(z.pipe(z.number(), z.transform(String))), undefined),
      flag: z.pipe(
        z.enum(['true', 'false']),
        z.transform((text) => text === 'true'),
      ),
    });
    // The loose object adds the index signature for keys outside the shape. Keys that may be
    // missing become optional, also where the optional schema sits inside a fallback, and a piped
    // key has the type of its output: `flag` is a boolean, not the two texts.
    sameType<
      Equal<
        z.infer<typeof message>,
        {
          [key: string]: unknown;
          type: 'AUTH_DATA';
          id: string | number;
          flag: boolean;
          note?: string | undefined;
          data?: Record<string, unknown> | null | undefined;
          bookingId?: string | undefined;
        }
      >
    >();
    const stripped = z.object({ a: z.number() });
    // With no keys allowed, the inferred type lets no key hold a value.
    const none = z.strictObject({});
    const texts = z.array(z.string());
    const rest = z.catchall(z.object({ id: z.number() }), z.nullable(z.string()));
    sameType<Equal<z.infer<typeof stripped>, { a: number }>>();
    sameType<Equal<z.infer<typeof none>, Record<string, never>>>();
    sameType<Equal<z.infer<typeof texts>, string[]>>();
    // The type is looked up by key here: the named `id` keeps its own type, and a general text key
    // has the type of the rest.
    sameType<Equal<z.infer<typeof rest>['id'], number>>();
    sameType<Equal<z.infer<typeof rest>[string], string | null>>();
    // `{}` lacks the needed `a` and `id` of the first and last schema and is no list for the
    // third; the empty strict object alone accepts it.
    expect([stripped, none, texts, rest].map((schema) => schema.safeParse({}).success)).toEqual([
      false,
      true,
      false,
      false,
    ]);

    // At run time this takes the failure branch, as `{}` lacks `type`, `id` and `flag`. The type
    // checker reads both branches, and testing `success` must narrow the result to data in one and
    // to the error in the other.
    const parsed = message.safeParse({});
    if (parsed.success) sameType<Equal<typeof parsed.data.flag, boolean>>();
    else sameType<Equal<typeof parsed.error, SchemaError>>();
    // A schema of a record of texts is a schema of a record of values.
    const rules: z.Schema<Record<string, unknown>> = z.strictObject({ id: z.string() });
    expect(rules.safeParse({ id: '1' }).success).toBe(true);
  });
});
