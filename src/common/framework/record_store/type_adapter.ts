/*
 * Defines what a record adapter must provide and the field layout adapters can build on.
 * `writeFields` stores each value under its array position, `readFields` turns the bytes back into
 * a map by index, and the helpers after it check a field's type as it is taken out. An error
 * thrown while an adapter reads makes `Box.load` keep that entry in its encoded form.
 */
import type { BinaryReader, BinaryWriter, StoreValue } from './value_codec';

/** Reads and writes one kind of stored record; the store frames it with `typeId`. */
export abstract class TypeAdapter<T> {
  abstract readonly typeId: number;
  abstract read(reader: BinaryReader): T;
  abstract write(writer: BinaryWriter, record: T): void;
  /** True when `value` is a record this adapter writes. */
  abstract handles(value: unknown): value is T;

  equals(other: unknown): boolean {
    return other instanceof TypeAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

/** Reads the field count, then index/value pairs; a later duplicate index wins. */
export function readFields(reader: BinaryReader): Map<number, StoreValue> {
  const count = reader.readByte();
  const fields = new Map<number, StoreValue>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    fields.set(index, reader.read());
  }
  return fields;
}

/**
 * Positions are the stored format: `['a', true]` becomes count 2, index 0, 'a', index 1, true.
 * Reordering the values would change the meaning of records already saved. The count is one byte,
 * so at most 255 values fit.
 */
export function writeFields(writer: BinaryWriter, values: readonly StoreValue[]): void {
  writer.writeByte(values.length);
  values.forEach((value, index) => {
    writer.writeByte(index);
    writer.write(value);
  });
}

export function requireText(fields: Map<number, StoreValue>, index: number): string {
  const value = fields.get(index);
  if (typeof value !== 'string') throw new TypeError(`Field ${index} is not a text`);
  return value;
}

/**
 * A missing or null field reads as empty text, so records saved without it still load; a value of
 * another type throws.
 */
export function optionalText(fields: Map<number, StoreValue>, index: number): string {
  const value = fields.get(index);
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`Field ${index} is not a text`);
  return value;
}

export function requireInt(fields: Map<number, StoreValue>, index: number): number {
  const value = fields.get(index);
  if (typeof value !== 'number') throw new TypeError(`Field ${index} is not a number`);
  // Fractions are cut towards zero: 3.9 gives 3 and -3.9 gives -3.
  return Math.trunc(value);
}

export function requireBool(fields: Map<number, StoreValue>, index: number): boolean {
  const value = fields.get(index);
  if (typeof value !== 'boolean') throw new TypeError(`Field ${index} is not a boolean`);
  return value;
}
