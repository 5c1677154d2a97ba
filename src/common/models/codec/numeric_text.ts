import { FormatError } from './errors';

const INT_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const DECIMAL_TEXT = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

export function checkSafeInteger(value: number, source: string | number): number {
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`the integer ${source} is beyond the safe range and would lose digits`);
  }
  return value;
}

/**
 * Reads an integer text: optional sign, decimal digits or a 0x hexadecimal, blanks around
 * ignored. Gives undefined for any other text; throws for an integer too large to hold exactly.
 */
export function tryParseIntText(text: string): number | undefined {
  const match = INT_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign, hex, digits] = match;
  const magnitude = hex !== undefined ? parseInt(hex, 16) : Number(digits);
  const value = sign === '-' ? -magnitude : magnitude;
  return checkSafeInteger(value, text.trim()) || 0;
}

export function parseIntText(text: string): number {
  const value = tryParseIntText(text);
  if (value === undefined) throw new FormatError(`invalid integer text ${JSON.stringify(text)}`);
  return value;
}

export function parseDecimalText(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) {
    throw new FormatError(`invalid decimal text ${JSON.stringify(text)}`);
  }
  return Number(trimmed);
}
