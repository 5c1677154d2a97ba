export type DecodeErrorKind = 'type' | 'format' | 'range' | 'argument';

/** A text that does not read as the number, date or JSON it must hold. */
export class FormatError extends Error {
  override name = 'FormatError';
}

/** A code that no member of an enumeration carries (the throwing lookups). */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

/**
 * The one error a failed decode raises. `record` is the outermost record and `path` the
 * keys and list positions from it down to the value that failed.
 */
export class DecodeError extends Error {
  override name = 'DecodeError';

  constructor(
    readonly kind: DecodeErrorKind,
    readonly reason: string,
    readonly record = '',
    readonly path: readonly (string | number)[] = [],
    override readonly cause?: unknown,
  ) {
    super(describe(record, path, reason));
  }

  get pathText(): string {
    return pathText(this.path);
  }
}

function pathText(path: readonly (string | number)[]): string {
  let out = '';
  for (const step of path) out += typeof step === 'number' ? `[${step}]` : out ? `.${step}` : step;
  return out;
}

function describe(record: string, path: readonly (string | number)[], reason: string): string {
  const where = pathText(path);
  if (record && where) return `${record}${where.startsWith('[') ? '' : '.'}${where}: ${reason}`;
  return `${record || where || 'value'}: ${reason}`;
}

export function typeError(expected: string, got: string): DecodeError {
  return new DecodeError('type', `expected ${expected}, got ${got}`);
}

/** Turns any error thrown while reading one value into a DecodeError one step further out. */
export function within(error: unknown, step: string | number, record?: string): DecodeError {
  if (error instanceof DecodeError) {
    return new DecodeError(error.kind, error.reason, record ?? error.record, [step, ...error.path], error.cause);
  }
  const kind: DecodeErrorKind =
    error instanceof FormatError || error instanceof SyntaxError
      ? 'format'
      : error instanceof RangeError
        ? 'range'
        : error instanceof ArgumentError
          ? 'argument'
          : 'type';
  const reason = error instanceof Error ? error.message : String(error);
  return new DecodeError(kind, reason, record ?? '', [step], error);
}
