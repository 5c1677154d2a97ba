import {
  DUPLICATE_ENVELOPE,
  TIMEOUT_ENVELOPE,
  BAD_STATUS_ENVELOPE,
  CANCELLED_ENVELOPE,
  NOT_FOUND_ENVELOPE,
} from '@/common/services/http_envelopes';
import { ErrorCode, type ErrorCodeMember } from '@/common/values/error_code';
import { NetMap, type ReplyMap } from '@/common/values/net_map';

/** The reply's error code, or undefined when the reply has no integer code. */
export function replyErrorCode(reply: ReplyMap): ErrorCodeMember | undefined {
  try {
    return NetMap.errorCode(reply);
  } catch {
    return undefined;
  }
}

/** The reply's "msg", or the system error's text when the reply carries none. */
export function replyMessage(reply: ReplyMap): string {
  return typeof reply.msg === 'string' ? reply.msg : ErrorCode.systemError.message;
}

const TRANSPORT_CODES: ReadonlySet<unknown> = new Set([
  TIMEOUT_ENVELOPE.code,
  BAD_STATUS_ENVELOPE.code,
  NOT_FOUND_ENVELOPE.code,
  CANCELLED_ENVELOPE.code,
]);

/** A reply that says nothing about the request: the client's envelope for a failed transport, or no code. */
export function isTransportFailure(reply: ReplyMap): boolean {
  return TRANSPORT_CODES.has(reply.code) || replyErrorCode(reply) === undefined;
}

/** The client dropped the request as a repeat of one still on its way. */
export function isDuplicateDrop(reply: ReplyMap): boolean {
  return reply.code === DUPLICATE_ENVELOPE.code;
}

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
