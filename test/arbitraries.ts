import * as fc from 'fast-check';

/** Any value a JSON reply can hold, with texts over all of Unicode and the keys that reach prototypes. */
export const replyValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.double(),
    fc.integer(),
    fc.string({ unit: 'binary' }),
    fc.constantFrom(
      '',
      '0',
      '1',
      '-1',
      '1e400',
      'NaN',
      'Infinity',
      ' 12.5 ',
      '__proto__',
      '\uD800',
      'a\uDC00',
    ),
    fc.array(tie('value'), { maxLength: 5 }),
    fc.dictionary(
      fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'toString')),
      tie('value'),
      { maxKeys: 5, noNullPrototype: true },
    ),
  ),
})).value;

/** Anything at all: reply values plus undefined, dates and functions. */
export const anyInput: fc.Arbitrary<unknown> = fc.oneof(
  replyValue,
  fc.constant(undefined),
  fc.date(),
  fc.func(fc.anything()),
);

/** An amount as the back end may send it: a number or its text. */
export const amountLike = (arbitrary: fc.Arbitrary<number>): fc.Arbitrary<number | string> =>
  fc.oneof(arbitrary, arbitrary.map(String));

/**
 * A reply record that holds a value for every field a reader asks for, drawn from `replyValue`
 * or a nested such record (or a list of them). As in a JSON reply, its "toString" or "valueOf"
 * may be any value, so a reader that turns a field into a text or number unchecked throws.
 */
export const replyRecord: fc.Arbitrary<unknown> = fc.letrec<{ record: unknown; field: unknown }>(
  (tie) => ({
    record: fc.func(tie('field')).map(
      (valueOf) =>
        new Proxy(
          {},
          {
            get: (target, key) =>
              typeof key === 'string' ? valueOf(key) : Reflect.get(target, key),
            has: (target, key) => typeof key === 'string' || Reflect.has(target, key),
          },
        ),
    ),
    field: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      replyValue,
      tie('record'),
      fc.array(tie('record'), { maxLength: 3 }),
    ),
  }),
).record;
