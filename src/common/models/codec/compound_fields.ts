import { FormatError, typeError, within } from './errors';
import { type Field, withDefault } from './field';
import { isJsonObject, type Json, type JsonObject, kindOf } from './json';
import { readText } from './scalar_fields';
import { keysInSourceOrder, rememberKeyOrder } from './source_order';

function readArray(raw: unknown): unknown[] {
  if (Array.isArray(raw)) return raw;
  throw typeError('an array', kindOf(raw));
}

/** A JSON array whose elements are each read by `element` (a record or a field such as `text()`). */
export function listOf<T>(element: Field<T>): Field<T[]> {
  const read = element.read;
  const write = element.write;
  return {
    read: (raw) => {
      const items = readArray(raw);
      const out: T[] = new Array<T>(items.length);
      let i = 0;
      try {
        for (; i < items.length; i++) out[i] = read(items[i]);
      } catch (error) {
        throw within(error, i, '');
      }
      return out;
    },
    write: (values) => values.map(write),
    empty: () => [],
  };
}

/** Like `listOf`, but a missing or null array gives the empty list. */
export function listOrEmpty<T>(element: Field<T>): Field<T[]> {
  return withDefault(listOf(element), () => []);
}

/**
 * A JSON object whose values are each read by `value`; the map keeps the object's key order,
 * as written in the text when the object came from `parseJson` (names that look like numbers).
 */
export function mapOf<T>(value: Field<T>): Field<Map<string, T>> {
  return {
    read: (raw) => {
      if (!isJsonObject(raw)) throw typeError('an object', kindOf(raw));
      const out = new Map<string, T>();
      for (const key of keysInSourceOrder(raw)) {
        try {
          out.set(key, value.read(raw[key]));
        } catch (error) {
          throw within(error, key, '');
        }
      }
      return out;
    },
    write: (map) => {
      const out: JsonObject = {};
      for (const [key, item] of map) out[key] = value.write(item);
      rememberKeyOrder(out, [...map.keys()]);
      return out;
    },
    empty: () => new Map<string, T>(),
  };
}

/** A text that holds JSON, read by `inner`; written back as the JSON text of `inner`'s output. */
export function jsonText<T>(inner: Field<T>): Field<T> {
  return {
    read: (raw) => {
      const source = readText(raw);
      let parsed: unknown;
      try {
        parsed = JSON.parse(source);
      } catch {
        throw new FormatError(`the text ${JSON.stringify(source.slice(0, 40))} is not JSON`);
      }
      return inner.read(parsed);
    },
    write: (value) => JSON.stringify(inner.write(value)),
    empty: inner.empty,
  };
}

type Code = number | string;
type Coded = { readonly code: Code } | { readonly value: Code };

function codeOf(member: Coded): Json {
  return 'code' in member ? member.code : member.value;
}

/**
 * An enumeration member read from its code: `code` reads the raw code (with its own default,
 * if any) and `lookup` turns it into a member (and may throw). With `ifNull`, a missing or
 * null code gives that member without a lookup. Written back as the member's code.
 */
export function member<C, M extends Coded>(
  lookup: (code: C) => M,
  code: Field<C>,
  emptyMember: M,
  ifNull?: M,
): Field<M> {
  const readCode = code.read;
  return {
    read: (raw) => (ifNull !== undefined && (raw === undefined || raw === null) ? ifNull : lookup(readCode(raw))),
    write: codeOf,
    empty: () => emptyMember,
  };
}
