import { DecodeError, within } from './errors';
import type { Field, FieldValue } from './field';
import { isJsonObject, type JsonObject, kindOf } from './json';
import { int, text } from './scalar_fields';

export type Fields = Record<string, Field<unknown>>;
export type Shape<F extends Fields> = { -readonly [K in keyof F]: FieldValue<F[K]> };

/** A record's decoder, encoder and placeholder; usable itself as a nested field. */
export interface RecordCodec<T> extends Field<T> {
  readonly name: string;
  fromJson(json: unknown): T;
  toJson(value: T): JsonObject;
}

export type Infer<C> = C extends RecordCodec<infer T> ? T : never;

type WriteEntry<F> = (keyof F & string) | readonly [string, keyof F & string];

export interface RecordOptions<F> {
  /**
   * What `toJson` writes, in order: a field name (under its key) or a [key, field name]
   * pair. By default every JSON field in declaration order.
   */
  readonly write?: readonly WriteEntry<F>[];
  /** Fields that `toJson` leaves out of the default order (those only read). */
  readonly omit?: readonly (keyof F & string)[];
}

interface Slot {
  readonly name: string;
  readonly key: string;
  readonly field: Field<unknown>;
}

/** Declares a record: fields are read in declaration order, the first failure ends the decode. */
export function record<F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordCodec<Shape<F>> {
  const slots: Slot[] = Object.keys(fields).map((fieldName) => {
    const field = fields[fieldName]!;
    return { name: fieldName, key: field.key ?? fieldName, field };
  });
  const byName = new Map(slots.map((slot) => [slot.name, slot]));
  const writes: Slot[] = options.write
    ? options.write.map((entry) => {
        const [key, field] = typeof entry === 'string' ? [undefined, entry] : entry;
        const slot = byName.get(field);
        if (!slot) throw new Error(`${name}: no field ${field} to write`);
        return key === undefined ? slot : { ...slot, key };
      })
    : slots.filter((slot) => !slot.field.clientOnly && !options.omit?.includes(slot.name));

  function fromJson(json: unknown): Shape<F> {
    if (!isJsonObject(json)) {
      throw new DecodeError('type', `expected an object, got ${kindOf(json)}`, name);
    }
    const out: Record<string, unknown> = {};
    let current: Slot | undefined;
    try {
      for (const slot of slots) {
        current = slot;
        out[slot.name] = slot.field.read(json[slot.key]);
      }
    } catch (error) {
      throw within(error, current?.key ?? '', name);
    }
    return out as Shape<F>;
  }

  function toJson(value: Shape<F>): JsonObject {
    const source = value as Record<string, unknown>;
    const out: JsonObject = {};
    for (const slot of writes) out[slot.key] = slot.field.write(source[slot.name]);
    return out;
  }

  function empty(): Shape<F> {
    const out: Record<string, unknown> = {};
    for (const slot of slots) out[slot.name] = slot.field.empty();
    return out as Shape<F>;
  }

  return { name, fromJson, toJson, empty, read: fromJson, write: toJson };
}

export type Envelope<K extends string, T> = { msg: string; code: number } & { [P in K]: T };

/** A reply envelope: "msg" (text), "code" (integer) and the payload under `payloadKey`. */
export function envelope<K extends string, T>(
  name: string,
  payloadKey: K,
  payload: Field<T>,
): RecordCodec<Envelope<K, T>> {
  const fields: Fields = { msg: text(), code: int(), [payloadKey]: payload };
  return record(name, fields) as unknown as RecordCodec<Envelope<K, T>>;
}
