import { Struct, nullable, number, string, type, union, validate, type Infer } from 'superstruct';

// The building blocks of the reply tables. One rule for every reply the app keeps:
// - a record's key fields must have their type, or the record fails;
// - any other field with the wrong type is dropped (left absent), the rest kept;
// - a list drops its malformed items and keeps the others.
// Checking always coerces (`checkWith`), which is what applies the dropping.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds structs of every record type
export type AnyStruct = Struct<any, any>;
type ObjectSchema = Record<string, AnyStruct>;

/** Runs `struct` over `value`: the checked copy, or undefined when it fails. */
export function checkWith<T>(value: unknown, struct: Struct<T, any>): T | undefined { // eslint-disable-line @typescript-eslint/no-explicit-any
  const [error, out] = validate(value, struct, { coerce: true });
  return error ? undefined : out;
}

/** A field that is dropped, not failed, when it has the wrong type. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function droppable<T>(struct: Struct<T, any>): Struct<T | undefined, null> {
  return new Struct<T | undefined, null>({
    type: `droppable ${struct.type}`,
    schema: null,
    coercer: (value) => (value === undefined ? undefined : checkWith(value, struct)),
    validator: () => true,
  });
}

/** A list whose malformed items are dropped; a value that is no list fails. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function listOf<T>(item: Struct<T, any>): Struct<T[], null> {
  return new Struct<T[], null>({
    type: `list of ${item.type}`,
    schema: null,
    coercer: (value) => {
      if (!Array.isArray(value)) return value;
      const out: T[] = [];
      for (const entry of value) {
        const checked = checkWith(entry, item);
        if (checked !== undefined) out.push(checked);
      }
      return out;
    },
    validator: (value) => Array.isArray(value) || 'Expected a list',
  });
}

/** A record of entries by key (sura number to its text, say) whose malformed entries are dropped; a value that is no record fails. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function mapOf<T>(entry: Struct<T, any>, key: RegExp = /^.+$/): Struct<Record<string, T>, null> {
  return new Struct<Record<string, T>, null>({
    type: `map of ${entry.type}`,
    schema: null,
    coercer: (value) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
      const out: Record<string, T> = {};
      for (const [name, v] of Object.entries(value)) {
        const checked = key.test(name) ? checkWith(v, entry) : undefined;
        if (checked !== undefined) out[name] = checked;
      }
      return out;
    },
    validator: (value) => (typeof value === 'object' && value !== null && !Array.isArray(value)) || 'Expected a record',
  });
}

type Droppable<S extends ObjectSchema> = { [K in keyof S]: Struct<Infer<S[K]> | undefined, null> };

/**
 * A record of the server's: `key` fields must have their type; `fields` are dropped when wrong.
 * Fields named in neither are kept as they come (the server's own extras).
 */
export function recordOf<K extends ObjectSchema, F extends ObjectSchema>(key: K, fields: F) {
  const wrapped = Object.fromEntries(Object.entries(fields).map(([name, s]) => [name, droppable(s as AnyStruct)])) as Droppable<F>;
  return type({ ...key, ...wrapped });
}

// Field types the tables share.
export const text = string;
export const maybeText = () => nullable(string());
export const num = number;
/** An id or a count the server may send as a number or as digits. */
export const numOrText = () => union([number(), string()]);
