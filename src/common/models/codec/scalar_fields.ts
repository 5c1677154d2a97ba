/*
 * Builds the fields for single JSON values on strict readers, which raise a type error for a wrong
 * kind and never convert between texts and numbers. The plain factories hand out shared, stateless
 * field objects. The nullable ones catch a missing or null value before the reader runs, while
 * most defaults are put in the raw value's place and then read like input.
 */
import { formatIso, parseDateTime } from './date_time';
import { typeError } from './errors';
import { type Field, optional, withDefault } from './field';
import { isJsonObject, type Json, type JsonObject, kindOf } from './json';
import { checkSafeInteger } from './numeric_text';

const identity = <T>(value: T): T => value;

export function readText(raw: unknown): string {
  if (typeof raw === 'string') return raw;
  throw typeError('a text', kindOf(raw));
}

export function readInt(raw: unknown): number {
  // 3.0 passes as 3 and 2.5 is a type error; 2 ** 53 is an integer but raises a RangeError,
  // because it is past the safe range.
  if (typeof raw === 'number' && Number.isInteger(raw)) return checkSafeInteger(raw, raw);
  throw typeError('an integer', kindOf(raw));
}

// Any JSON number: the JSON reader keeps no difference between 100 and 100.0.
export function readDecimal(raw: unknown): number {
  if (typeof raw === 'number') return raw;
  throw typeError('a number', kindOf(raw));
}

export function readDate(raw: unknown): Date {
  return parseDateTime(readText(raw));
}

const textField: Field<string> = { read: readText, write: identity, empty: () => '' };
const intField: Field<number> = { read: readInt, write: identity, empty: () => 0 };
const decimalField: Field<number> = { read: readDecimal, write: identity, empty: () => 0 };
/**
 * Each call makes a new Date, as dates are mutable and records must not share one.
 */
const dateField: Field<Date> = { read: readDate, write: formatIso, empty: () => new Date() };
const anyField: Field<Json> = {
  read: (raw) => (raw === undefined ? null : (raw as Json)),
  write: identity,
  empty: () => null,
};
const objectField: Field<JsonObject> = {
  read: (raw) => {
    // The same object is returned, not a copy: the key order kept by `parseJson` is tied to the
    // object's identity.
    if (isJsonObject(raw)) return raw;
    throw typeError('an object', kindOf(raw));
  },
  write: identity,
  empty: () => ({}),
};

export const text = (): Field<string> => textField;
/**
 * Only `read` and `write` handle null here; the placeholder is still ''.
 */
export const textOpt = (): Field<string | null> => optional(textField);
export const textOr = (fallback: string): Field<string> => withDefault(textField, () => fallback);

export const int = (): Field<number> => intField;
export const intOpt = (): Field<number | null> => optional(intField);
/**
 * The fallback passes through `readInt` too, so a fallback of 1.5 would fail, but only once a
 * value is missing or null.
 */
export const intOr = (fallback: number): Field<number> => withDefault(intField, () => fallback);

export const decimal = (): Field<number> => decimalField;
export const decimalOpt = (): Field<number | null> => optional(decimalField);
export const decimalOr = (fallback: number): Field<number> => withDefault(decimalField, () => fallback);

export const date = (): Field<Date> => dateField;
export const dateOpt = (): Field<Date | null> => optional(dateField);
/** The default is a date text, parsed like one that came ("1970-01-01" is local midnight). */
export const dateOr = (fallbackText: string): Field<Date> => withDefault(dateField, () => fallbackText);
export const dateOrNow = (): Field<Date> => ({
  ...dateField,
  // `withDefault` would not do here: its fallback goes through `readDate`, which accepts only a
  // text, not a Date.
  read: (raw) => (raw === undefined || raw === null ? new Date() : readDate(raw)),
});

/** Any JSON value, kept as it came; missing gives null. */
export const any = (): Field<Json> => anyField;
/** Each record gets its own copy of a list or object default, so changing one changes no other. */
export const anyOr = (fallback: Json): Field<Json> =>
  withDefault(anyField, () =>
    typeof fallback === 'object' && fallback !== null ? structuredCopy(fallback) : fallback,
  );

function structuredCopy(value: Json): Json {
  return JSON.parse(JSON.stringify(value)) as Json;
}

/** A JSON object kept as it came. */
export const jsonObject = (): Field<JsonObject> => objectField;
