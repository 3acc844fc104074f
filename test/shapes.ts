/**
 * Small runtime checks of a value against the type a function declares, for the property tests
 * of the readers. `record<T>({...})` wants a check for every field of T, each of a type that
 * fits the field's, so the typecheck keeps a shape in step with its type; at run time a record
 * must hold exactly those fields.
 */

/** Checks a value; says where and how it differs, or null when it fits. */
export interface Shape<T> {
  readonly check: (value: unknown, where: string) => string | null;
  /** Only for the typecheck: the type the shape stands for. */
  readonly type?: T;
}

const is = <T>(what: string, test: (value: unknown) => boolean): Shape<T> => ({
  check: (value, where) => (test(value) ? null : `${where} should be ${what}: ${show(value)}`),
});

function show(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

export const text = is<string>('a text', (value) => typeof value === 'string');
export const number = is<number>('a number', (value) => typeof value === 'number');
/** A finite number, as an amount reads (0 for anything that is not one). */
export const finite = is<number>('a finite number', Number.isFinite);
export const flag = is<boolean>('a boolean', (value) => typeof value === 'boolean');
/** An identifier as the readers give it: a finite number or a text. */
export const id = is<string | number>(
  'a finite number or a text',
  (value) => typeof value === 'string' || Number.isFinite(value),
);
/** A field the reader hands on as it came. */
export const anything: Shape<unknown> = { check: () => null };
/** Some record of the reply, handed on whole. */
export const anyRecord = is<Record<string, unknown>>(
  'a record',
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

export function list<T>(item: Shape<T>): Shape<T[]> {
  return {
    check: (value, where) => {
      if (!Array.isArray(value)) return `${where} should be a list: ${show(value)}`;
      for (const [index, one] of value.entries()) {
        const problem = item.check(one, `${where}[${index}]`);
        if (problem) return problem;
      }
      return null;
    },
  };
}

export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return { check: (value, where) => (value === null ? null : shape.check(value, where)) };
}

export function optional<T>(shape: Shape<T>): Shape<T | undefined> {
  return { check: (value, where) => (value === undefined ? null : shape.check(value, where)) };
}

export function either<A, B>(first: Shape<A>, second: Shape<B>): Shape<A | B> {
  return {
    check: (value, where) => {
      const problem = first.check(value, where);
      return problem && second.check(value, where) ? problem : null;
    },
  };
}

/** A plain record with exactly these fields, each of its shape. */
export function record<T extends object>(fields: { [K in keyof T]-?: Shape<T[K]> }): Shape<T> {
  const entries = Object.entries(fields) as [string, Shape<unknown>][];
  const names = entries.map(([name]) => name).sort();
  return {
    check: (value, where) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        return `${where} should be a record: ${show(value)}`;
      }
      if (Object.getPrototypeOf(value) !== Object.prototype) {
        return `${where} should be a plain record`;
      }
      const keys = Object.keys(value).sort();
      if (keys.join() !== names.join()) {
        return `${where} should hold the fields ${names.join(', ')}, not ${keys.join(', ')}`;
      }
      for (const [name, shape] of entries) {
        const problem = shape.check((value as Record<string, unknown>)[name], `${where}.${name}`);
        if (problem) return problem;
      }
      return null;
    },
  };
}
