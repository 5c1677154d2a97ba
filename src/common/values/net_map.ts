import { ErrorCode, type ErrorCodeMember } from './error_code';

/** The map every request of the HTTP client resolves to: the server's reply object or one of the client's envelopes. */
export type ReplyMap = Record<string, unknown>;

export class ReplyShapeError extends TypeError {
  override name = 'ReplyShapeError';
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'an array' : `a ${typeof value}`;
}

/** The reply's "code" as an integer: a text is parsed as a decimal integer, 500 when it does not parse. */
function code(map: ReplyMap): number {
  const raw = map.code;
  if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
  if (typeof raw === 'string') {
    const text = raw.trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 500;
  }
  throw new ReplyShapeError(`reply "code" must be an integer or a text, got ${describe(raw)}`);
}

/** The reply's integer "code" as an `ErrorCode`; a code given as text is an error, as is a missing one. */
function errorCode(map: ReplyMap): ErrorCodeMember {
  const raw = map.code;
  if (typeof raw === 'number' && Number.isInteger(raw)) return ErrorCode.fromCode(raw);
  throw new ReplyShapeError(`reply "code" must be an integer, got ${describe(raw)}`);
}

/** The reply's "data", checked against the type the caller asks for. */
function data<T>(map: ReplyMap, isType: (value: unknown) => value is T): T {
  const raw = map.data;
  if (isType(raw)) return raw;
  throw new ReplyShapeError(`reply "data" has an unexpected type: ${describe(raw)}`);
}

export const NetMap = { code, errorCode, data } as const;

/** Whether the reply carries an integer "code" that maps to success; a reply without one is no success. */
export function isSuccessReply(map: ReplyMap): boolean {
  return typeof map.code === 'number' && Number.isInteger(map.code) && NetMap.errorCode(map) === ErrorCode.success;
}

/** The reply's "msg" when it is a non-empty text, else the fallback. */
export function replyMessageOr(map: ReplyMap, fallback: string): string {
  return typeof map.msg === 'string' && map.msg !== '' ? map.msg : fallback;
}
