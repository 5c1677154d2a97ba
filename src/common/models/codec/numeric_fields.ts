import { typeError } from './errors';
import type { Field } from './field';
import { kindOf } from './json';
import { parseDecimalText, parseIntText, tryParseIntText } from './numeric_text';
import { readDecimal, readInt } from './scalar_fields';

const identity = (value: number): number => value;

function intField(read: (raw: unknown) => number): Field<number> {
  return { read, write: identity, empty: () => 0 };
}

/**
 * Integer or integer text, strict: a text must be an integer text. With `ifNull`, a missing
 * or null value gives it; without, it fails.
 */
export function intOrIntText(ifNull?: number): Field<number> {
  return intField((raw) => {
    if (typeof raw === 'string') return parseIntText(raw);
    if ((raw === undefined || raw === null) && ifNull !== undefined) return ifNull;
    return readInt(raw);
  });
}

/** Integer or integer text, lenient: a text that is not an integer gives 0; null fails. */
export function intOrIntTextLenient(): Field<number> {
  return intField((raw) => (typeof raw === 'string' ? (tryParseIntText(raw) ?? 0) : readInt(raw)));
}

/** Integer or integer text, checked: a text that is not an integer fails, as does null. */
export const intOrIntTextChecked = (): Field<number> => intOrIntText();

/** Integer text or 0: a text must be an integer text, an integer stays itself, anything else is 0. */
export function intTextOrZero(): Field<number> {
  return intField((raw) => {
    if (typeof raw === 'string') return parseIntText(raw);
    if (typeof raw === 'number' && Number.isInteger(raw)) return readInt(raw);
    return 0;
  });
}

/** Decimal or decimal text: a text must be a decimal text; null gives null. */
export function decimalOrDecimalText(): Field<number | null> {
  return {
    read: (raw) => {
      if (typeof raw === 'string') return parseDecimalText(raw);
      if (raw === undefined || raw === null) return null;
      if (typeof raw === 'number') return readDecimal(raw);
      throw typeError('a number or a decimal text', kindOf(raw));
    },
    write: (value) => value,
    empty: () => 0,
  };
}
