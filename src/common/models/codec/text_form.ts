import type { Field } from './field';

function textFormOf(raw: unknown): string {
  if (raw === undefined || raw === null) return 'null';
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'object') return JSON.stringify(raw);
  return String(raw);
}

/**
 * Any JSON value turned into its text form, so it never fails: a text as it is, a number's
 * digits, "true"/"false", "null" for a missing key or null, the JSON text of an object or array.
 */
export const textOfAny = (): Field<string> => ({
  read: textFormOf,
  write: (value) => value,
  empty: () => '',
});
