import { DecodeError } from './errors';
import type { Field } from './field';

/**
 * Decodes a whole JSON text (not a map) with `field`. `name` stands first in the errors
 * that no record has named.
 */
export function decodeJsonText<T>(field: Field<T>, source: string, name: string): T {
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch (error) {
    throw new DecodeError('format', 'the text is not JSON', name, [], error);
  }
  try {
    return field.read(parsed);
  } catch (error) {
    if (error instanceof DecodeError && !error.record) {
      throw new DecodeError(error.kind, error.reason, name, error.path, error.cause);
    }
    throw error;
  }
}
