import type { Json } from './json';

/**
 * How one field of a record is read from, written to and seeded without JSON.
 * Fields are plain objects, so a declaration may override one part with a spread:
 * `{ ...textOr('正在登记'), empty: () => '' }`.
 */
export interface Field<T> {
  /** Takes the raw JSON value under the key (undefined when missing); throws to fail. */
  read(raw: unknown): T;
  write(value: T): Json;
  empty(): T;
  /** The JSON key, when it differs from the field's name. */
  readonly key?: string;
  /** Client-only: never read from JSON nor written; `read` and `empty` give the initial value. */
  readonly clientOnly?: boolean;
}

export type FieldValue<F> = F extends Field<infer T> ? T : never;

/** Reads the field from another JSON key. */
export function from<T>(key: string, field: Field<T>): Field<T> {
  return { ...field, key };
}

/** A client-only field set to `initial()` by every decode and placeholder. */
export function client<T>(initial: () => T): Field<T> {
  return { read: initial, write: () => null, empty: initial, clientOnly: true };
}

/** A missing or null value gives null; anything else is read by `field`. */
export function optional<T>(field: Field<T>): Field<T | null> {
  return {
    read: (raw) => (raw === undefined || raw === null ? null : field.read(raw)),
    write: (value) => (value === null ? null : field.write(value)),
    empty: field.empty,
    key: field.key,
  };
}

/** A missing or null value is replaced by `fallback()` and then read by `field`. */
export function withDefault<T>(field: Field<T>, fallback: () => unknown): Field<T> {
  return {
    ...field,
    read: (raw) => field.read(raw === undefined || raw === null ? fallback() : raw),
  };
}
